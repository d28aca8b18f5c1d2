import type { Frame } from "../nav/frame";
import { useLanguageTable } from "../utils/languageTables";
import { Card, Text } from "../widgets/plain";
import { babyMessageTexts, BabyMessages } from "./babyMessages";

export interface BabyMessageCardProps {
  /** The day whose message the card shows, 1..280. */
  day: number;
  frame: Frame;
}

/** The day's message from the baby; not tappable. It shows nothing until the messages are in. */
export function BabyMessageCard({ day, frame }: BabyMessageCardProps) {
  if (!useLanguageTable(babyMessageTexts, frame.languageCode)) return null;
  const message = BabyMessages.getMessageForDay(frame.l10n, day);
  return (
    <Card
      style={{ padding: 12, background: "linear-gradient(135deg, #ffb74d 0%, #ffe082 100%)", color: "#3e2723" }}
      testId="baby-message-card"
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
        <Text as="h2" bold>
          {frame.isTurkish ? "Bebeğim Bugün Ne Dedi?" : "What Did My Baby Say Today?"}
        </Text>
        <img src="assets/images/letter.png" alt="" style={{ width: 28, height: 28 }} />
      </div>
      <Text align="center" style={{ marginTop: 8 }}>
        {message}
      </Text>
    </Card>
  );
}

/*
 * Draws three separate pieces from texts the caller has already picked, so that the page can place
 * each where it likes. None of them keeps state: the like is passed in and its change is handed
 * back through `onChange`.
 */
import { LikeButton } from "../../widgets/LikeButton";
import { Card, Text } from "../../widgets/plain";

// The encouraging sentence, the like button and the tip. Each shows nothing
// until its list has loaded and a text has been picked.

export function SentenceCard({ sentence }: { sentence: string }) {
  // Without this check the card would stand there with only the heart and the picture.
  if (!sentence) return null;
  return (
    <Card style={{ padding: 12 }} testId="sentence-card">
      <Text variant="bodySmall" align="center">
        {sentence}❤️
      </Text>
      <div style={{ height: 160, display: "flex", justifyContent: "center", alignItems: "center" }}>
        <img src="assets/images/gebi.png" alt="" style={{ maxHeight: "100%", maxWidth: "100%" }} />
      </div>
    </Card>
  );
}

export interface LikeRowProps {
  /**
   * Decides only whether the row is drawn; the text itself is shown by TipCard.
   */
  tip: string;
  liked: boolean;
  isTurkish: boolean;
  onChange(liked: boolean): void;
}

export function LikeRow({ tip, liked, isTurkish, onChange }: LikeRowProps) {
  // The same test as in TipCard, so that given the same tip the button and the text appear
  // together.
  if (!tip) return null;
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 4 }}>
      <LikeButton liked={liked} onChange={onChange} label={isTurkish ? "Bilgiyi beğen" : "Like this tip"} />
    </div>
  );
}

export function TipCard({ tip }: { tip: string }) {
  if (!tip) return null;
  return (
    <Card style={{ padding: 12 }} testId="tip-card">
      <Text variant="bodySmall" align="center">
        {tip}
      </Text>
    </Card>
  );
}

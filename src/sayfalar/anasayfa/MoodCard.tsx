/*
 * Draws a card whose heading names the week, with a button to the tracker and one tappable choice
 * for each entry of CARD_MOODS. It keeps no state and marks no choice as selected. A tap hands the
 * whole mood object to the caller, which decides what to do with it.
 */
import { CARD_MOODS, EMOJI_FONT, moodLabel, type Mood } from "../../mood/moods";
import { Card, Icon, IconButton, Tappable, Text } from "../../widgets/plain";

// The home page's mood row: the week's mood in one tap, and the way to the mood tracker.

export type MoodChoice = Mood;

export interface MoodCardProps {
  isTurkish: boolean;
  /**
   * Printed as it is given, so any rounding is the caller's: 13 gives "Week 13 Mood Selection".
   */
  roundedWeek: number;
  onChoose(mood: MoodChoice): void;
  onOpenTracker(): void;
}

/**
 * The emoji is the key of its choice, so two entries of CARD_MOODS must not share one. It is
 * hidden from screen readers, which are left with the label under it.
 */
export function MoodCard({ isTurkish: tr, roundedWeek, onChoose, onOpenTracker }: MoodCardProps) {
  return (
    <Card style={{ padding: 12 }} testId="mood-card" as="section">
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <Icon name="Favorite" color="#d81b60" />
        <Text as="h2" bold style={{ flex: 1 }}>
          {tr ? `Hafta ${roundedWeek} Ruh Hali Seçimi` : `Week ${roundedWeek} Mood Selection`}
        </Text>
        <IconButton icon="ArrowForwardIos" size={16} label={tr ? "Ruh hali takibi" : "Mood tracker"} onTap={onOpenTracker} />
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-around", gap: 4, marginTop: 8 }}>
        {CARD_MOODS.map((m) => (
          <Tappable key={m.emoji} onTap={() => onChoose(m)} style={css.choice}>
            <span aria-hidden style={{ fontSize: 30, lineHeight: "38px", fontFamily: EMOJI_FONT }}>
              {m.emoji}
            </span>
            <Text as="span" variant="bodySmall">
              {moodLabel(m, tr)}
            </Text>
          </Tappable>
        ))}
      </div>
    </Card>
  );
}

/**
 * The minimum width works with the row's wrapping: choices that no longer fit go to a further line
 * instead of shrinking below 56.
 */
const css = {
  choice: { display: "flex", flexDirection: "column", alignItems: "center", minWidth: 56, padding: "4px 2px", borderRadius: 8 },
} as const;

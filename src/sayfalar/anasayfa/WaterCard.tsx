/*
 * Turns the goal and today's count into one status sentence and shows it in a card that is
 * tappable as a whole. The sentence comes from a plain function that needs no rendering, and the
 * card passes it its props unchanged. The caller owns the numbers and what a tap opens.
 */
import { Card, Icon, Text } from "../../widgets/plain";

// The home page's water card: today's glasses against the daily goal.

/** The status line for the goal and today's glasses. */
export function waterStatus(goal: number, today: number, tr: boolean): string {
  // Must come first: with a goal of 0 and no glasses, the next test would fail and the card would
  // report a goal reached.
  if (goal < 1) return tr ? "Su hedefi belirlenmedi. Belirlemek için dokun!" : "No water goal set. Tap to set one!";
  // A goal of 8 with 5 glasses gives "3 glasses left to reach your goal (5/8)".
  if (today < goal) {
    return tr ? `Hedefe ${goal - today} bardak kaldı (${today}/${goal})` : `${goal - today} glasses left to reach your goal (${today}/${goal})`;
  }
  // Reached by an equal or a higher count, so 9 of 8 never shows a negative remainder.
  return tr ? "Hedefe ulaşıldı! Harikasın!" : "Goal reached! Keep up the good work!";
}

export interface WaterCardProps {
  isTurkish: boolean;
  goal: number;
  today: number;
  onOpen(): void;
}

export function WaterCard({ isTurkish: tr, goal, today, onOpen }: WaterCardProps) {
  return (
    <Card onTap={onOpen} testId="water-card" style={css.card}>
      <span style={{ display: "flex", alignItems: "center", gap: 12, padding: 12 }}>
        <Icon name="WaterDrop" size={40} color="#1e88e5" />
        <span style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "flex-start", textAlign: "start" }}>
          <Text as="span" bold>
            {tr ? "Su Takibi" : "Water Tracking"}
          </Text>
          <Text as="span" variant="bodyMedium" testId="water-status">
            {waterStatus(goal, today, tr)}
          </Text>
        </span>
        <Icon name="ArrowForwardIos" size={18} color="#1565c0" />
      </span>
    </Card>
  );
}

const css = {
  card: { background: "linear-gradient(135deg, #e3f2fd 0%, #bbdefb 100%)", color: "#0d3c61" },
} as const;

import { Button } from "./Button";
import { Text } from "./Text";

/** The retry button's text, wherever something that could not load is offered again. */
export const retryLabel = (isTurkish: boolean) => (isTurkish ? "Yeniden dene" : "Try again");

export interface RetryNoteProps {
  message: string;
  isTurkish: boolean;
  onRetry(): void;
  /** Announced as it appears (a whole page that could not load). */
  alert?: boolean;
  variant?: "contained" | "outlined";
}

/** In the place of what could not be loaded: a short note, and a button that loads it again. */
export function RetryNote({ message, isTurkish, onRetry, alert, variant }: RetryNoteProps) {
  return (
    <div style={{ padding: 16, display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
      <div role={alert ? "alert" : undefined}>
        <Text align="center">{message}</Text>
      </div>
      <Button variant={variant} onTap={onRetry}>
        {retryLabel(isTurkish)}
      </Button>
    </div>
  );
}

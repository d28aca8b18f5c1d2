/*
 * Shows the baby's message for one day under a title in the frame's language, asking for that
 * language's messages when it mounts.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { useEffect, useSyncExternalStore } from "react";
import type { Frame } from "../nav/frame";
import { BabyMessages, babyMessagesLoaded, loadBabyMessages, onBabyMessagesLoaded } from "./babyMessages";

export interface BabyMessageCardProps {
  /** The day whose message the card shows, 1..280. */
  day: number;
  frame: Frame;
}

/** The day's message from the baby; not tappable. */
export function BabyMessageCard({ day, frame }: BabyMessageCardProps) {
  const code = frame.languageCode;
  // The flag itself is not used: subscribing to it makes the card render again once the messages
  // are loaded, and without that the text could stay empty.
  useSyncExternalStore(onBabyMessagesLoaded, () => babyMessagesLoaded(code));
  useEffect(() => {
    void loadBabyMessages(code);
  }, [code]);
  // Empty until the load completes; the minHeight below keeps room for a line meanwhile. Days
  // outside 1..280 show the nearest end.
  const message = BabyMessages.getMessageForDay(frame.l10n, day);
  return (
    <Card
      sx={{ mx: 1, my: 1, p: 1.5, background: "linear-gradient(135deg, #ffb74d 0%, #ffe082 100%)", color: "#3e2723" }}
      data-testid="baby-message-card"
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {frame.isTurkish ? "Bebeğim Bugün Ne Dedi?" : "What Did My Baby Say Today?"}
        </Typography>
        <Box component="img" src="assets/images/letter.png" alt="" sx={{ width: 28, height: 28 }} />
      </Box>
      <Typography sx={{ textAlign: "center", mt: 1, minHeight: 24 }}>{message}</Typography>
    </Card>
  );
}

/*
 * Draws whatever message useTimedMessage currently returns for the bus as a fixed bar along the
 * bottom of the window, and nothing when there is none. The time on screen comes from the
 * message's own durationMs, and the bar's zIndex of 1400 is lower than the toast's 1500.
 */
import { FONT_FAMILY, scheme, shadows } from "../sabitler/tokens";
import { useTimedMessage } from "./useTimedMessage";
import type { SnackBarBus, SnackBarMessage } from "./snackbar";

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const showFor = (m: SnackBarMessage) => m.durationMs;

/** The Material snack bar: dark, at the bottom, for four seconds unless asked otherwise. */
export function SnackBarHost({ bus }: { bus: SnackBarBus }) {
  const message = useTimedMessage(bus, showFor);
  if (!message) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      style={{
        position: "fixed",
        left: 8,
        right: 8,
        bottom: "calc(8px + env(safe-area-inset-bottom, 0px))",
        zIndex: 1400,
        background: scheme.inverseSurface,
        color: scheme.inverseOnSurface,
        borderRadius: 4,
        padding: "14px 16px",
        boxShadow: shadows[3],
        fontFamily: FONT_FAMILY,
        fontSize: 14,
        lineHeight: "20px",
        whiteSpace: "pre-wrap",
      }}
    >
      {message.text}
    </div>
  );
}

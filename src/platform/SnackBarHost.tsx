import { useEffect, useState } from "react";
import { FONT_FAMILY, scheme, shadows } from "../sabitler/tokens";
import type { SnackBarBus, SnackBarMessage } from "./snackbar";

const SHOW_MS = 4000;

/** The Material snack bar: dark, at the bottom, for four seconds. */
export function SnackBarHost({ bus }: { bus: SnackBarBus }) {
  const [message, setMessage] = useState<SnackBarMessage | null>(null);
  useEffect(() => bus.subscribe(setMessage), [bus]);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => setMessage(null), SHOW_MS);
    return () => clearTimeout(timer);
  }, [message]);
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

/*
 * Draws the current toast of its bus as a centred pill, and nothing when useTimedMessage returns
 * none.
 */
import { useTimedMessage } from "./useTimedMessage";
import type { ToastBus } from "./toast";

/**
 * A fixed time in milliseconds, whatever the toast holds.
 */
const showFor = () => 2000;

/** Shows each toast for a short while; a new one replaces the one on screen. */
export function ToastHost({ bus }: { bus: ToastBus }) {
  const toast = useTimedMessage(bus, showFor);
  if (!toast) return null;
  // The translate lifts the pill by half its own height in both positions, so a "bottom" toast 40
  // px high has its lower edge at 84 px, not 64.
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: "fixed",
        left: "50%",
        transform: "translate(-50%, -50%)",
        top: toast.position === "center" ? "50%" : "auto",
        bottom: toast.position === "bottom" ? "64px" : "auto",
        background: "rgba(33,33,33,0.9)",
        color: "#fff",
        padding: "8px 16px",
        borderRadius: 20,
        zIndex: 1500,
        maxWidth: "80vw",
        textAlign: "center",
        fontSize: 14,
      }}
    >
      {toast.text}
    </div>
  );
}

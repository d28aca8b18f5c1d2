import { useRef, useState, type ReactNode } from "react";
import { Icon } from "./plain";

export interface SwipeToDeleteProps {
  children: ReactNode;
  /**
   * Asked when the row has been swiped far enough (or Delete was pressed on
   * it): true lets the row go, false or nothing makes it slide back.
   */
  confirmDismiss(): Promise<boolean | undefined>;
  /** Called once the row has left. */
  onDismissed?: () => void;
  /** The row's name for assistive technology, in the page's language. */
  label: string;
  testId?: string;
}

// The share of the row's width past which a released swipe counts.
const THRESHOLD = 0.4;

/**
 * A row that can be swiped from the end towards the start to delete it,
 * over a red strip with a white delete icon at the end. The Delete key does
 * the same for a focused row.
 */
export function SwipeToDelete({ children, confirmDismiss, onDismissed, label, testId }: SwipeToDeleteProps) {
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<"idle" | "dragging" | "asking" | "gone">("idle");
  const start = useRef<{ x: number; y: number; id: number; width: number } | null>(null);

  const ask = async () => {
    setPhase("asking");
    // A question that fails counts as no: the row comes back rather than hanging half-swiped.
    const yes = await confirmDismiss().then(
      (answer) => answer === true,
      () => false,
    );
    if (yes) {
      setPhase("gone");
      onDismissed?.();
    } else {
      setPhase("idle");
      setOffset(0);
    }
  };

  if (phase === "gone") return null;
  return (
    <div
      data-testid={testId}
      role="group"
      aria-label={label}
      tabIndex={0}
      onKeyDown={(e) => {
        // Only the row itself: Backspace in a field or on a check box inside it deletes nothing.
        if (e.target !== e.currentTarget) return;
        if ((e.key === "Delete" || e.key === "Backspace") && phase === "idle") {
          e.preventDefault();
          void ask();
        }
      }}
      style={{ position: "relative", overflow: "hidden", touchAction: "pan-y", outlineOffset: -2 }}
      onPointerDown={(e) => {
        if (phase !== "idle") return;
        start.current = { x: e.clientX, y: e.clientY, id: e.pointerId, width: e.currentTarget.offsetWidth || 1 };
      }}
      onPointerMove={(e) => {
        const s = start.current;
        if (!s || s.id !== e.pointerId) return;
        const dx = Math.min(0, e.clientX - s.x);
        if (phase === "idle" && Math.abs(e.clientY - s.y) > Math.abs(dx) && Math.abs(dx) < 8) return;
        if (phase === "idle") {
          setPhase("dragging");
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
        setOffset(dx);
      }}
      onPointerUp={(e) => {
        const s = start.current;
        start.current = null;
        if (!s || phase !== "dragging") return;
        if (-offset >= s.width * THRESHOLD) {
          setOffset(-s.width);
          void ask();
        } else {
          setPhase("idle");
          setOffset(0);
        }
        e.currentTarget.releasePointerCapture?.(e.pointerId);
      }}
      onPointerCancel={() => {
        start.current = null;
        if (phase === "dragging") {
          setPhase("idle");
          setOffset(0);
        }
      }}
    >
      {offset < 0 && (
        <div
          aria-hidden
          style={{
            position: "absolute",
            inset: 0,
            background: "#f44336",
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            paddingRight: 20,
          }}
        >
          <Icon name="Delete" color="#fff" />
        </div>
      )}
      <div
        style={{
          position: "relative",
          transform: offset ? `translateX(${offset}px)` : undefined,
          transition: phase === "dragging" ? "none" : "transform 200ms ease-out",
        }}
      >
        {children}
      </div>
    </div>
  );
}

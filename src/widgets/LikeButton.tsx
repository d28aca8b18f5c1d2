import { useRef } from "react";
import { Icon } from "./plain";

export interface LikeButtonProps {
  liked: boolean;
  /** Called with the new value after a tap that toggles. */
  onChange(liked: boolean): void;
  /** The button's name, in the page's language. */
  label: string;
}

const RED = "#e53935";
const GREY = "#757575";
const SIZE = 36;
/** The turn's animation; taps while it runs are ignored. */
export const LIKE_ANIMATION_MS = 1000;
const DOTS = 8;

/**
 * The animated heart: grey while not liked, red when liked. Each turn pops
 * the heart; turning to liked also sends out a ring and a burst of dots.
 * The liked state is the caller's, so that it outlives this button.
 */
export function LikeButton({ liked, onChange, label }: LikeButtonProps) {
  const busy = useRef(false);
  const heart = useRef<HTMLSpanElement>(null);
  const ring = useRef<HTMLSpanElement>(null);
  const dots = useRef<HTMLSpanElement>(null);

  const tap = () => {
    if (busy.current) return;
    const next = !liked;
    onChange(next);
    const running = animate(heart.current, [{ transform: "scale(1)" }, { transform: "scale(0.6)", offset: 0.2 }, { transform: "scale(1.25)", offset: 0.5 }, { transform: "scale(1)" }]);
    if (!running) return; // nothing to wait for where the browser cannot animate
    busy.current = true;
    if (next) {
      animate(ring.current, [{ transform: "scale(0.3)", opacity: 0.9 }, { transform: "scale(1.6)", opacity: 0, offset: 0.45 }, { opacity: 0 }]);
      for (const [i, dot] of [...(dots.current?.children ?? [])].entries()) {
        const angle = (i / DOTS) * 2 * Math.PI;
        const x = Math.cos(angle) * SIZE * 0.9;
        const y = Math.sin(angle) * SIZE * 0.9;
        animate(dot as HTMLElement, [
          { transform: "translate(0, 0) scale(1)", opacity: 0 },
          { transform: `translate(${x * 0.6}px, ${y * 0.6}px) scale(1)`, opacity: 1, offset: 0.3 },
          { transform: `translate(${x}px, ${y}px) scale(0)`, opacity: 0, offset: 0.7 },
          { opacity: 0 },
        ]);
      }
    }
    running.finished.then(
      () => (busy.current = false),
      () => (busy.current = false),
    );
  };

  return (
    <button type="button" className="pl-tap" aria-label={label} aria-pressed={liked} onClick={tap} style={css.button}>
      <span ref={ring} aria-hidden style={css.ring} />
      <span ref={dots} aria-hidden style={css.center}>
        {Array.from({ length: DOTS }, (_, i) => (
          <span key={i} style={{ ...css.dot, background: i % 2 ? RED : "#ffb300" }} />
        ))}
      </span>
      <span ref={heart} style={{ display: "inline-flex" }}>
        <Icon name={liked ? "Favorite" : "FavoriteBorder"} size={SIZE} color={liked ? RED : GREY} />
      </span>
    </button>
  );
}

function animate(element: HTMLElement | null, keyframes: Keyframe[]): Animation | null {
  if (!element || typeof element.animate !== "function") return null;
  return element.animate(keyframes, { duration: LIKE_ANIMATION_MS, easing: "ease-out" });
}

const css = {
  button: {
    position: "relative",
    overflow: "visible",
    display: "inline-flex",
    alignItems: "center",
    justifyContent: "center",
    width: SIZE + 16,
    height: SIZE + 16,
    borderRadius: "50%",
  },
  ring: {
    position: "absolute",
    inset: 4,
    borderRadius: "50%",
    border: `3px solid ${RED}`,
    opacity: 0,
    pointerEvents: "none",
  },
  center: { position: "absolute", left: "50%", top: "50%", width: 0, height: 0, pointerEvents: "none" },
  dot: { position: "absolute", left: -3, top: -3, width: 6, height: 6, borderRadius: "50%", opacity: 0 },
} as const;

import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";

export interface FitTextProps {
  children: ReactNode;
  /** The size the text has when it fits; it never grows beyond it. */
  maxSize: number;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Text whose lines stand as written (line breaks and blanks kept, no
 * wrapping) and which shrinks as a whole until its longest line fits the
 * width of its box.
 */
export function FitText({ children, maxSize, style, testId }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);

  // Refitted after every redraw (the text may have changed) and whenever the box's width does.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      inner.style.fontSize = `${maxSize}px`;
      const natural = inner.offsetWidth;
      const css = getComputedStyle(outer);
      const room = outer.clientWidth - parseFloat(css.paddingLeft || "0") - parseFloat(css.paddingRight || "0");
      // Nothing laid out (a hidden page, a test without layout): keep the full size.
      if (natural <= 0 || room <= 0 || natural <= room) return;
      // A tenth of a pixel below the exact share, so that rounding never leaves a line too long.
      inner.style.fontSize = `${Math.max(1, Math.floor((maxSize * room * 10) / natural) / 10 - 0.1)}px`;
    };
    fit();
    if (typeof ResizeObserver === "undefined") return;
    let width = outer.clientWidth;
    const observer = new ResizeObserver(() => {
      if (outer.clientWidth === width) return;
      width = outer.clientWidth;
      fit();
    });
    observer.observe(outer);
    return () => observer.disconnect();
  });

  return (
    <span ref={box} data-testid={testId} data-fit="" style={{ display: "block", overflow: "hidden", ...style }}>
      <span ref={text} style={{ display: "inline-block", whiteSpace: "pre", fontSize: maxSize }}>
        {children}
      </span>
    </span>
  );
}

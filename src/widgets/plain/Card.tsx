/*
 * Draws one raised surface in two forms: a `Tappable` when `onTap` is given, otherwise the plain
 * element named by `as`. Both share `cardStyle`, and the caller's `style` comes last.
 */
import type { CSSProperties, ReactNode } from "react";
import { CARD_RADIUS, scheme, shadows } from "../../sabitler/tokens";
import { Tappable } from "./Tappable";

export interface CardProps {
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
  /** Makes the whole card one button with this name's content. */
  onTap?: () => void;
  /**
   * Used only together with `onTap`; `as` counts only without it.
   */
  label?: string;
  as?: "div" | "section" | "article" | "li";
}

const cardStyle: CSSProperties = {
  margin: 8,
  borderRadius: CARD_RADIUS,
  background: scheme.surfaceContainerLow,
  color: scheme.onSurface,
  boxShadow: shadows[1],
  overflow: "hidden",
  boxSizing: "border-box",
};

/** A raised Material card. */
export function Card({ children, style, testId, onTap, label, as: Tag = "div" }: CardProps) {
  if (onTap) {
    // The width leaves room for the 8-pixel margins: in a 360-pixel parent, 344 + 2 × 8 = 360. A
    // caller changing the side margins must change the width too.
    return (
      <Tappable onTap={onTap} label={label} testId={testId} style={{ ...cardStyle, display: "block", width: "calc(100% - 16px)", ...style }}>
        {children}
      </Tappable>
    );
  }
  return (
    <Tag data-testid={testId} style={{ ...cardStyle, ...style }}>
      {children}
    </Tag>
  );
}

/*
 * Turns a variant and a colour role into inline styles on a `Tappable`, which takes the tap and
 * the disabled flag. Styles are layered: the base box, the label's type, the variant's look, then
 * the caller's `style`, so a later layer wins where two set the same property.
 */
import type { CSSProperties, ReactNode } from "react";
import { BUTTON_RADIUS, scheme, shadows, textStyles } from "../../sabitler/tokens";
import { Icon, type IconName } from "./Icon";
import { Tappable } from "./Tappable";

export interface ButtonProps {
  children: ReactNode;
  onTap: () => void;
  variant?: "contained" | "text" | "outlined";
  color?: "primary" | "secondary";
  startIcon?: IconName;
  disabled?: boolean;
  style?: CSSProperties;
}

/** The toolkit's button look: contained (raised), outlined or text. */
export function Button({ children, onTap, variant = "contained", color = "primary", startIcon, disabled, style }: ButtonProps) {
  // `main` fills a contained button but colours the text of the other two variants; `on` is used
  // only for text on that fill.
  const main = color === "primary" ? scheme.primary : scheme.secondary;
  const on = color === "primary" ? scheme.onPrimary : scheme.onSecondary;
  // Only the outlined variant gets a border. With `border-box` sizing that pixel lies inside the
  // 36-pixel minimum height, so it doesn't raise that minimum.
  const look: CSSProperties =
    variant === "contained"
      ? { background: main, color: on, boxShadow: shadows[2] }
      : { color: main, border: variant === "outlined" ? `1px solid ${scheme.outline}` : undefined };
  return (
    <Tappable
      onTap={onTap}
      disabled={disabled}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        minWidth: 64,
        minHeight: 36,
        padding: variant === "text" ? "6px 8px" : "6px 16px",
        borderRadius: BUTTON_RADIUS,
        boxSizing: "border-box",
        ...textStyles.labelLarge,
        ...look,
        ...style,
      }}
    >
      {startIcon && <Icon name={startIcon} size={20} />}
      {children}
    </Tappable>
  );
}

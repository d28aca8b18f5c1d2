import type { CSSProperties } from "react";
import { Icon, type IconName } from "./Icon";
import { Tappable } from "./Tappable";

export interface IconButtonProps {
  icon: IconName;
  /** The button's name in the page's language. */
  label: string;
  onTap: () => void;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** A round icon button with a 40 x 40 touch area at least. */
export function IconButton({ icon, label, onTap, size = 24, color, style }: IconButtonProps) {
  const box = Math.max(40, size + 16);
  return (
    <Tappable
      onTap={onTap}
      label={label}
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: box,
        height: box,
        borderRadius: "50%",
        color,
        flex: "none",
        ...style,
      }}
    >
      <Icon name={icon} size={size} />
    </Tappable>
  );
}

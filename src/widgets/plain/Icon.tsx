import type { CSSProperties } from "react";
import drawings from "./icons.json";

export type IconName = keyof typeof drawings;

type Shape = readonly [string, Readonly<Record<string, string>>];

export interface IconProps {
  name: IconName;
  /** Width and height in CSS pixels; 24 by default. */
  size?: number;
  color?: string;
  style?: CSSProperties;
  /** A name for assistive technology; without one the icon is decoration. */
  label?: string;
}

/** A Material icon drawn as inline SVG. */
export function Icon({ name, size = 24, color = "currentColor", style, label }: IconProps) {
  const shapes = drawings[name] as unknown as readonly Shape[];
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      style={{ flex: "none", display: "inline-block", ...style }}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      {shapes.map(([kind, attributes], i) =>
        kind === "circle" ? <circle key={i} {...attributes} /> : <path key={i} {...attributes} />,
      )}
    </svg>
  );
}

/*
 * Draws a one-pixel line as an `hr` stripped of its default border and margin; `flex: "none"`
 * stops a flex parent from shrinking it.
 */
import type { CSSProperties } from "react";
import { scheme } from "../../sabitler/tokens";

export function Divider({ style }: { style?: CSSProperties }) {
  return <hr style={{ margin: 0, border: 0, borderBottom: `1px solid ${scheme.outlineVariant}`, flex: "none", ...style }} />;
}

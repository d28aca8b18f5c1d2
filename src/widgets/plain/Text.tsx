import type { CSSProperties, ReactNode } from "react";
import { textStyles, type TextStyleName } from "../../sabitler/tokens";

export interface TextProps {
  children?: ReactNode;
  /** The type scale's style; the toolkit's body text by default. */
  variant?: TextStyleName;
  bold?: boolean;
  /** The element: a paragraph by default; headings for section titles. */
  as?: "p" | "span" | "div" | "h1" | "h2" | "h3" | "label";
  align?: CSSProperties["textAlign"];
  color?: string;
  /** Keeps blanks and line breaks as written. */
  pre?: boolean;
  /** Cuts the text after this many lines. */
  lines?: number;
  style?: CSSProperties;
  testId?: string;
  id?: string;
  /** Reports the text's paint to the page's element timing, under this name. */
  timing?: string;
}

export function Text({ children, variant = "bodyLarge", bold, as: Tag = "p", align, color, pre, lines, style, testId, id, timing }: TextProps) {
  const clamp: CSSProperties | undefined = lines
    ? { display: "-webkit-box", WebkitLineClamp: lines, WebkitBoxOrient: "vertical", overflow: "hidden" }
    : undefined;
  return (
    <Tag
      id={id}
      data-testid={testId}
      {...(timing ? { elementtiming: timing } : {})}
      style={{
        margin: 0,
        ...textStyles[variant],
        fontWeight: bold ? 700 : textStyles[variant].fontWeight,
        textAlign: align,
        color,
        whiteSpace: pre ? "pre-wrap" : undefined,
        ...clamp,
        ...style,
      }}
    >
      {children}
    </Tag>
  );
}

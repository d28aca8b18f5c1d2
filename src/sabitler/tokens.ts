import palette from "./palette.json";

// The Material 3 design tokens, for the plain first screen and the MUI theme alike.

export const scheme = palette.colors;

export const FONT_FAMILY = 'Roboto, "Noto Sans", "Segoe UI", system-ui, sans-serif';

// Material 3 type scale, in CSS pixels.
export const textStyles = {
  headlineSmall: { fontSize: 24, lineHeight: "32px", fontWeight: 400 },
  titleLarge: { fontSize: 22, lineHeight: "28px", fontWeight: 400 },
  titleMedium: { fontSize: 16, lineHeight: "24px", fontWeight: 500, letterSpacing: 0.15 },
  /** The toolkit's default body text. */
  bodyLarge: { fontSize: 16, lineHeight: 1.5, fontWeight: 400, letterSpacing: "0.00938em" },
  bodyMedium: { fontSize: 14, lineHeight: "20px", fontWeight: 400 },
  bodySmall: { fontSize: 12, lineHeight: "16px", fontWeight: 400 },
  labelLarge: { fontSize: 14, lineHeight: 1.75, fontWeight: 500, letterSpacing: "0.02857em" },
} as const;

export type TextStyleName = keyof typeof textStyles;

// The toolkit's elevation shadows 1 to 3.
export const shadows = {
  1: "0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14),0px 1px 3px 0px rgba(0,0,0,0.12)",
  2: "0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)",
  3: "0px 3px 3px -2px rgba(0,0,0,0.2),0px 3px 4px 0px rgba(0,0,0,0.14),0px 1px 8px 0px rgba(0,0,0,0.12)",
} as const;

export const CARD_RADIUS = 12;
export const BUTTON_RADIUS = 20;

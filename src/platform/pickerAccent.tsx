import { createTheme, darken, getContrastRatio, ThemeProvider, type Theme } from "@mui/material/styles";
import type {} from "@mui/x-date-pickers/themeAugmentation";
import type { ReactNode } from "react";

/**
 * The colour, darkened only as far as it takes to read as text on the
 * background (4.5:1): the pickers' buttons are text in the accent colour on
 * the dialog's tinted surface, where a colour that reads on white may not.
 */
export function readableOn(color: string, background: string): string {
  let readable = color;
  for (let step = 1; step <= 20 && getContrastRatio(readable, background) < 4.5; step++) readable = darken(color, step * 0.05);
  return readable;
}

/**
 * The pickers' look: a page's own colour for the selected day or hour, the
 * heading and the buttons; the title as the page writes it; and clock
 * numbers that stay legible where the hand crosses them.
 */
export function PickerAccent({ color, children }: { color?: string; children: ReactNode }) {
  return <ThemeProvider theme={(outer: Theme) => pickerTheme(outer, color)}>{children}</ThemeProvider>;
}

function pickerTheme(outer: Theme, color: string | undefined): Theme {
  const paper = outer.palette.background.paper;
  // An opaque face, and the numbers on discs of it: the hand passes under them.
  const face = darken(paper, 0.07);
  return createTheme(outer, {
    ...(color ? { palette: { primary: outer.palette.augmentColor({ color: { main: readableOn(color, paper) } }) } } : {}),
    components: {
      MuiPickersToolbar: { styleOverrides: { root: { "& .MuiPickersToolbar-title": { textTransform: "none" } } } },
      MuiClock: { styleOverrides: { clock: { backgroundColor: face } } },
      MuiClockNumber: { styleOverrides: { root: { "&:not(.Mui-selected)": { backgroundColor: face } } } },
    },
  });
}

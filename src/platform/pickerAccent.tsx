import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import type { ReactNode } from "react";

/** The pickers in a page's own colour: the selected day or hour, the heading and the buttons. */
export function PickerAccent({ color, children }: { color?: string; children: ReactNode }) {
  if (!color) return <>{children}</>;
  return (
    <ThemeProvider theme={(outer: Theme) => createTheme(outer, { palette: { primary: outer.palette.augmentColor({ color: { main: color } }) } })}>
      {children}
    </ThemeProvider>
  );
}

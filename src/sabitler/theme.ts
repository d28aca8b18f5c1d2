/*
 * Turns the generated palette into MUI themes, one for each language, and offers shared text sizes
 * to the pages. appTheme builds a theme on the first request for its language and keeps it in a
 * module-wide map, so later calls get the same object. The palette's colours also go out as
 * scheme, for use outside a theme.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { enUS, trTR } from "@mui/material/locale";
import palette from "./palette.json";

export const scheme = palette.colors;

// Material 3 type scale, in CSS pixels.
export const textStyles = {
  headlineSmall: { fontSize: 24, lineHeight: "32px", fontWeight: 400 },
  titleLarge: { fontSize: 22, lineHeight: "28px", fontWeight: 400 },
  titleMedium: { fontSize: 16, lineHeight: "24px", fontWeight: 500, letterSpacing: 0.15 },
  bodyMedium: { fontSize: 14, lineHeight: "20px", fontWeight: 400 },
  bodySmall: { fontSize: 12, lineHeight: "16px", fontWeight: 400 },
} as const;

const themes = new Map<"en" | "tr", Theme>();

/** The app's Material 3 light theme from the generated palette, with the language's control texts. */
export function appTheme(languageCode: "en" | "tr"): Theme {
  let theme = themes.get(languageCode);
  // The assignment inside the call also fills the local variable, so the return below has the new
  // theme on a first call too.
  if (!theme) themes.set(languageCode, (theme = makeTheme(languageCode)));
  return theme;
}

function makeTheme(languageCode: "en" | "tr"): Theme {
  // createTheme merges its second argument into the theme, which is how the locale's texts for
  // MUI's own controls get in.
  return createTheme(
    {
      palette: {
        mode: "light",
        primary: { main: scheme.primary, contrastText: scheme.onPrimary },
        secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
        error: { main: scheme.error, contrastText: scheme.onError },
        background: { default: scheme.surface, paper: scheme.surfaceContainerLow },
        text: { primary: scheme.onSurface, secondary: scheme.onSurfaceVariant },
        divider: scheme.outlineVariant,
      },
      shape: { borderRadius: 12 },
      typography: {
        fontFamily: 'Roboto, "Noto Sans", "Segoe UI", system-ui, sans-serif',
        button: { textTransform: "none", fontWeight: 500 },
      },
      components: {
        MuiCard: { defaultProps: { elevation: 1 }, styleOverrides: { root: { borderRadius: 12 } } },
        MuiButton: { styleOverrides: { root: { borderRadius: 20 } } },
      },
    },
    languageCode === "tr" ? trTR : enUS,
  );
}

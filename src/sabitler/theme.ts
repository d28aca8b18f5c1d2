/*
 * Turns the design tokens into the component library's light theme and keeps one finished theme
 * per language. A lookup that finds nothing in the module-wide map builds the theme and stores it
 * there. The languages differ just in the locale texts.
 */
import { createTheme, type Theme } from "@mui/material/styles";
import { enUS, trTR } from "@mui/material/locale";
import { BUTTON_RADIUS, CARD_RADIUS, FONT_FAMILY, scheme } from "./tokens";

const themes = new Map<"en" | "tr", Theme>();

/** The app's Material 3 light theme from the generated palette, with the language's control texts. */
export function appTheme(languageCode: "en" | "tr"): Theme {
  let theme = themes.get(languageCode);
  // The inner assignment fills `theme` as well as the map, so the first call returns the stored
  // object too.
  if (!theme) themes.set(languageCode, (theme = makeTheme(languageCode)));
  return theme;
}

function makeTheme(languageCode: "en" | "tr"): Theme {
  // createTheme merges its second argument, the locale's texts, into the options before it.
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
      shape: { borderRadius: CARD_RADIUS },
      typography: {
        fontFamily: FONT_FAMILY,
        button: { textTransform: "none", fontWeight: 500 },
      },
      components: {
        MuiCard: { defaultProps: { elevation: 1 }, styleOverrides: { root: { borderRadius: CARD_RADIUS } } },
        MuiButton: { styleOverrides: { root: { borderRadius: BUTTON_RADIUS } } },
      },
    },
    languageCode === "tr" ? trTR : enUS,
  );
}

/*
 * Shows a tappable card with the zodiac sign that matches a displayed date text, and opens the
 * detail page for the same text. The text is parsed into a date, the date gives a sign key, and
 * that key picks the title, summary and icon. The title is built in, but the summary comes from
 * the per-language table, so the card waits for that table before it draws.
 */
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";
import { fadingIn } from "../nav/page";
import { ZodiacDetailPage } from "../routes";
import { scheme } from "../sabitler/tokens";
import { Card, Icon, Text } from "../widgets/plain";
import { useLanguageTable } from "../utils/languageTables";
import { BurcLocalization, burcTexts } from "./burcLocalization";
import { findZodiacSign, getZodiacIcon, tryParseDate } from "./zodiac";

export interface ZodiacCardProps {
  /** The date as the home page shows it ("yMMMd" of the current language). */
  dueDateText: string;
  frame: Frame;
  navigator: Navigator;
}

export const ZODIAC_FADE_MS = 700;

/**
 * The card with the baby's expected zodiac sign. Nothing at all for a text
 * that is no date, and nothing until the sign texts are in.
 */
function ZodiacCardView({ dueDateText, frame, navigator }: ZodiacCardProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, even for a text that is no date.
  const loaded = useLanguageTable(burcTexts, frame.languageCode);
  const date = tryParseDate(dueDateText);
  if (!date || !loaded) return null;
  const key = findZodiacSign(date);
  const title = BurcLocalization.getBurcTitle(frame.l10n, key);
  return (
    <Card
      testId="zodiac-card"
      onTap={() => void navigator.push(fadingIn(ZodiacDetailPage(dueDateText), ZODIAC_FADE_MS))}
      style={{ display: "flex", alignItems: "center", gap: 12, padding: 12, textAlign: "start" }}
    >
      <span style={css.circle}>
        <Icon name={getZodiacIcon(key)} size={28} color={scheme.primary} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <Text as="span" variant="bodySmall" color="#616161">
          {frame.isTurkish ? "Tahmini Bebeğin Burcu" : "Estimated Baby Zodiac"}
        </Text>
        <Text as="span" bold>
          {title}
        </Text>
        <Text as="span" variant="bodySmall" lines={2}>
          {BurcLocalization.getBurcSummary(frame.l10n, key)}
        </Text>
      </span>
      <Icon name="ChevronRight" size={20} color="#757575" />
    </Card>
  );
}

const css = {
  circle: {
    flex: "none",
    width: 52,
    height: 52,
    borderRadius: "50%",
    background: scheme.primaryContainer,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  },
} as const;

/**
 * Object.assign adds the two functions to the component function itself and returns it, so
 * ZodiacCard still renders as a component.
 */
export const ZodiacCard = Object.assign(ZodiacCardView, { tryParseDate, getZodiacIcon });

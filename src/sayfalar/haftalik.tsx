import { LanguageTables } from "../utils/languageTables";
import { pregnancyIndex } from "./content/contentIndex";
import { STEP_LABELS, TextTablePageState, type FixedText } from "./content/ContentPageState";
import { VERY_SMALL, weekPictureOf, weekTextEntry, weekTitle } from "./content/contentTables";
import { loadJsonAsset } from "../platform/assets";

// Weeks 4 to 41, the baby's messages: each language's table loads when first needed.
const weekTexts = new LanguageTables("week texts", 38, (code) =>
  code === "tr" ? loadJsonAsset(import("./haftalik.tr.json?url")) : loadJsonAsset(import("./haftalik.en.json?url")),
);

/** The week page: the week's picture and a message from the baby, week by week. */
export class _haftalikState extends TextTablePageState {
  protected readonly stepLabels = STEP_LABELS.week;
  protected readonly texts = weekTexts;

  protected indexFor(days: number): number {
    return pregnancyIndex.week(days);
  }

  baslik(): string {
    return weekTitle(this.row, this.frame.isTurkish);
  }

  protected textOf(row: number): number | FixedText {
    const entry = weekTextEntry(row);
    return entry === "verySmall" ? VERY_SMALL : entry;
  }

  protected pictureOf(row: number): string {
    return weekPictureOf(row);
  }
}

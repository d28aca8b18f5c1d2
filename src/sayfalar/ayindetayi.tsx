import { LanguageTables } from "../utils/languageTables";
import { pregnancyIndex } from "./content/contentIndex";
import { STEP_LABELS, TextTablePageState } from "./content/ContentPageState";
import { monthOf, monthPicture, monthTitle } from "./content/contentTables";
import { loadJsonAsset } from "../platform/assets";

// The nine months' texts: each language's table loads when first needed.
const monthTexts = new LanguageTables("month texts", 9, (code) =>
  code === "tr" ? loadJsonAsset(import("./ayindetayi.tr.json?url")) : loadJsonAsset(import("./ayindetayi.en.json?url")),
);

/** The month page: the month's picture, title and text, month by month. */
export class _ayindetayiState extends TextTablePageState {
  protected readonly stepLabels = STEP_LABELS.month;
  protected readonly texts = monthTexts;

  protected indexFor(days: number): number {
    return pregnancyIndex.month(days);
  }

  baslik(): string {
    return monthTitle(monthOf(this.row), this.frame.isTurkish);
  }

  protected textOf(row: number): number {
    return monthOf(row);
  }

  protected pictureOf(row: number): string {
    return monthPicture(monthOf(row));
  }
}

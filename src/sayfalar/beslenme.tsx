import { LanguageTables } from "../utils/languageTables";
import { pregnancyIndex } from "./content/contentIndex";
import { STEP_LABELS, TextTablePageState } from "./content/ContentPageState";
import { nutritionPicture, nutritionTextEntry, weekTitle } from "./content/contentTables";
import { loadJsonAsset } from "../platform/assets";

// Rows 1 to 40 of nutrition advice: each language's table loads when first needed.
const nutritionTexts = new LanguageTables("nutrition texts", 40, (code) =>
  code === "tr" ? loadJsonAsset(import("./beslenme.tr.json?url")) : loadJsonAsset(import("./beslenme.en.json?url")),
);

/** The nutrition page: the week's nutrition advice, a week ahead of the week page. */
export class _beslenme extends TextTablePageState {
  protected readonly stepLabels = STEP_LABELS.week;
  protected readonly texts = nutritionTexts;

  protected indexFor(days: number): number {
    return pregnancyIndex.nutrition(days);
  }

  baslik(): string {
    return weekTitle(this.row, this.frame.isTurkish);
  }

  protected textOf(row: number): number {
    return nutritionTextEntry(row);
  }

  protected pictureOf(row: number): string {
    return nutritionPicture(row);
  }
}

import { LanguageTables, type Language } from "../utils/languageTables";
import { pregnancyIndex } from "./content/contentIndex";
import { SteppingPageState, STEP_LABELS } from "./content/ContentPageState";
import { nutritionPicture, nutritionTextEntry, weekTitle } from "./content/contentTables";

// Rows 1 to 40 of nutrition advice: each language's table loads when first needed.
const nutritionTexts = new LanguageTables("nutrition texts", 40, (code) =>
  code === "tr" ? import("./beslenme.tr.json") : import("./beslenme.en.json"),
);

/** The nutrition page: the week's nutrition advice, a week ahead of the week page. */
export class _beslenme extends SteppingPageState {
  protected readonly stepLabels = STEP_LABELS.week;
  /** The picture of the row whose text is shown. */
  resim = nutritionPicture(0);

  protected indexFor(days: number): number {
    return pregnancyIndex.nutrition(days);
  }

  protected override loadTexts(code: Language): Promise<void> {
    return nutritionTexts.load(code);
  }

  baslik(): string {
    return weekTitle(this.row, this.frame.isTurkish);
  }

  /** The nutrition text of the row, null until the texts are in; sets the row's picture. */
  main(): string | null {
    this.resim = nutritionPicture(this.row);
    return this.textsReady() ? (nutritionTexts.get(this.frame.languageCode)?.[nutritionTextEntry(this.row)] ?? null) : null;
  }

  build() {
    const text = this.main();
    return this.steppingPage({ title: this.baslik(), picture: this.resim, text });
  }
}

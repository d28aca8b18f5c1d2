import { LanguageTables, type Language } from "../utils/languageTables";
import { pregnancyIndex } from "./content/contentIndex";
import { SteppingPageState, STEP_LABELS } from "./content/ContentPageState";
import { monthOf, monthPicture, monthTitle } from "./content/contentTables";

// The nine months' texts: each language's table loads when first needed.
const monthTexts = new LanguageTables("month texts", 9, (code) =>
  code === "tr" ? import("./ayindetayi.tr.json") : import("./ayindetayi.en.json"),
);

/** The month page: the month's picture, title and text, month by month. */
export class _ayindetayiState extends SteppingPageState {
  protected readonly stepLabels = STEP_LABELS.month;
  /** The picture of the row whose text is shown. */
  resim = monthPicture(0);

  protected indexFor(days: number): number {
    return pregnancyIndex.month(days);
  }

  protected override loadTexts(code: Language): Promise<void> {
    return monthTexts.load(code);
  }

  baslik(): string {
    return monthTitle(monthOf(this.row), this.frame.isTurkish);
  }

  /** The month text of the row, null until the texts are in; sets the row's picture. */
  main(): string | null {
    const month = monthOf(this.row);
    this.resim = monthPicture(month);
    return this.textsReady() ? (monthTexts.get(this.frame.languageCode)?.[month] ?? null) : null;
  }

  build() {
    const text = this.main();
    return this.steppingPage({ title: this.baslik(), picture: this.resim, text });
  }
}

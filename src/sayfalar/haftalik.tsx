import { LanguageTables, type Language } from "../utils/languageTables";
import { pregnancyIndex } from "./content/contentIndex";
import { SteppingPageState, STEP_LABELS } from "./content/ContentPageState";
import { VERY_SMALL, weekPictureOf, weekTextEntry, weekTitle } from "./content/contentTables";

// Weeks 4 to 41, the baby's messages: each language's table loads when first needed.
const weekTexts = new LanguageTables("week texts", 38, (code) =>
  code === "tr" ? import("./haftalik.tr.json") : import("./haftalik.en.json"),
);

/** The week page: the week's picture and a message from the baby, week by week. */
export class _haftalikState extends SteppingPageState {
  protected readonly stepLabels = STEP_LABELS.week;

  protected indexFor(days: number): number {
    return pregnancyIndex.week(days);
  }

  protected override loadTexts(code: Language): Promise<void> {
    return weekTexts.load(code);
  }

  baslik(): string {
    return weekTitle(this.row, this.frame.isTurkish);
  }

  /** The week text of the row; null until the texts are in. */
  main(): string | null {
    const entry = weekTextEntry(this.row);
    const code = this.frame.languageCode;
    if (entry === "verySmall") return VERY_SMALL[code];
    return this.textsReady() ? (weekTexts.get(code)?.[entry] ?? null) : null;
  }

  resim(): string {
    return weekPictureOf(this.row);
  }

  build() {
    return this.steppingPage({ title: this.baslik(), picture: this.resim(), text: this.main() });
  }
}

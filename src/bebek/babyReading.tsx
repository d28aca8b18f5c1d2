import { calendarDaysBetween, parseIsoLocal } from "../functions/dates";
import { PageState } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import { bebekanasayfa } from "../routes";
import { stepIndex } from "../sayfalar/content/contentIndex";
import { ReadingPage } from "../sayfalar/content/ReadingPage";
import { BabyKeys } from "./babyKeys";
import type { BabyReading } from "./babyTexts";

/**
 * The baby week and month pages: an index counted from the birth date
 * "bebeksat", stepped by two buttons, and the text of its row. A page waits
 * for its language's table; the back arrow opens a new baby home page.
 */
export abstract class BabyReadingState extends PageState {
  /** Real-valued; rounded only to look a row up. */
  index = 0;
  /** The stored birth date, "" when absent. */
  dateText = "";
  prefs: PreferenceStore | null = null;
  private loadingTable: string | null = null;
  private tableFailed = false;

  constructor(private readonly reading: BabyReading) {
    super();
  }

  private releases: (() => void)[] = [];

  override initState(): void {
    void this.read();
  }

  /** The table goes with the page: the next page that needs it loads it again. */
  override dispose(): void {
    for (const release of this.releases) release();
    this.releases = [];
  }

  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    this.dateText = prefs.getString(BabyKeys.bebeksat) ?? "";
    this.calculateDateDifference();
    this.setState();
  }

  /** Without a readable birth date the index stays where it is. */
  calculateDateDifference(): void {
    let birth: Date;
    try {
      birth = parseIsoLocal(this.dateText);
    } catch (e) {
      if (this.dateText !== "") this.services.log.error("Doğum tarihi okunamadı", e);
      return;
    }
    this.index = this.reading.indexFromDays(calendarDaysBetween(birth, this.services.clock.now()));
    this.setState();
  }

  // A step goes from the row shown, as on the pregnancy pages: a month index
  // ending in .5 (day 15, 45, ...) then moves one month like any other.
  ileri(): void {
    this.setState(() => (this.index = stepIndex(this.index, 1)));
  }

  geri(): void {
    this.setState(() => (this.index = stepIndex(this.index, -1)));
  }

  /** The title, the same for every row. */
  baslik(): string {
    return this.pick(this.reading.title);
  }

  /** The row's text; null while the table is loading. */
  main(): string | null {
    const table = this.table();
    return table && this.reading.textOf(table, this.index);
  }

  private pick(pair: { tr: string; en: string }): string {
    return this.frame.isTurkish ? pair.tr : pair.en;
  }

  private table(): readonly string[] | null {
    const code = this.frame.languageCode;
    const table = this.reading.texts.get(code);
    if (!table && this.loadingTable !== code) {
      this.loadingTable = code;
      this.tableFailed = false;
      const held = this.reading.texts.hold(code);
      this.releases.push(held.release);
      held.loaded.then(
        () => this.setState(),
        (e: unknown) => {
          this.services.log.error("Metinler yüklenemedi", e);
          this.setState(() => (this.tableFailed = true));
        },
      );
    }
    return table;
  }

  build() {
    const text = this.main();
    const failed = text === null && this.tableFailed;
    return (
      <ReadingPage
        title={this.baslik()}
        isTurkish={this.frame.isTurkish}
        onBack={() => void this.navigator.pushReplacement(bebekanasayfa())}
        picture="assets/images/gebi.png"
        text={text}
        loadFailed={failed ? { onRetry: () => this.retry() } : undefined}
        previous={{ label: this.pick(this.reading.steps.previous), onTap: () => this.geri() }}
        next={{ label: this.pick(this.reading.steps.next), onTap: () => this.ileri() }}
        scrollKey={this.index}
      />
    );
  }

  private retry(): void {
    this.setState(() => {
      this.loadingTable = null;
      this.tableFailed = false;
    });
  }
}

import { calendarDaysBetween, parseIsoLocal } from "../functions/dates";
import type { PreferenceStore } from "../platform/prefs";
import { bebekanasayfa } from "../routes";
import { ReadingPage } from "../sayfalar/content/ReadingPage";
import type { LanguageTables } from "../utils/languageTables";
import { PageState } from "../nav/page";
import { BabyKeys } from "./babyKeys";

export interface ReadingLabels {
  title: { tr: string; en: string };
  previous: { tr: string; en: string };
  next: { tr: string; en: string };
}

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

  protected abstract readonly texts: LanguageTables;
  protected abstract readonly labels: ReadingLabels;
  /** The index after `days` whole days since birth. */
  protected abstract indexFromDays(days: number): number;
  /** The text of the index's row in the given table. */
  protected abstract textOf(table: readonly string[]): string;

  override initState(): void {
    void this.read();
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
    this.index = this.indexFromDays(calendarDaysBetween(birth, this.services.clock.now()));
    this.setState();
  }

  ileri(): void {
    this.setState(() => (this.index = this.stepped(1)));
  }

  geri(): void {
    this.setState(() => (this.index = this.stepped(-1)));
  }

  protected stepped(by: 1 | -1): number {
    return this.index + by;
  }

  /** The title, the same for every row. */
  baslik(): string {
    return this.frame.isTurkish ? this.labels.title.tr : this.labels.title.en;
  }

  /** The row's text; null while the table is loading. */
  main(): string | null {
    const table = this.table();
    return table && this.textOf(table);
  }

  private table(): readonly string[] | null {
    const code = this.frame.languageCode;
    const table = this.texts.get(code);
    if (!table && this.loadingTable !== code) {
      this.loadingTable = code;
      this.tableFailed = false;
      this.texts.load(code).then(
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
    const tr = this.frame.isTurkish;
    const pick = (t: { tr: string; en: string }) => (tr ? t.tr : t.en);
    const text = this.main();
    const failed = text === null && this.tableFailed;
    return (
      <ReadingPage
        title={this.baslik()}
        isTurkish={tr}
        onBack={() => void this.navigator.pushReplacement(bebekanasayfa())}
        picture="assets/images/gebi.png"
        text={text}
        loadFailed={failed ? { onRetry: () => this.retry() } : undefined}
        previous={{ label: pick(this.labels.previous), onTap: () => this.geri() }}
        next={{ label: pick(this.labels.next), onTap: () => this.ileri() }}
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

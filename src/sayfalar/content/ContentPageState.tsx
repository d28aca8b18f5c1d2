import type { ReactNode } from "react";
import { PageState } from "../../nav/page";
import type { PreferenceStore } from "../../platform/prefs";
import { PrefKeys } from "../../utils/keys";
import type { Language, LanguageTables } from "../../utils/languageTables";
import { AnaSayfa } from "../AnaSayfa";
import { daysSince, rowOf, stepIndex } from "./contentIndex";
import { ReadingPage, type ReadingPageProps } from "./ReadingPage";

/** Texts a page holds while it is open, as a table hands them out. */
export type HeldTexts = ReturnType<LanguageTables["hold"]>;

/**
 * What the pregnancy reading pages share: they read the last-period date
 * themselves, count the days since it, set their index by a rule of their
 * own, and wait for their texts before showing one.
 */
export abstract class ContentPageState extends PageState {
  prefs: PreferenceStore | null = null;
  /** The stored last-period date, "" when none is stored. */
  sat = "";
  /** 0 until the date has been read; stays 0 when it cannot be read. */
  index = 0;

  private readonly readyTexts = new Set<Language>();
  private textLoad: { code: Language; failed: boolean } | null = null;

  /** The page's index for the days since the last period. */
  protected abstract indexFor(days: number): number;

  /**
   * Loads the page's texts of a language and holds them while the page is
   * open; a page without texts has nothing to wait for.
   */
  protected holdTexts(_code: Language): HeldTexts {
    return { loaded: Promise.resolve(), release: () => {} };
  }

  private releases: (() => void)[] = [];

  /** The texts go with the page: the next page that needs them loads them again. */
  override dispose(): void {
    for (const release of this.releases) release();
    this.releases = [];
  }

  /** The row the index looks up. */
  get row(): number {
    return rowOf(this.index);
  }

  override initState(): void {
    void this.read();
    this.textsReady();
  }

  async read(): Promise<void> {
    let prefs: PreferenceStore;
    try {
      prefs = await this.services.prefs.getInstance();
    } catch (e) {
      this.services.log.error("Tercihler açılamadı", e);
      return;
    }
    if (!this.mounted) return;
    this.prefs = prefs;
    this.sat = prefs.getString(PrefKeys.sat) ?? "";
    if (this.calculateDateDifference()) this.setState();
  }

  /**
   * Sets the index from the days since the stored date. A date that cannot
   * be read leaves the index where it is; answers whether it was set.
   */
  calculateDateDifference(): boolean {
    let days: number;
    try {
      days = daysSince(this.sat, this.services.clock.now());
    } catch (e) {
      this.services.log.error("Son adet tarihi okunamadı", e);
      return false;
    }
    this.setState(() => (this.index = this.indexFor(days)));
    return true;
  }

  /** The back arrow: a fresh home page in this page's place. */
  back(): void {
    void this.navigator.pushReplacement(AnaSayfa());
  }

  /**
   * Whether the page's texts of the frame's language are in. The first ask
   * for a language starts their load, and the page redraws when it ends.
   */
  protected textsReady(): boolean {
    const code = this.frame.languageCode;
    if (this.readyTexts.has(code)) return true;
    if (this.textLoad?.code !== code) {
      const load = { code, failed: false };
      this.textLoad = load;
      const held = this.holdTexts(code);
      this.releases.push(held.release);
      held.loaded.then(
        () => this.setState(() => this.readyTexts.add(code)),
        (e: unknown) => {
          this.services.log.error("Metinler yüklenemedi", e);
          this.setState(() => (load.failed = true));
        },
      );
    }
    return false;
  }

  /** The frame around the page's content, with the waiting and the failed load of its texts. */
  protected readingPage(props: Omit<ReadingPageProps, "isTurkish" | "onBack" | "loadFailed">): ReactNode {
    const failed = this.textLoad !== null && this.textLoad.failed && this.textLoad.code === this.frame.languageCode;
    return (
      <ReadingPage
        isTurkish={this.frame.isTurkish}
        onBack={() => this.back()}
        loadFailed={failed ? { onRetry: () => this.setState(() => (this.textLoad = null)) } : undefined}
        {...props}
      />
    );
  }
}

export interface StepLabels {
  previous: { tr: string; en: string };
  next: { tr: string; en: string };
}

export const STEP_LABELS = {
  week: { previous: { tr: "Önceki Hafta", en: "Last Week" }, next: { tr: "Sonraki Hafta", en: "Next Week" } },
  day: { previous: { tr: "Önceki Gün", en: "Last Day" }, next: { tr: "Sonraki Gün", en: "Next Day" } },
  month: { previous: { tr: "Önceki Ay", en: "Last Month" }, next: { tr: "Sonraki Ay", en: "Next Month" } },
} as const satisfies Record<string, StepLabels>;

/** A reading page that the reader steps through with the previous and next buttons, without bounds. */
export abstract class SteppingPageState extends ContentPageState {
  protected abstract readonly stepLabels: StepLabels;

  ileri(): void {
    this.setState(() => (this.index = stepIndex(this.index, 1)));
  }

  geri(): void {
    this.setState(() => (this.index = stepIndex(this.index, -1)));
  }

  /** The frame with the two stepping buttons; the column starts at the top for each row. */
  protected steppingPage(props: Pick<ReadingPageProps, "title" | "picture" | "pictureWidth" | "pictureHeight" | "text">): ReactNode {
    const language = this.frame.isTurkish ? "tr" : "en";
    return this.readingPage({
      ...props,
      scrollKey: this.row,
      previous: { label: this.stepLabels.previous[language], onTap: () => this.geri() },
      next: { label: this.stepLabels.next[language], onTap: () => this.ileri() },
    });
  }
}

/** A text of its own for a row, in both languages, instead of an entry of the page's texts. */
export type FixedText = { readonly tr: string; readonly en: string };

/**
 * A stepping page whose rows show a picture and an entry of one table of
 * long texts; title, picture and text are looked up from the same row.
 */
export abstract class TextTablePageState extends SteppingPageState {
  protected abstract readonly texts: LanguageTables;
  /** The entry of the texts that a row shows. */
  protected abstract textOf(row: number): number | FixedText;
  protected abstract pictureOf(row: number): string;
  abstract baslik(): string;

  protected override holdTexts(code: Language): HeldTexts {
    return this.texts.hold(code);
  }

  /** The row's text; null until the texts are in. */
  main(): string | null {
    const entry = this.textOf(this.row);
    const code = this.frame.languageCode;
    if (typeof entry !== "number") return entry[code];
    return this.textsReady() ? (this.texts.get(code)?.[entry] ?? null) : null;
  }

  /** The row's picture. */
  resim(): string {
    return this.pictureOf(this.row);
  }

  build() {
    return this.steppingPage({ title: this.baslik(), picture: this.resim(), text: this.main() });
  }
}

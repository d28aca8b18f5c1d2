import { BabyReadingState } from "./babyReading";
import { babyWeekIndex, babyWeekText, babyWeekTexts } from "./babyTexts";

/** The baby week page: the development text of a week of life, counted from the birth date. */
export class _haftalikState extends BabyReadingState {
  protected readonly texts = babyWeekTexts;
  protected readonly labels = {
    title: { tr: "Hafta Detayları", en: "Details of Week " },
    previous: { tr: "Önceki Hafta", en: "Last Week" },
    next: { tr: "Sonraki Hafta", en: "Next Week" },
  };

  protected indexFromDays(days: number): number {
    return babyWeekIndex(days);
  }

  protected textOf(table: readonly string[]): string {
    return babyWeekText(table, this.index);
  }
}

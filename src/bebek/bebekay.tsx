import { BabyReadingState } from "./babyReading";
import { babyMonthIndex, babyMonthText, babyMonthTexts, stepMonthIndex } from "./babyTexts";

/** The baby month page: the development text of the baby's month of life. */
export class _ayindetayiState extends BabyReadingState {
  protected readonly texts = babyMonthTexts;
  protected readonly labels = {
    title: { tr: "Ay Detayları", en: "Details of Month" },
    previous: { tr: "Önceki Ay", en: "Last Month" },
    next: { tr: "Sonraki Ay", en: "Next Month" },
  };

  protected indexFromDays(days: number): number {
    return babyMonthIndex(days);
  }

  protected textOf(table: readonly string[]): string {
    return babyMonthText(table, this.index);
  }

  protected override stepped(by: 1 | -1): number {
    return stepMonthIndex(this.index, by);
  }
}

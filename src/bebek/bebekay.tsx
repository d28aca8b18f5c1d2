import { BabyReadingState } from "./babyReading";
import { BABY_MONTH } from "./babyTexts";

/** The baby month page: the development text of the baby's month of life. */
export class _ayindetayiState extends BabyReadingState {
  constructor() {
    super(BABY_MONTH);
  }
}

import { BabyReadingState } from "./babyReading";
import { BABY_WEEK } from "./babyTexts";

/** The baby week page: the development text of a week of life, counted from the birth date. */
export class _haftalikState extends BabyReadingState {
  constructor() {
    super(BABY_WEEK);
  }
}

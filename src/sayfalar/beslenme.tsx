import { PendingPageState } from "../widgets/pendingPage";

/** The nutrition page. Its screen is not written yet. */
export class _beslenme extends PendingPageState {
  constructor() {
    super({ tr: "Haftanın Beslenmesi", en: "Nutrition of the Week" });
  }
}

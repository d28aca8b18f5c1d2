import { PendingPageState } from "../widgets/pendingPage";

/** The to-do list. Its screen is not written yet. */
export class _TaskScreenState extends PendingPageState {
  constructor() {
    super({ tr: "Yapılacaklar Listesi", en: "To do list" });
  }
}

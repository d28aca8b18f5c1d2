import { PendingPageState } from "../widgets/pendingPage";

/** The kick counter. Its screen is not written yet. */
export class _TekmeSayaciState extends PendingPageState {
  constructor() {
    super({ tr: "Tekme Sayacı", en: "Kick Counter" });
  }
}

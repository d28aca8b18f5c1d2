import { PendingPageState } from "../widgets/pendingPage";

/** The week page. Its screen is not written yet. */
export class _haftalikState extends PendingPageState {
  constructor() {
    super({ tr: "Hafta Detayları", en: "Details of Week" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The mood history. Its screen is not written yet. */
export class _MoodHistoryPageState extends PendingPageState {
  constructor() {
    super({ tr: "Ruh Hali Geçmişi", en: "Mood History" });
  }
}

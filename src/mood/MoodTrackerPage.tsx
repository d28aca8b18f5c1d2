import { PendingPageState } from "../widgets/pendingPage";

/** The mood tracker, for a rounded pregnancy week. Its screen is not written yet. */
export class _MoodTrackerPageState extends PendingPageState {
  constructor(readonly week: number) {
    super({ tr: "Ruh Hali", en: "Mood" });
  }
}

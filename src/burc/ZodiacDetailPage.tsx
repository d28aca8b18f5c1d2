import { PendingPageState } from "../widgets/pendingPage";

/** The zodiac detail page, for a displayed date. Its screen is not written yet. */
export class _ZodiacDetailPageState extends PendingPageState {
  constructor(readonly dueDateText: string) {
    super({ tr: "Burç", en: "Zodiac" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The name-and-date page. Its screen is not written yet. */
export class _ayar extends PendingPageState {
  constructor() {
    super({ tr: "Lunavelle", en: "Lunavelle" });
  }
}

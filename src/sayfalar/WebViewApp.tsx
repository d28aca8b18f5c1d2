import { PendingPageState } from "../widgets/pendingPage";

/** The in-app web page, for an address. Its screen is not written yet. */
export class _WebViewAppState extends PendingPageState {
  constructor(readonly url: string) {
    super({ tr: "Lunavelle", en: "Lunavelle" });
  }
}

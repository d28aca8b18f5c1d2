import { PendingPageState } from "../widgets/pendingPage";

/** The blood-pressure tracker. Its screen is not written yet. */
export class _TansiyonTakibiState extends PendingPageState {
  constructor() {
    super({ tr: "Tansiyon Takibi", en: "Blood Pressure Monitoring" });
  }
}

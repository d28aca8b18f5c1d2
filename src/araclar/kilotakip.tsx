import { PendingPageState } from "../widgets/pendingPage";

/** The weight tracker. Its screen is not written yet. */
export class _KiloTakipSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Kilo Takibi", en: "Weight Tracker" });
  }
}

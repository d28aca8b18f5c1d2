import { PendingPageState } from "../widgets/pendingPage";

/** The water-intake tracker. Its screen is not written yet. */
export class _SuTuketimTakibiSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Su Takibi", en: "Water Tracking" });
  }
}

import { PendingPageState } from "../../widgets/pendingPage";

/** The sleep tracker. Its screen is not written yet. */
export class _BebekUykuSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Uyku Takibi", en: "Sleep Tracking" });
  }
}

import { PendingPageState } from "../../widgets/pendingPage";

/** The diaper tracker. Its screen is not written yet. */
export class _BebekBezSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Alt Değiştirme Takibi", en: "Diaper Change Tracking" });
  }
}

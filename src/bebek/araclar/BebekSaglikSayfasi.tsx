import { PendingPageState } from "../../widgets/pendingPage";

/** The health tracker. Its screen is not written yet. */
export class _BebekSaglikSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "İlaç Takibi", en: "Medicine Tracking" });
  }
}

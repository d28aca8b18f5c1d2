import { PendingPageState } from "../../widgets/pendingPage";

/** The feeding tracker. Its screen is not written yet. */
export class _BebekBeslenmeSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Yemek Takibi", en: "Feeding Tracking" });
  }
}

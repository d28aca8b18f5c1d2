import { PendingPageState } from "../widgets/pendingPage";

/** The baby settings page. Its screen is not written yet. */
export class _BebekSettingScreenState extends PendingPageState {
  constructor() {
    super({ tr: "Ayarlar", en: "Settings" });
  }
}

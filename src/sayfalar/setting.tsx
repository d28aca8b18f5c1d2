import { PendingPageState } from "../widgets/pendingPage";

/** The pregnancy settings page. Its screen is not written yet. */
export class _SettingScreenState extends PendingPageState {
  constructor() {
    super({ tr: "Ayarlar", en: "Settings" });
  }
}

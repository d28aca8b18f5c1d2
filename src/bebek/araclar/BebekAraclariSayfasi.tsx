import { PendingPageState } from "../../widgets/pendingPage";

/** The baby tools list. Its screen is not written yet. */
export class _BebekAraclariSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Bebek Araçları", en: "Baby Tools" });
  }
}

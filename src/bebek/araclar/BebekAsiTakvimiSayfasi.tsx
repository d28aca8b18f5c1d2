import { PendingPageState } from "../../widgets/pendingPage";

/** The vaccination tracker. Its screen is not written yet. */
export class _BebekAsiTakvimiSayfasiState extends PendingPageState {
  constructor() {
    super({ tr: "Bebek Aşı Takvimi", en: "Baby Vaccine Schedule" });
  }
}

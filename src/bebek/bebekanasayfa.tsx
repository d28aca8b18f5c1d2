import { PendingPageState } from "../widgets/pendingPage";

/** The baby home page. Its screen is not written yet. */
export class _AnaSayfaState extends PendingPageState {
  constructor() {
    super({ tr: "Bebek Ana Sayfa", en: "Baby Home" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The baby-mode entry page. Its screen is not written yet. */
export class _girisState extends PendingPageState {
  constructor() {
    super({ tr: "Bebek Bilgileri", en: "Baby Details" });
  }
}

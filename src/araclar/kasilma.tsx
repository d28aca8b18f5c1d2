import { PendingPageState } from "../widgets/pendingPage";

/** The contraction timer. Its screen is not written yet. */
export class _KasilmaSayaciState extends PendingPageState {
  constructor() {
    super({ tr: "Kasılma Sayacı", en: "Contraction Counter" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The day page. Its screen is not written yet. */
export class _gundetayiState extends PendingPageState {
  constructor() {
    super({ tr: "Günün Detayları", en: "Details of Day" });
  }
}

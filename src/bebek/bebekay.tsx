import { PendingPageState } from "../widgets/pendingPage";

/** The baby month page. Its screen is not written yet. */
export class _ayindetayiState extends PendingPageState {
  constructor() {
    super({ tr: "Ay Detayları", en: "Details of Month" });
  }
}

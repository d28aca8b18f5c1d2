import { PendingPageState } from "../widgets/pendingPage";

/** The bug-report page, for the support address. Its screen is not written yet. */
export class _ErrorReportPageState extends PendingPageState {
  constructor(readonly supportEmail: string) {
    super({ tr: "Hata Bildir", en: "Report a Bug" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The tools hub. Its screen is not written yet. */
export class _araclar extends PendingPageState {
  constructor() {
    super({ tr: "Araçlar", en: "Tools" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The ultrasound page, for the week's video id. Its screen is not written yet. */
export class _ultrason extends PendingPageState {
  constructor(readonly videoId: string) {
    super({ tr: "Haftanın Ultrasonu", en: "Ultrasound of the Week" });
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The short-video player, for the video's address. Its screen is not written yet. */
export class _FullscreenVideoPlayerState extends PendingPageState {
  constructor(readonly videoUrl: string) {
    super({ tr: "Video", en: "Video" });
  }
}

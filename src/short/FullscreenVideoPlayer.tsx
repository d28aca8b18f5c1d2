/*
 * Plays one short clip full screen and moves between three states: loading, ready and failed.
 * initState starts the load and its outcome sets either the player settings or the failure flag,
 * from which build chooses what to draw. The close button is drawn in all three states, so a slow
 * or broken clip never traps the user.
 */
import { PageState } from "../nav/page";
import { NetworkVideoController, VideoPlayer, VideoReleasedError } from "../platform/videoPlayer";
import { IconButton, Spinner, Text } from "../widgets/plain";

/** The player's settings once the clip is ready. */
export interface PlayerSettings {
  aspectRatio: number;
  autoPlay: true;
}

/** The short-video player, for the video's address: black, full screen, with a close button. */
export class _FullscreenVideoPlayerState extends PageState {
  _videoPlayerController: NetworkVideoController | null = null;
  /** Absent until the clip is ready. */
  _playerController: PlayerSettings | null = null;
  /** The clip could not be loaded: the page says so instead of waiting on. */
  failed = false;

  constructor(readonly videoUrl: string) {
    super();
  }

  override initState(): void {
    this.services.analytics.logScreenView("Short video", "Short video");
    const video = new NetworkVideoController(this.videoUrl);
    // Stored before loading begins, so that dispose can release the controller while the clip is
    // still on its way.
    this._videoPlayerController = video;
    // The failure handler is the second argument of then, so it receives only a failed load; an
    // error thrown in the success handler does not turn into the load message.
    video.initialize(this.services.clock).then(
      () => {
        // The page may have been closed while the clip was loading; without this check a closed
        // page would redraw and start playing.
        if (!this.mounted) return;
        this.setState(() => (this._playerController = { aspectRatio: video.aspectRatio, autoPlay: true }));
        // A refused start is only logged. The clip has loaded by then, so the player stays on
        // screen and failed remains false.
        video.play().catch((e: unknown) => this.services.log.error("Video başlatılamadı", e));
      },
      (e: unknown) => {
        // Closing the page during loading releases the controller, which is no load failure and
        // must be neither logged nor shown.
        if (e instanceof VideoReleasedError || !this.mounted) return;
        this.services.log.error("Video yüklenemedi: " + this.videoUrl, e);
        this.setState(() => (this.failed = true));
      },
    );
  }

  override dispose(): void {
    this._videoPlayerController?.dispose();
    this._playerController = null;
  }

  build() {
    const tr = this.frame.isTurkish;
    const video = this._videoPlayerController;
    // While this is false the player is already mounted but told to be invisible, with the spinner
    // laid over it.
    const ready = this._playerController !== null;
    return (
      <main style={{ flex: 1, minHeight: 0, position: "relative", background: "#000", display: "flex", alignItems: "center", justifyContent: "center" }}>
        {video && !this.failed && <VideoPlayer controller={video} visible={ready} isTurkish={tr} />}
        {!ready && !this.failed && (
          <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <Spinner label={tr ? "Video yükleniyor" : "Loading the video"} color="#fff" />
          </div>
        )}
        {this.failed && (
          <div role="alert" style={{ padding: 24, maxWidth: 320 }}>
            <Text align="center" color="#fff">
              {tr ? "Video yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin." : "The video could not be loaded. Please check your connection and try again."}
            </Text>
          </div>
        )}
        <IconButton
          icon="Close"
          label={tr ? "Kapat" : "Close"}
          color="#fff"
          onTap={() => this.navigator.popPage(this)}
          style={{ position: "absolute", top: "calc(8px + env(safe-area-inset-top, 0px))", left: "calc(8px + env(safe-area-inset-left, 0px))" }}
        />
      </main>
    );
  }
}

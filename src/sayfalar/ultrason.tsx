/*
 * Shows one week's ultrasound video inside the reading page inherited from ContentPageState. The
 * video id arrives through the constructor, initState turns it into a player controller, build
 * hands that controller to the embedded player, and dispose releases it. The title comes from the
 * inherited row, not from the video id, so the two reach the page by separate roads.
 */
import { EmbeddedPlayer, EmbeddedPlayerController, type EmbeddedPlayerOptions } from "../platform/videoService";
import { pregnancyIndex } from "./content/contentIndex";
import { ContentPageState } from "./content/ContentPageState";
import { ultrasoundTitle } from "./content/contentTables";
import { scheme } from "../sabitler/tokens";
import { Icon, Text } from "../widgets/plain";

/** The same for every video: muted autoplay from the start, English captions, the controls, no loop. */
export const ULTRASOUND_PLAYER_OPTIONS: EmbeddedPlayerOptions = {
  autoPlay: true,
  mute: true,
  enableCaption: true,
  captionLanguage: "en",
  showControls: true,
  allowFullScreen: true,
  loop: false,
  startAt: 0,
};

/** The ultrasound page: the week's ultrasound video, for the id the home page hands over. */
export class _ultrason extends ContentPageState {
  /**
   * Null until initState has run; build then passes null as the children instead of a player
   * without a controller.
   */
  _controller: EmbeddedPlayerController | null = null;

  constructor(readonly videoId: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // Created here and not in build, so that a redraw keeps the same controller and does not start
    // the video afresh.
    this._controller = new EmbeddedPlayerController(this.videoId, ULTRASOUND_PLAYER_OPTIONS);
  }

  override dispose(): void {
    super.dispose();
    this._controller?.dispose();
  }

  /**
   * Tells which ultrasound entry belongs to a number of days, leaving the calculation to the
   * shared pregnancy index.
   */
  protected indexFor(days: number): number {
    return pregnancyIndex.ultrasound(days);
  }

  build() {
    const tr = this.frame.isTurkish;
    return this.readingPage({
      title: ultrasoundTitle(this.row),
      children: this._controller && (
        <EmbeddedPlayer
          controller={this._controller}
          title={tr ? "Haftanın ultrason videosu" : "The week's ultrasound video"}
          placeholder={
            <div
              style={{
                flex: 1,
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                justifyContent: "center",
                gap: 8,
                background: "#f5f5f5",
                color: scheme.onSurfaceVariant,
                padding: 16,
                textAlign: "center",
              }}
            >
              <Icon name="OndemandVideo" size={35} />
              <Text>{tr ? "Bu haftanın videosu henüz eklenmedi." : "This week's video has not been added yet."}</Text>
            </div>
          }
        />
      ),
    });
  }
}

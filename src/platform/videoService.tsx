import { useSyncExternalStore, type ReactNode } from "react";
import { VIDEO_SERVICE_ORIGIN } from "./urlPolicy";

// The public video service's embedded player: its embed page in a sandboxed
// frame, addressed by video id, with the player's options as the address's
// parameters. The privacy-enhanced host sets no cookie until the video plays.

export interface EmbeddedPlayerOptions {
  /** Plays by itself as soon as the player is ready. */
  autoPlay: boolean;
  mute: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  showControls: boolean;
  /** Whether the player's own full-screen button is offered. */
  allowFullScreen: boolean;
  loop: boolean;
  /** Where playing starts, in whole seconds. */
  startAt: number;
  /** Where it stops, in whole seconds; none plays to the end. */
  endAt?: number;
}

const flag = (on: boolean) => (on ? "1" : "0");

/**
 * The embed address of a video with the options; null for an empty id. The
 * id is one path segment whatever it holds, so it cannot reach the query.
 */
export function embedUrl(videoId: string, options: EmbeddedPlayerOptions): string | null {
  if (videoId.trim() === "") return null;
  const id = encodeURIComponent(videoId);
  const query = new URLSearchParams({
    autoplay: flag(options.autoPlay),
    mute: flag(options.mute),
    cc_load_policy: flag(options.enableCaption),
    cc_lang_pref: options.captionLanguage,
    controls: flag(options.showControls),
    fs: flag(options.allowFullScreen),
    loop: flag(options.loop),
    start: String(Math.max(0, Math.trunc(options.startAt))),
    playsinline: "1",
    rel: "0",
  });
  if (options.endAt !== undefined) query.set("end", String(Math.trunc(options.endAt)));
  // The service loops a single video only when it is also its own playlist.
  if (options.loop) query.set("playlist", id);
  return `${VIDEO_SERVICE_ORIGIN}/embed/${id}?${query}`;
}

/** One player: the video and options it was made for, until the page that made it closes. */
export class EmbeddedPlayerController {
  private closed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly videoId: string,
    readonly options: EmbeddedPlayerOptions,
  ) {}

  /** The address the player loads; null when there is no video to load or the player is closed. */
  get url(): string | null {
    return this.closed ? null : embedUrl(this.videoId, this.options);
  }

  get disposed(): boolean {
    return this.closed;
  }

  /** Stops the player: its frame goes, and with it the video. */
  dispose(): void {
    this.closed = true;
    for (const l of this.listeners) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export interface EmbeddedPlayerProps {
  controller: EmbeddedPlayerController;
  /** The frame's name for assistive technology. */
  title: string;
  /** What stands in the player's place when there is no video to play. */
  placeholder: ReactNode;
}

// The embed page runs its own scripts in its own origin; it may open the
// service's site in a new window, never navigate the app.
const SANDBOX = "allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox";

/** The player, 16:9 at the full width. */
export function EmbeddedPlayer({ controller, title, placeholder }: EmbeddedPlayerProps) {
  const closed = useSyncExternalStore(controller.subscribe, () => controller.disposed);
  const url = controller.url;
  const box = { width: "100%", aspectRatio: "16 / 9", display: "block", border: 0 } as const;
  if (closed) return null;
  if (url === null) return <div style={{ ...box, display: "flex" }}>{placeholder}</div>;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={box}
    />
  );
}

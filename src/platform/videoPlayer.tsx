import { useCallback, useState } from "react";
import type { Clock } from "./clock";

// A network video player: an HTML5 video with its own controls (progress
// bar, mute, full screen), the playback speeds below, and a way to release
// it that also stops its download.

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** How long a clip may take to become playable before it counts as failed. */
export const VIDEO_TIME_LIMIT_MS = 30_000;

export class VideoReleasedError extends Error {
  constructor() {
    super("video released before it was ready");
  }
}

type Phase = "new" | "initializing" | "ready" | "failed" | "released";

export class NetworkVideoController {
  /** The player's element; the view puts it on screen. */
  readonly element: HTMLVideoElement;
  private phase: Phase = "new";
  private abort: ((error: Error) => void) | null = null;

  constructor(readonly url: string) {
    this.element = document.createElement("video");
    this.element.preload = "auto";
    this.element.playsInline = true;
    this.element.controls = true;
    this.element.setAttribute("controlslist", "nodownload");
    this.element.title = "Video";
    Object.assign(this.element.style, { width: "100%", height: "100%", display: "block", objectFit: "contain" });
  }

  get initialized(): boolean {
    return this.phase === "ready";
  }

  get released(): boolean {
    return this.phase === "released";
  }

  /** The clip's width over its height; 1 when either is unknown. */
  get aspectRatio(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    const ratio = w > 0 && h > 0 ? w / h : 0;
    return ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  }

  /**
   * Starts loading; settles when the clip can play, fails when it cannot be
   * loaded, does not arrive within the time limit, or is released first.
   */
  initialize(clock: Clock, timeLimitMs = VIDEO_TIME_LIMIT_MS): Promise<void> {
    if (this.phase !== "new") return Promise.reject(new Error("video already initialised"));
    this.phase = "initializing";
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const finish = (error: Error | null) => {
        video.removeEventListener("loadedmetadata", onReady);
        video.removeEventListener("error", onError);
        clock.clearTimeout(timer);
        this.abort = null;
        if (error) {
          if (this.phase !== "released") this.phase = "failed";
          reject(error);
        } else {
          this.phase = "ready";
          resolve();
        }
      };
      const onReady = () => finish(null);
      const onError = () => finish(new Error(`video could not be loaded (${video.error?.code ?? "?"})`));
      const timer = clock.setTimeout(() => finish(new Error("video did not arrive in time")), timeLimitMs);
      this.abort = finish;
      video.addEventListener("loadedmetadata", onReady);
      video.addEventListener("error", onError);
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    if (this.phase === "ready") await this.element.play();
  }

  get playbackSpeed(): number {
    return this.element.playbackRate;
  }

  /** One of PLAYBACK_SPEEDS; anything else is ignored. */
  setPlaybackSpeed(speed: number): void {
    if ((PLAYBACK_SPEEDS as readonly number[]).includes(speed)) this.element.playbackRate = speed;
  }

  async enterFullScreen(): Promise<void> {
    await this.element.requestFullscreen?.();
  }

  /** Stops playback and the download; an initialisation still running fails. */
  dispose(): void {
    if (this.phase === "released") return;
    this.phase = "released";
    this.abort?.(new VideoReleasedError());
    const video = this.element;
    video.pause();
    video.removeAttribute("src");
    video.load();
    video.remove();
  }
}

export interface VideoPlayerProps {
  controller: NetworkVideoController;
  /** Hidden while the clip is not ready; the element loads all the same. */
  visible: boolean;
  isTurkish: boolean;
}

/** The player on screen: the video at its aspect ratio, its controls, a speed choice and full screen. */
export function VideoPlayer({ controller, visible, isTurkish }: VideoPlayerProps) {
  const [speed, setSpeed] = useState(controller.playbackSpeed);
  const host = useCallback(
    (el: HTMLDivElement | null) => {
      if (el && controller.element.parentNode !== el) el.appendChild(controller.element);
    },
    [controller],
  );
  const ratio = controller.aspectRatio;
  return (
    <div style={{ visibility: visible ? "visible" : "hidden", display: "flex", flexDirection: "column", alignItems: "center", width: "100%", maxHeight: "100%" }}>
      <div ref={host} data-testid="video-host" style={{ aspectRatio: String(ratio), width: `min(100%, calc((100dvh - 120px) * ${ratio}))` }} />
      <div style={{ display: "flex", gap: 16, alignItems: "center", padding: 8 }}>
        <label style={{ color: "#fff", display: "flex", gap: 8, alignItems: "center", fontSize: 14 }}>
          {isTurkish ? "Hız" : "Speed"}
          <select
            value={String(speed)}
            onChange={(e) => {
              controller.setPlaybackSpeed(Number(e.currentTarget.value));
              setSpeed(controller.playbackSpeed);
            }}
            style={{ background: "#222", color: "#fff", border: "1px solid #888", borderRadius: 4, padding: "4px 8px", fontSize: 14 }}
          >
            {PLAYBACK_SPEEDS.map((s) => (
              <option key={s} value={String(s)}>
                {s === 1 ? "Normal" : `${s}x`}
              </option>
            ))}
          </select>
        </label>
        <button
          type="button"
          onClick={() => void controller.enterFullScreen().catch(() => {})}
          style={{ background: "transparent", color: "#fff", border: "1px solid #888", borderRadius: 4, padding: "4px 12px", fontSize: 14, minHeight: 32 }}
        >
          {isTurkish ? "Tam ekran" : "Full screen"}
        </button>
      </div>
    </div>
  );
}

/*
 * Draws the horizontal strip of clip thumbnails and opens the tapped clip in the full-screen
 * player. The clip list is computed from the site address alone, without a request. Each thumbnail
 * tracks its own picture's loading, apart from the tap target around it, so a missing picture does
 * not stop its clip from opening. The scroll position lives in an object owned by the page: the
 * strip restores it when its list element is attached and updates it on every scroll.
 */
import { useState } from "react";
import type { Navigator } from "../nav/navigator";
import { FullscreenVideoPlayer } from "../routes";
import { Icon, Spinner, Tappable, type ScrollMemory } from "../widgets/plain";

export interface ShortVideoListViewProps {
  siteBaseUrl: string;
  navigator: Navigator;
  isTurkish: boolean;
  /** Where the strip stood, kept by the page for a strip drawn again. */
  scroll: ScrollMemory;
}

export interface ShortClip {
  name: string;
  thumbnail: string;
  video: string;
}

const FIRST = 4;
const LAST = 38;

/** The site's short clips h4 to h38, in order, with their picture and video addresses. */
export function shortClips(siteBaseUrl: string): ShortClip[] {
  // Both ends are included: 38 - 4 + 1 = 35 clips, where i = 0 gives h4 and i = 34 gives h38. The
  // slash after the base address is added here, so the address should come without one at its end.
  return Array.from({ length: LAST - FIRST + 1 }, (_, i) => {
    const name = `h${FIRST + i}`;
    return { name, thumbnail: `${siteBaseUrl}/short/${name}.jpg`, video: `${siteBaseUrl}/short/${name}.mp4` };
  });
}

/**
 * Shared by the list item, the tap target and the picture, so an item keeps its size whether its
 * picture is loading, shown or broken.
 */
const WIDTH = 130;
const HEIGHT = 200;

/** The strip of short videos: thumbnails that open their clip full screen. */
export function ShortVideoListView({ siteBaseUrl, navigator, isTurkish, scroll }: ShortVideoListViewProps) {
  // Built anew on each draw, but the names used as keys stay the same, so React keeps each
  // thumbnail's state. The spoken label counts from 1, so clip h4 is read as video 1.
  const clips = shortClips(siteBaseUrl);
  return (
    <section aria-label={isTurkish ? "Kısa videolar" : "Short videos"} style={{ height: HEIGHT, margin: "8px 0" }}>
      <ul
        ref={(el: HTMLElement | null) => scroll.restore(el)}
        onScroll={(e) => scroll.remember(e.currentTarget)}
        style={{ display: "flex", gap: 8, height: HEIGHT, margin: 0, padding: "0 8px", listStyle: "none", overflowX: "auto", overflowY: "hidden" }}
      >
        {clips.map((clip, i) => (
          <li key={clip.name} style={{ flex: "none", width: WIDTH, height: HEIGHT }}>
            <Tappable
              label={`${isTurkish ? "Kısa video" : "Short video"} ${i + 1}`}
              testId={`short-${clip.name}`}
              onTap={() => void navigator.push(FullscreenVideoPlayer(clip.video))}
              style={{ position: "relative", display: "block", width: WIDTH, height: HEIGHT, padding: 0, borderRadius: 12, overflow: "hidden" }}
            >
              <Thumbnail src={clip.thumbnail} isTurkish={isTurkish} />
              <Icon
                name="PlayCircle"
                size={56}
                color="rgba(255, 255, 255, 0.6)"
                style={{ position: "absolute", top: "50%", left: "50%", transform: "translate(-50%, -50%)" }}
              />
            </Tappable>
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Fills the nearest positioned ancestor, here the tap target, which is why that one is set to
 * position relative.
 */
const box = { position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" } as const;

function Thumbnail({ src, isTurkish }: { src: string; isTurkish: boolean }) {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  // Final for this mounted thumbnail: the img is no longer drawn, so no later load event can
  // change the status.
  if (status === "failed") {
    return (
      <span data-testid="short-broken" style={{ ...box, background: "#9e9e9e" }}>
        <Icon name="BrokenImage" size={40} color="#fff" />
      </span>
    );
  }
  // The img is present during loading too, since its own events end that state; opacity hides it
  // until then.
  return (
    <>
      {status === "loading" && (
        <span style={box}>
          <Spinner size={32} label={isTurkish ? "Resim yükleniyor" : "Loading the picture"} />
        </span>
      )}
      <img
        src={src}
        alt=""
        loading="lazy"
        decoding="async"
        width={WIDTH}
        height={HEIGHT}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
        style={{ display: "block", width: WIDTH, height: HEIGHT, objectFit: "cover", opacity: status === "loaded" ? 1 : 0 }}
      />
    </>
  );
}

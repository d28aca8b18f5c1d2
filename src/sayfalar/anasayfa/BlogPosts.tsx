/*
 * Draws the section for one posts request, choosing its content from the request's state: a
 * spinner while there is no state or it is waiting, a failure text, or a fixed-height list. A tap
 * on a card hands its Album to `onOpen`; the section neither fetches nor navigates itself. Each
 * card keeps its own picture state, so one broken picture leaves the others alone.
 */
import { useState } from "react";
import type { Pending } from "../../utils/pending";
import { scheme, shadows, CARD_RADIUS } from "../../sabitler/tokens";
import { Spinner, Tappable, Text } from "../../widgets/plain";
import { decodeCharacterReferences, type Album } from "../album";

export interface BlogPostsProps {
  /** The week's posts request; null until the calendar step has started it. */
  posts: Pending<Album[]> | null;
  onOpen(album: Album): void;
}

/** Each post's slot in the list, and the card inside it. */
export const POST_SLOT_HEIGHT = 106;
/**
 * Six less than the slot: the list item counts its 3px of padding above and below within its own
 * height, so 106 - 3 - 3 leaves 100 for the card. The list's height is the slot times the number
 * of posts, 318 for three, and it hides overflow, so a slot that grows without its constant would
 * cut off the last card.
 */
export const POST_CARD_HEIGHT = 100;
export const POST_PLACEHOLDER = "assets/images/res3.png";

// The section's texts exist in Turkish only: it is shown to Turkish users only.
const LOADING = "Makaleler yükleniyor";

/** The week's blog posts: a spinner while waiting, the list, or the failure text. */
export function BlogPosts({ posts, onOpen }: BlogPostsProps) {
  // A null request and a request without a state both become null here, so the first spinner
  // covers both and the later branches can read `status` directly.
  const state = posts?.state ?? null;
  return (
    <section aria-labelledby="blog-posts-heading" data-testid="blog-posts" style={{ padding: "8px 0" }}>
      <Text as="h2" id="blog-posts-heading" bold style={{ padding: "0 16px" }}>
        Haftanın makaleleri
      </Text>
      {state === null && (
        <div style={{ display: "flex", justifyContent: "center" }}>
          <Spinner label={LOADING} />
        </div>
      )}
      {state?.status === "waiting" && (
        <div data-testid="blog-posts-waiting" style={{ width: 200, height: 200, margin: "0 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Spinner label={LOADING} />
        </div>
      )}
      {state?.status === "failed" && (
        <Text style={{ padding: "8px 16px" }} testId="blog-posts-failed">
          sunucuya bağlanamadı
        </Text>
      )}
      {state?.status === "done" && (
        <ul data-testid="blog-posts-list" style={{ height: POST_SLOT_HEIGHT * state.value.length, overflow: "hidden", margin: 0, padding: 0, listStyle: "none" }}>
          {state.value.map((album, i) => (
            <li key={i} style={{ height: POST_SLOT_HEIGHT, padding: "3px 8px", boxSizing: "border-box" }}>
              <PostCard album={album} onOpen={() => onOpen(album)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

function PostCard({ album, onOpen }: { album: Album; onOpen(): void }) {
  // Set by the image's error event and not reset by the card. It switches `src` to the
  // placeholder; should that fail too, setting true again changes nothing, so there is no loop of
  // retries.
  const [broken, setBroken] = useState(false);
  // Turns true at the first load event, from the post's picture or the placeholder. Until then the
  // placeholder is painted as background; afterwards it must go, or it would show around a picture
  // that `contain` does not stretch to the full box.
  const [loaded, setLoaded] = useState(false);
  const picture = broken || !album.previewImage ? POST_PLACEHOLDER : album.previewImage;
  return (
    <Tappable
      onTap={onOpen}
      testId="blog-post"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        width: "100%",
        height: POST_CARD_HEIGHT,
        padding: "0 8px",
        borderRadius: CARD_RADIUS,
        background: scheme.surfaceContainerLow,
        color: scheme.onSurface,
        boxShadow: shadows[1],
        boxSizing: "border-box",
      }}
    >
      <img
        src={picture}
        alt=""
        loading="lazy"
        height={80}
        onLoad={() => setLoaded(true)}
        onError={() => setBroken(true)}
        style={{
          flex: 1,
          minWidth: 0,
          height: 80,
          objectFit: "contain",
          // The placeholder shows until the picture is in.
          background: loaded ? undefined : `url(${POST_PLACEHOLDER}) center / contain no-repeat`,
        }}
      />
      <span style={{ width: 220, flex: "none" }}>
        <Text variant="bodyMedium" bold align="center" lines={3}>
          {decodeCharacterReferences(album.title)}
        </Text>
      </span>
    </Tappable>
  );
}

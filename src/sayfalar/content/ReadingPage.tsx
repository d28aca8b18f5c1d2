import { useEffect, useRef, type ReactNode } from "react";
import { Button, PageAppBar, Spinner, Text } from "../../widgets/plain";
import { RetryNote } from "../../widgets/plain/RetryNote";

export interface ReadingPageProps {
  title: ReactNode;
  isTurkish: boolean;
  onBack(): void;
  /** The picture at the top, stretched to fill its box; none when not given. */
  picture?: string;
  /** The picture's box: the full width and 300 high unless given. */
  pictureWidth?: number | string;
  pictureHeight?: number;
  /** The text under the picture; null while it is still loading (a spinner stands in for it). */
  text?: string | null;
  /** The text could not be loaded: a short note and a button that tries again stand in for it. */
  loadFailed?: { onRetry(): void };
  /** The two stepping buttons under the content, each half of the width. */
  previous?: { label: string; onTap(): void };
  next?: { label: string; onTap(): void };
  /** When it changes (another row is shown), the column scrolls back to its top. */
  scrollKey?: string | number;
  /** Anything else in the scrolling column, after the text. */
  children?: ReactNode;
}

/**
 * The reading pages' frame: a white app bar with the centred title and the
 * back arrow, a scrolling centred column with the picture and the text, and
 * the previous and next buttons under it. Plain elements: opening a reading
 * page from the home page loads no component library.
 */
export function ReadingPage(p: ReadingPageProps) {
  const column = useRef<HTMLElement | null>(null);
  useEffect(() => {
    column.current?.scrollTo?.({ top: 0 });
  }, [p.scrollKey]);
  const tr = p.isTurkish;
  return (
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <PageAppBar title={p.title} isTurkish={tr} onBack={p.onBack} />
      <main
        ref={column}
        // Focusable, so that the keyboard can scroll a long text.
        tabIndex={0}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {p.picture !== undefined && (
          <img
            src={p.picture}
            alt=""
            style={{ width: p.pictureWidth ?? "100%", height: p.pictureHeight ?? 300, objectFit: "fill", flex: "none", display: "block" }}
          />
        )}
        {p.loadFailed ? (
          <TextLoadFailed isTurkish={tr} onRetry={p.loadFailed.onRetry} />
        ) : p.text === null ? (
          <div style={{ margin: 24 }}>
            <Spinner label={tr ? "Yükleniyor" : "Loading"} />
          </div>
        ) : (
          p.text !== undefined && (
            <Text pre style={{ padding: 16, alignSelf: "stretch" }}>
              {p.text}
            </Text>
          )
        )}
        {p.children}
      </main>
      {(p.previous || p.next) && (
        <div style={{ display: "flex", flex: "none", gap: 8, padding: 8, paddingBottom: "calc(8px + env(safe-area-inset-bottom, 0px))" }}>
          {p.previous && (
            <Button style={{ flex: 1 }} onTap={p.previous.onTap}>
              {p.previous.label}
            </Button>
          )}
          {p.next && (
            <Button style={{ flex: 1 }} onTap={p.next.onTap}>
              {p.next.label}
            </Button>
          )}
        </div>
      )}
    </div>
  );
}

/** In a text's place when it could not be loaded: a short note, and a button that loads it again. */
export function TextLoadFailed({ isTurkish: tr, onRetry }: { isTurkish: boolean; onRetry(): void }) {
  return <RetryNote variant="outlined" isTurkish={tr} onRetry={onRetry} message={tr ? "Metin yüklenemedi." : "The text could not be loaded."} />;
}

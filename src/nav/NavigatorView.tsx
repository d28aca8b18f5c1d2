import { memo, useReducer, useRef, useSyncExternalStore } from "react";
import type { Navigator, PageEntry } from "./navigator";

const PageHost = memo(function PageHost({
  navigator,
  entry,
  frameVersion,
}: {
  navigator: Navigator;
  entry: PageEntry;
  frameVersion: number;
}) {
  useSyncExternalStore(
    (l) => navigator.subscribeEntry(entry.id, l),
    () => entry.version,
  );
  void frameVersion; // a new frame version (language) rebuilds every page
  return <>{entry.state.render()}</>;
});

const layer = { position: "absolute", inset: 0, display: "flex", flexDirection: "column" } as const;

/**
 * Runs a page's fade on its layer, then calls `done`. Where the browser
 * cannot animate, the fade is over at once.
 */
function fade(element: HTMLElement, durationMs: number, direction: "in" | "out", done: () => void): void {
  if (typeof element.animate !== "function") {
    done();
    return;
  }
  const frames = direction === "in" ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
  element.animate(frames, { duration: durationMs, fill: direction === "out" ? "forwards" : "none" }).finished.then(done, done);
}

/**
 * Shows the top page and its pop-ups. Covered pages keep their state; their
 * DOM is dropped unless the page asks to stay mounted, and then it is hidden
 * from view and from assistive technology. A page opened with a fade comes
 * in over the page beneath, which stays drawn until the fade is over, and
 * fades out over it when it closes.
 */
export function NavigatorView({ navigator, frameVersion }: { navigator: Navigator; frameVersion: number }) {
  const { pages, popups } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const fades = useRef<Fades>({ started: new Set(), done: new Set(), leaving: [], shown: pages });
  const f = fades.current;

  if (f.shown !== pages) {
    const wasTop = f.shown.at(-1);
    f.leaving = f.leaving.filter((e) => !pages.includes(e));
    if (wasTop?.page.transition && !pages.includes(wasTop)) f.leaving.push(wasTop);
    f.shown = pages;
    for (const id of f.done) if (!pages.some((e) => e.id === id)) f.done.delete(id);
  }
  const top = pages.at(-1);
  // A fading page that another page covers has had its fade.
  for (const e of pages) if (e !== top && e.page.transition) f.done.add(e.id);
  const fadingIn = top?.page.transition && !f.done.has(top.id) ? top : null;
  const beneath = fadingIn ? pages.at(-2) : undefined;

  const fadeIn = (entry: PageEntry) => (el: HTMLDivElement | null) => {
    if (!el || f.started.has(entry.id)) return;
    f.started.add(entry.id);
    fade(el, entry.page.transition!.durationMs, "in", () => {
      f.started.delete(entry.id);
      f.done.add(entry.id);
      redraw();
    });
  };
  const fadeOut = (entry: PageEntry) => (el: HTMLDivElement | null) => {
    if (!el || f.started.has(-entry.id)) return;
    f.started.add(-entry.id);
    fade(el, entry.page.transition!.durationMs, "out", () => {
      f.started.delete(-entry.id);
      f.leaving = f.leaving.filter((e) => e !== entry);
      redraw();
    });
  };

  const host = (entry: PageEntry) => <PageHost navigator={navigator} entry={entry} frameVersion={frameVersion} />;
  // One keyed list, so that a page fading out keeps its place and its DOM.
  const layers = [
    ...pages.map((entry) =>
      entry === top ? (
        <div key={entry.id} style={layer} data-page={entry.page.name} ref={entry === fadingIn ? fadeIn(entry) : undefined}>
          {host(entry)}
        </div>
      ) : entry === beneath || entry.state.keepAliveWhenCovered ? (
        <div key={entry.id} style={entry === beneath ? layer : { ...layer, display: "none" }} aria-hidden inert data-page={entry.page.name}>
          {host(entry)}
        </div>
      ) : null,
    ),
    ...f.leaving.map((entry) => (
      <div key={entry.id} style={{ ...layer, pointerEvents: "none" }} aria-hidden inert ref={fadeOut(entry)}>
        {host(entry)}
      </div>
    )),
  ];

  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {layers}
      {popups.map((p) => (
        <div key={p.id} data-popup="">
          {p.render((result) => navigator.closePopup(p.id, result))}
        </div>
      ))}
    </div>
  );
}

interface Fades {
  /** Layers whose fade is running: a page's id for its fade-in, the id negated for its fade-out. */
  started: Set<number>;
  /** Fading pages whose fade-in is over. */
  done: Set<number>;
  /** Fading pages that have left the stack and are still fading out. */
  leaving: PageEntry[];
  /** The stack as last drawn. */
  shown: readonly PageEntry[];
}

import { memo, useSyncExternalStore } from "react";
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
 * Shows the top page and its pop-ups. Covered pages keep their state; their
 * DOM is dropped unless the page asks to stay mounted, and then it is hidden
 * from view and from assistive technology.
 */
export function NavigatorView({ navigator, frameVersion }: { navigator: Navigator; frameVersion: number }) {
  const { pages, popups } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = pages.at(-1);
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {pages.map((entry) =>
        entry === top ? (
          <div key={entry.id} style={layer} data-page={entry.page.name}>
            <PageHost navigator={navigator} entry={entry} frameVersion={frameVersion} />
          </div>
        ) : entry.state.keepAliveWhenCovered ? (
          <div key={entry.id} style={{ ...layer, display: "none" }} aria-hidden inert data-page={entry.page.name}>
            <PageHost navigator={navigator} entry={entry} frameVersion={frameVersion} />
          </div>
        ) : null,
      )}
      {popups.map((p) => (
        <div key={p.id}>{p.render((result) => navigator.closePopup(p.id, result))}</div>
      ))}
    </div>
  );
}

import { createElement, lazy, useEffect, type ComponentType } from "react";

// Code and tables that load on first use. Tests wait for them all at once
// (settleLoads), instead of guessing how many turns a load takes.

const loading = new Set<Promise<unknown>>();

/** Registers a load that is under way; answers the same promise. */
export function trackLoad<T>(load: Promise<T>): Promise<T> {
  loading.add(load);
  const done = () => void loading.delete(load);
  load.then(done, done);
  return load;
}

/** Waits until every load under way, and every load those started, has settled. */
export async function settleLoads(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/**
 * A component whose code loads when it is first drawn. Code that cannot be
 * fetched (the browser build offline) draws nothing and is not kept: the
 * next drawing fetches it again, so that the control that opens the view
 * works once the network is back. `onFailed` hears of each such failure
 * with the view's props (a dialog closes itself, say, instead of staying
 * open with nothing in it).
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  onFailed?: (props: P) => void,
): ComponentType<P> {
  const fresh = () => lazy(() => trackLoad(load()).catch(() => ({ default: Failed as ComponentType<P> })));
  let current = fresh();
  // Once drawn (not while the failed load is still being settled, which would ask again at once).
  function Failed(props: P) {
    useEffect(() => {
      current = fresh();
      onFailed?.(props);
      // Once per failed drawing.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  return function LazyView(props: P) {
    return createElement(current, props);
  };
}

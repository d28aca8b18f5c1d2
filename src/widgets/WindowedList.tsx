import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from "react";

export interface WindowedListProps<T extends object> {
  items: readonly T[];
  /** Draws one row; `items` is the whole list, for rows that show a neighbour. */
  renderItem(item: T, index: number, items: readonly T[]): ReactNode;
  itemKey(item: T): string | number;
  /** A row's height before any row is measured, in pixels. */
  estimate: number;
  /** The space between two rows, in pixels. */
  gap?: number;
  /** How far beyond the visible part rows are drawn, in pixels. */
  overscan?: number;
}

interface Range {
  start: number;
  end: number;
}

/**
 * A long list inside a scrolling page that draws only the rows in and near
 * the visible part of its scroller; spacers of the rows' measured (or
 * estimated) heights stand for the others, so the scroll bar and the
 * scroll position stay true. Rows keep their keys, so a row's own state (a
 * half-done swipe, focus) lives as long as it is drawn. Give it stable
 * `renderItem` and `itemKey` functions: it draws again only when they or the
 * items change.
 */
function WindowedListImpl<T extends object>({ items, renderItem, itemKey, estimate, gap = 0, overscan = 900 }: WindowedListProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // Measured heights, each with the gap above its row (none above the first).
  const heights = useRef(new WeakMap<T, number>());
  const measured = useRef({ sum: 0, count: 0 });
  const offsets = useRef<{ items: readonly T[]; version: number; at: Float64Array } | null>(null);
  const version = useRef(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [range, setRange] = useState<Range>(() => ({ start: 0, end: Math.min(items.length, initialRows(estimate, overscan)) }));

  const heightOf = (item: T, index: number): number => {
    const h = heights.current.get(item);
    if (h !== undefined) return h;
    const { sum, count } = measured.current;
    return (count ? sum / count : estimate) + (index === 0 ? 0 : gap);
  };

  /** The top of every row and, last, the list's end; built again only after a change. */
  const rowTops = (): Float64Array => {
    const o = offsets.current;
    if (o && o.items === items && o.version === version.current) return o.at;
    const at = new Float64Array(items.length + 1);
    for (let i = 0; i < items.length; i++) at[i + 1] = at[i]! + heightOf(items[i]!, i);
    offsets.current = { items, version: version.current, at };
    return at;
  };

  const scroller = useRef<HTMLElement | null | undefined>(undefined);
  const update = () => {
    const el = box.current;
    if (!el) return;
    if (scroller.current === undefined) scroller.current = scrollParent(el);
    const view = scroller.current ? scroller.current.getBoundingClientRect() : { top: 0, height: window.innerHeight };
    const height = view.height || window.innerHeight;
    const top = view.top - el.getBoundingClientRect().top - overscan;
    const bottom = top + height + 2 * overscan;
    const at = rowTops();
    const start = firstAbove(at, top);
    const end = Math.min(items.length, Math.max(start, firstAbove(at, bottom)) + 1);
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
  };

  // After each drawing: measure the drawn rows; a row whose height was not yet
  // known moves the spacers, so draw again with the true heights.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let changed = false;
    for (const row of el.querySelectorAll<HTMLElement>(":scope > [data-row]")) {
      const index = Number(row.dataset.row);
      const item = items[index];
      const h = row.getBoundingClientRect().height;
      // Nothing is laid out (a page not on screen): keep the estimates.
      if (!item || h === 0) continue;
      const old = heights.current.get(item);
      if (old !== undefined && Math.abs(old - h) < 0.5) continue;
      if (old === undefined) measured.current = { sum: measured.current.sum + h - (index === 0 ? 0 : gap), count: measured.current.count + 1 };
      heights.current.set(item, h);
      changed = true;
    }
    if (changed) {
      version.current++;
      redraw();
    } else update();
  });

  const latest = useRef(update);
  latest.current = update;
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onMove = () => latest.current();
    const target: HTMLElement | Window = (scroller.current ??= scrollParent(el)) ?? window;
    target.addEventListener("scroll", onMove, { passive: true });
    window.addEventListener("resize", onMove);
    return () => {
      target.removeEventListener("scroll", onMove);
      window.removeEventListener("resize", onMove);
    };
  }, []);

  const at = rowTops();
  const start = Math.min(range.start, items.length);
  const end = Math.min(Math.max(range.end, start), items.length);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i]!;
    rows.push(
      <div key={itemKey(item)} data-row={i} style={{ paddingTop: i === 0 ? 0 : gap }}>
        {renderItem(item, i, items)}
      </div>,
    );
  }
  // Spacers are siblings of the rows, not padding around them: the browser
  // then keeps the row under the finger in place when one above changes.
  return (
    <div ref={box}>
      <div aria-hidden style={{ height: at[start] }} />
      {rows}
      <div aria-hidden style={{ height: at[items.length]! - at[end]! }} />
    </div>
  );
}

export const WindowedList = memo(WindowedListImpl) as typeof WindowedListImpl;

const initialRows = (estimate: number, overscan: number) =>
  Math.ceil(((typeof window === "undefined" ? 915 : window.innerHeight) + overscan) / Math.max(1, estimate));

/** The index of the first row whose bottom lies below `y`. */
function firstAbove(at: Float64Array, y: number): number {
  let lo = 0;
  let hi = at.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (at[mid + 1]! > y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/** The nearest ancestor that scrolls vertically; none when the page itself does. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === "auto" || overflow === "scroll") return p;
  }
  return null;
}

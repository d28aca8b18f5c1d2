import type { CSSProperties, ReactNode } from "react";

/** Where a scroller stood; the page state keeps it while the page is covered. */
export class ScrollMemory {
  top = 0;
  left = 0;

  /** Notes where the scroller stands now. */
  remember(el: HTMLElement): void {
    this.top = el.scrollTop;
    this.left = el.scrollLeft;
  }

  /** Puts a scroller drawn anew back where it stood. */
  restore(el: HTMLElement | null): void {
    if (el === null) return;
    if (this.top > 0 && el.scrollTop === 0) el.scrollTop = this.top;
    if (this.left > 0 && el.scrollLeft === 0) el.scrollLeft = this.left;
  }
}

export interface ScrollListProps {
  children?: ReactNode;
  memory: ScrollMemory;
  style?: CSSProperties;
  as?: "main" | "div";
  testId?: string;
}

/**
 * A vertically scrolling list that comes back where it was when its page is
 * uncovered: the page state holds the offset, the list restores it on mount.
 */
export function ScrollList({ children, memory, style, as: Tag = "div", testId }: ScrollListProps) {
  return (
    <Tag
      data-testid={testId}
      ref={(el: HTMLElement | null) => memory.restore(el)}
      onScroll={(e) => memory.remember(e.currentTarget)}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", ...style }}
    >
      {children}
    </Tag>
  );
}

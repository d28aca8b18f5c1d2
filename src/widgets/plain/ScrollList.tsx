import type { CSSProperties, ReactNode } from "react";

/** Where a scrolling list stood; the page state keeps it while the page is covered. */
export class ScrollMemory {
  top = 0;

  remember(top: number): void {
    this.top = top;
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
      ref={(el: HTMLElement | null) => {
        if (el && memory.top > 0 && el.scrollTop === 0) el.scrollTop = memory.top;
      }}
      onScroll={(e) => memory.remember(e.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", ...style }}
    >
      {children}
    </Tag>
  );
}

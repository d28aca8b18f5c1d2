import type { Page } from "@playwright/test";

/** How far the page and the shown page's list reach beyond the screen's width: 0 and 0 when nothing scrolls sideways. */
export function beyondWidth(page: Page): Promise<{ page: number; list: number }> {
  return page.evaluate(() => {
    const list = document.querySelector("[data-page]:not([aria-hidden]) main")!;
    return { page: document.documentElement.scrollWidth - window.innerWidth, list: list.scrollWidth - list.clientWidth };
  });
}

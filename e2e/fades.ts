import { expect, type Locator } from "@playwright/test";

/** Waits until the element and everything around it have faded fully in, as the user then sees it. */
export async function faded(element: Locator): Promise<void> {
  await expect
    .poll(() =>
      element.evaluate((e) => {
        for (let n: Element | null = e; n; n = n.parentElement) if (getComputedStyle(n).opacity !== "1") return false;
        return true;
      }),
    )
    .toBe(true);
}

import { expect, type Locator, type Page } from "@playwright/test";

// The roads to the pregnancy tools, as a user takes them, and what the
// tools' browser tests look at.

export const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14" };

/** From the home page through the tools tab to a tool's tile. */
export async function openTool(page: Page, tile: string, turkish = false): Promise<void> {
  await expect(page.getByText(turkish ? "13.Hafta" : "13.Week")).toBeVisible();
  const tools = turkish ? "Araçlar" : "Tools";
  await page.getByRole("button", { name: tools, exact: true }).click();
  await expect(page.getByRole("heading", { name: tools, exact: true })).toBeVisible();
  await page.getByRole("button", { name: tile }).click();
}

/** A finger's swipe from the row's end edge towards its start. */
export async function swipeAway(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, y, { steps: 12 });
  await page.mouse.up();
}

/** The texts of the page's cards and rows whose content does not fit them (a clipped last line). */
export async function clippedBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll("main .MuiCard-root, main [role=group], footer, [data-fit]")]
      .filter((e) => e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1)
      .map((e) => (e.textContent ?? "").slice(0, 40)),
  );
}

import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** 16 December 2026, 10:00 in Istanbul. */
export const TODAY = new Date("2026-12-16T10:00:00+03:00");

type Stored = Record<string, number | string | boolean>;

/** Puts preferences into the browser's store before the app starts, as the app stores them. */
export async function seed(page: Page, stored: Stored): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded")) return;
    sessionStorage.setItem("seeded", "1");
    for (const [key, value] of Object.entries(entries)) {
      const tag = typeof value === "number" ? "i" : typeof value === "boolean" ? "b" : "s";
      localStorage.setItem(`CapacitorStorage.${key}`, `${tag}:${value}`);
    }
  }, stored);
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** From now on the phone's storage is full: every write is refused, as the browser refuses one past its quota. */
export async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("full", "QuotaExceededError");
    };
  });
}

export async function start(page: Page, stored: Stored = {}): Promise<void> {
  await page.clock.setFixedTime(TODAY);
  await seed(page, stored);
  await page.goto("/");
}

/** The pictures on screen that did not load. */
async function brokenImages(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images].filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.getAttribute("src") ?? ""),
  );
}

/** No picture on screen stays broken: a page swaps a failed picture for its stand-in a moment later. */
export async function expectNoBrokenImages(page: Page): Promise<void> {
  await expect.poll(() => brokenImages(page)).toEqual([]);
}

/** The page has no serious or critical violation of the WCAG 2 A and AA rules. */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  const serious = results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
  expect(serious).toEqual([]);
}

/**
 * In the date picker, which opens at TODAY's month: steps back to the month
 * of the given day (month 1 to 12), picks the day and OK, by mouse or by
 * touch. Each step waits for the month it leads to: until the slide ends the
 * months passed stand there too.
 */
export async function pickDay(page: Page, year: number, month: number, day: number, gesture: "click" | "tap" = "click"): Promise<void> {
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  const back = (TODAY.getUTCFullYear() - year) * 12 + TODAY.getUTCMonth() + 1 - month;
  expect(back, "the picker ends at today").toBeGreaterThanOrEqual(0);
  for (let i = 1; i <= back; i++) {
    await dialog.getByRole("button", { name: "Previous month" })[gesture]();
    const shown = new Date(Date.UTC(TODAY.getUTCFullYear(), TODAY.getUTCMonth() - i, 15));
    const label = shown.toLocaleString("en-US", { month: "long", year: "numeric", timeZone: "UTC" });
    await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  }
  const cell = dialog.getByRole("gridcell", { name: String(day), exact: true });
  await expect(cell).toHaveCount(1);
  await cell[gesture]();
  await dialog.getByRole("button", { name: "OK" })[gesture]();
}

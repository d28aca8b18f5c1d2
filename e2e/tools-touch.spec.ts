import { expect, test, type Locator, type Page } from "@playwright/test";
import { start, stored, TODAY } from "./helpers";
import { openTool, PREGNANT } from "./toolRoads";

// The tools as a finger drives them: taps on what the user sees, and what
// each tap changed in the store and on the screen.

const T0 = TODAY.getTime();

/** Stored values in the store's own form ("l:[…]" for a list), put there before the app starts. */
async function seedRaw(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seededRaw")) return;
    sessionStorage.setItem("seededRaw", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** A finger's tap at the middle of where the element stands now. */
async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openWaterTracker(page: Page): Promise<void> {
  const card = page.getByTestId("water-card");
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.getByText("Today's Water Intake")).toBeVisible();
}

const reading = (day: number, s: number, d: number) =>
  JSON.stringify(`{"tarih":"2026-12-${day}T00:00:00.000","sistolik":${s}.0,"diastolik":${d}.0}`);

const deleteCases = [
  {
    tracker: "weight",
    open: (page: Page) => openTool(page, "Weight Tracker"),
    list: "Weight records",
    key: "weights",
    seed: 's:[{"value":60.0,"date":"2026-12-10T00:00:00.000"},{"value":62.0,"date":"2026-12-14T00:00:00.000"},{"value":61.0,"date":"2026-12-12T00:00:00.000"}]',
    rows: ["62.0 KGDec 14, 2026", "61.0 KGDec 12, 2026", "60.0 KGDec 10, 2026"],
    afterOne: 's:[{"value":61.0,"date":"2026-12-12T00:00:00.000"},{"value":60.0,"date":"2026-12-10T00:00:00.000"}]',
  },
  {
    tracker: "water",
    open: openWaterTracker,
    list: "Water records",
    key: "waterHistory",
    seed: 's:[{"date":"2026-12-16T09:00:00.000","glasses":3},{"date":"2026-12-15T20:00:00.000","glasses":5},{"date":"2026-12-14T20:00:00.000","glasses":7}]',
    rows: ["Today3 glasses", "Dec 15, 20265 glasses", "Dec 14, 20267 glasses"],
    afterOne: 's:[{"date":"2026-12-15T20:00:00.000","glasses":5},{"date":"2026-12-14T20:00:00.000","glasses":7}]',
  },
  {
    tracker: "blood-pressure",
    open: (page: Page) => openTool(page, "Blood Pressure Monitoring"),
    list: "Blood pressure records",
    key: "tansiyonList",
    seed: `l:[${reading(10, 110, 70)},${reading(14, 130, 85)},${reading(12, 120, 80)}]`,
    rows: ["14 Aralık 2026Systolic : 130  |  Diastolic : 85", "12 Aralık 2026Systolic : 120  |  Diastolic : 80", "10 Aralık 2026Systolic : 110  |  Diastolic : 70"],
    afterOne: `l:[${reading(12, 120, 80)},${reading(10, 110, 70)}]`,
  },
];

test.describe("a double tap on a record's delete", () => {
  for (const c of deleteCases) {
    test(`takes one record from the ${c.tracker} tracker, the one it was shown for`, async ({ page }) => {
      await seedRaw(page, { [c.key]: c.seed });
      await start(page, PREGNANT);
      await c.open(page);
      const list = page.getByRole("list", { name: c.list });
      const rows = list.getByRole("listitem");
      await expect(rows).toHaveText(c.rows);

      const firstDelete = await middleOf(list.getByRole("button", { name: "Delete" }).first());
      await tapAt(page, firstDelete);
      await page.clock.setFixedTime(T0 + 80);
      await page.waitForTimeout(80);
      // The next row has slid under the finger.
      await tapAt(page, firstDelete);
      await expect(rows).toHaveText(c.rows.slice(1));
      await expect.poll(() => stored(page, c.key)).toBe(c.afterOne);

      await page.reload();
      await c.open(page);
      await expect(rows).toHaveText(c.rows.slice(1));

      // A tap once the list has settled deletes again.
      await page.clock.setFixedTime(T0 + 5_000);
      await list.getByRole("button", { name: "Delete" }).first().tap();
      await expect(rows).toHaveText(c.rows.slice(2));
    });
  }
});

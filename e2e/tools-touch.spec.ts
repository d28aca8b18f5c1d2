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

/** The page cannot be scrolled sideways: nothing reaches past the screen's right edge. */
async function expectNoSideways(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  // Nor can the page's own scrolling body.
  const overflow = await page.evaluate(() => [...document.querySelectorAll("main")].map((m) => m.scrollWidth - m.clientWidth));
  expect(overflow.filter((px) => px > 0)).toEqual([]);
}

/** The element stands inside the screen's width, and so does what it holds. */
async function expectOnScreen(locator: Locator): Promise<void> {
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(await locator.evaluate((e) => e.scrollWidth - e.clientWidth)).toBeLessThanOrEqual(0);
}

// A pasted web address: 80 characters and no place to break.
const LONG = "https://www.example.com/" + "a".repeat(56);

test.describe("a long word wraps inside its row", () => {
  test("in the to-do list, whose check box stays on screen and ticks the task", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "To do list");
    const field = page.getByRole("textbox", { name: "Add a new task..." });
    await field.tap();
    await page.keyboard.type(LONG);
    await page.getByRole("button", { name: "Add task" }).tap();
    const box = page.getByRole("checkbox", { name: LONG });
    await expect(box).toHaveCount(1);
    // Looked at before any tap: a tap scrolls what it taps into view, even inside a card that clips it.
    const row = page.getByRole("group", { name: LONG });
    await expectOnScreen(row.locator(".MuiCheckbox-root"));
    await expectOnScreen(row.getByText(LONG));
    await expectNoSideways(page);

    await row.locator(".MuiCheckbox-root").tap();
    await expect(box).toBeChecked();
    await expect.poll(async () => JSON.parse((await stored(page, "tasks"))!.slice(2)).at(-1)).toBe(`${LONG};true`);
  });

  test("in the favourites", async ({ page }) => {
    await seedRaw(page, { begenilenler: `l:${JSON.stringify([LONG, "A short tip."])}` });
    await start(page, PREGNANT);
    await openTool(page, "Like");
    const row = page.getByTestId("favorite-row").first();
    await expect(row).toHaveText(LONG);
    await expectOnScreen(row.getByText(LONG));
    await expectNoSideways(page);
  });

  test("in the mood history, whatever label a week holds", async ({ page }) => {
    const label = "x".repeat(80);
    await seedRaw(page, { mood_history: `s:{"13":{"emoji":"😊","label":"${label}","timestamp":"2026-12-16T10:00:00.000"}}` });
    await start(page, PREGNANT);
    await page.getByTestId("mood-card").getByRole("button", { name: "Mood tracker" }).tap();
    await expectNoSideways(page);
    await page.getByRole("button", { name: "Mood history" }).tap();
    await expect(page.getByText(`Hafta 13 - ${label}`)).toBeVisible();
    await expectOnScreen(page.getByText(`Hafta 13 - ${label}`));
    await expectNoSideways(page);
  });
});

test("a mood history that holds no object is replaced by the next choice", async ({ page }) => {
  await seedRaw(page, { mood_history: "s:[1,2]" });
  await start(page, PREGNANT);
  await page.getByTestId("mood-card").getByRole("button", { name: "Mood tracker" }).tap();
  await expect(page.getByRole("heading", { name: "Week 13 Mood" })).toBeVisible();
  await page.getByRole("button", { name: /Energetic/ }).tap();
  await expect(page.getByRole("status")).toHaveText("Your mood has been saved.");
  await expect(page.getByTestId("current-mood")).toHaveText("Your mood this week: 😄 (Energetic)");
  expect(await stored(page, "mood_history")).toBe('s:{"13":{"emoji":"😄","label":"Energetic","timestamp":"2026-12-16T10:00:00.000"}}');
  await page.getByRole("button", { name: "Mood history" }).tap();
  await expect(page.getByText("Hafta 13 - Energetic")).toBeVisible();
  await expect(page.getByText("Tarih: 2026-12-16")).toBeVisible();
});

test.describe("the tools hub", () => {
  test("ends its list above the bottom bar's raised circle, and its last tiles open their pages", async ({ page }) => {
    await start(page, PREGNANT);
    await page.getByRole("button", { name: "Tools", exact: true }).tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
    await page.locator("main").evaluate((m) => m.scrollTo(0, m.scrollHeight));
    const circle = (await page.getByTestId("bottom-bar-circle").boundingBox())!;
    for (const name of ["Blood Pressure Monitoring", "Like", "Game"]) {
      const tile = (await page.getByRole("button", { name }).boundingBox())!;
      expect(tile.y + tile.height, name).toBeLessThanOrEqual(circle.y);
    }
    await page.getByRole("button", { name: "Like" }).tap();
    await expect(page.getByRole("heading", { name: "Favorites" })).toBeVisible();
    await expect(page.getByText(/^Your favorites list is empty\./)).toBeVisible();
  });
});

test("the mood history's Turkish title stands whole inside its bar", async ({ page }) => {
  await start(page, { ...PREGNANT, languageCode: "tr" });
  await page.getByTestId("mood-card").getByRole("button", { name: "Ruh hali takibi" }).tap();
  await page.getByRole("button", { name: "Ruh hali geçmişi" }).tap();
  const title = page.getByRole("heading", { name: "Şimdiye Kadar Seçilen Ruh Halleri" });
  await expect(title).toBeVisible();
  const bar = (await page.getByRole("banner").boundingBox())!;
  const box = (await title.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(bar.x);
  expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width);
  expect(box.y).toBeGreaterThanOrEqual(bar.y);
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
  expect(await title.evaluate((e) => [e.scrollWidth - e.clientWidth, e.scrollHeight - e.clientHeight, getComputedStyle(e).textOverflow])).toEqual([
    0,
    0,
    "clip",
  ]);
});

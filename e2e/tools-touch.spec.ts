/*
 * Drives the pregnancy tools with real touches and checks two results of a step: what the screen
 * shows and the exact string left in the store. A test may seed raw values, then calls start to
 * open the app, walks to a tool and taps, types or swipes. The seed has to come before start,
 * because the app reads the store as it loads. Locators are lazy and find their element anew at
 * each use, so they outlive a reload, whereas a measured point stays where it was. Time is set by
 * hand from T0, so expected dates and timestamps can be written out literally.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible, start, stored, TODAY } from "./helpers";
import { openTool, PREGNANT } from "./toolRoads";

// The tools as a finger drives them: taps on what the user sees, and what
// each tap changed in the store and on the screen.

const T0 = TODAY.getTime();

/** Stored values in the store's own form ("l:[…]" for a list), put there before the app starts. */
async function seedRaw(page: Page, values: Record<string, string>): Promise<void> {
  // An init script runs again at each navigation of the page, so a reload would put the seed back
  // over what the app has saved since. The mark in sessionStorage, which survives a reload in the
  // same tab, lets the seed through once. The function runs inside the page and cannot see this
  // scope, hence the values are handed over as an argument.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seededRaw")) return;
    sessionStorage.setItem("seededRaw", "1");
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** A finger's tap at the middle of where the element stands now. */
async function tapAt(page: Page, point: { x: number; y: number }): Promise<void> {
  // Works on bare coordinates: unlike a locator's tap it neither waits for an element nor scrolls,
  // and it hits whatever stands at that point now. The double-tap tests depend on this.
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * The point is measured once and does not follow the element afterwards. An element that is not
 * visible has no box, and reading the null then fails the test here.
 */
async function middleOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger drawn across the screen in about a fifth of a second, as real
 * touches (a mouse drag is not a swipe to a phone's page). The finger comes
 * to rest before it lifts: one that lifts while moving starts a fling, and
 * the browser takes the next tap, a moment later, as the tap that stops it.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  // Touch events are sent over the browser's debugging protocol, which Playwright offers for
  // Chromium alone. The session is detached at the end, so that repeated drags don't pile up open
  // ones.
  const cdp = await page.context().newCDPSession(page);
  // Gives the finger's place after step i, in equal parts of the way. Capping i at steps makes the
  // finger rest: from y 300 to y 240 in 12 steps, i = 1 gives 295, i = 12 gives 240, and i = 13 to
  // 16 give 240 again.
  const at = (i: number) => [{ x: from.x + ((to.x - from.x) * Math.min(i, steps)) / steps, y: from.y + ((to.y - from.y) * Math.min(i, steps)) / steps }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  // Four moves more than steps, all at the end point. With 12 steps the finger travels for about
  // 192 ms and then rests for about 64 ms before it lifts.
  for (let i = 1; i <= steps + 4; i++) {
    await page.waitForTimeout(16);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i) });
  }
  // The list is empty because a touchEnd tells which fingers are still down, and here none is.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A finger's swipe along the row from its end edge towards its start. */
async function swipeRow(page: Page, row: Locator): Promise<void> {
  // Both ends lie 10 px inside the row, so the touch starts on the row itself and not on its
  // neighbour or the screen's edge. The height is the same throughout, which keeps the gesture
  // purely sideways and not a scroll of the list.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 10, y }, { x: box.x + 10, y });
}

/** A tap on the dimmed screen beside an open dialog or sheet, near the top. */
async function tapBeside(page: Page): Promise<void> {
  // The point is fixed: the middle of the 412 px wide screen, 20 px from the top. It closes a
  // dialog or sheet only while that one leaves the top strip free.
  await page.touchscreen.tap(206, 20);
}

/** Empties a focused field as a keyboard does, one character at a time. */
async function eraseField(page: Page, field: Locator): Promise<void> {
  // The length is read before the first key, because the value shrinks as the loop runs. An empty
  // field gives 0 and no key presses.
  const length = (await field.inputValue()).length;
  await field.tap();
  // The tap may set the caret in the middle of the text, and Backspace removes only what stands
  // before it. End puts the whole text before the caret.
  await page.keyboard.press("End");
  for (let i = 0; i < length; i++) await page.keyboard.press("Backspace");
}

/**
 * The water tracker is entered from its card on the home page, not through the tools tab. Waiting
 * for the heading keeps later steps from touching the page before it has opened.
 */
async function openWaterTracker(page: Page): Promise<void> {
  const card = page.getByTestId("water-card");
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(page.getByText("Today's Water Intake")).toBeVisible();
}

/**
 * One blood-pressure record as the list holds it: a JSON text wrapped once more as a JSON string,
 * so its inner quotes are escaped. The ".0" is added as text, so s and d have to be whole numbers,
 * and day needs two digits to make a valid date.
 */
const reading = (day: number, s: number, d: number) =>
  JSON.stringify(`{"tarih":"2026-12-${day}T00:00:00.000","sistolik":${s}.0,"diastolik":${d}.0}`);

/**
 * One case per tracker that deletes by a button. The rows are the seed's records as shown, newest
 * first, with the value and the date run together because they are separate elements without a
 * space. afterOne is the store's exact text once the newest record is gone. The weight seed is out
 * of order on purpose of the check: days 10, 14, 12 must show as 14, 12, 10 and be written back as
 * 12, 10.
 */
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
    // The expected rows carry Turkish month names although this run sets no language, so the date
    // text here does not follow the English of the headings.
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
      // The seed goes in under the case's own key, and start follows it, so the tracker opens with
      // three records.
      await seedRaw(page, { [c.key]: c.seed });
      await start(page, PREGNANT);
      await c.open(page);
      const list = page.getByRole("list", { name: c.list });
      const rows = list.getByRole("listitem");
      await expect(rows).toHaveText(c.rows);

      // Measured before the first tap and used for both. Asking the locator again would find the
      // button of the row that moved up, wherever it stands, and would no longer copy a finger
      // that stays in place.
      const firstDelete = await middleOf(list.getByRole("button", { name: "Delete" }).first());
      await tapAt(page, firstDelete);
      // The fixed time changes what the page reads as the current date and time, while its timers
      // go on in real time. Both are therefore moved by 80 ms: the clock here and the real wait on
      // the next line.
      await page.clock.setFixedTime(T0 + 80);
      await page.waitForTimeout(80);
      // The next row has slid under the finger.
      await tapAt(page, firstDelete);
      // Two of the three rows must remain. If the second tap counted as well, the list would be
      // down to one.
      await expect(rows).toHaveText(c.rows.slice(1));
      // Polled because the write to the store may finish a little after the row has left the
      // screen.
      await expect.poll(() => stored(page, c.key)).toBe(c.afterOne);

      // The reload drops whatever the page held in memory, so the rows that come back are read
      // from the store. The seed's mark keeps the deleted record from returning.
      await page.reload();
      await c.open(page);
      await expect(rows).toHaveText(c.rows.slice(1));

      // A tap once the list has settled deletes again.
      await page.clock.setFixedTime(T0 + 5_000);
      // Shows that the second tap was held back for a moment and not for good: five seconds on, a
      // delete works again and one row is left.
      await list.getByRole("button", { name: "Delete" }).first().tap();
      await expect(rows).toHaveText(c.rows.slice(2));
    });
  }
});

/** The page cannot be scrolled sideways: nothing reaches past the screen's right edge. */
async function expectNoSideways(page: Page): Promise<void> {
  // 412 is the screen width that these tests count on, and a wider document could be pushed
  // sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  // Nor can the page's own scrolling body.
  const overflow = await page.evaluate(() => [...document.querySelectorAll("main")].map((m) => m.scrollWidth - m.clientWidth));
  // Compares the overflowing widths with an empty list instead of a bare yes or no, so a failure
  // prints by how many pixels a body is too wide.
  expect(overflow.filter((px) => px > 0)).toEqual([]);
}

/** The element stands inside the screen's width, and so does what it holds. */
async function expectOnScreen(locator: Locator): Promise<void> {
  // The box shows where the element stands, and its scroll width shows whether its content runs
  // past it. Both are needed: a 300 px wide element may lie well inside the screen and still hold
  // a word of 500 px.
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
    // Counted instead of checked for visibility, since the real input behind the styled check box
    // is transparent. The visible part is the .MuiCheckbox-root element, which is what gets
    // measured and tapped below.
    const box = page.getByRole("checkbox", { name: LONG });
    await expect(box).toHaveCount(1);
    // Looked at before any tap: a tap scrolls what it taps into view, even inside a card that clips it.
    const row = page.getByRole("group", { name: LONG });
    await expectOnScreen(row.locator(".MuiCheckbox-root"));
    await expectOnScreen(row.getByText(LONG));
    await expectNoSideways(page);

    await row.locator(".MuiCheckbox-root").tap();
    await expect(box).toBeChecked();
    // The first two characters, "l:", mark a list and are cut off before parsing. A task is stored
    // as its text, a semicolon and its state, and a new one stands last.
    await expect.poll(async () => JSON.parse((await stored(page, "tasks"))!.slice(2)).at(-1)).toBe(`${LONG};true`);
  });

  test("in the favourites", async ({ page }) => {
    // The long text comes first and a short one follows, so the row measured below stands in a
    // list and not alone.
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
    // The history is one object keyed by the week number, and week 13 is the one the app opens in,
    // so the long label is in use on the mood page as well as in the history. Both pages are
    // checked for sideways overflow.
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
  // Valid JSON, but an array instead of the object keyed by week. The page has to open with it,
  // and the next choice has to write a proper object in its place.
  await seedRaw(page, { mood_history: "s:[1,2]" });
  await start(page, PREGNANT);
  await page.getByTestId("mood-card").getByRole("button", { name: "Mood tracker" }).tap();
  await expect(page.getByRole("heading", { name: "Week 13 Mood" })).toBeVisible();
  await page.getByRole("button", { name: /Energetic/ }).tap();
  await expect(page.getByRole("status")).toHaveText("Your mood has been saved.");
  await expect(page.getByTestId("current-mood")).toHaveText("Your mood this week: 😄 (Energetic)");
  // The whole string is compared, so nothing of the old array may be left beside week 13. The
  // timestamp is the test clock's time.
  expect(await stored(page, "mood_history")).toBe('s:{"13":{"emoji":"😄","label":"Energetic","timestamp":"2026-12-16T10:00:00.000"}}');
  await page.getByRole("button", { name: "Mood history" }).tap();
  await expect(page.getByText("Hafta 13 - Energetic")).toBeVisible();
  await expect(page.getByText("Tarih: 2026-12-16")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).tap();
  // A second choice in the same week replaces the first. The reload then shows that it came from
  // the store, and the seeded array does not come back.
  await page.getByRole("button", { name: /Sad/ }).tap();
  await expect(page.getByTestId("current-mood")).toHaveText("Your mood this week: 😢 (Sad)");
  await page.reload();
  await page.getByTestId("mood-card").getByRole("button", { name: "Mood tracker" }).tap();
  await expect(page.getByTestId("current-mood")).toHaveText("Your mood this week: 😢 (Sad)");
});

test.describe("the tools hub", () => {
  test("ends its list above the bottom bar's raised circle, and its last tiles open their pages", async ({ page }) => {
    await start(page, PREGNANT);
    await page.getByRole("button", { name: "Tools", exact: true }).tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
    // The list scrolls inside main and not in the document, so main itself is sent to its end. The
    // tiles are measured in that last position, where the bar could cover them.
    await page.locator("main").evaluate((m) => m.scrollTo(0, m.scrollHeight));
    const circle = (await page.getByTestId("bottom-bar-circle").boundingBox())!;
    for (const name of ["Blood Pressure Monitoring", "Like", "Game"]) {
      const tile = (await page.getByRole("button", { name }).boundingBox())!;
      // y grows downwards, so a tile's lower edge may reach the circle's top but not pass it: a
      // tile at 600 that is 90 high needs the circle to start at 690 or below. The name is passed
      // along so that a failure tells which tile it was.
      expect(tile.y + tile.height, name).toBeLessThanOrEqual(circle.y);
    }
    await page.getByRole("button", { name: "Like" }).tap();
    await expect(page.getByRole("heading", { name: "Favorites" })).toBeVisible();
    await expect(page.getByText(/^Your favorites list is empty\./)).toBeVisible();
  });
});

// Four edges are compared to keep the title's box inside the bar, but a box can fit while its text
// is cut. The last check covers that: no overflow either way, and "clip", the default for
// text-overflow, where a shortened title would have an ellipsis.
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

test.describe("by touch", () => {
  test("the weight tracker: a decimal comma, a refused text, a picked day, Cancel and a tap beside the sheet", async ({ page }) => {
    await start(page, { ...PREGNANT, languageCode: "tr" });
    await openTool(page, "Kilo Takibi", true);
    await page.getByRole("button", { name: "Kilo ekle" }).tap();
    const sheet = page.getByRole("dialog", { name: "Kilo Kaydet" });
    const field = sheet.getByRole("textbox", { name: "Kilo (KG)" });
    await field.tap();
    await page.keyboard.type("abc");
    // A text that is no number must leave three things as they were: the sheet stays open, the
    // field keeps "abc" and the store has no weights at all.
    await sheet.getByRole("button", { name: "Kaydet" }).tap();
    await expect(sheet.getByText("Kiloyu bir sayı olarak yazın, örneğin 65,5.")).toBeVisible();
    await expect(field).toHaveValue("abc");
    expect(await stored(page, "weights")).toBeNull();
    // Run while the error message is showing, so that state is covered by the accessibility check
    // as well.
    await expectAccessible(page);

    await eraseField(page, field);
    await page.keyboard.type("65,5");
    // The message goes as soon as the text is corrected, before a new attempt to save.
    await expect(sheet.getByText("Kiloyu bir sayı olarak yazın, örneğin 65,5.")).toHaveCount(0);
    // The button is named after the day it holds, which starts as the test clock's day. Its name
    // changes with each pick, so the next step has to look for the 14th.
    await sheet.getByRole("button", { name: "16 Ara 2026" }).tap();
    let picker = page.getByRole("dialog", { name: "Tarih seçin" });
    await picker.getByRole("gridcell", { name: "14", exact: true }).tap();
    await picker.getByRole("button", { name: "Tamam" }).tap();
    await expect(sheet.getByRole("button", { name: "14 Ara 2026" })).toBeVisible();
    // A picker closed by its Cancel leaves the picked day.
    await sheet.getByRole("button", { name: "14 Ara 2026" }).tap();
    picker = page.getByRole("dialog", { name: "Tarih seçin" });
    await picker.getByRole("gridcell", { name: "10", exact: true }).tap();
    await picker.getByRole("button", { name: "İptal" }).tap();
    await expect(picker).toHaveCount(0);
    await expect(sheet.getByRole("button", { name: "14 Ara 2026" })).toBeVisible();
    await sheet.getByRole("button", { name: "Kaydet" }).tap();
    await expect(sheet).toHaveCount(0);

    const rows = page.getByRole("list", { name: "Kilo kayıtları" }).getByRole("listitem");
    // The comma is an input form only: "65,5" is shown with a point and stored as the number 65.5,
    // dated to the start of the picked day.
    await expect(rows).toHaveText(["65.5 KG14 Ara 2026"]);
    expect(await stored(page, "weights")).toBe('s:[{"value":65.5,"date":"2026-12-14T00:00:00.000"}]');

    // Beside the sheet it closes and keeps the text; Cancel empties it.
    await page.getByRole("button", { name: "Kilo ekle" }).tap();
    await field.tap();
    await page.keyboard.type("70");
    await tapBeside(page);
    await expect(sheet).toHaveCount(0);
    await page.getByRole("button", { name: "Kilo ekle" }).tap();
    await expect(field).toHaveValue("70");
    await sheet.getByRole("button", { name: "İptal" }).tap();
    await expect(sheet).toHaveCount(0);
    await page.getByRole("button", { name: "Kilo ekle" }).tap();
    await expect(field).toHaveValue("");
    await tapBeside(page);

    // The sheet was closed twice without saving, so the reload must bring back the one saved
    // record and no trace of the 70.
    await page.reload();
    await openTool(page, "Kilo Takibi", true);
    await expect(rows).toHaveText(["65.5 KG14 Ara 2026"]);
    await expect(page.getByTestId("current-weight")).toContainText("65.5 Kg");
  });

  test("the weight tracker on a full phone says the weight was not saved, and does not list it", async ({ page }) => {
    // The list is given to start without the "s:" prefix, while stored returns it with one at the
    // end of this test.
    await start(page, { ...PREGNANT, weights: '[{"value":61.0,"date":"2026-12-12T00:00:00.000"}]' });
    // Added after start, so it takes effect from the reload below. The app therefore starts
    // normally once with its data in place, and from then on its writes fail.
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      // A plain function and not an arrow, because this has to be the storage that was called.
      // Only the app's own keys in localStorage are refused, with the error browsers raise when
      // the quota is used up. Other writes go through to the real setItem.
      Storage.prototype.setItem = function (key: string, value: string) {
        if (this === localStorage && key.startsWith("CapacitorStorage.")) throw new DOMException("full", "QuotaExceededError");
        setItem.call(this, key, value);
      };
    });
    await page.reload();
    await openTool(page, "Weight Tracker");
    const rows = page.getByRole("list", { name: "Weight records" }).getByRole("listitem");
    await expect(rows).toHaveText(["61.0 KGDec 12, 2026"]);
    await page.getByRole("button", { name: "Add weight" }).tap();
    const sheet = page.getByRole("dialog", { name: "Register Weight" });
    await sheet.getByRole("textbox", { name: "Weight (KG)" }).tap();
    await page.keyboard.type("62.5");
    await sheet.getByRole("button", { name: "Save" }).tap();
    await expect(page.getByRole("status").filter({ hasText: "Could not be saved. Please try again." })).toBeVisible();
    // The screen must agree with the store: the list and the current weight stay at 61.0, and 62.5
    // turns up in neither. The second reload confirms it from the store.
    await expect(rows).toHaveText(["61.0 KGDec 12, 2026"]);
    await expect(page.getByTestId("current-weight")).toContainText("61.0 Kg");
    expect(await stored(page, "weights")).toBe('s:[{"value":61.0,"date":"2026-12-12T00:00:00.000"}]');

    await page.reload();
    await openTool(page, "Weight Tracker");
    await expect(rows).toHaveText(["61.0 KGDec 12, 2026"]);
  });

  test("the water tracker: plus and minus, the goal dialog's field, its switch, Cancel and Save", async ({ page }) => {
    await start(page, PREGNANT);
    await openWaterTracker(page);
    await page.getByRole("button", { name: "Add a glass" }).tap();
    await page.getByRole("button", { name: "Add a glass" }).tap();
    await page.getByRole("button", { name: "Remove a glass" }).tap();
    // Two glasses added and one removed leave 1. The store holds a single entry for the day whose
    // count changes, not an entry per tap.
    await expect(page.getByTestId("today-glasses")).toHaveText("1");
    await expect.poll(() => stored(page, "waterHistory")).toBe('s:[{"date":"2026-12-16T10:00:00.000","glasses":1}]');

    await page.getByRole("button", { name: "Daily water goal" }).tap();
    const dialog = page.getByRole("dialog", { name: "Set Daily Water Goal" });
    const goal = dialog.getByRole("textbox", { name: "Goal in glasses" });
    await eraseField(page, goal);
    // A goal of 0 is refused, which shows in the dialog staying open after Save. The field is then
    // emptied again, or the 5 would be typed behind the 0.
    await page.keyboard.type("0");
    await dialog.getByRole("button", { name: "Save" }).tap();
    await expect(dialog).toBeVisible();
    await eraseField(page, goal);
    await page.keyboard.type("5");
    const box = dialog.getByRole("checkbox", { name: "Show on Homepage" });
    // Tapping the label must switch the box as a tap on the box itself does. The box starts
    // ticked, so one tap clears it.
    await dialog.getByText("Show on Homepage").tap();
    await expect(box).not.toBeChecked();
    await dialog.getByRole("button", { name: "Save" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText("/5 glasses")).toBeVisible();
    // The prefix tells the type of the stored value: "i:" for a whole number, "b:" for true or
    // false.
    expect(await stored(page, "waterDailyGoal")).toBe("i:5");
    expect(await stored(page, "showWaterOnHomepage")).toBe("b:false");

    // The switch ticked again and Cancel: the page keeps it, the store gets it with the next glass.
    await page.getByRole("button", { name: "Daily water goal" }).tap();
    await dialog.locator(".MuiCheckbox-root").tap();
    await expect(box).toBeChecked();
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    // Read straight after Cancel to show that it wrote nothing. The next glass then stores the
    // switch along with the count, and that glass is the second of the day.
    expect(await stored(page, "showWaterOnHomepage")).toBe("b:false");
    await page.getByRole("button", { name: "Add a glass" }).tap();
    await expect.poll(() => stored(page, "showWaterOnHomepage")).toBe("b:true");

    // A tap beside the dialog closes it, storing nothing.
    await page.getByRole("button", { name: "Daily water goal" }).tap();
    await eraseField(page, goal);
    await page.keyboard.type("9");
    await tapBeside(page);
    await expect(dialog).toHaveCount(0);
    expect(await stored(page, "waterDailyGoal")).toBe("i:5");

    await page.getByRole("button", { name: "Back" }).tap();
    // One glass from the start of the test and one added after Cancel make 2 of 5, so 3 are left.
    // The goal is still 5, because the 9 was dropped with the dialog.
    await expect(page.getByTestId("water-status")).toHaveText("3 glasses left to reach your goal (2/5)");
  });

  test("the blood-pressure tracker: the wheels under a finger, a picked day, Cancel keeping the wheels, Delete All", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "Blood Pressure Monitoring");
    await page.getByRole("button", { name: "Add Blood Pressure" }).tap();
    const dialog = page.getByRole("dialog", { name: "Add Blood Pressure" });
    const systolic = dialog.getByRole("spinbutton", { name: "Systolic" });
    const diastolic = dialog.getByRole("spinbutton", { name: "Diastolic" });
    // A finger moving up by two items brings two larger numbers to the middle.
    const s = await middleOf(systolic);
    // An item is 30 px high, so 60 px upwards turns the wheel by two, from 120 to 122. The rest at
    // the end of drag matters here: a fling would carry the wheel past the expected number.
    await drag(page, s, { x: s.x, y: s.y - 60 });
    await expect(systolic).toHaveAttribute("aria-valuenow", "122");
    const d = await middleOf(diastolic);
    // The other direction: 30 px downwards is one item, which takes the diastolic wheel from 80 to
    // 79.
    await drag(page, d, { x: d.x, y: d.y + 30 });
    await expect(diastolic).toHaveAttribute("aria-valuenow", "79");
    // Cancel keeps what the wheels were turned to.
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    await page.getByRole("button", { name: "Add Blood Pressure" }).tap();
    await expect(systolic).toHaveAttribute("aria-valuenow", "122");
    await expect(diastolic).toHaveAttribute("aria-valuenow", "79");

    // The date is picked after the dialog was cancelled and reopened, so the record saved below
    // joins the kept wheel values with a newly picked day.
    await dialog.getByRole("button", { name: "Pick Date: 16.12.2026" }).tap();
    const picker = page.getByRole("dialog", { name: "Select date" });
    await picker.getByRole("gridcell", { name: "15", exact: true }).tap();
    await picker.getByRole("button", { name: "OK" }).tap();
    await expect(dialog.getByRole("button", { name: "Pick Date: 15.12.2026" })).toBeVisible();
    await dialog.getByRole("button", { name: "Add", exact: true }).tap();
    await expect(dialog).toHaveCount(0);
    const rows = page.getByRole("list", { name: "Blood pressure records" }).getByRole("listitem");
    await expect(rows).toHaveText(["15 Aralık 2026Systolic : 122  |  Diastolic : 79"]);
    await expect.poll(() => stored(page, "tansiyonList")).toBe(`l:[${reading(15, 122, 79)}]`);

    await page.getByRole("button", { name: "Delete All Data" }).tap();
    await expect(page.getByText("No blood pressure records yet.")).toBeVisible();
    // Deleting all removes the key itself, so the store gives null and not an empty list.
    await expect.poll(() => stored(page, "tansiyonList")).toBeNull();
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  });

  test("the to-do list: typed and added by the plus, ticked, swiped away, and left by the back arrow", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "To do list");
    const rows = page.getByRole("group");
    // The list starts with seven tasks without any seed. The added one makes eight, and the swipe
    // below brings the count back to seven.
    await expect(rows).toHaveCount(7);
    await page.getByRole("textbox", { name: "Add a new task..." }).tap();
    await page.keyboard.type("Pack the car seat");
    await page.getByRole("button", { name: "Add task" }).tap();
    await expect(rows.last()).toHaveText("Pack the car seat");
    await expect(page.getByRole("textbox", { name: "Add a new task..." })).toHaveValue("");

    await rows.nth(1).locator(".MuiCheckbox-root").tap();
    await expect(page.getByRole("checkbox", { name: "Buy baby diapers" })).toBeChecked();
    // Index 1 is the same task on the screen and in the store, as the stored list keeps the shown
    // order. Ticking changes the state after the semicolon and leaves the task in its place.
    await expect.poll(async () => JSON.parse((await stored(page, "tasks"))!.slice(2))[1]).toBe("Buy baby diapers;true");
    await rows.nth(1).locator(".MuiCheckbox-root").tap();
    await expect.poll(async () => JSON.parse((await stored(page, "tasks"))!.slice(2))[1]).toBe("Buy baby diapers;false");

    await swipeRow(page, rows.first());
    await expect(page.getByRole("status")).toHaveText("Prepare hospital bag task deleted.");
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toHaveText("Buy baby diapers");
    // The row that slid under the finger is not swiped away with it.
    await page.clock.setFixedTime(T0 + 200);
    // The first row is now a different task from the one just swiped. Only 200 ms have passed on
    // the page's clock, so this swipe must change nothing: the row stays, and the store still
    // holds seven tasks.
    await swipeRow(page, rows.first());
    await expect(rows.first()).toHaveText("Buy baby diapers");
    await expect.poll(async () => JSON.parse((await stored(page, "tasks"))!.slice(2)).length).toBe(7);

    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  });

  test("the favourites: a swipe asks, Cancel and a tap beside keep the tip, a double tap on Delete takes one", async ({ page }) => {
    await seedRaw(page, { begenilenler: `l:${JSON.stringify(["First tip.", "Second tip.", "Third tip."])}` });
    await start(page, PREGNANT);
    await openTool(page, "Like");
    const rows = page.getByTestId("favorite-row");
    await expect(rows).toHaveText(["First tip.", "Second tip.", "Third tip."]);
    const dialog = page.getByRole("dialog", { name: "Delete Item" });

    // A swipe here opens a question instead of deleting at once, as it does in the to-do list.
    // Both ways out, Cancel and a tap beside, have to leave the screen and the store untouched.
    await swipeRow(page, rows.first());
    await expect(dialog).toContainText("Are you sure you want to delete this item?");
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    await swipeRow(page, rows.first());
    await expect(dialog).toBeVisible();
    await tapBeside(page);
    await expect(dialog).toHaveCount(0);
    await expect(rows).toHaveText(["First tip.", "Second tip.", "Third tip."]);
    expect(await stored(page, "begenilenler")).toBe(`l:${JSON.stringify(["First tip.", "Second tip.", "Third tip."])}`);

    await swipeRow(page, rows.first());
    // Measured once, so the second tap lands where the button stood even if the dialog is already
    // closing. It must not take "Second tip." along with the first.
    const ok = await middleOf(dialog.getByRole("button", { name: "Delete" }));
    await tapAt(page, ok);
    await page.waitForTimeout(80);
    await tapAt(page, ok);
    await expect(page.getByRole("status")).toHaveText("Item deleted.");
    await expect(rows).toHaveText(["Second tip.", "Third tip."]);
    await expect.poll(() => stored(page, "begenilenler")).toBe(`l:${JSON.stringify(["Second tip.", "Third tip."])}`);
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  });

  test("the hub's tiles open their pages, and the system back returns to a hub", async ({ page }) => {
    await start(page, PREGNANT);
    await page.getByRole("button", { name: "Tools", exact: true }).tap();
    const hub = page.getByRole("heading", { name: "Tools", exact: true });
    // Pairs of a tile's name and the heading of the page it opens. The two often differ, as with
    // "Like" and "Favorites", so the name alone can't be used to check the page.
    const tiles: [string, string][] = [
      ["Weight Tracker", "Weight Tracking"],
      ["Contraction Counter", "Contraction Counter"],
      ["To do list", "To-Do List"],
      ["Kick Counter", "Baby Kick Counter"],
      ["Blood Pressure Monitoring", "Blood Pressure Tracking"],
      ["Like", "Favorites"],
      ["Sleep", "Baby Sleep Tracker"],
      ["See All Tools", "Baby Tools"],
    ];
    for (const [tile, heading] of tiles) {
      await expect(hub).toBeVisible();
      await page.getByRole("button", { name: tile, exact: true }).tap();
      await expect(page.getByRole("heading", { name: heading, exact: true }), tile).toBeVisible();
      // Goes back through the browser's history, not through the page's own arrow. The hub is
      // checked at the start of the next round, and once more after the loop for the last tile.
      await page.goBack();
    }
    await expect(hub).toBeVisible();
    // In English the website tab only moves the bar's circle; the home tab leads home.
    await page.getByRole("button", { name: "Website", exact: true }).tap();
    // aria-current marks the chosen tab. It moves to the website tab while the hub's heading
    // stays, which shows that the page itself did not change.
    await expect(page.getByRole("button", { name: "Website", exact: true })).toHaveAttribute("aria-current", "page");
    await expect(hub).toBeVisible();
    await page.getByRole("button", { name: "Home", exact: true }).tap();
    await expect(page.getByText("13.Week")).toBeVisible();
    await page.getByRole("button", { name: "Tools", exact: true }).tap();
    await page.getByRole("button", { name: "Game", exact: true }).tap();
    // The game runs in a frame inside the app's page. Its address is matched by its ending, so the
    // test does not depend on the host in front.
    await expect(page.locator("[data-page=WebViewApp] iframe")).toHaveAttribute("src", /\/gebelik\/Zarnivo\/index\.php$/);
  });
});

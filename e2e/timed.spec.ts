/*
 * Checks a kick counter and a contraction timer through touches on the page and through the lines
 * they leave in storage. The tests put lists and counters in before the app starts, move the
 * page's clock by hand, and compare the shown text with the exact stored lines. Since the clock
 * stands still between two settings, durations come out to the second. Records are deleted singly
 * through swipe, which sends raw touch events, and read back through storedLines, newest first.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible, start, stored, TODAY } from "./helpers";
import { openTool, PREGNANT } from "./toolRoads";

// The kick counter and the contraction timer as a finger drives them: with
// long and damaged histories and with a full storage.

const T0 = TODAY.getTime();
/**
 * Start times are stored in milliseconds, durations in seconds. The page shows T0 as 10:00:00, so
 * T0 - 10 * MINUTE reads 09:50:00.
 */
const MINUTE = 60_000;

/** Stored lists, put in before the app starts (once: a reload keeps what the app wrote). */
async function seedLists(page: Page, lists: Record<string, string[]>): Promise<void> {
  // An init script runs before the page's own scripts on each load, so seedLists must be called
  // before start. The mark in sessionStorage outlives a reload; without it a deleted record would
  // come back. The lists are passed as an argument because the function runs in the browser and
  // cannot see the test's variables.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seededLists")) return;
    sessionStorage.setItem("seededLists", "1");
    for (const [key, lines] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, "l:" + JSON.stringify(lines));
  }, lists);
}

/** The stored lines of a list key. */
async function storedLines(page: Page, key: string): Promise<string[]> {
  // A list is stored as l: followed by JSON, and slice(2) cuts off that mark. A key never written
  // counts as an empty list.
  const raw = await stored(page, key);
  return raw === null ? [] : (JSON.parse(raw.slice(2)) as string[]);
}

/** Kick lines, newest first: one every ten minutes before T0. */
const kickLines = (n: number) => Array.from({ length: n }, (_, i) => `${T0 - (i + 1) * 10 * MINUTE};${30 + (i % 60)};${(i % 9) + 1}`);

/**
 * A finger put on the row's end edge, drawn towards its start, held still a
 * moment and lifted: a finger lifted while still moving would fling, and the
 * next tap would only stop the fling.
 */
async function swipe(page: Page, row: Locator): Promise<void> {
  // boundingBox measures without scrolling, so the row has to be on the screen when swipe is
  // called.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 10;
  // Playwright's touchscreen taps but does not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // Eight equal steps end 10 pixels from the left edge. On a row 380 wide each step is 360 / 8 =
  // 45, and the finger goes from 370 to 10, counted from the row's left side.
  for (let step = 1; step <= 8; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x - ((box.width - 20) * step) / 8, y }] });
  }
  // After the pause the last position is sent once more, so that the finger has no speed left when
  // it is lifted.
  await page.waitForTimeout(100);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: box.x + 10, y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const rows = (page: Page) => page.getByRole("group");

/** The text of the row in the middle of the screen. */
const rowAt = (page: Page) => page.evaluate(() => document.elementFromPoint(206, 457)?.closest("[role=group]")?.textContent ?? "");
/**
 * A name matches as a part by default: without exact, "Kick" would also find "Delete All Kicks".
 */
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test.describe("the kick counter and the contraction timer", () => {
  test("a double swipe on the first kick record removes that record only, also after a reload", async ({ page }) => {
    // A kick line is start;seconds;count. These three start at 09:50, 09:40 and 09:30, with 30, 31
    // and 32 seconds and 1, 2 and 3 kicks.
    const lines = kickLines(3);
    await seedLists(page, { kickList: lines });
    await start(page, PREGNANT);
    await openTool(page, "Kick Counter");
    await expect(rows(page)).toHaveCount(3);
    // A locator is looked up anew at each use. Once the first record has gone, this one means the
    // record of 09:40, which must survive the second swipe.
    const first = rows(page).first();
    await expect(first).toContainText("Start Time: 09:50:00");
    await swipe(page, first);
    // The second record has slid under the finger, which swipes again at once.
    await page.waitForTimeout(80);
    await swipe(page, first);
    // Leaves time for a second, unwanted deletion to come through; a check made at once could pass
    // too early.
    await page.waitForTimeout(800);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText("Start Time: 09:40:00");
    expect(await storedLines(page, "kickList")).toEqual(lines.slice(1));

    await page.reload();
    await openTool(page, "Kick Counter");
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText("Start Time: 09:40:00");
    // Once the list has settled, the next swipe deletes again.
    await swipe(page, rows(page).first());
    await expect(rows(page)).toHaveText([/Start Time: 09:30:00/]);
    expect(await storedLines(page, "kickList")).toEqual(lines.slice(2));
  });

  test.describe("stored numbers that cannot be used are left aside", () => {
    // This is 9007199254740991, above the largest time a Date can hold, 8640000000000000, so it
    // gives no valid start. As a count it soon sticks: HUGE + 1 and HUGE + 2 are the same number.
    const HUGE = Number.MAX_SAFE_INTEGER;

    test("kick counter: a huge count and a start past the last date start clean, and the new record stays", async ({ page }) => {
      await start(page, { ...PREGNANT, kickCount: HUGE, kickStartTime: HUGE });
      await openTool(page, "Kick Counter");
      await expect(page.getByText("No active kick counting session.")).toBeVisible();
      await expect(page.getByTestId("kick-count")).toContainText("0");
      await button(page, "Start").tap();
      await button(page, "Kick").tap();
      await expect(page.getByTestId("kick-count")).toContainText("1");
      // This moves what the page reads as now, while its timers go on running and redraw the
      // elapsed time.
      await page.clock.setFixedTime(T0 + 42_000);
      await expect(page.getByText("Elapsed Time: 42 seconds")).toBeVisible();
      await button(page, "Stop").tap();
      expect(await storedLines(page, "kickList")).toEqual([`${T0};42;1`]);
      await page.reload();
      await openTool(page, "Kick Counter");
      await expect(rows(page)).toHaveText(["Start Time: 10:00:00Kick Count: 1Duration: 42 seconds"]);
    });

    test("contraction timer: a huge count and a start past the last date start clean, and every later contraction stays", async ({ page }) => {
      await start(page, { ...PREGNANT, tremorCount: HUGE, tremorStartTime: HUGE });
      await openTool(page, "Contraction Counter");
      await expect(page.getByTestId("tremor-status")).toHaveText("No contraction records found.");
      await expect(page.getByTestId("tremor-count")).toContainText("0");
      await button(page, "Start Contraction").tap();
      await page.clock.setFixedTime(T0 + 20_000);
      await expect(page.getByTestId("tremor-status")).toHaveText("Contraction Time: 10:00:00Elapsed Time: 20 seconds");
      await button(page, "Stop Contraction").tap();
      await page.clock.setFixedTime(T0 + 5 * MINUTE);
      await button(page, "Start Contraction").tap();
      await page.clock.setFixedTime(T0 + 6 * MINUTE);
      await button(page, "Stop Contraction").tap();
      // A contraction line is start;seconds, without a count. The second contraction, from 10:05
      // to 10:06, gives 60 and stands before the first, which lasted 20 seconds.
      expect(await storedLines(page, "tremorList")).toEqual([`${T0 + 5 * MINUTE};60`, `${T0};20`]);
      expect(await stored(page, "tremorCount")).toBe("i:2");
      await page.reload();
      await openTool(page, "Contraction Counter");
      await expect(page.getByTestId("tremor-count")).toContainText("2");
      await expect(rows(page)).toHaveCount(2);
      // The interval runs from start to start: 10:05:00 less 10:00:00. Measured from the end of
      // the first it would be 4 minutes 40 seconds.
      await expect(rows(page).first()).toContainText("Last Contraction: 5 minutes 0 seconds ago");
    });
  });

  test("ten thousand kick records: newest first, the oldest reached by scrolling and deleted, counting as before", async ({ page }) => {
    const lines = kickLines(10_000);
    await seedLists(page, { kickList: lines });
    // A session is already running, 5 seconds old and with 2 kicks, and must go on undisturbed by
    // the long list.
    await start(page, { ...PREGNANT, kickCount: 2, kickStartTime: T0 - 5000 });
    await openTool(page, "Kick Counter");
    await expect(page.getByText("Elapsed Time: 5 seconds")).toBeVisible();
    await expect(rows(page).first()).toContainText("Start Time: 09:50:00");
    // Only the rows near the screen are drawn.
    expect(await rows(page).count()).toBeLessThan(100);

    // Keyboard focus walks on past the rows first drawn.
    await rows(page).first().focus();
    // Forty steps from the first row reach the 41st, which started 410 minutes before 10:00, at
    // 03:10:00. The time zone is named below because the test process may run in another one than
    // the page.
    for (let i = 0; i < 40; i++) await page.keyboard.press("Tab");
    await expect(page.locator(":focus")).toHaveAccessibleName(`Start Time: ${new Date(T0 - 41 * 10 * MINUTE).toLocaleTimeString("en-GB", { timeZone: "Europe/Istanbul" })}`);
    await expect(page.locator(":focus")).toBeInViewport();

    // Half way down, a tick of the clock leaves the list where the finger put it.
    const column = page.getByRole("main");
    await column.evaluate((e) => e.scrollTo(0, e.scrollHeight / 2));
    await expect.poll(() => rowAt(page)).toMatch(/^Start Time: /);
    const shown = await rowAt(page);
    expect(shown).not.toContain("09:50:00");
    const at = await column.evaluate((e) => e.scrollTop);
    await page.clock.setFixedTime(T0 + 3000);
    // Waiting for 8 seconds, from T0 - 5000 to T0 + 3000, makes sure that the page has been
    // redrawn before the scroll position and the middle row are compared.
    await expect(page.getByText("Elapsed Time: 8 seconds")).toBeAttached();
    expect(await column.evaluate((e) => e.scrollTop)).toBe(at);
    expect(await rowAt(page)).toBe(shown);

    // At the bottom: the oldest record, which a swipe deletes.
    await column.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // 10,000 steps of ten minutes are 69 days, 10 hours and 40 minutes, so the oldest record reads
    // 23:20:00.
    const oldest = new Date(T0 - 10_000 * 10 * MINUTE).toLocaleTimeString("en-GB", { timeZone: "Europe/Istanbul" });
    const last = rows(page).last();
    await expect(last).toContainText(`Start Time: ${oldest}`);
    await expect(last).toBeInViewport();
    const before = await last.textContent();
    await swipe(page, last);
    await expect.poll(() => storedLines(page, "kickList")).toEqual(lines.slice(0, -1));
    await expect(rows(page).last()).not.toHaveText(before!);

    await column.evaluate((e) => e.scrollTo(0, 0));
    await button(page, "Kick").tap();
    await expect(page.getByTestId("kick-count")).toContainText("3");
    await page.clock.setFixedTime(T0 + 10_000);
    await button(page, "Stop").tap();
    await expect(rows(page).first()).toContainText("Kick Count: 3");
    const after = await storedLines(page, "kickList");
    // One record was deleted and one added. The new line runs from T0 - 5000 to T0 + 10,000, which
    // makes 15 seconds, with the 2 seeded kicks and 1 more.
    expect(after).toHaveLength(10_000);
    expect(after[0]).toBe(`${T0 - 5000};15;3`);
    expect(after[1]).toBe(lines[0]);
  });

  test("a full storage: a started period and a swiped record are not shown as saved, and the user is told", async ({ page }) => {
    await seedLists(page, { kickList: kickLines(1) });
    await start(page, PREGNANT);
    // From here on the phone's storage takes nothing new.
    await page.evaluate(() => {
      // The method is replaced on the prototype, because a property set on localStorage itself
      // would become a stored item. It holds for the present document, so it must come after
      // start, and a reload would undo it.
      Storage.prototype.setItem = function () {
        throw new DOMException("full", "QuotaExceededError");
      };
    });
    await openTool(page, "Kick Counter");
    await expect(rows(page)).toHaveCount(1);
    await button(page, "Start").tap();
    await expect(page.getByRole("status")).toHaveText("Could not be saved. Please try again.");
    await expect(page.getByText("No active kick counting session.")).toBeVisible();
    await expect(button(page, "Start")).toBeEnabled();
    await expect(button(page, "Kick")).toBeDisabled();
    expect(await stored(page, "kickStartTime")).toBeNull();

    await swipe(page, rows(page).first());
    await expect(page.getByRole("status")).toHaveText("Could not be saved. Please try again.");
    await expect(rows(page)).toHaveCount(1);
    expect(await storedLines(page, "kickList")).toEqual(kickLines(1));
  });

  test("every control by touch: counting, Delete All's Cancel and OK, the round button, Clear Data, and the way back", async ({ page }) => {
    await seedLists(page, { kickList: kickLines(2), tremorList: [`${T0 - 10 * MINUTE};45`] });
    await start(page, { ...PREGNANT, tremorCount: 1 });
    await openTool(page, "Kick Counter");
    await button(page, "Start").tap();
    expect(await stored(page, "kickStartTime")).toBe(`i:${T0}`);
    await button(page, "Kick").tap();
    await button(page, "Kick").tap();
    await expect(page.getByTestId("kick-count")).toContainText("2");
    expect(await stored(page, "kickCount")).toBe("i:2");
    await page.clock.setFixedTime(T0 + 75_000);
    await button(page, "Stop").tap();
    await expect(rows(page).first()).toHaveText("Start Time: 10:00:00Kick Count: 2Duration: 1 minutes 15 seconds");
    expect((await storedLines(page, "kickList"))[0]).toBe(`${T0};75;2`);

    await button(page, "Delete All Kicks").tap();
    const warning = page.getByRole("dialog", { name: "Warning" });
    await warning.getByRole("button", { name: "Cancel" }).tap();
    await expect(warning).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    expect(await storedLines(page, "kickList")).toHaveLength(3);
    // A new session is started before the second try, so that OK has a running count to end as
    // well as records to delete.
    await button(page, "Start").tap();
    await button(page, "Delete All Kicks").tap();
    await warning.getByRole("button", { name: "OK" }).tap();
    await expect(warning).toHaveCount(0);
    await expect(page.getByText("No kick records found.")).toBeVisible();
    await expect(page.getByText("No active kick counting session.")).toBeVisible();
    // Deleting writes an empty list and zeros and does not remove the keys, so a start time of 0
    // stands for no session.
    expect([await stored(page, "kickList"), await stored(page, "kickStartTime"), await stored(page, "kickCount")]).toEqual(["l:[]", "i:0", "i:0"]);

    // The back arrow opens the hub above the counter; from there the contraction timer.
    await button(page, "Back").tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Contraction Counter" }).tap();
    await expect(page.getByTestId("tremor-count")).toContainText("1");
    await page.clock.setFixedTime(T0 + 5 * MINUTE);
    await button(page, "Start Contraction").tap();
    // The count rises when a contraction starts, not when it ends.
    await expect(page.getByTestId("tremor-count")).toContainText("2");
    expect(await stored(page, "tremorStartTime")).toBe(`i:${T0 + 5 * MINUTE}`);
    await page.clock.setFixedTime(T0 + 6 * MINUTE);
    await button(page, "Stop Contraction").tap();
    // The seeded contraction began at 09:50 and this one at 10:05, hence 15 minutes.
    await expect(rows(page).first()).toHaveText(
      "Contraction Time: 10:05:00Duration of Contraction: 1 minutes 0 secondsLast Contraction: 15 minutes 0 seconds ago",
    );
    await expectAccessible(page);

    // A swipe of the older record changes the interval shown above it; the count stays.
    await swipe(page, rows(page).last());
    // With no older record left to measure from, the row loses its interval text.
    await expect(rows(page)).toHaveText(["Contraction Time: 10:05:00Duration of Contraction: 1 minutes 0 seconds"]);
    expect(await storedLines(page, "tremorList")).toEqual([`${T0 + 5 * MINUTE};60`]);
    await expect(page.getByTestId("tremor-count")).toContainText("2");

    await button(page, "Clear Data").tap();
    await warning.getByRole("button", { name: "Cancel" }).tap();
    await expect(rows(page)).toHaveCount(1);
    expect(await stored(page, "tremorCount")).toBe("i:2");
    await button(page, "Clear Data").tap();
    await warning.getByRole("button", { name: "OK" }).tap();
    await expect(page.getByText("No contraction records found.")).toHaveCount(2);
    await expect(page.getByTestId("tremor-count")).toContainText("0");
    expect([await stored(page, "tremorList"), await stored(page, "tremorCount")]).toEqual(["l:[]", "i:0"]);
    await button(page, "Back").tap();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  });
});

import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible as axeCheck, start } from "./helpers";

// The roads to the baby care trackers, as a finger takes them, and what
// their browser tests look at.

/** Baby mode, with the baby's name and birth date entered once. */
export const BABY_MODE = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Deniz", bebeksat: "2026-10-01" };

/** Checks the page once sheets, menus and pickers have finished moving in or out. */
export async function expectAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await axeCheck(page);
}

/** Starts in baby mode and taps the baby home page's tools tab: the baby tools list. */
export async function openToolsList(page: Page, tools = "Tools"): Promise<void> {
  await start(page, BABY_MODE);
  await expect(page.getByTestId("baby-name")).toHaveText("Deniz");
  await page.getByRole("button", { name: tools, exact: true }).tap();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(tools === "Tools" ? "Baby Tools" : "Bebek Araçları");
}

/** Opens a tracker the way a user does: the baby home page, its tools tab, then the tracker's entry. */
export async function openTracker(page: Page, entry: string, heading: string, tools = "Tools"): Promise<void> {
  await openToolsList(page, tools);
  await page.getByText(entry, { exact: true }).tap();
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

export const sheet = (page: Page) => page.getByRole("dialog");
export const cards = (page: Page) => page.getByRole("listitem");
export const card = (page: Page, title: string) => cards(page).filter({ has: page.getByRole("heading", { name: title, exact: true }) });
export const panel = (page: Page) => page.getByRole("tabpanel");
/** The picker on top of the sheet: the last dialog open. */
export const picker = (page: Page) => page.getByRole("dialog").last();

/** Taps a number on the time picker's clock face, where a finger would. */
async function tapClock(page: Page, name: string): Promise<void> {
  await picker(page).getByRole("option", { name, exact: true }).tap({ force: true });
}

/** On the time picker: the hour, then the minute, each tapped on the clock face, then OK. */
export async function tapTime(page: Page, hour: string, minute: string, ok = "OK"): Promise<void> {
  await tapClock(page, hour);
  await tapClock(page, minute);
  await picker(page).getByRole("button", { name: ok }).tap();
}

/** The date picker, then the time picker, each answered with OK on what they open on. */
export async function confirmPickers(page: Page, row: Locator, ok = "OK"): Promise<void> {
  await row.tap();
  await expect(picker(page).getByRole("grid")).toBeVisible();
  await picker(page).getByRole("button", { name: ok }).tap();
  await expect(picker(page).locator(".MuiTimeClock-root")).toBeVisible();
  await picker(page).getByRole("button", { name: ok }).tap();
}

/** Types into a field as a user does: a tap on it, then the keys. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.tap();
  await field.press("ControlOrMeta+a");
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

/** Taps a drop-down in the sheet open and one of its options. */
export async function chooseOption(page: Page, dropDown: string, option: string): Promise<void> {
  await sheet(page).getByRole("combobox", { name: dropDown }).tap();
  await page.getByRole("option", { name: option, exact: true }).tap();
  await expect(page.getByRole("listbox")).toHaveCount(0);
}

/** A tap on the dimmed page above an open sheet or picker. */
export async function tapOutside(page: Page): Promise<void> {
  await page.touchscreen.tap(200, 20);
}

/** A finger put down at (x, y), moved by (dx, dy) in ten steps, and lifted. */
export async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Drags the sheet down by its title. */
export async function dragSheetDown(page: Page): Promise<void> {
  const title = await sheet(page).getByRole("heading").first().boundingBox();
  if (!title) throw new Error("no sheet to drag");
  await drag(page, title.x + 40, title.y + title.height / 2, 0, 350);
}

/** Nothing runs out of its card or its tab: long words wrap, tab icons stay on screen. */
export async function expectNothingClipped(page: Page): Promise<void> {
  const clipped = await page.evaluate(() => [
    ...[...document.querySelectorAll("li, [role=tab]")].filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.textContent),
    ...[...document.querySelectorAll("[role=tab] svg")].filter((e) => e.getBoundingClientRect().left < 0).map(() => "a tab's icon"),
  ]);
  expect(clipped).toEqual([]);
}

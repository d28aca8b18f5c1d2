import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible as axeCheck, start } from "./helpers";

// Baby mode, with the baby's name and birth date entered once.
const BABY_MODE = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Deniz", bebeksat: "2026-10-01" };

/** Opens a tracker the way a user does: the baby home page's tools tab, then the tracker's entry in the list. */
async function openTracker(page: Page, entry: string, heading: string): Promise<void> {
  await start(page, BABY_MODE);
  await page.getByRole("button", { name: "Tools", exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
}

/** Checks the page once sheets, menus and pickers have finished moving in or out. */
async function expectAccessible(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== "running"));
  await axeCheck(page);
}

const sheet = (page: Page) => page.getByRole("dialog");
const card = (page: Page, title: string) => page.getByRole("listitem").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
const panel = (page: Page) => page.getByRole("tabpanel");

/** The date picker, then the time picker, each answered with OK on what they open on. */
async function confirmPickers(page: Page, row: Locator): Promise<void> {
  await row.click();
  const date = page.getByRole("dialog").last();
  await expect(date.getByRole("grid")).toBeVisible();
  await date.getByRole("button", { name: "OK" }).click();
  const time = page.getByRole("dialog").last();
  await expect(time.locator(".MuiTimeClock-root")).toBeVisible();
  await time.getByRole("button", { name: "OK" }).click();
}

test.describe("the baby care trackers", () => {
  test("feeding: a formula feeding added now counts in today's statistics", async ({ page }) => {
    await openTracker(page, "Feeding Tracking", "Baby Feeding Tracker");
    await expect(card(page, "Breast Milk (Left)")).toContainText("Time: 16/12/2026 07:30");
    await expectAccessible(page);

    await page.getByRole("button", { name: "Add New Feeding Record" }).click();
    await expect(sheet(page).getByRole("heading", { name: "New Feeding Record" })).toBeVisible();
    await expect(sheet(page).getByRole("timer")).toHaveText("Duration: 00:00");
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Formula" }).click();
    await sheet(page).getByLabel("Amount (e.g., 120 ml)").fill("90 ml");
    await confirmPickers(page, sheet(page).getByRole("button", { name: /^Time: / }));
    await expect(sheet(page).getByRole("button", { name: /^Time: / })).toHaveText("Time: 16/12/2026 10:00");
    await sheet(page).getByRole("button", { name: "Add Record" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("listitem").first()).toContainText("FormulaTime: 16/12/2026 10:00Total Formula: 90 ml");

    await page.getByRole("tab", { name: "Statistics" }).click();
    await expect(panel(page)).toContainText("Total Feedings:4");
    await expect(panel(page)).toContainText("Total Formula (ml):210 ml");
    await expect(panel(page)).toContainText("2 (50%)");
    await expectAccessible(page);
  });

  test("sleep: the samples' statistics, and a new sleep of an hour", async ({ page }) => {
    await openTracker(page, "Sleep Tracking", "Baby Sleep Tracker");
    await expectAccessible(page);
    await page.getByRole("tab", { name: "Statistics" }).click();
    await expect(panel(page)).toContainText("Total Sleep Duration Today:4 h");
    await expect(panel(page)).toContainText("Weekly Sleep Statistics (14.12 - 20.12)");
    await expectAccessible(page);
    await page.getByRole("tab", { name: "Records" }).click();
    await page.getByRole("button", { name: "New Sleep Record" }).click();
    await expect(sheet(page).getByRole("button", { name: /^Start Time:/ })).toHaveText("Start Time: 16/12/2026 09:00");
    await sheet(page).getByLabel("Notes (optional)").fill("Sabah uykusu.");
    await sheet(page).getByRole("button", { name: "Add Record" }).click();
    await expect(page.getByRole("listitem").first()).toContainText("Start Time: 09:00End Time: 10:00Duration: 1 hNotes: Sabah uykusu.");
    await page.getByRole("tab", { name: "Statistics" }).click();
    await expect(panel(page)).toContainText("Total Sleep Duration Today:5 h");
    await expect(panel(page)).toContainText("Total Sleep Count Today:3");
  });

  test("diaper: a change added counts first in today's distribution; the back arrow returns to the list", async ({ page }) => {
    await openTracker(page, "Diaper Change Tracking", "Baby Diaper Change Tracker");
    await expectAccessible(page);
    await page.getByRole("button", { name: "New Diaper Record" }).click();
    await expect(sheet(page).getByRole("combobox", { name: "Diaper Type" })).toHaveText("Normal/Clean");
    await sheet(page).getByRole("combobox", { name: "Diaper Type" }).click();
    await page.getByRole("option", { name: "Rash" }).click();
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Add Record" }).click();
    await expect(page.getByRole("listitem").first()).toContainText("Time: 10:00Diaper Type: Rash");
    await page.getByRole("tab", { name: "Statistics" }).click();
    await expect(panel(page)).toContainText("Total Diaper Changes Today:3Today's Diaper Type Distribution:Rash1Pee1Poop & Pee1");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("Feeding Tracking", { exact: true })).toBeVisible();
  });

  test("health: a fever typed with a comma is saved; a medicine without a name is refused", async ({ page }) => {
    await openTracker(page, "Medicine Tracking", "Baby Health Tracker");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Add New Med/Supplement" }).click();
    await sheet(page).getByLabel("Amount").fill("3 drops");
    await sheet(page).getByRole("button", { name: "Add Record" }).click();
    await expect(page.getByRole("status")).toHaveText("Please fill all required fields.");
    await expect(page.getByRole("listitem")).toHaveCount(3);

    await page.getByRole("tab", { name: "Sickness Tracking" }).click();
    await page.getByRole("button", { name: "Add New Sickness Record" }).click();
    await sheet(page).getByLabel("Temperature Value").fill("38,5");
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Add Record" }).click();
    await expect(page.getByRole("listitem").first()).toContainText("FeverTime: 16/12/2026 10:00Temperature: 38.5 °C");
    await expectAccessible(page);
  });

  test("vaccines: no type keeps the sheet open; Mark as Done moves a dose to the given ones", async ({ page }) => {
    await openTracker(page, "Baby Vaccine Schedule", "Baby Vaccine Schedule");
    await expect(page.getByRole("listitem")).toHaveCount(20);
    await expectAccessible(page);

    await card(page, "KPA - 1. Dose").getByRole("button", { name: "Mark as Done" }).click();
    await expect(sheet(page).getByRole("heading", { name: "Edit Vaccine Record" })).toBeVisible();
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Update Record" }).click();
    await expect(page.getByRole("listitem")).toHaveCount(19);

    await page.getByRole("tab", { name: "Given Vaccines" }).click();
    await expect(page.getByRole("listitem").first()).toContainText("KPA - 1. DoseDate Applied: 16/12/2026 10:00Vaccine Status: Done");
    await page.getByRole("button", { name: "Add New Vaccine Record" }).click();
    await sheet(page).getByRole("button", { name: "Add Record" }).click();
    // The sheet stays open: the snack bar shows over it.
    await expect(page.getByTestId("snack-bar")).toHaveText("Please select a vaccine type.");
    await expect(sheet(page).getByRole("heading", { name: "New Vaccine Record" })).toBeVisible();
    await expectAccessible(page);
  });
});

/*
 * Drives the baby care trackers by touch and checks what their cards, sheets, pickers and
 * statistics show afterwards. The tests lean on the helpers from careRoads: openTracker brings the
 * page to a tracker, sheet, picker and panel narrow a lookup to one part of it, and typeInto,
 * chooseOption and tapTime fill it in. Expected times rest on the page's clock, which reads
 * 16/12/2026 10:00 until a test moves it with later. Expected counts and totals are built on the
 * sample records a tracker opens with, so changing a sample means recalculating the numbers here.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  card,
  cards,
  chooseOption,
  openToolsList,
  openTracker,
  panel,
  picker,
  sheet,
  tapOutside,
  tapTime,
  typeInto,
} from "./careRoads";
import { TODAY } from "./helpers";

/** Moves the page's clock on, as time passes between two taps. */
const later = (page: Page, ms: number) => page.clock.setFixedTime(new Date(TODAY.getTime() + ms));

test("a double tap on a delete deletes the record it was drawn for, and not the one that slid under the finger", async ({ page }) => {
  await openTracker(page, "Diaper Change Tracking", "Baby Diaper Change Tracker");
  const before = await cards(page).allTextContents();
  expect(before).toHaveLength(4);
  // A locator is looked up anew at each use, so this one means the Delete of whichever card is
  // first at that moment. Once the first record is gone, that is the next record's button, just
  // what a second tap in the same place would hit.
  const firstDelete = cards(page).first().getByRole("button", { name: "Delete" });
  await firstDelete.tap();
  await later(page, 80);
  // This tap comes 80 ms after the first by the page's clock and must change nothing. The list
  // check below proves it: slice(1) of the four texts leaves three, in their old order, while a
  // second deletion would leave two.
  await firstDelete.tap();
  await expect(page.getByRole("status")).toHaveText("Diaper record deleted.");
  await expect(cards(page)).toHaveText(before.slice(1));

  // Once the list has settled, the next tap deletes again.
  await later(page, 1000);
  // The offset given to later counts from TODAY and not from the call before, so the clock now
  // stands 920 ms after the ignored tap. That is long enough for the same button to delete again,
  // which leaves two of the four records.
  await firstDelete.tap();
  await expect(cards(page)).toHaveText(before.slice(2));
});

// A word of 80 letters with no blank in it.
const LONG = "Uzunkelime".repeat(8);

interface LongWordCase {
  /**
   * Name of the tracker as the tools list shows it; openTracker gets it together with the heading
   * of the page it opens.
   */
  entry: string;
  heading: string;
  /**
   * Set when the add button stands on another tab than the one the tracker opens on. It also goes
   * into the test's title, which keeps the two cases for Baby Health Tracker apart.
   */
  tab?: string;
  add: string;
  /**
   * Fills the open sheet but does not submit it, as the test does that itself. LONG has to go into
   * the notes in each case, because the test looks for it there on the card and again in the edit
   * sheet.
   */
  fill: (page: Page) => Promise<void>;
  editTitle: string;
}

const longWords: LongWordCase[] = [
  {
    entry: "Feeding Tracking",
    heading: "Baby Feeding Tracker",
    add: "Add New Feeding Record",
    // A new feeding starts as Breast Milk, so Formula is tapped first to get the amount field with
    // the ml label. LONG then stands in two places of the same card, the amount and the notes.
    fill: async (page) => {
      await sheet(page).getByRole("button", { name: "Formula" }).tap();
      await typeInto(sheet(page).getByLabel("Amount (e.g., 120 ml)"), LONG);
      await typeInto(sheet(page).getByLabel("Notes (optional)"), LONG);
    },
    editTitle: "Edit Feeding Record",
  },
  {
    entry: "Sleep Tracking",
    heading: "Baby Sleep Tracker",
    add: "New Sleep Record",
    fill: (page) => typeInto(sheet(page).getByLabel("Notes (optional)"), LONG),
    editTitle: "Edit Sleep Record",
  },
  {
    entry: "Diaper Change Tracking",
    heading: "Baby Diaper Change Tracker",
    add: "New Diaper Record",
    fill: (page) => typeInto(sheet(page).getByLabel("Notes (optional)"), LONG),
    editTitle: "Edit Diaper Record",
  },
  {
    entry: "Medicine Tracking",
    heading: "Baby Health Tracker",
    add: "Add New Med/Supplement",
    fill: async (page) => {
      // The name cannot be left out, since a medicine without one is refused and no card would
      // appear. Filling all three fields puts the long word in each text line of the card at once.
      await typeInto(sheet(page).getByLabel("Name"), LONG);
      await typeInto(sheet(page).getByLabel("Amount"), LONG);
      await typeInto(sheet(page).getByLabel("Notes (optional)"), LONG);
    },
    editTitle: "Edit Med/Supplement Record",
  },
  {
    entry: "Medicine Tracking",
    heading: "Baby Health Tracker",
    tab: "Sickness Tracking",
    add: "Add New Sickness Record",
    fill: async (page) => {
      // A new sickness record starts with a temperature field. Choosing another event first gives
      // a record that is saved here with nothing but its event, its time and the long note.
      await chooseOption(page, "Event", "Other Symptom/Condition");
      await typeInto(sheet(page).getByLabel("Notes (optional)"), LONG);
    },
    editTitle: "Edit Sickness Record",
  },
  {
    entry: "Baby Vaccine Schedule",
    heading: "Baby Vaccine Schedule",
    tab: "Given Vaccines",
    add: "Add New Vaccine Record",
    fill: async (page) => {
      // A type has to be chosen, or the sheet would stay open asking for one and the check that no
      // dialog is left would fail.
      await chooseOption(page, "Vaccine Type", "BCG - 1. Dose (2. Ay Sonunda)");
      await typeInto(sheet(page).getByLabel("Applying Institution/Person"), LONG);
      await typeInto(sheet(page).getByLabel("Notes (optional)"), LONG);
    },
    editTitle: "Edit Vaccine Record",
  },
];

test.describe("a word too long for the screen", () => {
  // The tests are registered while the file loads, one for each row of the table, so a new tracker
  // needs no more than a new row. Titles have to differ within the group, hence the tab in the
  // title beside the heading.
  for (const c of longWords) {
    test(`wraps inside its card on ${c.heading}${c.tab ? `, ${c.tab}` : ""}, and the card's edit and delete stay on screen and work`, async ({ page }) => {
      await openTracker(page, c.entry, c.heading);
      if (c.tab) await page.getByRole("tab", { name: c.tab }).tap();
      // Counted before the record is added, as the last check of the test compares with it.
      // count() reads the page once and does not wait, unlike the expect calls around it.
      const samples = await cards(page).count();
      await page.getByRole("button", { name: c.add }).tap();
      await c.fill(page);
      await sheet(page).getByRole("button", { name: "Add Record" }).tap();
      await expect(page.getByRole("dialog")).toHaveCount(0);

      // Finds the new card by its text and not by its place, so the sort order of the list does
      // not matter. A card holding LONG in several fields still counts once, and after the
      // deletion the same locator must find nothing.
      const added = cards(page).filter({ hasText: LONG });
      await expect(added).toHaveCount(1);
      await expect(added).toContainText(`Notes: ${LONG}`);
      // The page as a whole must not scroll sideways. 412 is the right edge of the screen here and
      // for the buttons below.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
      // Nothing of the card runs past its edge or out of its line, where the card would cut it off.
      const outside = await added.evaluate((li) => {
        // Rectangles can end on fractions of a pixel, so half a pixel is allowed: with an edge at
        // 396, an element ending at 396.4 passes and one at 396.6 is reported. The scrollWidth
        // test catches text that overflows an element whose own rectangle still fits; both its
        // numbers are whole, so a difference of 1 is already too much.
        const edge = li.getBoundingClientRect().right;
        return [li, ...li.querySelectorAll("*")]
          .filter((e) => e.getBoundingClientRect().right > edge + 0.5 || e.scrollWidth > e.clientWidth + 0.5)
          .map((e) => e.textContent);
      });
      // The list holds the texts of the offending elements rather than a count, so a failure
      // prints which part of the card sticks out.
      expect(outside).toEqual([]);
      for (const name of ["Edit", "Delete"]) {
        // boundingBox gives null for an element that is not visible; the test then breaks off at
        // box.x. A button at x 372 with a width of 40 ends at 412 and just passes.
        const box = (await added.getByRole("button", { name }).boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(412);
      }

      await added.getByRole("button", { name: "Edit" }).tap();
      await expect(sheet(page).getByRole("heading", { name: c.editTitle })).toBeVisible();
      await expect(sheet(page).getByLabel("Notes (optional)")).toHaveValue(LONG);
      // Leaves the edit sheet without saving. The dialog has to be gone before the next tap, since
      // the Delete button lies on the page beneath it.
      await tapOutside(page);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await added.getByRole("button", { name: "Delete" }).tap();
      await expect(added).toHaveCount(0);
      // Back at the number counted at the start: adding made one card, opening the edit sheet made
      // no copy, and the deletion took none of the samples with it.
      await expect(cards(page)).toHaveCount(samples);
    });
  }
});

test.describe("every control, tapped", () => {
  test("the baby tools list: each entry opens its tracker, whose back arrow returns to the list; the list's back arrow leads to a new baby home page, the system back to the one below", async ({ page }) => {
    await openToolsList(page);
    const entries: [title: string, description: string, heading: string][] = [
      ["Sleep Tracking", "Monitor your baby's sleep patterns.", "Baby Sleep Tracker"],
      ["Medicine Tracking", "Keep track of your baby's medications.", "Baby Health Tracker"],
      ["Feeding Tracking", "Log your baby's feeding times and amounts.", "Baby Feeding Tracker"],
      ["Diaper Change Tracking", "Record your baby's diaper changes.", "Baby Diaper Change Tracker"],
      ["Baby Vaccine Schedule", "Track your baby's vaccination appointments.", "Baby Vaccine Schedule"],
    ];
    // Given an array, toHaveText wants the same number of headings in the same order, so an entry
    // added to the tools list fails here until it is added to entries too.
    await expect(page.getByRole("main").getByRole("heading", { level: 2 })).toHaveText(entries.map(([title]) => title));
    for (const [title, description, heading] of entries) {
      // The button's accessible name is its title followed by its description, so this one lookup
      // checks both texts.
      await page.getByRole("button", { name: `${title} ${description}` }).tap();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(heading);
      await page.getByRole("button", { name: "Back" }).tap();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Baby Tools");
    }
    await page.goBack();
    await expect(page.getByTestId("baby-name")).toHaveText("Deniz");
    // The system back has just left the list, so it is opened again to try its other way out, the
    // arrow. The exact match keeps longer names that contain "Tools" from being hit.
    await page.getByRole("button", { name: "Tools", exact: true }).tap();
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByTestId("baby-name")).toHaveText("Deniz");
  });

  test("feeding: the kind and side chips, the amount field and the stopwatch change what is saved; an edit's amount changes today's formula", async ({ page }) => {
    await openTracker(page, "Feeding Tracking", "Baby Feeding Tracker");
    await page.getByRole("button", { name: "Add New Feeding Record" }).tap();
    // Builds the locator when called, so the same helper serves the new sheet and later the edit
    // sheet. Exact, because a name otherwise matches any button whose name contains it.
    const chip = (name: string) => sheet(page).getByRole("button", { name, exact: true });
    const timer = sheet(page).getByRole("timer");
    await expect(chip("Breast Milk")).toHaveAttribute("aria-pressed", "true");
    await expect(chip("Left")).toHaveAttribute("aria-pressed", "true");

    await chip("Solid Food").tap();
    await expect(chip("Solid Food")).toHaveAttribute("aria-pressed", "true");
    await expect(chip("Breast Milk")).toHaveAttribute("aria-pressed", "false");
    // The stopwatch belongs to breast feeding: it is gone for solid food and comes back at 00:00
    // when the kind returns to Breast Milk.
    await expect(timer).toHaveCount(0);
    await typeInto(sheet(page).getByLabel("Amount (e.g., 1 bowl puree, 50g)"), "1 kase");
    await chip("Formula").tap();
    // The amount typed stays when the kind changes.
    await expect(sheet(page).getByLabel("Amount (e.g., 120 ml)")).toHaveValue("1 kase");
    await chip("Breast Milk").tap();
    await expect(timer).toHaveText("Duration: 00:00");
    await chip("Right").tap();
    await expect(chip("Right")).toHaveAttribute("aria-pressed", "true");
    await expect(chip("Left")).toHaveAttribute("aria-pressed", "false");

    await sheet(page).getByRole("button", { name: "Start" }).tap();
    await later(page, 75_000);
    await expect(timer).toHaveText("Duration: 01:15");
    // Reset while the watch runs both clears and stops it. The Start button that shows afterwards
    // is the proof that it is not counting on from zero.
    await sheet(page).getByRole("button", { name: "Reset" }).tap();
    await expect(timer).toHaveText("Duration: 00:00");
    await expect(sheet(page).getByRole("button", { name: "Start" })).toBeVisible();
    await sheet(page).getByRole("button", { name: "Start" }).tap();
    // The second run starts at 75 s and is paused at 225 s, which makes 150 s or 02:30. The clock
    // then goes on to 375 s, and an unchanged 02:30 shows that paused time is not counted.
    await later(page, 75_000 + 150_000);
    await sheet(page).getByRole("button", { name: "Pause" }).tap();
    await later(page, 75_000 + 300_000);
    await expect(timer).toHaveText("Duration: 02:30");
    await typeInto(sheet(page).getByLabel("Notes (optional)"), "Sakin emdi.");
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The card's parts follow each other without blanks in its text content, hence
    // "10:00Duration". The 150 s are saved as 2 min, without the half minute, and the time is
    // still 10:00 although the clock has moved on by more than six minutes since the sheet was
    // opened.
    await expect(cards(page).first()).toHaveText("Breast Milk (Right)Time: 16/12/2026 10:00Duration: 2 minNotes: Sakin emdi.");

    await card(page, "Formula").getByRole("button", { name: "Edit" }).tap();
    await expect(sheet(page).getByRole("heading", { name: "Edit Feeding Record" })).toBeVisible();
    await expect(chip("Formula")).toHaveAttribute("aria-pressed", "true");
    // An amount without a leading zero has to be read as a number. The card keeps it as typed,
    // while the statistics below show the half millilitre as 1 ml.
    await typeInto(sheet(page).getByLabel("Amount (e.g., 120 ml)"), ".5 ml");
    await sheet(page).getByRole("button", { name: "Update Record" }).tap();
    await expect(card(page, "Formula")).toContainText("Total Formula: .5 ml");

    await page.getByRole("tab", { name: "Statistics" }).tap();
    await expect(page.getByRole("tab", { name: "Statistics" })).toHaveAttribute("aria-selected", "true");
    await expect(panel(page)).toContainText("Total Feedings:4");
    // 2 min come from the feeding just added and 15 from the one already there. These two are
    // breast feedings out of four feedings in all, which gives the 50% further down.
    await expect(panel(page)).toContainText("Total Breast Milk (min):17 min");
    await expect(panel(page)).toContainText("Total Formula (ml):1 ml");
    await expect(panel(page)).toContainText("Breast Milk2 (50%)");
    await page.getByRole("tab", { name: "Records" }).tap();
    await expect(page.getByRole("button", { name: "Add New Feeding Record" })).toBeVisible();
  });

  test("sleep: a start picked a month back through both pickers is saved; Cancel, a tap outside and a cancelled time leave the end as it was", async ({ page }) => {
    await openTracker(page, "Sleep Tracking", "Baby Sleep Tracker");
    await page.getByRole("button", { name: "New Sleep Record" }).tap();
    const startRow = sheet(page).getByRole("button", { name: /^Start Time:/ });
    const endRow = sheet(page).getByRole("button", { name: /^End Time:/ });

    await startRow.tap();
    await expect(picker(page).getByText("Sleep Start Date", { exact: true })).toBeVisible();
    await picker(page).getByRole("button", { name: "Previous month" }).tap();
    await expect(picker(page).getByText("November 2026", { exact: true })).toBeVisible();
    const day30 = picker(page).getByRole("gridcell", { name: "30", exact: true });
    // December has a 30 as well, so two cells would match for as long as both months are on the
    // page. Waiting for a single one makes sure the tap goes to November.
    await expect(day30).toHaveCount(1);
    await day30.tap();
    await expect(day30).toHaveAttribute("aria-selected", "true");
    await picker(page).getByRole("button", { name: "OK" }).tap();
    await expect(picker(page).getByText("Sleep Start Time", { exact: true })).toBeVisible();
    await tapTime(page, "22 hours", "15 minutes");
    await expect(startRow).toHaveText("Start Time: 30/11/2026 22:15");
    await expect(endRow).toHaveText("End Time: 16/12/2026 10:00");

    // Three ways to give up follow: Cancel on the date, a tap outside, and Cancel on the time
    // after a day was already chosen. One dialog must be left each time, which means the picker
    // closed and the sheet stayed open.
    await endRow.tap();
    await picker(page).getByRole("button", { name: "Cancel" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await endRow.tap();
    await expect(picker(page).getByRole("grid")).toBeVisible();
    await tapOutside(page);
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await endRow.tap();
    // Picks the 1st and confirms it, yet the end must not change: the day takes effect together
    // with the time, and that step is cancelled.
    await picker(page).getByRole("gridcell", { name: "1", exact: true }).tap();
    await picker(page).getByRole("button", { name: "OK" }).tap();
    await expect(picker(page).getByText("Sleep End Time", { exact: true })).toBeVisible();
    await picker(page).getByRole("button", { name: "Cancel" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await expect(endRow).toHaveText("End Time: 16/12/2026 10:00");

    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    // From 30/11 22:15 to 16/12 22:15 are 16 days or 384 h; less 12 h 15 min that gives 371 h 45
    // min. The card is the last one because its start is the oldest.
    await expect(cards(page).last()).toHaveText("30/11/2026Start Time: 22:15End Time: 10:00Duration: 371 h 45 min");
    await page.getByRole("tab", { name: "Statistics" }).tap();
    // Of the new sleep, the 10 h from midnight to 10:00 belong to today, and the samples add 4 h.
    // Overlapping sleeps are summed and not merged, so the total can exceed the hours gone by.
    await expect(panel(page)).toContainText("Total Sleep Duration Today:14 hTotal Sleep Count Today:3");
    // The week begins on Monday 14/12, so 58 h of the new sleep fall into it: two full days and 10
    // h. The samples bring the other 14 h.
    await expect(panel(page)).toContainText("Total Sleep Duration This Week:72 hTotal Sleep Count This Week:5");
  });

  test("diaper: a menu closed by a tap outside and a sheet closed by a tap outside change nothing; a kind picked from the menu is saved and counted", async ({ page }) => {
    await openTracker(page, "Diaper Change Tracking", "Baby Diaper Change Tracker");
    await page.getByRole("button", { name: "New Diaper Record" }).tap();
    const kind = sheet(page).getByRole("combobox", { name: "Diaper Type" });
    await kind.tap();
    await expect(page.getByRole("option")).toHaveText(["Rash", "Poop", "Pee", "Poop & Pee", "Diarrhea", "Constipation", "Normal/Clean"]);
    await tapOutside(page);
    await expect(page.getByRole("listbox")).toHaveCount(0);
    // The sheet has survived the tap that closed its menu, and the kind is the one it started
    // with.
    await expect(kind).toHaveText("Normal/Clean");
    await chooseOption(page, "Diaper Type", "Poop");
    await expect(kind).toHaveText("Poop");
    await tapOutside(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(4);

    await page.getByRole("button", { name: "New Diaper Record" }).tap();
    // The Poop chosen in the abandoned sheet is not carried over; a new sheet starts from the
    // default again.
    await expect(kind).toHaveText("Normal/Clean");
    await chooseOption(page, "Diaper Type", "Constipation");
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(cards(page).first()).toHaveText("16/12/2026Time: 10:00Diaper Type: Constipation");
    await page.getByRole("tab", { name: "Statistics" }).tap();
    // Five records are listed but three are from today, two samples and the new one. The kind of
    // the new record stands first in the distribution.
    await expect(panel(page)).toContainText("Total Diaper Changes Today:3Today's Diaper Type Distribution:Constipation1Pee1Poop & Pee1");
  });

  test("health: the type and event menus, the text fields and a date a year back are saved; switching away from fever drops the temperature", async ({ page }) => {
    await openTracker(page, "Medicine Tracking", "Baby Health Tracker");
    await page.getByRole("button", { name: "Add New Med/Supplement" }).tap();
    await chooseOption(page, "Type", "Iron");
    await expect(sheet(page).getByRole("combobox", { name: "Type" })).toHaveText("Iron");
    await typeInto(sheet(page).getByLabel("Name"), "Demir Damla");
    await typeInto(sheet(page).getByLabel("Amount"), "4 drops");
    const timeRow = sheet(page).getByRole("button", { name: /^Time:/ });
    await timeRow.tap();
    // A tap on the month's title opens the choice of years. Picking 2025 changes the year alone,
    // and the calendar stays in December.
    await picker(page).getByText("December 2026", { exact: true }).tap();
    await picker(page).getByRole("radio", { name: "2025" }).tap();
    await expect(picker(page).getByText("December 2025", { exact: true })).toBeVisible();
    await picker(page).getByRole("gridcell", { name: "24", exact: true }).tap();
    await picker(page).getByRole("button", { name: "OK" }).tap();
    await tapTime(page, "8 hours", "05 minutes");
    await expect(timeRow).toHaveText("Time: 24/12/2025 08:05");
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    // The list runs from new to old, so a record dated a year back lands at its end.
    await expect(cards(page).last()).toHaveText("Demir DamlaType: IronAmount: 4 dropsTime: 24/12/2025 08:05");

    await page.getByRole("tab", { name: "Sickness Tracking" }).tap();
    await expect(page.getByRole("button", { name: "Add New Sickness Record" })).toBeVisible();
    await page.getByRole("button", { name: "Add New Sickness Record" }).tap();
    await typeInto(sheet(page).getByLabel("Temperature Value"), "39");
    await chooseOption(page, "Event", "Nebulizer Treatment");
    await expect(sheet(page).getByLabel("Temperature Value")).toHaveCount(0);
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    // The whole text is compared, so a leftover "Temperature: 39.0 °C" from the value typed before
    // the event changed would fail here.
    await expect(cards(page).first()).toHaveText("Nebulizer TreatmentTime: 16/12/2026 10:00");

    await card(page, "Fever").getByRole("button", { name: "Edit" }).tap();
    await expect(sheet(page).getByLabel("Temperature Value")).toHaveValue("38.2");
    await typeInto(sheet(page).getByLabel("Temperature Value"), "39");
    await sheet(page).getByRole("button", { name: "Update Record" }).tap();
    // Shown with one decimal whatever was typed: 39 becomes 39.0.
    await expect(card(page, "Fever")).toContainText("Temperature: 39.0 °C");
  });

  test("vaccines: a dose marked done but saved as postponed stays expected with its status; marked done again it moves to the given doses with what was entered", async ({ page }) => {
    await openTracker(page, "Baby Vaccine Schedule", "Baby Vaccine Schedule");
    // Looked up by text on whichever tab is showing, so the same locator serves before the dose
    // leaves the schedule and after it has come back.
    const dose = card(page, "OPA - 1. Dose");
    await dose.getByRole("button", { name: "Mark as Done" }).tap();
    await expect(sheet(page).getByRole("heading", { name: "Edit Vaccine Record" })).toBeVisible();
    await expect(sheet(page).getByRole("combobox", { name: "Vaccine Type" })).toHaveText("OPA - 1. Dose (6. Ay)");
    await chooseOption(page, "Vaccine Status", "Postponed");
    await typeInto(sheet(page).getByLabel("Applying Institution/Person"), "Aile Hekimi");
    await sheet(page).getByRole("button", { name: "Update Record" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Saving with another status than Done leaves the dose in the schedule, so all 20 stay, though
    // the sheet was opened through Mark as Done.
    await expect(cards(page)).toHaveCount(20);
    await expect(dose).toContainText("Vaccine Status: Postponed");
    await expect(dose.getByTestId("postponed")).toBeVisible();

    await dose.getByRole("button", { name: "Mark as Done" }).tap();
    // Mark as Done presets Done over the saved Postponed but keeps the institution entered the
    // first time.
    await expect(sheet(page).getByRole("combobox", { name: "Vaccine Status" })).toHaveText("Done");
    await expect(sheet(page).getByLabel("Applying Institution/Person")).toHaveValue("Aile Hekimi");
    await sheet(page).getByRole("button", { name: "Update Record" }).tap();
    await expect(dose).toHaveCount(0);
    await expect(cards(page)).toHaveCount(19);

    await page.getByRole("tab", { name: "Given Vaccines" }).tap();
    // Two given samples and the dose just moved. It left the schedule at the same time, which went
    // from 20 to 19.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toHaveText(
      "OPA - 1. DoseDate Applied: 16/12/2026 10:00Vaccine Status: DoneRecommended Age: 6. AyApplying Institution/Person: Aile Hekimi",
    );
    await cards(page).first().getByRole("button", { name: "Edit" }).tap();
    // The way back: a given dose set to Not Done leaves this tab, 3 to 2, and stands in the
    // schedule again, 19 to 20.
    await chooseOption(page, "Vaccine Status", "Not Done");
    await sheet(page).getByRole("button", { name: "Update Record" }).tap();
    await expect(cards(page)).toHaveCount(2);
    await page.getByRole("tab", { name: "Vaccine Schedule" }).tap();
    await expect(cards(page)).toHaveCount(20);
    await expect(dose).toContainText("Recommended Age: 6. Ay");
  });
});

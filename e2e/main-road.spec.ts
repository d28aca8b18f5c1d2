/*
 * Browser tests of the way into the app: the first form, its date picker, the time picker, the
 * language and the move from pregnancy to baby mode. start is called with no seed to get the form,
 * or with stored values to land on a home page; the tests then act by touch or click and compare
 * texts and stored values. Expected weeks and days are counted from the fixed today, 16 December
 * 2026. recordTexts and everShown work as a pair and share an array kept on the page's window, so
 * recording has to begin before start.
 */
import { expect, test, type Locator } from "@playwright/test";
import { expectNoBrokenImages, expectAccessible, fillStorage, pickDay, start, stored } from "./helpers";

test.describe("first run", () => {
  test("the form asks for a date, saves, and the home page follows; a reload goes straight home", async ({ page }) => {
    await start(page);
    await expect(page.getByText("Lunavelle")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Save" }).tap();
    // The message is Turkish although this browser is English; the same text is expected on the
    // Turkish browser further down.
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");
    // stored answers null for a key that is not there, so the refused save must not have written
    // the login flag.
    expect(await stored(page, "login")).toBeNull();

    const name = page.getByLabel("Enter Your Name");
    // The tap has to give the field the focus, because keyboard.type sends its keys to whatever is
    // focused.
    await name.tap();
    await page.keyboard.type("Ayşe");
    await expect(name).toHaveValue("Ayşe");
    await page.getByLabel("Enter Last Menstrual Period Date").tap();
    // The month counts from 1, unlike in a JavaScript Date: 9 is September, as the value
    // 2026-09-14 shows.
    await pickDay(page, 2026, 9, 14, "tap");
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-09-14");
    await page.getByRole("button", { name: "Save" }).tap();

    await expect(page.getByText("13.Week")).toBeVisible();
    // From 14 September to 16 December is 93 days, and 280 - 93 leaves 187. Counted on from today,
    // those 187 days end on 21 June 2027, the date checked next.
    await expect(page.getByText("187 days left until birth.")).toBeVisible();
    await expect(page.getByText("Jun 21, 2027")).toBeVisible();
    await expect(page.getByText("Good Morning ❤️")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
    const keys = ["isim", "sat", "login", "bebeklogin"];
    // The two flags are written together, as whole numbers: login on, bebeklogin off. The results
    // come back in the order of keys, so the expected list has to keep that order.
    expect(await Promise.all(keys.map((k) => stored(page, k)))).toEqual(["s:Ayşe", "s:2026-09-14", "i:1", "i:0"]);
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    await page.reload();
    await expect(page.getByText("13.Week")).toBeVisible();
    // The week is awaited first, because a count of 0 would also hold on a page that has not been
    // drawn yet.
    await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);
  });

  test("with the storage full, Save keeps the form as filled in and says it could not be saved", async ({ page }) => {
    await start(page);
    await page.getByLabel("Enter Your Name").tap();
    await page.keyboard.type("Ayşe");
    await page.getByLabel("Enter Last Menstrual Period Date").tap();
    await pickDay(page, 2026, 12, 1, "tap");
    // Storage is filled after the form and before Save, so that the save's own writes are the ones
    // that fail.
    await fillStorage(page);
    await page.getByRole("button", { name: "Save" }).tap();
    await expect(page.getByRole("status")).toHaveText("Could not be saved. Please try again.");
    await expect(page.getByLabel("Enter Your Name")).toHaveValue("Ayşe");
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-12-01");
    await expect(page.getByTestId("mother-name")).toHaveCount(0);
    // A failed save must leave nothing half written: without sat there is no home page, and after
    // the reload the form is back.
    expect(await stored(page, "sat")).toBeNull();
    await page.reload();
    await expect(page.getByRole("button", { name: "Save" })).toBeVisible();
  });

  test("the picker offers nothing before 2000 or after today", async ({ page }) => {
    await start(page);
    await page.getByLabel("Enter Last Menstrual Period Date").tap();
    const dialog = page.getByRole("dialog");
    // Today is the 16th, the last day that can be chosen: 16 is enabled and 17 is not. As today
    // lies in the newest month allowed, the arrow to the next month is off too.
    await expect(dialog.getByRole("gridcell", { name: "16", exact: true })).toBeEnabled();
    await expectAccessible(page);
    await expect(dialog.getByRole("gridcell", { name: "17", exact: true })).toBeDisabled();
    await expect(dialog.getByRole("button", { name: "Next month" })).toBeDisabled();
    // The button's label is matched by a pattern on its fixed wording, so any text around it does
    // not matter.
    await dialog.getByRole("button", { name: /calendar view is open, switch to year view/ }).tap();
    await expect(dialog.getByRole("radio", { name: "2000" })).toBeVisible();
    // The count is checked only after 2000 is visible; before the year list is drawn, 1999 and
    // 2027 would be absent anyway.
    await expect(dialog.getByRole("radio", { name: "1999" })).toHaveCount(0);
    await expect(dialog.getByRole("radio", { name: "2027" })).toHaveCount(0);
  });

  test("OK on the day the picker opens on answers today", async ({ page }) => {
    await start(page);
    const field = page.getByLabel("Enter Last Menstrual Period Date");
    await field.tap();
    // No day is tapped here: the picker opens with today marked, and OK alone has to take it. The
    // second round moves to the 3rd and back to the 16th, so today also works when chosen by hand.
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).tap();
    await expect(field).toHaveValue("2026-12-16");
    await field.tap();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("gridcell", { name: "3", exact: true }).tap();
    await dialog.getByRole("gridcell", { name: "16", exact: true }).tap();
    await dialog.getByRole("button", { name: "OK" }).tap();
    await expect(field).toHaveValue("2026-12-16");
    await page.getByRole("button", { name: "Save" }).tap();
    // With today as the date, 0 days have passed, so the home page has to cope with week 0.
    await expect(page.getByText("0.Week")).toBeVisible();
  });
});

test.describe("the date picker, by touch", () => {
  const month = (dialog: Locator, label: string) => dialog.getByRole("grid", { name: label, exact: true });
  /** A day of the month shown, once the slide from the month before has ended. */
  async function day(dialog: Locator, n: number): Promise<Locator> {
    const cell = dialog.getByRole("gridcell", { name: String(n), exact: true });
    // While the months slide, the old and the new grid are both in the DOM and a number such as 20
    // can match two cells. Waiting for exactly one avoids tapping a day in the month that is
    // leaving.
    await expect(cell).toHaveCount(1);
    return cell;
  }

  test("its arrows step the months both ways, its year view picks a year, and Cancel leaves the field", async ({ page }) => {
    await start(page);
    const field = page.getByLabel("Enter Last Menstrual Period Date");
    await field.tap();
    const dialog = page.getByRole("dialog");
    await expect(month(dialog, "December 2026")).toBeVisible();
    // Starting in December, the steps go to November, October and back to November. Each month is
    // awaited before the next tap, so a step that is lost shows up at once.
    for (const [arrow, shown] of [
      ["Previous month", "November 2026"],
      ["Previous month", "October 2026"],
      ["Next month", "November 2026"],
    ] as const) {
      await dialog.getByRole("button", { name: arrow }).tap();
      await expect(month(dialog, shown)).toBeVisible();
    }
    await dialog.getByRole("button", { name: /calendar view is open, switch to year view/ }).tap();
    await dialog.getByRole("radio", { name: "2025" }).tap();
    // The year goes to the selected day, 16 December.
    await expect(month(dialog, "December 2025")).toBeVisible();
    await dialog.getByRole("button", { name: "Previous month" }).tap();
    await expect(month(dialog, "November 2025")).toBeVisible();
    await (await day(dialog, 20)).tap();
    await dialog.getByRole("button", { name: "OK" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue("2025-11-20");

    // The picker reopens on the stored choice, November 2025. Tapping the 3rd and then Cancel must
    // drop that day and keep the 20th.
    await field.tap();
    await (await day(dialog, 3)).tap();
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue("2025-11-20");
    await page.getByRole("button", { name: "Save" }).tap();
    // From 20 November 2025 to today is 391 days, or 55.86 weeks, shown as 56, while 93 days, or
    // 13.29 weeks, show as 13. Both fit rounding to the nearest week; cutting off the fraction
    // would give 55 here.
    await expect(page.getByText("56.Week")).toBeVisible();
    expect(await stored(page, "sat")).toBe("s:2025-11-20");
  });

  test.describe("on a Turkish phone", () => {
    test.use({ locale: "tr-TR" });
    test("speaks Turkish, and İptal leaves the field empty", async ({ page }) => {
      await start(page);
      await page.getByLabel("Son Adet Tarihinizi Giriniz").tap();
      const dialog = page.getByRole("dialog", { name: "Tarih seçin" });
      await expect(month(dialog, "Aralık 2026")).toBeVisible();
      await dialog.getByRole("button", { name: "Önceki ay" }).tap();
      await expect(month(dialog, "Kasım 2026")).toBeVisible();
      await (await day(dialog, 5)).tap();
      await dialog.getByRole("button", { name: "İptal" }).tap();
      await expect(dialog).toHaveCount(0);
      // The field had no date before, so cancelling has to leave it empty and not fill in today or
      // the tapped 5th.
      await expect(page.getByLabel("Son Adet Tarihinizi Giriniz")).toHaveValue("");
    });
  });
});

test("the time picker, by touch: the hour and the minute tapped on the clock face, OK answers them, Cancel leaves the time", async ({ page }) => {
  await start(page, { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Deniz", bebeksat: "2026-10-01" });
  await expect(page.getByTestId("baby-name")).toHaveText("Deniz");
  await page.getByRole("button", { name: "Tools", exact: true }).tap();
  await page.getByText("Feeding Tracking", { exact: true }).tap();
  await page.getByRole("button", { name: "Add New Feeding Record" }).tap();
  const timeRow = page.getByRole("dialog").getByRole("button", { name: /^Time: / });
  await expect(timeRow).toHaveText("Time: 16/12/2026 10:00");
  // A locator is looked up anew at each use. Until the picker opens, the last dialog is the
  // record's own; from then on it is the picker lying on top of it.
  const picker = page.getByRole("dialog").last();
  const clock = picker.locator(".MuiTimeClock-root");
  await timeRow.tap();
  // The picker starts with the date. This first OK only moves on to the clock; a second one, after
  // the minutes, gives the answer.
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(clock).toBeVisible();
  // The numbers sit under the clock's touch surface, as under a finger.
  await picker.getByRole("option", { name: "9 hours", exact: true }).tap({ force: true });
  // Choosing the hour switches the clock to minutes by itself, so the minute has to be awaited
  // before it is tapped.
  await expect(picker.getByRole("option", { name: "30 minutes", exact: true })).toBeVisible();
  await picker.getByRole("option", { name: "30 minutes", exact: true }).tap({ force: true });
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(clock).toHaveCount(0);
  await expect(timeRow).toHaveText("Time: 16/12/2026 09:30");

  await timeRow.tap();
  await picker.getByRole("button", { name: "OK" }).tap();
  await expect(clock).toBeVisible();
  await picker.getByRole("option", { name: "5 hours", exact: true }).tap({ force: true });
  await picker.getByRole("button", { name: "Cancel" }).tap();
  await expect(clock).toHaveCount(0);
  // The hour 5 was already tapped when Cancel came, so this shows that a half-made choice never
  // reaches the record: it stays at 09:30, not 05:30.
  await expect(timeRow).toHaveText("Time: 16/12/2026 09:30");
});

// Every text that ever stood in the page, from the first frame on.
async function recordTexts(page: import("@playwright/test").Page): Promise<void> {
  // An init script runs in the new document before the page's own scripts, which lets it catch the
  // first frame. It has to be added before the page is opened, and each reload starts with an
  // empty list again.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __texts: string[] }).__texts = seen;
    // The observer watches document because the body does not exist yet when this runs; for the
    // same reason the callback allows for a body that is not there.
    new MutationObserver(() => seen.push(document.body?.innerText ?? "")).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

/**
 * Joins all the recorded snapshots into one string, so that a single search covers each state the
 * page went through. Read it after the final text is visible, or the later states are not in it
 * yet.
 */
const everShown = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.join("\n"));

test.describe("a language chosen in the settings", () => {
  test.describe("on a Turkish phone with English chosen", () => {
    test.use({ locale: "tr-TR" });
    test("every frame is English", async ({ page }) => {
      await recordTexts(page);
      // The stored language goes against the browser's on purpose. If the app drew once in the
      // browser's language before reading the setting, the Turkish text would be in the recording
      // even though the final page is English.
      await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", languageCode: "en" });
      await expect(page.getByText("13.Week")).toBeVisible();
      await expect(page.getByText("Jun 21, 2027")).toBeVisible();
      const texts = await everShown(page);
      // The words come from different parts of the page, the greeting, week, title, size sentence
      // and due date, so a single part that is late to switch is enough to fail.
      for (const turkish of ["Günaydın", "Hafta", "Kraliçem", "Hamileliğinizin", "Haz 2027"]) expect(texts).not.toContain(turkish);
      await expect(page.locator("html")).toHaveAttribute("lang", "en");
    });
  });

  test.describe("on an English phone with Turkish chosen", () => {
    test("every frame is Turkish", async ({ page }) => {
      await recordTexts(page);
      await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", languageCode: "tr", isim: "Ayşe" });
      await expect(page.getByText("13.Hafta")).toBeVisible();
      const texts = await everShown(page);
      for (const english of ["Good Morning", "Week", "My Queen", "At 13 weeks", "Jun 21"]) expect(texts).not.toContain(english);
    });
  });
});

test.describe("on a Turkish browser", () => {
  test.use({ locale: "tr-TR" });

  test("the form speaks Turkish", async ({ page }) => {
    await start(page);
    await expect(page.getByLabel("İsminizi Giriniz")).toBeVisible();
    await expect(page.getByLabel("Son Adet Tarihinizi Giriniz")).toBeVisible();
    // The button is called Save in Turkish too, while the field labels are translated.
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");
  });

  test("the home page speaks Turkish", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14" });
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await expect(page.getByText("Doğuma 187 gün kaldı")).toBeVisible();
    await expect(page.getByText("21 Haz 2027")).toBeVisible();
    await expect(page.getByText("Hamileliğinizin 13. haftasında bebeğiniz bir bezelye kabuğu büyüklüğünde.")).toBeVisible();
    // The seed has no isim, so the page falls back to this placeholder. toHaveText evens out white
    // space for a plain string, so the trailing blanks do not decide the result.
    await expect(page.getByTestId("mother-name")).toHaveText("Değer Yok  ");
    await expect(page.locator("html")).toHaveAttribute("lang", "tr");
    await expectAccessible(page);
  });

  test("past 42 weeks the dark notice speaks Turkish and its settings button opens the settings", async ({ page }) => {
    // From 1 January to 16 December is 349 days, well beyond the 42 weeks, which are 294 days.
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-01-01" });
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("42 haftayı geçtiniz");
    await expect(notice).toContainText("Bebek takip moduna yönlendiriliyorsunuz.");
    await expect(notice.getByRole("button", { name: "Bebek Takip" })).toBeVisible();
    await expectAccessible(page);
    await notice.getByRole("button", { name: "Ayarlar" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    await page.goBack();
    await expect(page.getByRole("alert")).toContainText("42 haftayı geçtiniz");
    // The notice announces baby mode, but being shown it, or visiting the settings, switches
    // nothing: both flags keep their seeded values until the notice's other button is used.
    expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);
  });
});

test.describe("the home page", () => {
  test("the browser's back leaves the user on the home page", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" });
    await expect(page.getByText("13.Week")).toBeVisible();
    await page.getByRole("button", { name: "Home" }).click();
    // Two steps back, after a tap on the tab already open, try to go past the first page. The URL
    // check then shows that the browser has not left the app.
    await page.goBack();
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();
    expect(page.url()).toContain("127.0.0.1");
  });

  test("comes back where it was scrolled to after a page above it closes", async ({ page }) => {
    // A low window makes the list longer than the screen; otherwise there might be nothing to
    // scroll.
    await page.setViewportSize({ width: 412, height: 480 });
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" });
    await expect(page.getByText("13.Week")).toBeVisible();
    const list = page.locator("main");
    await list.evaluate((e) => (e.scrollTop = 150));
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    // The browser limits scrollTop to what the list can scroll, so the real position may be less
    // than 150. It is read back and used for the comparison instead of the number set.
    const before = await list.evaluate((e) => e.scrollTop);
    await page.getByRole("button", { name: "Settings" }).click();
    // The home page is gone from the DOM while the settings are open, so its position has to be
    // restored on return and cannot simply have survived.
    await expect(page.getByText("13.Week")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();
    expect(await list.evaluate((e) => e.scrollTop)).toBe(before);
  });

  test("past 42 weeks the dark notice stands first and leads to baby mode", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-01-01" });
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("You have passed 42 weeks");
    await expectAccessible(page);
    const first = await page.locator("main > *").first().getAttribute("role");
    // The notice must be the first child of main, ahead of all the cards, and not merely be
    // somewhere on the page.
    expect(first).toBe("alert");
    await notice.getByRole("button", { name: "Baby Tracker" }).click();
    await expect(page.getByText("Lunavelle Bebek")).toBeVisible();
    expect(await stored(page, "login")).toBe("i:0");
    expect(await stored(page, "bebeklogin")).toBe("i:1");
    // The switch turns the two flags round and leaves the pregnancy's date stored.
    expect(await stored(page, "sat")).toBe("s:2026-01-01");
  });
});

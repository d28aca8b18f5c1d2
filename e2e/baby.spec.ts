/*
 * Drives baby mode in a real browser, from the overdue pregnancy notice through the baby's form to
 * the home page and the pages that open from it. Each test seeds the store through `start`, acts
 * through roles and labels as a user would, then checks the screen and often the raw stored
 * strings, whose prefix gives the type: `s:`, `i:` or `b:`. The tests share two constant seeds,
 * spread and overridden where a case differs, and no state passes between them. The expected ages
 * and weeks hold only while the app takes today to be 16 December 2026.
 */
import { expect, test, type Page } from "@playwright/test";
import { PNG } from "pngjs";
import { expectNoBrokenImages, expectAccessible, pickDay, start, stored } from "./helpers";
import { beyondWidth } from "./wide";

// Pregnant since 1 January: past 42 weeks on 16 December, so the home page offers baby mode.
const overdue = { login: 1, bebeklogin: 0, sat: "2026-01-01", isim: "Ayşe" };
/**
 * A baby already registered, six days old on 16 December. `bebeklogin` 1 with `login` 0 selects
 * baby mode, and `bebekkayit` 1 marks the form as saved. `isim` is the mother's name and
 * `bebekisim` the baby's, so a test can tell which of the two a page shows.
 */
const baby = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Defne", bebeksat: "2026-12-10", isim: "Ayşe" };

/** A photo as a gallery would hold it: larger than the copy the app keeps. */
function photo(width: number, height: number): Buffer {
  // The pixel buffer holds width × height × 4 bytes: 1600 by 1200 gives 7,680,000.
  const png = new PNG({ width, height });
  // One step of four bytes is one pixel in red, green, blue, alpha order. Alpha 255 makes the
  // picture opaque.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([200, 120, 160, 255], i);
  // Encodes the raw pixels as a real PNG file, because the app has to decode what the file chooser
  // hands it.
  return PNG.sync.write(png);
}

/**
 * Goes through the calendar dialog as a user does. The month counts from 1, so 12 and 10 give
 * 2026-12-10, and the year is fixed. It only fills the field; nothing is stored until the caller
 * presses Save.
 */
async function pickBirthDate(page: Page, month: number, day: number): Promise<void> {
  await page.getByLabel("Enter Your Baby's Birth Date").click();
  await pickDay(page, 2026, month, day);
}

/** The home page's sections that are drawn lower than their content (but for those that scroll), or not at all. */
const squeezed = (page: Page) =>
  page.locator("main").evaluate((main) =>
    [...main.children]
      .filter((c) => c.clientHeight === 0 || (c.scrollHeight > c.clientHeight + 1 && getComputedStyle(c).overflowY === "visible"))
      .map((c) => `${c.getAttribute("data-testid") ?? c.tagName}: ${c.clientHeight} of ${c.scrollHeight}`),
  );

test.describe("baby mode", () => {
  // `overdue` has no `bebekkayit`, which is why the notice leads to the form here and not straight
  // to the baby home page.
  test("the overdue notice leads to the baby's form, whose Save opens the baby home page", async ({ page }) => {
    await start(page, overdue);
    await page.getByRole("alert").getByRole("button", { name: "Baby Tracker" }).click();
    await expect(page.getByText("Lunavelle Bebek")).toBeVisible();
    await expectAccessible(page);

    // Save without a date must be refused. The message is awaited first, so the null read after it
    // shows that the handled press stored nothing, not that the press was still pending.
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");
    expect(await stored(page, "bebekkayit")).toBeNull();

    // On this form the name field means the baby: its text ends up in `bebekisim`, while the
    // mother's `isim` stays apart.
    await page.getByLabel("Enter Your Name").fill("Defne");
    await pickBirthDate(page, 12, 10);
    await expect(page.getByLabel("Enter Your Baby's Birth Date")).toHaveValue("2026-12-10");
    await page.getByRole("button", { name: "Save" }).click();

    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    await expect(page.getByRole("heading", { name: "Good Morning ❤️" })).toBeVisible();
    // From 10 to 16 December is six days, under a week, so the age has a day part only.
    await expect(page.getByTestId("baby-age")).toHaveText("6 day");
    await expect(page.getByText("Kayıt başarılı.")).toBeVisible();
    await expect(page.getByTestId("zodiac-card")).toBeVisible();
    // `squeezed` measures the direct children of `main` once, without retrying, so the zodiac card
    // is awaited first. It allows one pixel of rounding. A failure lists entries such as
    // "zodiac-card: 80 of 120", the drawn height against the height the content needs.
    expect(await squeezed(page)).toEqual([]);
    expect(await stored(page, "bebekisim")).toBe("s:Defne");
    expect(await stored(page, "bebeksat")).toBe("s:2026-12-10");
    // The two login flags must change together: baby mode on here, pregnancy mode off two lines
    // below.
    expect(await stored(page, "bebeklogin")).toBe("i:1");
    expect(await stored(page, "bebekkayit")).toBe("i:1");
    expect(await stored(page, "login")).toBe("i:0");
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    // A reload drops what the app held in memory, so the baby home page can come back only from
    // the stored values.
    await page.reload();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
  });

  // The lower edge of the age: zero days. The name is left blank too, which Save accepts, since
  // only the date is required.
  test("a baby born today is a newborn without an age", async ({ page }) => {
    await start(page, overdue);
    await page.getByRole("alert").getByRole("button", { name: "Baby Tracker" }).click();
    await page.getByLabel("Enter Your Baby's Birth Date").click();
    // The dialog is confirmed untouched, so the field takes the day the calendar opens on, which
    // must be today.
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Enter Your Baby's Birth Date")).toHaveValue("2026-12-16");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByTestId("baby-name")).toHaveText("");
    await expect(page.getByTestId("baby-age")).toHaveText("");
    // Zero days still needs a text, and it is the first week's; at six days the page already shows
    // the second.
    await page.getByRole("button", { name: "Details of Week" }).click();
    await expect(page.getByText("Baby Development 1st Week")).toBeVisible();
  });

  test("the switch back keeps the baby's data, and the next switch goes straight to the baby home page", async ({ page }) => {
    // The added `sat` matters twice: pregnancy mode needs a last period to count from, and this
    // one is 349 days back, beyond 42 weeks (294 days), so the notice with the way back to baby
    // mode appears.
    await start(page, { ...baby, sat: "2026-01-01" });
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page.getByTestId("settings-name")).toHaveText("Ayşe");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Pregnancy Tracking Mode" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("To switch to pregnancy mode, proceed here.");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Ok" }).click();

    // The notice belongs to the pregnancy home page, so waiting for it ensures the switch is
    // finished before the store is read.
    await expect(page.getByRole("alert")).toContainText("You have passed 42 weeks");
    expect(await stored(page, "login")).toBe("i:1");
    expect(await stored(page, "bebeklogin")).toBe("i:0");
    // The switch may flip only the two login flags. Losing `bebekkayit` would bring the form back,
    // and losing `sat` would leave the pregnancy without its start.
    const kept = { bebekisim: "s:Defne", bebeksat: "s:2026-12-10", bebekkayit: "i:1", sat: "s:2026-01-01" };
    for (const [key, value] of Object.entries(kept)) expect(await stored(page, key)).toBe(value);

    await page.reload();
    await page.getByRole("alert").getByRole("button", { name: "Baby Tracker" }).click();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    // A count of zero would also pass on a page not yet drawn, so this follows the wait for the
    // name. No Save button means the form was skipped.
    await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);
  });

  test("the photo is picked from the gallery, kept small, and still there after a reload", async ({ page }) => {
    await start(page, baby);
    await expect(page.getByTestId("photo-placeholder")).toBeVisible();
    // The wait is set up before the click and awaited after it; begun later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Choose your baby's photo" }).click();
    await (await chooser).setFiles({ name: "defne.png", mimeType: "image/png", buffer: photo(1600, 1200) });
    const img = page.getByTestId("baby-photo");
    await expect(img).toBeVisible();
    // The picked file was a PNG but the stored value is a JPEG data URL, so the app keeps its own
    // re-encoded copy and not the file.
    expect(await stored(page, "imagePath")).toMatch(/^s:data:image\/jpeg;base64,/);
    // The longer side shrinks to 512 and the shape is kept: 1600 × 0.32 = 512 and 1200 × 0.32 =
    // 384.
    expect(await img.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight])).toEqual([512, 384]);
    await expectAccessible(page);

    await page.reload();
    await expect(page.getByTestId("baby-photo")).toBeVisible();
    await expectNoBrokenImages(page);
  });

  test("a long name without blanks wraps inside its row, and the photo and the title beside it stay on screen", async ({ page }) => {
    // Five letters nine times make 45 characters with no blank, so the line can break only inside
    // the word.
    const name = "Defne".repeat(9);
    expect(name).toHaveLength(45);
    await start(page, { ...baby, bebekisim: name });
    await expect(page.getByTestId("baby-name")).toHaveText(name);
    expect(await beyondWidth(page)).toEqual({ page: 0, list: 0 });
    for (const near of [page.getByTestId("baby-name"), page.getByText("Kraliçem"), page.getByRole("button", { name: "Choose your baby's photo" })]) {
      // `boundingBox` gives null for an element that isn't visible, and reading `x` from it then
      // fails the test. The two bounds catch a neighbour pushed off either side: `x` below 0 on
      // the left, `x` plus width above 412 on the right.
      const box = (await near.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(412);
    }
  });

  test("a stored photo that cannot be read shows the camera icon", async ({ page }) => {
    // The value starts like a stored photo, so a check of the prefix alone would not be enough:
    // the page has to notice that the picture fails to load.
    await start(page, { ...baby, imagePath: "data:image/jpeg;base64,AAAA" });
    await expect(page.getByTestId("photo-placeholder")).toBeVisible();
  });

  test("the week and month pages step and lead back to a new baby home page", async ({ page }) => {
    await start(page, baby);
    await page.getByRole("button", { name: "Details of Week" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Details of Week");
    // Six days old: 1.86 weeks, the second week's text.
    await expect(page.getByText("Baby Development 2nd Week")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Last Week" }).click();
    await expect(page.getByText("Baby Development 1st Week")).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");

    await page.getByRole("button", { name: "Details of Month" }).click();
    await expect(page.getByText("Newborn Baby Characteristics")).toBeVisible();
    // The month page opens on the newborn text for a baby of six days, and one step leads to month
    // 2.
    await page.getByRole("button", { name: "Next Month" }).click();
    await expect(page.getByText("2-Month-Old Baby Characteristics")).toBeVisible();
    await expectAccessible(page);
    // The week page was left by its on-screen arrow; this one is left by the system back, which
    // must lead to the same place.
    await page.goBack();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
  });

  test("a step to the next week starts its text at the top", async ({ page }) => {
    await start(page, baby);
    await page.getByRole("button", { name: "Details of Week" }).click();
    const column = page.locator("main");
    await expect(page.getByText("Baby Development 2nd Week")).toBeVisible();
    await column.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // The column must really have moved, or the check for 0 at the end would pass without any
    // reset.
    await expect.poll(() => column.evaluate((e) => e.scrollTop)).toBeGreaterThan(300);
    await page.getByRole("button", { name: "Next Week" }).click();
    await expect(page.getByText("Baby Development 3rd Week")).toBeVisible();
    // Polled because the new text can be on screen a moment before the column is back at the top.
    await expect.poll(() => column.evaluate((e) => e.scrollTop)).toBe(0);
  });

  test("the edit page opens filled in and saves a new name", async ({ page }) => {
    await start(page, baby);
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Update Date & Name" }).click();
    await expect(page.getByLabel("Enter Your Name")).toHaveValue("Defne");
    await expect(page.getByLabel("Enter Your Baby's Birth Date")).toHaveValue("2026-12-10");
    await expectAccessible(page);
    await page.getByLabel("Enter Your Name").fill("Defne Su");
    await pickBirthDate(page, 12, 2);
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne Su");
    // From 2 to 16 December is 14 days: two whole weeks and no day part. The trailing blank
    // doesn't affect the match, as Playwright normalizes white space when it compares with a
    // string.
    await expect(page.getByTestId("baby-age")).toHaveText("2 week ");
    expect(await stored(page, "bebeksat")).toBe("s:2026-12-02");
  });

  test("the tools list opens a tracker and its back arrow restarts at the baby home page", async ({ page }) => {
    await start(page, baby);
    await page.getByRole("button", { name: "Tools" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Baby Tools");
    await expectAccessible(page);
    // The pattern is anchored at the start only, so the button's name may go on after these words.
    await page.getByRole("button", { name: /^Sleep Tracking/ }).click();
    await page.goBack();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Baby Tools");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
  });

  test("the home tab stacks a new home page, and the system back never leaves it", async ({ page }) => {
    await start(page, baby);
    // Pages lower on the stack stay in the document, so the locator keeps to the visible heart.
    // Without that, two hearts would match and the strict locator would fail. It is looked up
    // afresh at each use, so it follows whichever page is on top.
    const like = page.getByRole("button", { name: "Like" }).locator("visible=true");
    await like.click();
    await expect(like).toHaveAttribute("aria-pressed", "true");
    // A new page, not yet liked; the liked one lies beneath it.
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await expect(like).toHaveAttribute("aria-pressed", "false");
    await expect(page.getByTestId("baby-name").locator("visible=true")).toHaveText("Defne");
    await page.goBack();
    await expect(page.getByTestId("baby-name").locator("visible=true")).toHaveText("Defne");
    // The heart tells the two pages apart: had the system back removed the top page, the liked one
    // beneath would show "true".
    await expect(like).toHaveAttribute("aria-pressed", "false");
  });

  test("İptal on the edit page leaves the stored name and date as they were", async ({ page }) => {
    await start(page, baby);
    await page.getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: "Update Date & Name" }).click();
    await page.getByLabel("Enter Your Name").fill("Ela");
    // Both fields are changed before cancelling. Had the date leaked through, the age would read
    // two weeks and not six days.
    await pickBirthDate(page, 12, 2);
    await page.getByRole("button", { name: "İptal" }).click();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    await expect(page.getByTestId("baby-age")).toHaveText("6 day");
    expect(await stored(page, "bebekisim")).toBe("s:Defne");
    expect(await stored(page, "bebeksat")).toBe("s:2026-12-10");
  });

  test.describe("the home page's controls, tapped", () => {
    // Makes one test per tile, so a broken tracker fails under its own name. `exact` is needed
    // below because role names otherwise match as substrings, ignoring case.
    for (const [tile, tracker] of [
      ["Sleep", "Baby Sleep Tracker"],
      ["Medicine", "Baby Health Tracker"],
      ["Feeding", "Baby Feeding Tracker"],
      ["Diaper", "Baby Diaper Change Tracker"],
      ["Vaccines", "Baby Vaccine Schedule"],
    ] as const) {
      test(`the ${tile} tile opens the ${tracker}, whose back arrow returns to the same home page`, async ({ page }) => {
        await start(page, baby);
        const like = page.getByRole("button", { name: "Like" });
        // The like lives only in the page instance, which makes it a marker: a page built anew
        // would come back with a grey heart.
        await like.tap();
        await expect(like).toHaveAttribute("aria-pressed", "true");
        const row = page.getByTestId("baby-tools-row");
        const button = row.getByRole("button", { name: tile, exact: true });
        await button.tap();
        await expect(page.getByRole("heading", { name: tracker })).toBeVisible();
        await page.getByRole("button", { name: "Back", exact: true }).tap();
        await expect(page.getByTestId("baby-name")).toHaveText("Defne");
        // The page it left, not a new one: the heart is still red.
        await expect(like).toHaveAttribute("aria-pressed", "true");
      });
    }

    for (const [card, heading, text] of [
      ["Details of Week", "Details of Week", "Baby Development 2nd Week"],
      ["Details of Month", "Details of Month", "Newborn Baby Characteristics"],
    ] as const) {
      test(`the ${card} card opens its page`, async ({ page }) => {
        await start(page, baby);
        await page.getByRole("button", { name: card }).tap();
        await expect(page.getByRole("heading", { level: 1 })).toHaveText(heading);
        await expect(page.getByText(text)).toBeVisible();
      });
    }

    test("the photo circle opens the gallery, and the picked photo is shown and stored", async ({ page }) => {
      await start(page, baby);
      const chooser = page.waitForEvent("filechooser");
      await page.getByRole("button", { name: "Choose your baby's photo" }).tap();
      await (await chooser).setFiles({ name: "defne.png", mimeType: "image/png", buffer: photo(640, 480) });
      await expect(page.getByTestId("baby-photo")).toBeVisible();
      // The picture can appear before the write to the store has finished, so the store is polled.
      await expect.poll(() => stored(page, "imagePath")).toMatch(/^s:data:image\/jpeg;base64,/);
    });

    test("the heart turns red and grey again, and stores nothing", async ({ page }) => {
      await start(page, baby);
      const like = page.getByRole("button", { name: "Like" });
      await like.tap();
      await expect(like).toHaveAttribute("aria-pressed", "true");
      // A tap during its animation is ignored.
      await like.tap();
      await expect(like).toHaveAttribute("aria-pressed", "true");
      // The pause has to outlast the animation. If it were shorter, the third tap would be ignored
      // like the second and the heart would stay red.
      await page.waitForTimeout(1100);
      await like.tap();
      await expect(like).toHaveAttribute("aria-pressed", "false");
      expect(await stored(page, "begenilenler")).toBeNull();
    });

    test("the tools row keeps its place under a tracker", async ({ page }) => {
      await start(page, baby);
      const row = page.getByTestId("baby-tools-row");
      // The browser limits `scrollLeft` to the furthest possible position, so the value is read
      // back and not assumed. Above 0 it also proves that the row overflows, without which there
      // would be no place to keep.
      await row.evaluate((e) => (e.scrollLeft = e.scrollWidth));
      const left = await row.evaluate((e) => e.scrollLeft);
      expect(left).toBeGreaterThan(0);
      await row.getByRole("button", { name: "Vaccines", exact: true }).tap();
      await page.getByRole("button", { name: "Back", exact: true }).tap();
      await expect(page.getByTestId("baby-name")).toHaveText("Defne");
      expect(await row.evaluate((e) => e.scrollLeft)).toBe(left);
    });
  });

  test.describe("on a Turkish phone", () => {
    // The phone's language alone switches the texts; the seed is the same as in the English tests.
    test.use({ locale: "tr-TR" });

    test("the week and month pages and the edit page speak Turkish", async ({ page }) => {
      await start(page, baby);
      await page.getByRole("button", { name: "Haftanın Detayları" }).click();
      // The card and the page heading differ in Turkish ("Haftanın" against "Hafta"), while in
      // English they read the same.
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Hafta Detayları");
      await expect(page.getByText("Bebek Gelişimi 2. Hafta")).toBeVisible();
      await expectAccessible(page);
      await page.getByRole("button", { name: "Önceki Hafta" }).click();
      await expect(page.getByText("Bebek Gelişimi 1. Hafta")).toBeVisible();
      await page.getByRole("button", { name: "Geri" }).click();

      await page.getByRole("button", { name: "Ayın Detayları" }).click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ay Detayları");
      await expect(page.getByText("Yenidoğan bebek özellikleri")).toBeVisible();
      await page.getByRole("button", { name: "Sonraki Ay" }).click();
      await expect(page.getByText("2 aylık bebek özellikleri")).toBeVisible();
      await page.getByRole("button", { name: "Geri" }).click();

      await page.getByRole("button", { name: "Ayarlar" }).click();
      await page.getByRole("button", { name: "Tarih ve İsim Güncelle" }).click();
      await expect(page.getByLabel("İsminizi Giriniz")).toHaveValue("Defne");
      await expect(page.getByLabel("Bebeğinizin Doğum Tarihini Giriniz")).toHaveValue("2026-12-10");
      await expectAccessible(page);
      await page.getByLabel("İsminizi Giriniz").fill("Defne Su");
      // This button keeps its English name in the Turkish app. Only the name was edited, so the
      // age must still be six days.
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByTestId("baby-name")).toHaveText("Defne Su");
      await expect(page.getByTestId("baby-age")).toHaveText("6 gün");
      await page.reload();
      await expect(page.getByTestId("baby-name")).toHaveText("Defne Su");
    });

    test("the follow card closes at once and stays closed after a reload", async ({ page }) => {
      await start(page, baby);
      await page.getByTestId("follow-card").getByRole("button", { name: "Kapat" }).click();
      await expect(page.getByTestId("follow-card")).toHaveCount(0);
      // Waits for the write to land before the reload; otherwise the reload could start from the
      // old state and show the card again.
      await expect.poll(() => stored(page, "containerState")).toBe("b:false");
      await page.reload();
      await expect(page.getByTestId("baby-name")).toHaveText("Defne");
      // The forum is awaited first so that the home page is drawn when the card is counted; on an
      // empty page a count of zero would prove nothing.
      await expect(page.getByTestId("forum-window")).toBeVisible();
      await expect(page.getByTestId("follow-card")).toHaveCount(0);
    });

    test("the baby home page speaks Turkish", async ({ page }) => {
      await start(page, { ...baby, bebeksat: "2025-11-11" });
      await expect(page.getByRole("heading", { name: "Günaydın ❤️" })).toBeVisible();
      // Counted in calendar units: one year to 11 November 2026, one month to 11 December, then
      // five days to the 16th.
      await expect(page.getByTestId("baby-age")).toHaveText("1 yaş 1 ay 5 gün");
      await expect(page.getByText("Kraliçem")).toBeVisible();
      await expect(page.getByRole("button", { name: "Haftanın Detayları" })).toBeVisible();
      // Every section at its full height, the follow card and the forum included.
      await expect(page.getByTestId("zodiac-card")).toContainText("Akrep");
      await expect(page.getByTestId("follow-card")).toBeVisible();
      await expect(page.getByTestId("forum-window")).toBeVisible();
      expect(await squeezed(page)).toEqual([]);
      // `squeezed` accepts any height above zero for a section that scrolls, so the forum's full
      // height is checked by its own number.
      expect(await page.getByTestId("forum-window").evaluate((e) => e.clientHeight)).toBe(400);
      await expectNoBrokenImages(page);
      await expectAccessible(page);
    });
  });
});

/*
 * Drives the pregnancy tools in a browser: the hub, the kick counter, the to-do list, the
 * contraction timer and a calendar page shown in an iframe. Each test loads the app through start
 * with a settings object, goes to a tool, acts through roles and visible labels, and then checks
 * the screen, often together with the string that stored reads back. Durations come from moving
 * the page's fixed clock to offsets from T0, never from waiting. Stored strings carry a type
 * prefix, i: for numbers and l: for lists, so the comparisons pin the storage format too.
 */
import { expect, test } from "@playwright/test";
import { expectNoBrokenImages, expectAccessible, start, stored, TODAY } from "./helpers";
import { clippedBoxes, openTool, PREGNANT, swipeAway } from "./toolRoads";

/**
 * Milliseconds since the epoch, the unit the counters store their start times in. The app shows
 * this moment as 10:00:00, so T0 + 95_700 reads as 10:01:35.
 */
const T0 = TODAY.getTime();

test.describe("the tools", () => {
  test("the hub opens from the home page's tools tab and leaves for the home page", async ({ page }) => {
    await start(page, PREGNANT);
    await expect(page.getByText("13.Week")).toBeVisible();
    await page.getByRole("button", { name: "Tools", exact: true }).click();
    await expect(page.getByRole("button", { name: "Kick Counter" })).toBeVisible();
    // The exact match matters here: names match as substrings by default, and the hub also has a
    // "See All Tools" button, which would make this locator ambiguous.
    await expect(page.getByRole("button", { name: "Tools", exact: true })).toHaveAttribute("aria-current", "page");
    await expect(page.locator("main img").first()).toBeVisible();
    await expectNoBrokenImages(page);
    await expectAccessible(page);
    // On a shorter phone the hub scrolls, and no card gives up its lines.
    await page.setViewportSize({ width: 360, height: 640 });
    expect(await clippedBoxes(page)).toEqual([]);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
  });

  test("the kick counter counts a period, keeps it across a reload, and deletes by swipe and all at once", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "Kick Counter");
    await expect(page.getByRole("heading", { name: "Baby Kick Counter" })).toBeVisible();
    await expect(page.getByText("No kick records found.")).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Start", exact: true }).click();
    await expect(page.getByRole("button", { name: "Start", exact: true })).toBeDisabled();
    // Without exact, "Kick" would match any button whose name contains it, such as "Delete All
    // Kicks", and Playwright refuses to click when a locator finds several elements.
    await page.getByRole("button", { name: "Kick", exact: true }).click();
    await page.getByRole("button", { name: "Kick", exact: true }).click();
    await expect(page.getByTestId("kick-count")).toContainText("2");
    // The start time is already stored while the period is still running, which is what lets the
    // reload below pick it up again.
    expect(await stored(page, "kickStartTime")).toBe(`i:${T0}`);
    expect(await stored(page, "kickCount")).toBe("i:2");

    // A running period survives a restart of the app.
    await page.clock.setFixedTime(T0 + 60_000);
    // The clock moves before the reload, so the restarted app has to work out the elapsed time
    // from the stored start: 60,000 ms gives 1 minute 0 seconds.
    await page.reload();
    await openTool(page, "Kick Counter");
    await expect(page.getByTestId("kick-count")).toContainText("2");
    await expect(page.getByText("Elapsed Time: 1 minutes 0 seconds")).toBeVisible();
    // setFixedTime freezes what Date returns but leaves timers running, so the open page can
    // refresh its text without a reload. The odd 700 ms shows that seconds are cut off, not
    // rounded: 95.7 becomes 95, that is 1 minute 35 seconds.
    await page.clock.setFixedTime(T0 + 95_700);
    await expect(page.getByText("Elapsed Time: 1 minutes 35 seconds")).toBeVisible();
    await page.getByRole("button", { name: "Kick", exact: true }).click();
    await page.getByRole("button", { name: "Stop", exact: true }).click();
    await expect(page.getByText("No active kick counting session.")).toBeVisible();
    // A record is start;seconds;kicks. The 3 is made of two kicks before the reload and one after
    // it, so the count must have carried over.
    expect(await stored(page, "kickList")).toBe(`l:["${T0};95;3"]`);
    // A start time of 0 is how the store says that no period is running.
    expect(await stored(page, "kickStartTime")).toBe("i:0");

    // The second period starts at T0 + 95,700 ms, where the first one stopped, and ends 30 seconds
    // later without a kick. A period with no kicks still gets its row.
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.clock.setFixedTime(T0 + 125_700);
    await page.getByRole("button", { name: "Stop", exact: true }).click();
    // A locator is looked up afresh at each use, so this one stays valid after the reload and
    // after rows are deleted.
    const rows = page.getByRole("group");
    await expect(rows).toHaveCount(2);
    // The newest period stands first. The first row began 95.7 seconds after 10:00:00, and the
    // older record with its 3 kicks has moved to the end.
    await expect(rows.first()).toContainText("Start Time: 10:01:35");
    await expect(rows.last()).toContainText("Kick Count: 3");
    await expect(rows.last()).toContainText("Duration: 1 minutes 35 seconds");
    await expectAccessible(page);

    await page.reload();
    await openTool(page, "Kick Counter");
    await expect(rows).toHaveCount(2);
    // The swipe takes away the newer row, so the stored list must be left with exactly the older
    // record. Removing the wrong index would show in the comparison below.
    await swipeAway(page, rows.first());
    await expect(rows).toHaveCount(1);
    expect(await stored(page, "kickList")).toBe(`l:["${T0};95;3"]`);

    // A period is started first so that Delete All has to end a running session as well as empty
    // the list. Both results are checked after OK.
    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.getByRole("button", { name: "Delete All Kicks" }).click();
    const dialog = page.getByRole("dialog", { name: "Warning" });
    await expect(dialog).toContainText("Are you sure you want to delete all kick counter data?");
    // Checked once the dialog has faded in: half-faded texts fail the contrast rule.
    await expect(page.locator(".MuiDialog-container")).toHaveCSS("opacity", "1");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("No kick records found.")).toBeVisible();
    await expect(page.getByText("No active kick counting session.")).toBeVisible();
    // The emptied list stays stored as an empty array; the key is not removed.
    expect(await stored(page, "kickList")).toBe("l:[]");
    expect(await stored(page, "kickStartTime")).toBe("i:0");
  });

  test("the to-do list starts with the defaults, adds with Enter, ticks, removes, and keeps it all across a reload", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "To do list");
    await expect(page.getByRole("heading", { name: "To-Do List" })).toBeVisible();
    const rows = page.getByRole("group");
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toHaveText("Prepare hospital bag");
    await expectAccessible(page);

    const field = page.getByRole("textbox", { name: "Add a new task..." });
    // The spaces around the text test the trimming. toHaveText ignores surrounding white space, so
    // only the stored list further down proves that they were dropped.
    await field.fill("  Pack the car seat ");
    await field.press("Enter");
    await expect(rows).toHaveCount(8);
    await expect(rows.last()).toHaveText("Pack the car seat");
    await expect(field).toHaveValue("");

    // The click goes to Material UI's wrapper around the box, inside the row of that task, while
    // the result is read from the checkbox role.
    await page.getByRole("group", { name: "Buy baby diapers" }).locator(".MuiCheckbox-root").click();
    await expect(page.getByRole("checkbox", { name: "Buy baby diapers" })).toBeChecked();
    await swipeAway(page, rows.first());
    await expect(page.getByRole("status")).toHaveText("Prepare hospital bag task deleted.");
    await expect(rows).toHaveCount(7);
    await expectAccessible(page);
    // slice(2) cuts off the l: prefix, leaving a JSON array of task;done strings. The order
    // counts: ticking did not move its task, the swiped one is gone, and the new one is last.
    expect(JSON.parse((await stored(page, "tasks"))!.slice(2))).toEqual([
      "Buy baby diapers;true",
      "Sterilize baby bottles;false",
      "Prepare underwear;false",
      "Wash baby clothes sets;false",
      "Arrange birth photographer;false",
      "Check hospital documents;false",
      "Pack the car seat;false",
    ]);

    await page.reload();
    await openTool(page, "To do list");
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toHaveText("Buy baby diapers");
    await expect(page.getByRole("checkbox", { name: "Buy baby diapers" })).toBeChecked();
    await expect(rows.last()).toHaveText("Pack the car seat");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  });

  test("the contraction timer counts every start, shows the intervals, and keeps its rule on three lines", async ({ page }) => {
    await start(page, { ...PREGNANT, languageCode: "tr" });
    await openTool(page, "Kasılma Sayacı", true);
    await expect(page.getByRole("heading", { name: "Kasılma Sayacı" })).toBeVisible();
    await expectAccessible(page);
    const button = page.getByRole("button", { name: "Kasılma Başlat" });
    await button.click();
    // 50.7 seconds are shown and stored as 50, cut off as in the kick counter.
    await page.clock.setFixedTime(T0 + 50_700);
    await expect(page.getByText("Geçen Süre: 50 saniye")).toBeVisible();
    await page.getByRole("button", { name: "Kasılma Durdur" }).click();
    await page.clock.setFixedTime(T0 + 300_000);
    // The same locator works again because the button bears its start name only while no
    // contraction is running.
    await button.click();
    // The count goes up at the start of a contraction, the list grows at its end. So the count is
    // 2 here while the list still holds one record.
    await expect(page.getByTestId("tremor-count")).toContainText("2");
    expect(await stored(page, "tremorList")).toBe(`l:["${T0};50"]`);
    expect(await stored(page, "tremorStartTime")).toBe(`i:${T0 + 300_000}`);
    await page.clock.setFixedTime(T0 + 360_000);
    await page.getByRole("button", { name: "Kasılma Durdur" }).click();
    const rows = page.getByRole("group");
    await expect(rows).toHaveCount(2);
    // The interval runs from start to start: 300,000 ms is 5 minutes 0 seconds. Measured from the
    // end of the first contraction, it would be only 4 minutes 9 seconds.
    await expect(rows.first()).toContainText("Son Kasılma : 5 dakika 0 saniye Önce");
    // The last row is the oldest contraction. Nothing came before it, so it has no interval to
    // show.
    await expect(rows.last()).not.toContainText("Son Kasılma");
    expect(await clippedBoxes(page)).toEqual([]);
    const rule = page.getByTestId("tremor-rule");
    await expect(rule).toContainText("5 dakikada bir gelen ve 60 sn süren kasılma olduğunda,");
    // The computed line height is a string in pixels, and parseFloat drops the unit. It is read
    // from the first child because that is where the text's style sits for this check.
    const lineHeight = await rule.evaluate((e) => parseFloat(getComputedStyle(e.firstElementChild!).lineHeight));
    // Half a line of slack allows for rounding but not for a fourth line. At a line height of 20
    // px the limit is 70: three lines take 60 and pass, four take 80 and fail.
    expect((await rule.boundingBox())!.height).toBeLessThan(lineHeight * 3.5);
    await expectAccessible(page);

    // A restart with nothing running keeps the count.
    await page.reload();
    await openTool(page, "Kasılma Sayacı", true);
    await expect(page.getByTestId("tremor-count")).toContainText("2");
    await expect(rows).toHaveCount(2);
  });

  test("long lists of kicks, contractions and tasks keep every card whole", async ({ page }) => {
    // Builds eight records going back ten minutes at a time, with extra adding the kick field
    // where it is needed. For i = 2 a kick record is T0 - 1,200,000, then 62 seconds, then 2
    // kicks; a contraction record ends after the 62.
    const lines = (extra: (i: number) => string) => JSON.stringify(Array.from({ length: 8 }, (_, i) => `${T0 - i * 600_000};${60 + i}${extra(i)}`));
    const tasks = JSON.stringify(Array.from({ length: 20 }, (_, i) => `Task ${i + 1};false`));
    await start(page, PREGNANT);
    // The callback runs inside the browser and cannot see this test's variables, so the three JSON
    // strings are handed over as its argument. The keys and the l: prefix must match the app's own
    // storage format.
    await page.evaluate(
      ([kicks, tremors, todo]) => {
        localStorage.setItem("CapacitorStorage.kickList", "l:" + kicks);
        localStorage.setItem("CapacitorStorage.tremorList", "l:" + tremors);
        localStorage.setItem("CapacitorStorage.tasks", "l:" + todo);
      },
      [lines((i) => `;${i}`), lines(() => ""), tasks],
    );
    // The seeded values were written behind the running app's back; the reload makes it start from
    // them.
    await page.reload();
    await openTool(page, "Kick Counter");
    await expect(page.getByRole("group")).toHaveCount(8);
    expect(await clippedBoxes(page)).toEqual([]);
    // Its back arrow opens a hub above it, from which the contraction timer opens.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Contraction Counter" }).click();
    await expect(page.getByRole("group")).toHaveCount(8);
    expect(await clippedBoxes(page)).toEqual([]);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "To do list" }).click();
    await expect(page.getByRole("group")).toHaveCount(20);
    expect(await clippedBoxes(page)).toEqual([]);
  });

  test("the hub's baby tools open their trackers above it, and a tracker's back arrow returns to it", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "Sleep");
    await expect(page.getByRole("heading", { name: "Baby Sleep Tracker" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
    await page.getByRole("button", { name: "See All Tools" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Baby Tools");
  });

  test("the contraction timer speaks English, and Clear Data asks before it empties the list", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "Contraction Counter");
    await expect(page.getByRole("heading", { name: "Contraction Counter" })).toBeVisible();
    // With no records the same sentence stands in two places on the page, hence the count of 2
    // here and again after the data is cleared.
    await expect(page.getByText("No contraction records found.")).toHaveCount(2);
    await expect(page.getByRole("note")).toHaveText("If your water breaks or you experience significant bleeding, please go to the hospital immediately!");
    await expect(page.getByTestId("tremor-rule")).toContainText("come every 5 minutes and last 60 seconds,");
    await page.getByRole("button", { name: "Start Contraction" }).click();
    await page.clock.setFixedTime(T0 + 30_000);
    // toHaveText compares the whole text of the element, and neighbouring blocks join without a
    // space, which is why "10:00:00" runs straight into "Elapsed".
    await expect(page.getByTestId("tremor-status")).toHaveText("Contraction Time: 10:00:00Elapsed Time: 30 seconds");
    await page.getByRole("button", { name: "Stop Contraction" }).click();
    // Given an array, toHaveText also checks the number of rows, so this line proves there is
    // exactly one record.
    await expect(page.getByRole("group")).toHaveText(["Contraction Time: 10:00:00Duration of Contraction: 30 seconds"]);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Clear Data" }).click();
    const dialog = page.getByRole("dialog", { name: "Warning" });
    await expect(dialog).toContainText("Do you want to delete all data in the contraction counter?");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("No contraction records found.")).toHaveCount(2);
    await expect(page.getByTestId("tremor-count")).toContainText("0");
    expect(await stored(page, "tremorList")).toBe("l:[]");
    // Clearing sets the count back to 0 along with the list, whereas a restart leaves it as it
    // was.
    expect(await stored(page, "tremorCount")).toBe("i:0");
  });

  test.describe("in Turkish", () => {
    const TURKISH = { ...PREGNANT, languageCode: "tr" };

    test("the kick counter counts a period and keeps its record in Turkish words; its back arrow opens the hub", async ({ page }) => {
      await start(page, TURKISH);
      await openTool(page, "Tekme Sayacı", true);
      await expect(page.getByRole("heading", { name: "Bebek Tekme Sayacı" })).toBeVisible();
      await expect(page.getByText("Aktif bir tekme sayma seansı yok.")).toBeVisible();
      await expect(page.getByText("Henüz tekme kaydı bulunamadı.")).toBeVisible();
      await page.getByRole("button", { name: "Başlat", exact: true }).click();
      await page.getByRole("button", { name: "Tekme", exact: true }).click();
      await page.clock.setFixedTime(T0 + 65_000);
      await expect(page.getByTestId("kick-status")).toHaveText("Geçen Süre: 1 dakika 5 saniye");
      await expectAccessible(page);
      await page.getByRole("button", { name: "Durdur", exact: true }).click();
      const rows = page.getByRole("group");
      await expect(rows).toHaveText(["Başlama Zamanı: 10:00:00Tekme Sayısı: 1Geçen Süre: 1 dakika 5 saniye"]);
      expect(await stored(page, "kickList")).toBe(`l:["${T0};65;1"]`);

      await page.getByRole("button", { name: "Tüm Tekmeleri Sil" }).click();
      const dialog = page.getByRole("dialog", { name: "Uyarı" });
      await expect(dialog).toContainText("Tekme sayacındaki tüm verileri silmek istiyor musunuz?");
      // Cancel must change nothing, so the visible row and the stored string are both compared
      // again after the dialog has gone.
      await dialog.getByRole("button", { name: "İptal" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(rows).toHaveCount(1);
      expect(await stored(page, "kickList")).toBe(`l:["${T0};65;1"]`);

      await page.getByRole("button", { name: "Geri" }).click();
      await expect(page.getByRole("heading", { name: "Araçlar", exact: true })).toBeVisible();
    });

    test("the to-do list starts with the Turkish defaults and says what it removed; the system back leads to the hub", async ({ page }) => {
      await start(page, TURKISH);
      await openTool(page, "Yapılacaklar Listesi", true);
      await expect(page.getByRole("heading", { name: "Yapılacaklar Listesi" })).toBeVisible();
      const rows = page.getByRole("group");
      await expect(rows).toHaveCount(7);
      await expect(rows.first()).toHaveText("Doğum çantası hazırla");
      await page.getByRole("textbox", { name: "Yeni bir görev ekle..." }).fill("Araba koltuğunu tak");
      // Adds the task with the button; the English test covers the Enter key.
      await page.getByRole("button", { name: "Görev ekle" }).click();
      await expect(rows.last()).toHaveText("Araba koltuğunu tak");
      await swipeAway(page, rows.first());
      await expect(page.getByRole("status")).toHaveText("Doğum çantası hazırla görevi silindi.");
      await expect(rows).toHaveCount(7);
      await expectAccessible(page);
      expect(JSON.parse((await stored(page, "tasks"))!.slice(2))).toEqual([
        "Bebek bezi al;false",
        "Biberonları sterilize et;false",
        "İç çamaşırı hazırla;false",
        "Bebek takımlarını yıka;false",
        "Doğum fotoğrafçısı ayarla;false",
        "Hastane evraklarını kontrol et;false",
        "Araba koltuğunu tak;false",
      ]);

      // Going back in the browser's history stands for the system back, so the hub must be an
      // entry below the tool.
      await page.goBack();
      await expect(page.getByRole("heading", { name: "Araçlar", exact: true })).toBeVisible();
    });

    test("a calendar tile opens the site's page", async ({ page }) => {
      await start(page, TURKISH);
      await openTool(page, "Çin Takvimine Göre Cinsiyet", true);
      // Locators on the page do not reach into an iframe, so the heading has to be looked up
      // through a frame locator.
      const site = page.frameLocator("[data-page=WebViewApp] iframe");
      await expect(site.getByRole("heading", { name: "Çin takvimine göre cinsiyet" })).toBeVisible();
    });
  });
});

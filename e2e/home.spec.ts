/*
 * Browser tests that seed the app's storage through start, open a home page and check its cards,
 * first as they stand and then by tapping through to the pages behind them. The expected week,
 * sign and tip follow from the seed and from the tests' fixed day. Playwright gives each test a
 * fresh page, so nothing carries over between tests. Inside a test the order matters: the tip has
 * to be read once the page has settled and before anything is compared with it. Several tests
 * check a tap's effect on screen and in the stored value as well.
 */
import { expect, test, type Page } from "@playwright/test";
import { faded } from "./fades";
import { expectNoBrokenImages, expectAccessible, start, stored, TODAY } from "./helpers";
import { beyondWidth } from "./wide";

/**
 * The tests' today is 16 December 2026, 93 days after this sat: 93 / 7 is 13.29, hence week 13.
 * 280 days after it comes 21 June 2027, the first day of Cancer, which is the sign the zodiac card
 * is expected to show. Changing the date means working out both again.
 */
const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };

/** The home page's cards that carry a test id, in the order they stand. */
async function cardOrder(page: Page): Promise<string[]> {
  // evaluateAll answers in document order and does not wait for anything, so call this after an
  // assertion that has waited for the cards. The selector lets through only elements that have the
  // attribute, which is why the non-null assertion holds. The "-card" ending drops inner ids such
  // as water-status.
  return page.locator("main [data-testid]").evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")!).filter((id) => id.endsWith("-card")));
}


/**
 * The tip on screen once the page has settled: every redraw picks a new tip,
 * and the week's posts arriving redraw the page.
 */
async function settledTip(page: Page): Promise<string> {
  // The text is read once, without retries, so the wait has to come first: a tip read before the
  // last redraw would no longer be the one that gets liked. Callers compare this string with the
  // stored list, character for character.
  await page.waitForLoadState("networkidle");
  return (await page.getByTestId("tip-card").textContent())!;
}

test.describe("the home page's cards", () => {
  test("stand in their places, each with its content", async ({ page }) => {
    await start(page, PREGNANT);
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByTestId("tip-card")).not.toBeEmpty();
    await expect(page.getByTestId("sentence-card")).toContainText("❤️");
    await expect(page.getByTestId("zodiac-card")).toContainText("Cancer (June 21 - July 22)");
    // The seed carries no water history and no goal, so this also pins the starting values: a goal
    // of 8 and 0 glasses drunk leaves 8.
    await expect(page.getByTestId("water-status")).toHaveText("8 glasses left to reach your goal (0/8)");
    await expect(page.getByRole("heading", { name: "Week 13 Mood Selection" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Like this tip" })).toBeVisible();
    // toEqual compares the whole list, so a card added, dropped or moved fails here. A new card on
    // the page needs its id put in at its place.
    expect(await cardOrder(page)).toEqual([
      "week-card",
      "size-card",
      "baby-message-card",
      "mood-card",
      "zodiac-card",
      "due-date-card",
      "sentence-card",
      "water-card",
      "tip-card",
    ]);
    const heart = await page.getByRole("button", { name: "Like this tip" }).boundingBox();
    const tip = await page.getByTestId("tip-card").boundingBox();
    // y is the distance of the top edge from the top of the viewport, so the smaller value is the
    // higher element: the heart starts above the tip's card.
    expect(heart!.y).toBeLessThan(tip!.y);
    await expectNoBrokenImages(page);
    await expectAccessible(page);
  });

  test.describe("on a Turkish phone", () => {
    // The locale is the browser's, not a stored setting; the seed is the same as in the English
    // test, so the language alone accounts for the different texts.
    test.use({ locale: "tr-TR" });
    test("speak Turkish", async ({ page }) => {
      await start(page, PREGNANT);
      await expect(page.getByText("13.Hafta")).toBeVisible();
      await expect(page.getByRole("heading", { name: "Hafta 13 Ruh Hali Seçimi" })).toBeVisible();
      await expect(page.getByTestId("zodiac-card")).toContainText("Yengeç Burcu (21 Haziran - 22 Temmuz)");
      await expect(page.getByTestId("water-status")).toHaveText("Hedefe 8 bardak kaldı (0/8)");
      await expect(page.getByTestId("tip-card")).not.toBeEmpty();
      await expectAccessible(page);
    });

    test("the zodiac page goes round the signs in Turkish", async ({ page }) => {
      await start(page, PREGNANT);
      await page.getByTestId("zodiac-card").click();
      await expect(page.getByRole("heading", { name: "Yengeç Burcu (21 Haziran - 22 Temmuz)" })).toBeVisible();
      await expect(page.getByTestId("zodiac-detail")).toContainText("Yengeç Burcu Çocuğu özellikleri (21 Haziran - 22 Temmuz arası doğan)");
      await faded(page.getByTestId("zodiac-detail"));
      await expectAccessible(page);
      await page.getByRole("button", { name: "Sonraki" }).click();
      // The round trip is one step on and one step back, Cancer to Leo to Cancer, so the heading
      // has to return to exactly the text it opened with.
      await expect(page.getByRole("heading", { name: "Aslan Burcu (23 Temmuz - 22 Ağustos)" })).toBeVisible();
      await expect(page.getByTestId("zodiac-detail")).toContainText("Aslan Burcu Çocuğu özellikleri");
      await page.getByRole("button", { name: "Önceki" }).click();
      await expect(page.getByRole("heading", { name: "Yengeç Burcu (21 Haziran - 22 Temmuz)" })).toBeVisible();
      await page.getByRole("button", { name: "Geri" }).click();
      await expect(page.getByText("13.Hafta")).toBeVisible();
    });

    test("a liked tip is in the favourites, which ask and delete in Turkish", async ({ page }) => {
      await start(page, PREGNANT);
      const tip = await settledTip(page);
      const heart = page.getByRole("button", { name: "Bilgiyi beğen" });
      await heart.click();
      await expect(heart).toHaveAttribute("aria-pressed", "true");
      await page.getByRole("button", { name: "Araçlar", exact: true }).click();
      // The tile keeps the name Like in Turkish too. Names match as substrings by default, so
      // exact keeps the locator from matching a longer name that contains the word.
      await page.getByRole("button", { name: "Like", exact: true }).click();
      await expect(page.getByRole("heading", { name: "Beğendiklerim" })).toBeVisible();
      const rows = page.getByTestId("favorite-row");
      // Given an array, toHaveText checks the number of rows as well as their texts: exactly one
      // row, holding the tip read on the home page.
      await expect(rows).toHaveText([tip]);
      await expectAccessible(page);

      // The key press goes to whatever has the focus, so the row is focused first. The key only
      // opens the question; the deletion waits for the button in the dialog.
      await rows.first().focus();
      await page.keyboard.press("Delete");
      const dialog = page.getByRole("dialog", { name: "Öğeyi Sil" });
      await expect(dialog).toContainText("Bu öğeyi silmek istediğinizden emin misiniz?");
      await faded(dialog);
      await expectAccessible(page);
      await dialog.getByRole("button", { name: "Sil" }).click();
      await expect(page.getByText("Öğe silindi.")).toBeVisible();
      await expect(page.getByText("Liste boş. Anasayfa üzerinde kalp butonuna tıklayarak", { exact: false })).toBeVisible();
      // Deleting the last entry leaves an empty list under the key, not an absent key. The "l:" in
      // front marks a stored list, as "s:" marks a string and "i:" a whole number.
      expect(await stored(page, "begenilenler")).toBe("l:[]");
    });
  });

  test("a mood tap stores the week's mood and says so", async ({ page }) => {
    await start(page, PREGNANT);
    await page.getByRole("button", { name: "Excited" }).click();
    await expect(page.getByText(": Excited")).toBeVisible();
    // The history is one JSON object keyed by week number, kept as a string. The key 13 comes from
    // the seed's date, and the timestamp is the tests' fixed time, which is why it can be compared
    // to the millisecond.
    expect(await stored(page, "mood_history")).toBe('s:{"13":{"emoji":"🥰","label":"Excited","timestamp":"2026-12-16T10:00:00.000"}}');
  });

  test("the water card opens the water tracker and is there again after it", async ({ page }) => {
    // The spread keeps the pregnancy seed and adds one entry of 3 glasses dated today and a goal
    // of 6, so the card has to show 6 - 3 = 3 left.
    await start(page, { ...PREGNANT, waterHistory: '[{"date":"2026-12-16T08:30:00.000","glasses":3}]', waterDailyGoal: 6 });
    await expect(page.getByTestId("water-status")).toHaveText("3 glasses left to reach your goal (3/6)");
    await page.getByTestId("water-card").click();
    // A count of 0 is stricter than being hidden: the home page has to be out of the DOM while the
    // tracker is open. The status checked after goBack is therefore drawn anew.
    await expect(page.getByText("13.Week")).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByTestId("water-status")).toHaveText("3 glasses left to reach your goal (3/6)");
  });

  test("the zodiac card fades its page in, which goes round the signs and fades out again", async ({ page }) => {
    await start(page, PREGNANT);
    await page.getByTestId("zodiac-card").click();
    const title = page.getByRole("heading", { name: "Cancer (June 21 - July 22)" });
    // Playwright counts an element as visible whatever its opacity, so this passes as soon as the
    // heading is laid out, early enough to catch the fade still running.
    await expect(title).toBeVisible();
    const layer = page.locator("[data-page=ZodiacDetailPage]");
    // Half way into the fade the page is still partly see-through.
    const opacity = await layer.evaluate((e) => Number(getComputedStyle(e).opacity));
    // The opacity was read a single time, with no retry. Any slow step put between the heading's
    // check and that reading could let the fade finish, and the value would then be 1.
    expect(opacity).toBeLessThan(1);
    // The home page stays in the DOM beneath the fading page and goes once it is covered. Polling
    // for that marks the end of the fade, so the accessibility check looks at the finished page
    // alone.
    await expect.poll(() => page.locator("[data-page=AnaSayfa]").count()).toBe(0);
    await expect(page.getByTestId("zodiac-detail")).toContainText("Cancer Child Traits (Born between June 21 - July 22)");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Next" }).click();
    await expect(page.getByRole("heading", { name: "Leo (July 23 - August 22)" })).toBeVisible();
    // Four steps back from Leo pass Cancer, Gemini and Taurus and end on Aries, the first sign.
    // The next Previous has to wrap round to Pisces, the last one.
    for (let i = 0; i < 4; i++) await page.getByRole("button", { name: "Previous" }).click();
    await expect(page.getByRole("heading", { name: "Aries (March 21 - April 19)" })).toBeVisible();
    await page.getByRole("button", { name: "Previous" }).click();
    await expect(page.getByRole("heading", { name: "Pisces (February 19 - March 20)" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
    // The home page's text is already visible while the zodiac page fades out over it; this
    // retries until the faded page has been removed.
    await expect(page.locator("[data-page=ZodiacDetailPage]")).toHaveCount(0);
  });

  test("a liked tip is stored as shown; liking it again after unliking stores it twice; the heart stays red under a covering page", async ({ page }) => {
    await start(page, PREGNANT);
    const tip = await settledTip(page);
    const heart = page.getByRole("button", { name: "Like this tip" });
    // A finger's tap, then the mouse's clicks.
    await heart.tap();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    expect(await stored(page, "begenilenler")).toBe("l:" + JSON.stringify([tip]));
    // A tap during the heart's animation is ignored.
    await heart.tap();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    // The wait outlasts the heart's animation, after which clicks count again. It also gives the
    // next check its meaning: had the tap during the animation counted, the heart would be
    // unpressed now and the click would press it instead of releasing it.
    await page.waitForTimeout(1100);
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "false");
    await page.waitForTimeout(1100);
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", "true");
    // Unliking turns the heart off but leaves the stored entry alone. Like, unlike, like therefore
    // gives [tip], [tip], [tip, tip]; if unliking removed the entry, one copy would be left here.
    expect(await stored(page, "begenilenler")).toBe("l:" + JSON.stringify([tip, tip]));
    await expect(page.getByTestId("tip-card")).toHaveText(tip);

    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page.getByText("13.Week")).toHaveCount(0);
    await expectAccessible(page);
    await page.goBack();
    await expect(page.getByRole("button", { name: "Like this tip" })).toHaveAttribute("aria-pressed", "true");
    // The tab's tap did not pick another tip: the liked one is still the one on screen.
    await expect(page.getByTestId("tip-card")).toHaveText(tip);
  });

  test("liked tips reach the favourites through the tools hub's Like tile, where a swipe and a yes delete one copy", async ({ page }) => {
    await start(page, PREGNANT);
    const tip = await settledTip(page);
    const heart = page.getByRole("button", { name: "Like this tip" });
    // Like, unlike and like again: two copies of the tip.
    for (const pressed of ["true", "false", "true"]) {
      await heart.click();
      await expect(heart).toHaveAttribute("aria-pressed", pressed);
      await page.waitForTimeout(1100);
    }
    await page.getByRole("button", { name: "Tools", exact: true }).click();
    await page.getByRole("button", { name: "Like", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Favorites" })).toBeVisible();
    const rows = page.getByTestId("favorite-row");
    await expect(rows).toHaveText([tip, tip]);
    await expectAccessible(page);

    // Drags the last row from 10 pixels inside its right edge to 10 pixels inside its left edge.
    // The box is measured on each call because the list can have shifted, and the 12 steps send
    // intermediate moves, so that the page sees a drag and not one jump.
    const swipe = async () => {
      const box = (await rows.last().boundingBox())!;
      await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 12 });
      await page.mouse.up();
    };
    await swipe();
    const dialog = page.getByRole("dialog", { name: "Delete Item" });
    await expect(dialog).toContainText("Are you sure you want to delete this item?");
    await faded(dialog);
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(rows).toHaveCount(2);
    // Cancel has to leave both copies, on screen and in storage; the same swipe is then repeated
    // and answered with Delete.
    expect(await stored(page, "begenilenler")).toBe("l:" + JSON.stringify([tip, tip]));

    await swipe();
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Item deleted.")).toBeVisible();
    // The two rows hold the same text, so this shows that a deletion takes out one entry and not
    // every entry equal to it.
    await expect(rows).toHaveText([tip]);
    expect(await stored(page, "begenilenler")).toBe("l:" + JSON.stringify([tip]));

    // The Delete key does the same for a focused row, a moment later (a delete just after
    // another is taken for the same finger's); the last one leaves the empty note.
    await page.clock.setFixedTime(TODAY.getTime() + 1_000);
    // The time set just above changes what Date answers in the page, while its timers run on as
    // usual. Waiting in the test would not move a fixed clock, so it is set one second forward by
    // hand.
    await rows.first().focus();
    await page.keyboard.press("Delete");
    await dialog.getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Your favorites list is empty.", { exact: false })).toBeVisible();
    expect(await stored(page, "begenilenler")).toBe("l:[]");
    await expectAccessible(page);
    // Back leads to the tools hub the list was opened from, not to the home page, hence the check
    // for the Like tile.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("button", { name: "Like", exact: true })).toBeVisible();
  });
});

test("a long name without blanks wraps inside its row, and the row's title and logo stay on screen", async ({ page }) => {
  // 11 times 4 letters plus one makes 45. With no blank in it, the browser has no ordinary place
  // to break the line, so the row has to allow breaks inside a word.
  const name = "Ayşe".repeat(11) + "n";
  expect(name).toHaveLength(45);
  await start(page, { ...PREGNANT, isim: name });
  await expect(page.getByTestId("mother-name")).toHaveText(name);
  expect(await beyondWidth(page)).toEqual({ page: 0, list: 0 });
  for (const near of [page.getByTestId("mother-name"), page.getByText("My Queen"), page.getByTestId("week-card").getByRole("button")]) {
    const box = (await near.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // x plus width is the right edge. 412 is the screen width these tests count on; on a device of
    // another width the number would have to change with it.
    expect(box.x + box.width).toBeLessThanOrEqual(412);
  }
});

test.describe("scrolled to its end, a home page's last card stands above the bottom bar's raised circle", () => {
  const homes = [
    { name: "the pregnancy home page", seed: PREGNANT, ready: "13.Week" },
    { name: "the baby home page", seed: { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Defne", bebeksat: "2026-12-10", isim: "Ayşe" }, ready: "Defne" },
  ];
  // One test for each entry, named after it. ready is a text that shows the page has been drawn,
  // and first() is there because the text may stand in more than one place.
  for (const home of homes) {
    test(home.name, async ({ page }) => {
      await start(page, home.seed);
      await expect(page.getByText(home.ready, { exact: true }).first()).toBeVisible();
      // Content that arrives late can make the page longer. Scrolling before the network is quiet
      // could stop short of the final end.
      await page.waitForLoadState("networkidle");
      const main = page.locator("main");
      await main.evaluate((m) => m.scrollTo(0, m.scrollHeight));
      // Only direct children of main count, and those hidden from assistive technology are passed
      // over, so a decorative or spacing element at the end is not taken for the last card.
      const last = main.locator(":scope > *:not([aria-hidden=true])").last();
      const circle = (await page.getByTestId("bottom-bar-circle").boundingBox())!;
      const box = (await last.boundingBox())!;
      // An element without height could meet the next check while showing nothing, so the last
      // card must take up some room first.
      expect(box.height).toBeGreaterThan(0);
      expect(box.y + box.height).toBeLessThanOrEqual(circle.y);
    });
  }
});

/*
 * Drives the pregnancy content pages (day, week, month, nutrition and ultrasound) in a browser,
 * from the home page tiles that open them. The tests call start with preferences built on
 * PREGNANT, which also pins the browser's clock, so the day, week and month numbers expected here
 * are constants. They then wait for the home page's week label, tap a tile, and check the heading,
 * text, pictures and accessibility of the page that opens. How a page was left is judged by the
 * home page's scroll offset: kept means the same home page, zero means a fresh one.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { expect, test, type Page } from "@playwright/test";
import { faded } from "./fades";
import { expectNoBrokenImages, expectAccessible, start } from "./helpers";

// 2026-09-14 is 93 days before the tests' today: week 13, day 93.
const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };

const title = (page: Page) => page.getByRole("heading", { level: 1 });
/**
 * The main element is itself the scroller, so its scrollTop tells where the home page stands. The
 * content pages also have a main, so read this only once the home page is known to be showing.
 */
const homeList = (page: Page) => page.locator("main");

/**
 * Works only for an English page at week 13, because it waits for that exact label first. The Back
 * button then proves that a content page has replaced the home page. Tests with another language
 * or start date have to take these steps themselves.
 */
async function openFromHome(page: Page, tile: string): Promise<void> {
  await expect(page.getByText("13.Week")).toBeVisible();
  await page.getByRole("button", { name: tile }).click();
  await expect(page.getByRole("button", { name: "Back" })).toBeVisible();
}

/** Scrolls the home page to its tiles and answers where it stands. */
async function scrollToTiles(page: Page): Promise<number> {
  // The low viewport pushes the tiles out of sight, so reaching them has to scroll the page. On a
  // taller screen the offset could stay at 0, and the wait below would then time out.
  await page.setViewportSize({ width: 412, height: 480 });
  await expect(page.getByText("13.Week")).toBeVisible();
  await page.getByRole("button", { name: "Details of Week" }).scrollIntoViewIfNeeded();
  // An offset above 0 is what gives the callers' checks their meaning: from 0, a kept page and a
  // fresh one would look alike.
  await expect.poll(() => homeList(page).evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  return homeList(page).evaluate((e) => e.scrollTop);
}

test("the home page's tiles stand in two rows of equal widths, 140 high", async ({ page }) => {
  await start(page, PREGNANT);
  await expect(page.getByText("13.Week")).toBeVisible();
  const box = async (name: string) => (await page.getByRole("button", { name }).boundingBox())!;
  const first = await Promise.all(["Details of Day", "Details of Week", "Details of Month"].map(box));
  const second = await Promise.all(["Nutrition of the Week", "Ultrasound of the Week"].map(box));
  for (const row of [first, second]) {
    // A set of equal numbers has size 1. Rounding first absorbs sub-pixel layout differences:
    // widths of 120.2, 119.8 and 120.1 all become 120 and pass. Widths are compared within a row
    // only, so the row of three and the row of two may differ.
    expect(new Set(row.map((b) => Math.round(b.width))).size).toBe(1);
    expect(new Set(row.map((b) => Math.round(b.y))).size).toBe(1);
  }
  expect([...first, ...second].map((b) => Math.round(b.height))).toEqual([140, 140, 140, 140, 140]);
  // The loop has shown that the tiles of a row share one top edge, so comparing the first tile of
  // each row is enough to place the second row below.
  expect(second[0]!.y).toBeGreaterThan(first[0]!.y);
  await expectNoBrokenImages(page);
  await expectAccessible(page);
});

test.describe("the week page", () => {
  test("opens from its tile on the current week and steps week by week", async ({ page }) => {
    await start(page, PREGNANT);
    await openFromHome(page, "Details of Week");
    await expect(title(page)).toHaveText("Details of Week 13");
    const text = page.locator("main p");
    await expect(text).toContainText("YOU HAVE A MESSAGE FROM YOUR LITTLE BABY シ ▼");
    await expect(text).toContainText("13 weeks old");
    await expect(page.locator("main img")).toHaveAttribute("src", "assets/images/_13.jpg");
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Next Week" }).click();
    await expect(title(page)).toHaveText("Details of Week 14");
    await expect(text).toContainText("14 weeks old");
    // Two steps back from week 14 pass week 13 and end on 12, so the pages before the current week
    // are covered as well.
    await page.getByRole("button", { name: "Last Week" }).click();
    await page.getByRole("button", { name: "Last Week" }).click();
    await expect(title(page)).toHaveText("Details of Week 12");
    await expect(page.locator("main img")).toHaveAttribute("src", "assets/images/_12.jpg");
    await expectNoBrokenImages(page);
  });

  test("the system back returns to the same home page, the back arrow to a fresh one", async ({ page }) => {
    await start(page, PREGNANT);
    const scrolled = await scrollToTiles(page);
    await page.getByRole("button", { name: "Details of Week" }).click();
    await expect(title(page)).toHaveText("Details of Week 13");
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeAttached();
    // The offset is read once, without retrying, so the home page has to come back already
    // scrolled to where it was left.
    expect(await homeList(page).evaluate((e) => e.scrollTop)).toBe(scrolled);

    await page.getByRole("button", { name: "Details of Week" }).click();
    await expect(title(page)).toHaveText("Details of Week 13");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
    expect(await homeList(page).evaluate((e) => e.scrollTop)).toBe(0);
  });
});

test.describe("the day page", () => {
  test("opens from its tile on today and steps day by day", async ({ page }) => {
    await start(page, PREGNANT);
    await openFromHome(page, "Details of Day");
    await expect(title(page)).toHaveText("93. Detail of the Day");
    const text = page.locator("main p");
    await expect(text).not.toHaveText("");
    const day93 = await text.textContent();
    await expect(page.locator("main img")).toHaveAttribute("src", "assets/images/gun.png");
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Next Day" }).click();
    await expect(title(page)).toHaveText("94. Detail of the Day");
    // The first day's text serves as the reference: it has to change on day 94 and come back
    // unchanged on day 93.
    await expect(text).not.toHaveText(day93!);
    await page.getByRole("button", { name: "Last Day" }).click();
    await expect(title(page)).toHaveText("93. Detail of the Day");
    await expect(text).toHaveText(day93!);
  });

  test("opens from the week picture too; its back arrow leads through the entry page to a fresh home page", async ({ page }) => {
    await start(page, PREGNANT);
    await expect(page.getByText("13.Week")).toBeVisible();
    // The week picture leads to the day page, not to the week page.
    await page.getByRole("button", { name: "Picture of the week" }).click();
    await expect(title(page)).toHaveText("93. Detail of the Day");
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();

    const scrolled = await scrollToTiles(page);
    expect(scrolled).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Details of Day" }).click();
    await expect(title(page)).toHaveText("93. Detail of the Day");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
    expect(await homeList(page).evaluate((e) => e.scrollTop)).toBe(0);
  });

  test("asks for a rating when opened on day 70, in Turkish", async ({ page }) => {
    // From 7 October to 16 December is 24 + 30 + 16 = 70 days, and 70 / 7 gives the week 10
    // awaited below. The later sat replaces the one spread in from PREGNANT.
    await start(page, { ...PREGNANT, sat: "2026-10-07" });
    await expect(page.getByText("10.Week")).toBeVisible();
    await page.getByRole("button", { name: "Details of Day" }).click();
    const dialog = page.getByRole("dialog", { name: "Uygulamızı begendiniz mi" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Yıldız vererek puanlayınız")).toBeVisible();
    // The accessibility check measures colour contrast, and text caught halfway through a fade can
    // fail it, so the dialog has to be fully opaque first.
    await faded(dialog);
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Kapat" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(title(page)).toHaveText("70. Detail of the Day");
  });
});

test.describe("the month, nutrition and ultrasound pages", () => {
  // Each row gives the tile, the heading it leads to and a text the page must contain. On the same
  // day the nutrition page is expected at week 14 while the ultrasound page is at 13.
  for (const [tile, heading, shown] of [
    ["Details of Month", "Details of Month 4", "Fourth Month of Pregnancy"],
    ["Nutrition of the Week", "Details of Week 14", "Week 14 Nutrition"],
    ["Ultrasound of the Week", "13. Hafta ultrasonu", "This week's video has not been added yet."],
  ] as const) {
    // The tile's name is part of the title because Playwright refuses two tests with the same full
    // title in one file.
    test(`${tile} opens on the current month or week`, async ({ page }) => {
      await start(page, PREGNANT);
      await openFromHome(page, tile);
      await expect(title(page)).toHaveText(heading);
      await expect(page.locator("main")).toContainText(shown);
      await expectNoBrokenImages(page);
      await expectAccessible(page);
    });
  }
});

test.describe("on a Turkish phone", () => {
  // The browser reports Turkish as its language, so labels such as "13.Hafta" and "Geri" replace
  // the English ones openFromHome relies on.
  test.use({ locale: "tr-TR" });
  // The Turkish day text of day 93, as the catalogue ships it.
  const day93 = (JSON.parse(readFileSync(fileURLToPath(new URL("../src/gen_l10n/daily.tr.json", import.meta.url)), "utf8")) as string[])[92]!;

  // The shown text must be one that the next page lacks, since the test expects it to vanish after
  // a step: "13 haftalığım" is gone in week 14. For the day page it is the catalogue's entry at
  // index 92, as the list counts from 0.
  for (const [tile, heading, shown, next, previous, stepped] of [
    ["Haftanın Detayları", "13. Hafta Detayları", "13 haftalığım", "Sonraki Hafta", "Önceki Hafta", "14. Hafta Detayları"],
    ["Günün Detayları", "93. Günün Detayları", day93, "Sonraki Gün", "Önceki Gün", "94. Günün Detayları"],
    ["Ayın Detayları", "4. Ay Detayları", "Hamilelik (gebelik) döneminin dördüncü ayı", "Sonraki Ay", "Önceki Ay", "5. Ay Detayları"],
    ["Haftanın Beslenmesi", "14. Hafta Detayları", "14. Hafta Beslenmesi", "Sonraki Hafta", "Önceki Hafta", "15. Hafta Detayları"],
  ] as const) {
    test(`${tile} reads in Turkish, steps on and back, and its arrow leads to a home page`, async ({ page }) => {
      await start(page, PREGNANT);
      await expect(page.getByText("13.Hafta")).toBeVisible();
      await page.getByRole("button", { name: tile }).click();
      await expect(title(page)).toHaveText(heading);
      await expect(page.locator("main p")).toContainText(shown);
      await expectNoBrokenImages(page);
      await expectAccessible(page);

      await page.getByRole("button", { name: next }).click();
      await expect(title(page)).toHaveText(stepped);
      // The negated check retries until the old text has gone, so a new heading above text that
      // was left behind would fail here.
      await expect(page.locator("main p")).not.toContainText(shown);
      await page.getByRole("button", { name: previous }).click();
      await expect(title(page)).toHaveText(heading);
      await expect(page.locator("main p")).toContainText(shown);

      await page.getByRole("button", { name: "Geri" }).click();
      await expect(page.getByText("13.Hafta")).toBeVisible();
    });
  }

  // Stands apart from the table above, whose tests all step to a neighbouring page and back.
  test("the ultrasound page says in Turkish that the week's video is not there yet", async ({ page }) => {
    await start(page, PREGNANT);
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await page.getByRole("button", { name: "Haftanın Ultrasonu" }).click();
    // The English run expects this very heading too; only the message below it differs between the
    // languages.
    await expect(title(page)).toHaveText("13. Hafta ultrasonu");
    await expect(page.locator("main")).toContainText("Bu haftanın videosu henüz eklenmedi.");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page.getByText("13.Hafta")).toBeVisible();
  });
});

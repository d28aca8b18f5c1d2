/*
 * Checks the rating dialog in the three places it opens from: the two settings pages and the day
 * page. Each entry of dialogs describes one place, and the loops turn the entries into tests for
 * each star by tap and by click. Every test first starts recording the pages the app opens, then
 * opens the dialog, chooses a star and presses Send; enough stars must open the store listing
 * once, fewer must open nothing. The remaining tests cover the comment field, the keyboard and the
 * Turkish names.
 */
import { expect, test, type BrowserContext, type Locator, type Page } from "@playwright/test";
import { faded } from "./fades";
import { expectAccessible, start } from "./helpers";

const pregnant = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };
const baby = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Defne", bebeksat: "2026-12-10", isim: "Ayşe" };
// Day 70 of the pregnancy on the tests' today: the day page asks for a rating.
const day70 = { ...pregnant, sat: "2026-10-07" };

/**
 * Anchored at the start only: the address has to lead to a store listing, while the app's id after
 * it is left open.
 */
const STORE = /^http:\/\/play\.google\.com\/store\/apps\/details\?id=/;

/**
 * What sets one place's dialog apart: the storage it needs, the way to it, its wording and its
 * limits. The tests read everything from here, so another place needs only another entry.
 */
interface Dialog {
  name: string;
  seed: Record<string, number | string>;
  open(page: Page): Promise<void>;
  star(n: number): string;
  send: string;
  /** The stars it opens on. */
  initial: number;
  /** From this many stars on, Send opens the store listing. */
  good: number;
}

const dialogs: Dialog[] = [
  {
    name: "Do you like the app?",
    seed: pregnant,
    async open(page) {
      await page.getByRole("button", { name: "Settings" }).tap();
      await page.getByRole("button", { name: "Rate the App" }).tap();
    },
    // The singular matters: with 1 the label is "1 Star", with the others it ends in an s.
    star: (n) => `${n} Star${n === 1 ? "" : "s"}`,
    send: "Send",
    initial: 4,
    good: 4,
  },
  {
    name: "Do you like the app?",
    seed: baby,
    async open(page) {
      await expect(page.getByTestId("baby-name")).toHaveText("Defne");
      await page.getByRole("button", { name: "Settings" }).tap();
      // This button shows that the baby's settings have opened, so the rating button tapped next
      // is the one on that page.
      await expect(page.getByRole("button", { name: "Pregnancy Tracking Mode" })).toBeVisible();
      await page.getByRole("button", { name: "Rate the App" }).tap();
    },
    star: (n) => `${n} Star${n === 1 ? "" : "s"}`,
    send: "Send",
    initial: 4,
    good: 4,
  },
  {
    // All Turkish, whatever the app's language.
    name: "Uygulamızı begendiniz mi",
    seed: day70,
    async open(page) {
      await page.getByRole("button", { name: "Details of Day" }).tap();
    },
    star: (n) => `${n} Yıldız`,
    send: "Gönder",
    initial: 1,
    good: 3,
  },
];

/**
 * Compares the seeds by identity, so an entry has to use these very objects; a copy would be named
 * "the settings". The names keep the groups apart, as the first two dialogs share a title and
 * Playwright refuses duplicate test titles.
 */
const where = (d: Dialog) => (d.seed === baby ? "the baby settings" : d.seed === day70 ? "the day page" : "the settings");

/** Serves the store listing, and records every page the app opens outside itself. */
async function recordOutside(context: BrowserContext): Promise<string[]> {
  // The listing is answered from here, so the tests need no network and get the same page each
  // time.
  await context.route("http://play.google.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>Mağaza</title>" }));
  const opened: string[] = [];
  context.on("page", (p) => opened.push(p.url()));
  // The array is handed out while still empty and grows as pages open. The test's own page existed
  // before the listener, so it is not counted. A new page may not have reached its address when it
  // is recorded, so callers rely on the number of entries.
  return opened;
}

async function openDialog(page: Page, d: Dialog): Promise<Locator> {
  await start(page, d.seed);
  await d.open(page);
  const dialog = page.getByRole("dialog", { name: d.name });
  await faded(dialog);
  return dialog;
}

/** Which of the five stars is the one chosen. */
const checked = (dialog: Locator, star: (n: number) => string) =>
  Promise.all([1, 2, 3, 4, 5].map((n) => dialog.getByRole("radio", { name: star(n), exact: true }).isChecked()));

for (const d of dialogs) {
  test.describe(`the rating dialog of ${where(d)}`, () => {
    for (const gesture of ["tap", "click"] as const) {
      for (const stars of [1, 2, 3, 4, 5]) {
        // With good at 4, stars 4 and 5 open the store and 1 to 3 do not; on the day page, with
        // good at 3, star 3 opens it as well.
        const opens = stars >= d.good;
        test(`${gesture} on star ${stars}, then ${d.send}: ${opens ? "opens the store listing" : "opens nothing"}`, async ({ page, context }) => {
          const opened = await recordOutside(context);
          const dialog = await openDialog(page, d);
          // isChecked does not retry, so this relies on openDialog having waited. It also pins the
          // star the dialog opens on, before anything is touched.
          expect(await checked(dialog, d.star)).toEqual([1, 2, 3, 4, 5].map((n) => n === d.initial));

          const star = dialog.getByRole("radio", { name: d.star(stars) });
          await star[gesture]();
          await expect(star).toBeChecked();
          // Exactly one star is on. When the chosen star is the one already set, such as 4 in the
          // settings, choosing it again must keep it and not clear it.
          expect(await checked(dialog, d.star)).toEqual([1, 2, 3, 4, 5].map((n) => n === stars));
          const send = dialog.getByRole("button", { name: d.send });
          await expect(send).toBeEnabled();

          // The wait is set up before Send, since a page opened in between would be missed. It is
          // deliberately not awaited here: that would block the very press it waits for.
          const store = opens ? context.waitForEvent("page") : null;
          await send[gesture]();
          await expect(dialog).toHaveCount(0);
          if (store) {
            // A new page can still be blank when the event fires, so its address is polled until
            // the listing has loaded.
            await expect.poll(async () => (await store).url()).toMatch(STORE);
          } else {
            // What Send starts has run by the time the page has drawn twice more.
            await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
            expect(opened).toEqual([]);
          }
          expect(opened).toHaveLength(opens ? 1 : 0);
        });
      }
    }
  });
}

test("a comment typed in the dialog changes nothing of what Send does", async ({ page, context }) => {
  const d = dialogs[0]!;
  const opened = await recordOutside(context);
  const dialog = await openDialog(page, d);
  const comment = dialog.getByRole("textbox", { name: "Your comment" });
  await expect(comment).toHaveAttribute("placeholder", "Tell us your comments");
  await comment.tap();
  await page.keyboard.type("Lovely app");
  await expect(comment).toHaveValue("Lovely app");
  // Five stars lie above the limit of 4, so the store has to open just as it does without a
  // comment.
  await dialog.getByRole("radio", { name: "5 Stars" }).tap();
  const store = context.waitForEvent("page");
  await dialog.getByRole("button", { name: "Send" }).tap();
  await expect.poll(async () => (await store).url()).toMatch(STORE);
  expect(opened).toHaveLength(1);
});

test("the stars follow the arrow keys, Home and End", async ({ page }) => {
  const d = dialogs[0]!;
  const dialog = await openDialog(page, d);
  await expect(dialog.getByRole("radiogroup", { name: "Rating" })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press("Tab");
  // Tab enters the group at the checked star, the 4 the dialog opens on, and not at the first one.
  await expect(dialog.getByRole("radio", { name: "4 Stars" })).toBeFocused();
  // Left and Down take one star off, Right and Up add one. At the ends the choice stays put, 1 on
  // ArrowLeft and 5 on ArrowRight, where a plain group of radio buttons would wrap round.
  for (const [key, now] of [
    ["ArrowLeft", 3],
    ["ArrowDown", 2],
    ["ArrowRight", 3],
    ["ArrowUp", 4],
    ["Home", 1],
    ["ArrowLeft", 1],
    ["End", 5],
    ["ArrowRight", 5],
  ] as const) {
    await page.keyboard.press(key);
    // The focus check retries until the key has taken effect; the reading of all five stars after
    // it does not, so this order matters.
    await expect(dialog.getByRole("radio", { name: d.star(now), exact: true })).toBeFocused();
    expect(await checked(dialog, d.star)).toEqual([1, 2, 3, 4, 5].map((n) => n === now));
  }
});

test.describe("on a Turkish phone", () => {
  test.use({ locale: "tr-TR" });
  test("the settings' stars are named in Turkish, and three of them open nothing", async ({ page, context }) => {
    const opened = await recordOutside(context);
    await start(page, pregnant);
    await page.getByRole("button", { name: "Ayarlar" }).tap();
    await page.getByRole("button", { name: "Uygulamaya Puan Ver" }).tap();
    const dialog = page.getByRole("dialog", { name: "Uygulamayı beğendiniz mi?" });
    await faded(dialog);
    await expect(dialog.getByRole("radiogroup", { name: "Puan" })).toBeVisible();
    // Three is the highest choice below this dialog's limit of 4. The day page's dialog, with its
    // limit of 3, would open the store for the same star.
    await dialog.getByRole("radio", { name: "3 Yıldız" }).tap();
    expect(await checked(dialog, (n) => `${n} Yıldız`)).toEqual([false, false, true, false, false]);
    await dialog.getByRole("button", { name: "Gönder" }).tap();
    await expect(dialog).toHaveCount(0);
    // A check that nothing opened could pass too early, so two more frames are let through first.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(opened).toEqual([]);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
  });
});

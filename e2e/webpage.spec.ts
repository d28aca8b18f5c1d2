/*
 * Taps through the post page, the web page and the bottom tabs on a phone-sized screen, mostly
 * while something goes wrong. Trouble is produced in three ways: requests are sent on to another
 * address, a controlled clock is moved forward, or the whole context is taken offline. webPage()
 * builds on home() and returns a locator for the top web page, which tests then use to reach that
 * page's own bar. The clock and the routes are set before home(), whereas going offline comes
 * after it, so that the home page itself is complete.
 */
import { expect, test, type Page } from "@playwright/test";
import { SITE_PORT } from "../playwright.config";
import { expectAccessible, start, TODAY } from "./helpers";

// The post page and the in-app web page as a finger drives them: long
// titles, a site that never answers, pages whose code cannot be fetched.

const SITE = `http://127.0.0.1:${SITE_PORT}`;
const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14" };
/**
 * One snapshot of the stack, bottom page first. It does not wait, so it is read after something
 * visible has settled, or polled.
 */
const pageNames = (page: Page) => page.locator("[data-page]").evaluateAll((els) => els.map((e) => e.getAttribute("data-page")));

test.use({ locale: "tr-TR" });

async function home(page: Page) {
  await start(page, PREGNANT);
  await expect(page.getByText("13.Hafta")).toBeVisible();
}

/** The element's box lies inside the phone's screen. */
async function expectOnScreen(page: Page, selector: string) {
  // The box is measured from the top left of the viewport and is null for an element that is not
  // visible, in which case the next line throws. The selector must match a single element.
  const box = (await page.locator(selector).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The screen is taken as 412 by 915 pixels. A button at x 380 with a width of 40 ends at 420 and
  // fails, even though most of it can be seen.
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(box.y + box.height).toBeLessThanOrEqual(915);
}

test.describe("a post with a title too long for the bar", () => {
  // Each row holds the words for the test's name, the post's position in the list and the start of
  // its title. Inside the loop, start is that text and hides the imported helper; home() lies
  // outside and still calls the helper.
  for (const [which, index, start] of [
    ["7,000 characters", 0, "Uzun başlık Uzun"],
    ["5,000 characters without a blank", 1, "AAAA"],
  ] as const) {
    test(`of ${which} keeps the bar to two lines and the arrow on screen`, async ({ page }) => {
      // The request is sent on to another address while the app goes on seeing the one it asked
      // for, so it handles the long titles like ordinary posts.
      await page.route("**/wp-json/wp/v2/posts*", (route) => route.continue({ url: `${SITE}/long-titles/posts` }));
      await home(page);
      await page.getByTestId("blog-post").nth(index).tap();
      const bar = page.locator("[data-page=blogdetail] header");
      const title = bar.getByRole("heading", { level: 1 });
      await expect(title).toContainText(start);
      // Height divided by line height gives the number of lines: 48 pixels at a line height of
      // 24px is 2. parseFloat drops the unit. A line height of "normal" would give NaN, which
      // fails the comparison.
      const lines = await title.evaluate((h) => h.getBoundingClientRect().height / parseFloat(getComputedStyle(h).lineHeight));
      // The extra 0.05 allows for fractional pixels and still rules out a third line.
      expect(lines).toBeLessThanOrEqual(2.05);
      expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(72);
      // Text without a blank has no place to wrap by default, so it could push the document wider
      // than the screen even with the bar's height in order.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
      await expectOnScreen(page, "[data-page=blogdetail] header button[aria-label=Geri]");
      await expect(page.locator("[data-page=blogdetail] main")).toBeInViewport();
      await expectAccessible(page);

      await bar.getByRole("button", { name: "Geri" }).tap();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      expect(await pageNames(page)).toEqual(["AnaSayfa"]);
    });
  }
});

test.describe("a site that accepts the connection and never answers", () => {
  test("the spinner gives way after 30 seconds to a message, whose button loads the site again", async ({ page }) => {
    // The first load of the site's root goes to an address that never answers; later ones reach the site.
    let answering = false;
    // The handler reads answering anew for each request, so setting it to true later changes what
    // the next load gets without replacing the route.
    await page.route(`${SITE}/`, (route) => (answering ? route.continue() : route.continue({ url: `${SITE}/never-answers/` })));
    // The clock is installed before the app starts, so that the app's timers are created under it.
    // Timers made earlier would not follow fastForward.
    await page.clock.install({ time: TODAY });
    await home(page);
    await page.getByRole("button", { name: "Web sitesi" }).tap();
    const web = page.locator("[data-page=WebViewApp]");
    const spinner = web.getByRole("progressbar", { name: "Sayfa yükleniyor" });
    await expect(spinner).toBeVisible();
    // 29,000 ms leaves the spinner standing, and the further 1,000 ms below reaches the 30,000 ms
    // limit. Checking on both sides of the limit catches a timeout that is too short as well as
    // one that is missing.
    await page.clock.fastForward(29_000);
    await expect(spinner).toBeVisible();
    await page.clock.fastForward(1_000);
    const message = web.getByRole("status");
    await expect(message).toContainText("Sayfa yanıt vermiyor. Bağlantınızı kontrol edip yeniden deneyin.");
    await expect(spinner).toHaveCount(0);
    await expectAccessible(page);

    // This has to come before the tap, because the button starts the new load at once.
    answering = true;
    await message.getByRole("button", { name: "Yeniden dene" }).tap();
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Lunavelle" })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expect(message).toHaveCount(0);
  });

  test("the back arrow still leads home while the site does not answer", async ({ page }) => {
    await page.route(`${SITE}/`, (route) => route.continue({ url: `${SITE}/never-answers/` }));
    await page.clock.install({ time: TODAY });
    await home(page);
    await page.getByRole("button", { name: "Web sitesi" }).tap();
    const web = page.locator("[data-page=WebViewApp]");
    await expect(web.getByRole("progressbar", { name: "Sayfa yükleniyor" })).toBeVisible();
    await page.clock.fastForward(30_000);
    await expect(web.getByRole("status")).toContainText("Sayfa yanıt vermiyor.");
    await web.getByRole("button", { name: "Geri" }).tap();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    // The arrow puts a new app root, main1, with the home page in it where the web page was.
    expect(await pageNames(page)).toEqual(["main1", "AnaSayfa"]);
  });
});

test.describe("a tab whose page cannot be fetched offline", () => {
  // Each row holds the tab's label, the data-page name of the page it opens and the heading that
  // page shows once it is in.
  for (const [tab, name, opened] of [
    ["Araçlar", "araclar", "Araçlar"],
    ["Web sitesi", "WebViewApp", "Lunavelle"],
    ["Ayarlar", "setting", "Ayarlar"],
  ] as const) {
    test(`${tab}: says so, goes back, and opens once the network is back`, async ({ page, context }) => {
      await home(page);
      // Offline starts once the home page is up, so the tap is the first thing to need code that
      // has not been fetched yet.
      await context.setOffline(true);
      // The bar is looked up within the home page because other pages carry tabs with the same
      // labels. A locator is resolved at each use, so it still works after the failed page has
      // been left and the home page is back.
      const bar = page.locator("[data-page=AnaSayfa]").getByRole("navigation");
      const message = page.getByRole("alert");
      const failed = "Sayfa yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.";

      await bar.getByRole("button", { name: tab }).tap();
      await expect(message).toHaveText(failed);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Geri" }).tap();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      // The failed page is gone from the stack and the home page was not built a second time.
      expect(await pageNames(page)).toEqual(["AnaSayfa"]);

      // The same tab is tapped again after a failure and has to report it again. This round is
      // left with the browser's back, the first with the arrow, and the third stays for the retry.
      await bar.getByRole("button", { name: tab }).tap();
      await expect(message).toHaveText(failed);
      await page.goBack();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      expect(await pageNames(page)).toEqual(["AnaSayfa"]);

      await bar.getByRole("button", { name: tab }).tap();
      await expect(message).toHaveText(failed);
      // The network returns before the retry, which has to fetch the code anew instead of
      // repeating the earlier failure.
      await context.setOffline(false);
      await page.getByRole("button", { name: "Yeniden dene" }).tap();
      await expect(page.getByRole("heading", { level: 1, name: opened, exact: true })).toBeVisible();
      await expect(message).toHaveCount(0);
      // The page replaces the message in the same place. The home page is not listed while
      // covered, yet one step back shows it, so the failure and the retry have left no extra step
      // in the history.
      expect(await pageNames(page)).toEqual([name]);
      await page.goBack();
      await expect(page.getByText("13.Hafta")).toBeVisible();
    });
  }
});

/** The home page, then its website tab: the web page with the site's root in. */
async function webPage(page: Page) {
  await home(page);
  await page.getByRole("button", { name: "Web sitesi" }).tap();
  // The locator is resolved at each use, so it means whichever web page is on top at that moment.
  // While another page covers it, it matches nothing.
  const web = page.locator("[data-page=WebViewApp]:not([aria-hidden])");
  await expect(page.frameLocator('[data-page=WebViewApp]:not([aria-hidden]) iframe').getByRole("heading", { name: "Lunavelle" })).toBeVisible();
  return web;
}

test.describe("the web page's controls, tapped", () => {
  // Both controls are expected to leave the same stack, so the rows differ in the button alone.
  for (const [control, after] of [
    ["Geri", ["main1", "AnaSayfa"]],
    ["Ana sayfa", ["main1", "AnaSayfa"]],
  ] as const) {
    test(`${control} puts a new app root in its place, which goes on to the home page`, async ({ page }) => {
      const web = await webPage(page);
      await web.getByRole("button", { name: control }).tap();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      expect(await pageNames(page)).toEqual(after);
    });
  }

  test("the website tab stacks another web page of the site's root, which the system back leaves", async ({ page }) => {
    const web = await webPage(page);
    await web.getByRole("button", { name: "Web sitesi" }).tap();
    // Both entries have the same name, so the second page shows just as a longer list. It is
    // polled because the page is added after the tap has returned.
    await expect.poll(() => pageNames(page)).toEqual(["WebViewApp", "WebViewApp"]);
    const top = page.locator("[data-page=WebViewApp]:not([aria-hidden])");
    await expect(top.locator("iframe")).toHaveAttribute("src", `${SITE}/`);
    await expect(top.getByRole("button", { name: "Web sitesi" })).toHaveAttribute("aria-current", "page");
    await page.goBack();
    await expect.poll(() => pageNames(page)).toEqual(["WebViewApp"]);
  });

  for (const [tab, name, heading] of [
    ["Araçlar", "araclar", "Araçlar"],
    ["Ayarlar", "setting", "Ayarlar"],
  ] as const) {
    test(`the ${tab} tab opens ${name} above the web page, which the system back shows as it was`, async ({ page }) => {
      const web = await webPage(page);
      // The frame is looked up by its exact address at each call, so a frame object from before
      // the page was covered is not relied on.
      const frame = () => page.frames().find((f) => f.url() === `${SITE}/`)!;
      // The mark lives in the frame's current document. Reading 1 after the way back shows that
      // the site was not loaded again in between.
      await frame().evaluate(() => ((window as unknown as { mark: number }).mark = 1));
      await web.getByRole("button", { name: tab }).tap();
      await expect(page.getByRole("heading", { level: 1, name: heading, exact: true })).toBeVisible();
      expect(await pageNames(page)).toEqual(["WebViewApp", name]);
      if (name === "setting") {
        await page.goBack();
        await expect.poll(() => pageNames(page)).toEqual(["WebViewApp"]);
        expect(await frame().evaluate(() => (window as unknown as { mark?: number }).mark)).toBe(1);
        // The bar keeps the tab last tapped.
        await expect(web.getByRole("button", { name: tab })).toHaveAttribute("aria-current", "page");
      }
    });
  }

  test("a link tapped inside the site shows the spinner until its page is in", async ({ page }) => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Just the thread's address is held, so webPage() below can finish loading the site's root.
    // The spinner is checked before release(), which makes its appearance certain and not a matter
    // of speed.
    await page.route(`${SITE}/threads/ilk-soru/`, async (route) => {
      await held;
      await route.continue();
    });
    const web = await webPage(page);
    const site = page.frameLocator('[data-page=WebViewApp] iframe');
    const spinner = web.getByRole("progressbar", { name: "Sayfa yükleniyor" });
    await site.getByRole("link", { name: "İlk soru" }).tap();
    await expect(spinner).toBeVisible();
    release();
    await expect(site.getByRole("heading", { name: "Konu" })).toBeVisible();
    await expect(spinner).toHaveCount(0);
  });

  test("another site's address, offered to the browser, opens there when tapped", async ({ page, context }) => {
    const other = `http://127.0.0.2:${SITE_PORT}/`;
    // The answer is set on the context because the address opens in a new page, beyond the reach
    // of a route on this one.
    await context.route(`${other}**`, (route) => route.fulfill({ contentType: "text/html", body: "<title>Başka</title>" }));
    const web = await webPage(page);
    await page.frameLocator('[data-page=WebViewApp] iframe').getByRole("link", { name: "Başka bir site" }).tap();
    const notice = web.getByRole("status");
    await expect(notice).toContainText(other);
    // The wait is started before the tap, since the new page may appear before the tap returns.
    const opened = context.waitForEvent("page");
    await notice.getByRole("button", { name: "Tarayıcıda aç" }).tap();
    const browser = await opened;
    await expect.poll(() => browser.url()).toBe(other);
    // The address has opened outside the app, so the web page with its notice is still the one
    // page in the stack.
    expect(await pageNames(page)).toEqual(["WebViewApp"]);
  });

  test.describe("in English", () => {
    test.use({ locale: "en-US" });
    test("the website tab of a tools page opens nothing", async ({ page }) => {
      await start(page, PREGNANT);
      await page.getByRole("button", { name: "Tools" }).tap();
      await page.getByRole("button", { name: "Game" }).tap();
      const web = page.locator("[data-page=WebViewApp]");
      await expect(page.frameLocator('[title="Web page"]').getByRole("heading", { name: "Oyun" })).toBeVisible();
      // The tab becomes the current one while the stack stays as it was: no second web page is put
      // on top, unlike in Turkish.
      await web.getByRole("button", { name: "Website" }).tap();
      await expect(web.getByRole("button", { name: "Website" })).toHaveAttribute("aria-current", "page");
      expect(await pageNames(page)).toEqual(["WebViewApp"]);
    });
  });
});

test.describe("the post page's controls, tapped", () => {
  test("a link opens in the web page, the system back returns to the post, and its arrow to the home page", async ({ page }) => {
    await home(page);
    await page.getByTestId("blog-post").first().tap();
    const post = page.locator("[data-page=blogdetail]");
    await post.getByRole("link", { name: "forumda" }).tap();
    await expect(page.locator("[data-page=WebViewApp] iframe")).toHaveAttribute("src", `${SITE}/threads/ilk-soru/`);
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Konu" })).toBeVisible();
    // The system back takes away the web page alone and uncovers the post, whose own arrow then
    // leads home. That way pops back to the home page already there, so the stack is ["AnaSayfa"]
    // without main1.
    await page.goBack();
    await expect(post.getByRole("link", { name: "forumda" })).toBeVisible();
    expect(await pageNames(page)).toEqual(["blogdetail"]);
    await post.getByRole("button", { name: "Geri" }).tap();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    expect(await pageNames(page)).toEqual(["AnaSayfa"]);
  });
});

test.describe("a picker whose code cannot be fetched offline", () => {
  test.use({ locale: "en-US" });
  test("answers as dismissed, and opens on the next tap once the network is back", async ({ page, context }) => {
    // The app starts without the pregnancy values here, which is what brings up the page asking
    // for the date.
    await start(page);
    const field = page.getByLabel("Enter Last Menstrual Period Date");
    await expect(field).toBeVisible();
    // The field is awaited first, so that the page is complete and the picker's own code is what
    // cannot be fetched.
    await context.setOffline(true);
    await field.tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // No empty pop-up stays open over the page.
    await expect(page.locator("[data-popup]")).toHaveCount(0);
    await expect(field).toHaveValue("");
    await context.setOffline(false);
    // The second tap has to ask for the code again. If the failed load were remembered, the picker
    // would stay shut although the network is back.
    await field.tap();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // exact matters for a day number, because a substring match would also take a longer cell name
    // that contains 14.
    await dialog.getByRole("gridcell", { name: "14", exact: true }).tap();
    await dialog.getByRole("button", { name: "OK" }).tap();
    // No month is chosen, so the result shows the calendar opening at December 2026: picking 14
    // there gives 2026-12-14.
    await expect(field).toHaveValue("2026-12-14");
  });
});

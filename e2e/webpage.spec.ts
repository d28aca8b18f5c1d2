import { expect, test, type Page } from "@playwright/test";
import { SITE_PORT } from "../playwright.config";
import { expectAccessible, start, TODAY } from "./helpers";

// The post page and the in-app web page as a finger drives them: long
// titles, a site that never answers, pages whose code cannot be fetched.

const SITE = `http://127.0.0.1:${SITE_PORT}`;
const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14" };
const pageNames = (page: Page) => page.locator("[data-page]").evaluateAll((els) => els.map((e) => e.getAttribute("data-page")));

test.use({ locale: "tr-TR" });

async function home(page: Page) {
  await start(page, PREGNANT);
  await expect(page.getByText("13.Hafta")).toBeVisible();
}

/** The element's box lies inside the phone's screen. */
async function expectOnScreen(page: Page, selector: string) {
  const box = (await page.locator(selector).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(412);
  expect(box.y + box.height).toBeLessThanOrEqual(915);
}

test.describe("a post with a title too long for the bar", () => {
  for (const [which, index, start] of [
    ["7,000 characters", 0, "Uzun başlık Uzun"],
    ["5,000 characters without a blank", 1, "AAAA"],
  ] as const) {
    test(`of ${which} keeps the bar to two lines and the arrow on screen`, async ({ page }) => {
      await page.route("**/wp-json/wp/v2/posts*", (route) => route.continue({ url: `${SITE}/long-titles/posts` }));
      await home(page);
      await page.getByTestId("blog-post").nth(index).tap();
      const bar = page.locator("[data-page=blogdetail] header");
      const title = bar.getByRole("heading", { level: 1 });
      await expect(title).toContainText(start);
      const lines = await title.evaluate((h) => h.getBoundingClientRect().height / parseFloat(getComputedStyle(h).lineHeight));
      expect(lines).toBeLessThanOrEqual(2.05);
      expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(72);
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
    await page.route(`${SITE}/`, (route) => (answering ? route.continue() : route.continue({ url: `${SITE}/never-answers/` })));
    await page.clock.install({ time: TODAY });
    await home(page);
    await page.getByRole("button", { name: "Web sitesi" }).tap();
    const web = page.locator("[data-page=WebViewApp]");
    const spinner = web.getByRole("progressbar", { name: "Sayfa yükleniyor" });
    await expect(spinner).toBeVisible();
    await page.clock.fastForward(29_000);
    await expect(spinner).toBeVisible();
    await page.clock.fastForward(1_000);
    const message = web.getByRole("status");
    await expect(message).toContainText("Sayfa yanıt vermiyor. Bağlantınızı kontrol edip yeniden deneyin.");
    await expect(spinner).toHaveCount(0);
    await expectAccessible(page);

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
    expect(await pageNames(page)).toEqual(["main1", "AnaSayfa"]);
  });
});

test.describe("a tab whose page cannot be fetched offline", () => {
  for (const [tab, name, opened] of [
    ["Araçlar", "araclar", "Araçlar"],
    ["Web sitesi", "WebViewApp", "Lunavelle"],
    ["Ayarlar", "setting", "Ayarlar"],
  ] as const) {
    test(`${tab}: says so, goes back, and opens once the network is back`, async ({ page, context }) => {
      await home(page);
      await context.setOffline(true);
      const bar = page.locator("[data-page=AnaSayfa]").getByRole("navigation");
      const message = page.getByRole("alert");
      const failed = "Sayfa yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.";

      await bar.getByRole("button", { name: tab }).tap();
      await expect(message).toHaveText(failed);
      await expectAccessible(page);
      await page.getByRole("button", { name: "Geri" }).tap();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      expect(await pageNames(page)).toEqual(["AnaSayfa"]);

      await bar.getByRole("button", { name: tab }).tap();
      await expect(message).toHaveText(failed);
      await page.goBack();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      expect(await pageNames(page)).toEqual(["AnaSayfa"]);

      await bar.getByRole("button", { name: tab }).tap();
      await expect(message).toHaveText(failed);
      await context.setOffline(false);
      await page.getByRole("button", { name: "Yeniden dene" }).tap();
      await expect(page.getByRole("heading", { level: 1, name: opened, exact: true })).toBeVisible();
      await expect(message).toHaveCount(0);
      expect(await pageNames(page)).toEqual([name]);
      await page.goBack();
      await expect(page.getByText("13.Hafta")).toBeVisible();
    });
  }
});

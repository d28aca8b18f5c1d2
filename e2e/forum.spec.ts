import { expect, test, type Locator, type Page } from "@playwright/test";
import { SITE_PORT } from "../playwright.config";
import { start } from "./helpers";

// The home pages' forum window against the local stand-in of the site: what
// it keeps while a page covers it, and what a page shown in it may not do.

const SITE = `http://127.0.0.1:${SITE_PORT}`;
const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };
const BABY = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Defne", bebeksat: "2026-12-10" };

test.use({ locale: "tr-TR" });

const pageNames = (page: Page) => page.locator("[data-page]").evaluateAll((els) => els.map((e) => e.getAttribute("data-page")));
const forumWindow = (page: Page) => page.getByTestId("forum-window");
const forumFrame = (page: Page) => page.frameLocator('[data-testid="forum-window"] iframe');

/** The phone's back key: the browser's own back would first step back inside the forum's frame. */
async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent("popstate")));
}

interface Cover {
  what: string;
  open(page: Page): Promise<void>;
  /** The covering page is on screen. */
  shown(page: Page): Locator;
  close(page: Page): Promise<void>;
}

interface Home {
  name: string;
  stored: Record<string, number | string>;
  ready(page: Page): Locator;
  /** The sideways scroller of the page. */
  strip(page: Page): Locator;
  covers: Cover[];
}

const settings: Cover = {
  what: "the settings",
  open: (page) => page.getByRole("button", { name: "Ayarlar", exact: true }).tap(),
  shown: (page) => page.getByRole("heading", { name: "Ayarlar" }),
  close: systemBack,
};

const HOMES: Home[] = [
  {
    name: "the pregnancy home page",
    stored: PREGNANT,
    ready: (page) => page.getByText("13.Hafta"),
    strip: (page) => page.getByRole("region", { name: "Kısa videolar" }).getByRole("list"),
    covers: [
      {
        what: "the water tracker",
        open: (page) => page.getByTestId("water-card").tap(),
        shown: (page) => page.getByRole("heading", { name: "Su Takibi" }),
        close: systemBack,
      },
      settings,
    ],
  },
  {
    name: "the baby home page",
    stored: BABY,
    ready: (page) => page.getByTestId("baby-name").getByText("Defne"),
    strip: (page) => page.getByTestId("baby-tools-row"),
    covers: [
      {
        // A tile that stands whole on screen: a tapped tile is brought into view.
        what: "a care tracker",
        open: (page) => page.getByRole("button", { name: "Yemek", exact: true }).tap(),
        shown: (page) => page.getByRole("heading", { name: /Beslenme/ }),
        close: (page) => page.getByRole("button", { name: "Geri", exact: true }).tap(),
      },
      settings,
    ],
  },
];

/** Where the forum window and the strip stand. */
const places = async (page: Page, strip: Locator) => ({
  forum: await forumWindow(page).evaluate((e) => e.scrollTop),
  strip: await strip.evaluate((e) => e.scrollLeft),
});

for (const home of HOMES) {
  test(`${home.name} keeps its forum window's page and its strip's place under the pages it opens`, async ({ page }) => {
    await start(page, home.stored);
    await expect(home.ready(page)).toBeVisible();
    await forumWindow(page).scrollIntoViewIfNeeded();
    await expect(forumFrame(page).getByRole("heading", { name: "Forum" })).toBeVisible();
    const strip = home.strip(page);
    await strip.evaluate((e) => (e.scrollLeft = 40));
    await forumWindow(page).evaluate((e) => (e.scrollTop = 120));
    const before = await places(page, strip);
    expect(before.strip).toBeGreaterThan(0);

    // Scrolled, but nothing done inside the forum yet.
    await settings.open(page);
    await expect(settings.shown(page)).toBeVisible();
    await settings.close(page);
    await expect(home.ready(page)).toBeVisible();
    await expect(forumFrame(page).getByRole("heading", { name: "Forum" })).toBeVisible();
    expect(await places(page, strip)).toEqual(before);

    // Gone on to another page of the forum.
    await forumFrame(page).getByRole("link", { name: "Genel sorular" }).tap();
    await expect(forumFrame(page).getByRole("heading", { name: "Bölüm" })).toBeVisible();
    for (const cover of home.covers) {
      await cover.open(page);
      await expect(cover.shown(page)).toBeVisible();
      await cover.close(page);
      await expect(home.ready(page)).toBeVisible();
      await expect(forumFrame(page).getByRole("heading", { name: "Bölüm" }), `after ${cover.what}`).toBeVisible();
      expect(await places(page, strip), `after ${cover.what}`).toEqual(before);
    }

    // A thread opens in the web page; the window follows it and is still on it afterwards.
    // The link stands at the top of the page: the window is scrolled back up to it.
    await forumWindow(page).evaluate((e) => (e.scrollTop = 0));
    const tapped = await places(page, strip);
    await forumFrame(page).getByRole("link", { name: "İlk soru" }).tap();
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Konu" })).toBeVisible();
    await systemBack(page);
    await expect(home.ready(page)).toBeVisible();
    await expect(forumFrame(page).getByRole("heading", { name: "Konu" })).toBeVisible();
    expect(await places(page, strip)).toEqual(tapped);
  });
}

test.describe("a page shown in the forum window", () => {
  /** The forum window gets the given page of the site instead of the forum page. */
  async function forumShows(page: Page, path: string): Promise<void> {
    await page.route(`${SITE}/pages/test/`, async (route) => route.fulfill({ response: await route.fetch({ url: SITE + path }) }));
  }

  async function homeWithForum(page: Page): Promise<void> {
    await start(page, PREGNANT);
    await forumWindow(page).scrollIntoViewIfNeeded();
    await expect(forumFrame(page).getByRole("heading", { name: "Forum" })).toBeVisible();
  }

  test("that posts navigation reports by itself opens no page", async ({ page }) => {
    await page.addInitScript(() =>
      addEventListener("message", (e: MessageEvent<{ webview?: string }>) => {
        const w = window as unknown as { reports?: number };
        if (e.data?.webview === "navigation") w.reports = (w.reports ?? 0) + 1;
      }),
    );
    await forumShows(page, "/hostile/reports/");
    await homeWithForum(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as { reports?: number }).reports ?? 0)).toBeGreaterThan(10);
    expect(await pageNames(page)).toEqual(["AnaSayfa"]);
  });

  test("that opens pop-ups opens none, and a tap on its thread link opens the web page once", async ({ page, context }) => {
    const opened: string[] = [];
    context.on("page", (p) => opened.push(p.url()));
    await forumShows(page, "/hostile/popup/");
    await homeWithForum(page);
    await forumFrame(page).getByRole("link", { name: "İlk soru" }).tap();
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Konu" })).toBeVisible();
    await expect(page.locator("[data-page=WebViewApp] iframe")).toHaveAttribute("src", `${SITE}/threads/ilk-soru/`);
    // The page goes on trying while the web page stands over it.
    await page.waitForTimeout(500);
    expect(await pageNames(page)).toEqual(["AnaSayfa", "WebViewApp"]);
    expect(opened).toEqual([]);
  });
});

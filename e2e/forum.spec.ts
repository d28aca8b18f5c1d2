import { expect, test, type Locator, type Page } from "@playwright/test";
import { start } from "./helpers";

// The home pages' forum window against the local stand-in of the site: what
// it keeps while a page covers it, and what a page shown in it may not do.

const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };
const BABY = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Defne", bebeksat: "2026-12-10" };

test.use({ locale: "tr-TR" });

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

for (const home of HOMES) {
  test(`${home.name} keeps its forum window's page and its strip's place under the pages it opens`, async ({ page }) => {
    await start(page, home.stored);
    await expect(home.ready(page)).toBeVisible();
    await forumWindow(page).scrollIntoViewIfNeeded();
    await forumFrame(page).getByRole("link", { name: "Genel sorular" }).tap();
    await expect(forumFrame(page).getByRole("heading", { name: "Bölüm" })).toBeVisible();
    await forumWindow(page).evaluate((e) => (e.scrollTop = 120));
    const strip = home.strip(page);
    await strip.evaluate((e) => (e.scrollLeft = 40));
    const left = await strip.evaluate((e) => e.scrollLeft);
    expect(left).toBeGreaterThan(0);

    for (const cover of home.covers) {
      await cover.open(page);
      await expect(cover.shown(page)).toBeVisible();
      await cover.close(page);
      await expect(home.ready(page)).toBeVisible();
      await expect(forumFrame(page).getByRole("heading", { name: "Bölüm" }), `after ${cover.what}`).toBeVisible();
      expect(await forumWindow(page).evaluate((e) => e.scrollTop), `after ${cover.what}`).toBe(120);
      expect(await strip.evaluate((e) => e.scrollLeft), `after ${cover.what}`).toBe(left);
    }

    // A thread opens in the web page; the window follows it and is still on it afterwards.
    await forumFrame(page).getByRole("link", { name: "İlk soru" }).tap();
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Konu" })).toBeVisible();
    await systemBack(page);
    await expect(home.ready(page)).toBeVisible();
    await expect(forumFrame(page).getByRole("heading", { name: "Konu" })).toBeVisible();
    expect(await strip.evaluate((e) => e.scrollLeft)).toBe(left);
  });
}

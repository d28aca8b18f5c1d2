/*
 * Drives the running app in a browser with Playwright and checks what is drawn, which pages stand
 * in the app's stack and which addresses are asked for. Each test starts the app through home()
 * or, in English, through start(), and waits for the week text before it acts. Routes and request
 * listeners that concern start-up are set before that call, because requests already sent can be
 * neither changed nor recorded. Absence is mostly checked after something else has appeared, since
 * a half-drawn page would pass such a check too early.
 */
import { expect, test, type Page } from "@playwright/test";
import { SITE_PORT } from "../playwright.config";
import { expectNoBrokenImages, expectAccessible, start, stored } from "./helpers";

// The site's sections of the home page, the blog post page, the short videos
// and the in-app web page, against the local stand-in of the site.

const SITE = `http://127.0.0.1:${SITE_PORT}`;
/**
 * The tests wait for "13.Hafta" or "13.Week" after starting with these values, so a change to sat
 * means revisiting those texts too.
 */
const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14" };
/**
 * Reads the stack in document order, so the last name is the page on top. A web page that gets
 * covered stays in the list, as in ["WebViewApp", "setting"], while a home page covered by a post
 * does not, as in ["blogdetail"]. It takes one snapshot without waiting, so callers wrap it in
 * expect.poll while a page may still be coming or going.
 */
const pageNames = (page: Page) => page.locator("[data-page]").evaluateAll((els) => els.map((e) => e.getAttribute("data-page")));

test.use({ locale: "tr-TR" });

/**
 * extra is spread last, so it wins over PREGNANT for the same key and otherwise adds to it: {
 * forum: false } keeps the pregnancy values and adds the forum switch.
 */
async function home(page: Page, extra: Record<string, number | string | boolean> = {}) {
  await start(page, { ...PREGNANT, ...extra });
  await expect(page.getByText("13.Hafta")).toBeVisible();
}

test.describe("the home page's site sections", () => {
  test("show the clips, the follow card, the week's posts and the forum", async ({ page }) => {
    await home(page);
    const strip = page.getByRole("region", { name: "Kısa videolar" });
    await expect(strip.getByRole("button")).toHaveCount(35);
    const first = strip.locator("img").first();
    // Scrolling first makes the checks below hold even if the picture loads lazily, when it nears
    // the screen.
    await first.scrollIntoViewIfNeeded();
    await expect(first).toHaveAttribute("src", `${SITE}/short/h4.jpg`);
    // The src attribute is there before any picture data is. naturalWidth stays 0 until the image
    // has loaded, so polling for more than 0 proves that the file arrived and could be decoded.
    await expect.poll(() => first.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    await expect(strip.getByTestId("short-h6").getByTestId("short-broken")).toBeVisible();

    await expect(page.getByTestId("follow-card")).toContainText("Anne ve bebek ürünlerinin en uygun fiyatları için Bizi Takip Edin");

    const posts = page.getByTestId("blog-post");
    await expect(page.getByRole("heading", { name: "Haftanın makaleleri" })).toBeVisible();
    await expect(posts).toHaveCount(3);
    // Titles are compared as the reader sees them: an HTML entity left undecoded, here or in the
    // third title with its dash and quotes, would fail the match.
    await expect(posts.first()).toContainText("Hamileliğin 13. haftası’nda beslenme");
    await expect(posts.nth(2)).toContainText('Uyku düzeni – "ilk" haftalar');
    // boundingBox measures once, without retrying towards the expected number. The count of three
    // posts is awaited above so that the list has its content before its height is read.
    expect((await page.getByTestId("blog-posts-list").boundingBox())!.height).toBe(318);
    expect((await posts.first().boundingBox())!.height).toBe(100);
    // The last post's picture is missing on the site: the placeholder stands in.
    await expect(posts.nth(2).locator("img")).toHaveAttribute("src", "assets/images/res3.png");

    const forum = page.getByTestId("forum-window");
    await forum.scrollIntoViewIfNeeded();
    expect((await forum.boundingBox())!.height).toBe(400);
    await expect(page.frameLocator('[title="Forum soruları"]').getByRole("heading", { name: "Forum" })).toBeVisible();
    // The frame is 2 * 915 = 1830 pixels tall inside a window of 400, so the window shows a part
    // of the forum page at a time.
    expect((await forum.locator("iframe").boundingBox())!.height).toBe(2 * 915);
    await expectNoBrokenImages(page);
    await expectAccessible(page);
  });

  test("the follow card opens the social page outside the app", async ({ page, context }) => {
    // The route is set on the context because the social page opens as a new page, which a route
    // set on this page would not cover. The made-up answer keeps the test off the network.
    await context.route("https://social.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>Sosyal</title>" }));
    const errors: string[] = [];
    // The listener is in place before the app starts, so it gathers errors from the first script
    // on. void drops the value of the && expression, which is there just for its push.
    page.on("console", (m) => void (m.type() === "error" && errors.push(m.text())));
    await home(page);
    // The wait starts before the click and is awaited after it. Awaiting it here would block the
    // click that causes the event, and starting it after the click could miss the event.
    const opened = context.waitForEvent("page");
    await page.getByTestId("follow-card").getByRole("button", { name: /Bizi Takip Edin/ }).click();
    const social = await opened;
    // A new page can still be at about:blank when the event arrives, so its address is polled.
    await expect.poll(() => social.url()).toMatch(/^https:\/\/social\.example\//);
    // A null opener means that the opened page holds no handle through which it could steer the
    // app's window.
    expect(await social.evaluate(() => window.opener)).toBeNull();
    expect(errors.filter((e) => e.includes("Could not launch"))).toEqual([]);
  });

  test("the follow card stays closed once closed", async ({ page }) => {
    await home(page);
    await page.getByTestId("follow-card").getByRole("button", { name: "Kapat" }).click();
    await expect(page.getByTestId("follow-card")).toHaveCount(0);
    // The closed state has to be in storage before the reload, or the fresh start could read the
    // old value and show the card again.
    await expect.poll(() => stored(page, "containerState")).toBe("b:false");
    await page.reload();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    // Waiting for the posts lets the home page fill in first. Without it, the count of 0 below
    // could pass just because the card had not been drawn yet.
    await expect(page.getByTestId("blog-post")).toHaveCount(3);
    await expect(page.getByTestId("follow-card")).toHaveCount(0);
  });

  test("a site that cannot be reached leaves the failure text, not a spinner", async ({ page }) => {
    // Aborting the request makes it fail at network level, with no response at all, which is a
    // different case from a server that answers with an error status.
    await page.route("**/wp-json/wp/v2/posts*", (route) => route.abort());
    await home(page);
    const section = page.getByTestId("blog-posts");
    await expect(section.getByText("sunucuya bağlanamadı")).toBeVisible();
    await expect(section.getByRole("progressbar")).toHaveCount(0);
  });

  test("the forum page is never downloaded by a user who switched the forum off", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (r) => asked.push(new URL(r.url()).pathname));
    await home(page, { forum: false });
    // The three posts show that the home page has loaded its site content. By then a forum request
    // would normally have been made too, which gives the two absence checks their meaning.
    await expect(page.getByTestId("blog-post")).toHaveCount(3);
    await expect(page.getByTestId("forum-window")).toHaveCount(0);
    expect(asked).not.toContain("/pages/test/");
  });

  test("a thread tapped in the forum opens in the web page, and the forum follows it", async ({ page }) => {
    await home(page);
    const forum = page.frameLocator('[title="Forum soruları"]');
    await forum.getByRole("link", { name: "İlk soru" }).click();
    // The tap happens inside the forum's frame, yet the thread's address has to turn up as the src
    // of another frame, the one in the web page opened by the app.
    await expect(page.locator("[data-page=WebViewApp] iframe")).toHaveAttribute("src", `${SITE}/threads/ilk-soru/`);
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Konu" })).toBeVisible();
    // The app bar's arrow, not the browser's back: the forum's own step into the thread may
    // stand in the browser's history above the app's.
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    // A new home page: its forum starts from its page again.
    await expect(page.frameLocator('[title="Forum soruları"]').getByRole("heading")).toBeVisible();
  });
});

test.describe("the short videos", () => {
  test("a clip plays at its own shape and closes back to the home page", async ({ page }) => {
    await home(page);
    // Names match by substring unless exact is set, so "Kısa video 2" would also match a name such
    // as "Kısa video 20". The strip begins with h4, as the first test shows, so the second clip is
    // h5.
    await page.getByRole("button", { name: "Kısa video 2", exact: true }).click();
    const video = page.locator("video");
    await expect(video).toHaveAttribute("src", `${SITE}/short/h5.mp4`);
    // Both sizes are 0 until the video's metadata is in, hence the poll. The 90 by 160 found here
    // is the shape that the host box is measured against below.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight])).toEqual([90, 160]);
    await expect(page.getByRole("progressbar", { name: "Video yükleniyor" })).toHaveCount(0);
    const box = (await page.getByTestId("video-host").boundingBox())!;
    // 90 / 160 is 0.5625, so ratios between about 0.5525 and 0.5725 pass. The margin absorbs pixel
    // rounding of the box, while a square or a landscape box fails.
    expect(Math.abs(box.width / box.height - 90 / 160)).toBeLessThan(0.01);
    await page.getByRole("combobox", { name: "Hız" }).selectOption("2");
    expect(await video.evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(2);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Kapat" }).click();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await expect(page.locator("video")).toHaveCount(0);
  });

  test("a clip whose picture is missing still opens", async ({ page }) => {
    await home(page);
    // This is the clip whose tile shows the broken-picture mark in the first test. The tile has to
    // stay tappable, because the video file does not depend on the picture.
    await page.getByTestId("short-h6").click();
    await expect(page.locator("video")).toHaveAttribute("src", `${SITE}/short/h6.mp4`);
  });

  test("a clip that cannot be loaded says so, and the close button still works", async ({ page }) => {
    // Just this clip's video file is refused, so the strip and the rest of the home page load as
    // usual and the failure belongs to the player alone.
    await page.route("**/short/h7.mp4", (route) => route.abort());
    await home(page);
    await page.getByTestId("short-h7").click();
    await expect(page.getByRole("alert")).toHaveText("Video yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.");
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Kapat" }).click();
    await expect(page.getByText("13.Hafta")).toBeVisible();
  });
});

test.describe("a blog post", () => {
  test("shows every part between the markers and opens its links in the web page", async ({ page }) => {
    await home(page);
    await page.getByTestId("blog-post").first().click();
    await expect(page.getByRole("heading", { level: 1, name: "Hamileliğin 13. haftası’nda beslenme" })).toBeVisible();
    // The selector matches by the start of the test id, so it counts the parts however they are
    // numbered. An extra part, or two parts merged into one, breaks the count of 3.
    const parts = page.locator("[data-testid^=post-part-]");
    await expect(parts).toHaveCount(3);
    await expect(parts.nth(0)).toContainText("Bu hafta dengeli beslenmeye özen gösterin.");
    await expect(parts.nth(1)).toContainText("Bol su için.");
    await expect(parts.nth(2)).toContainText("Öğünlerinizi küçük ve sık tutmak");
    // The marker word splits the post into its parts and must not reach the reader as text.
    await expect(page.locator("main")).not.toContainText("lunavellereklam");
    // toHaveCSS compares computed values, so the colour has to be written in the rgb() form that
    // the browser reports, whatever notation the app uses.
    await expect(page.getByRole("heading", { name: "Dengeli beslenme" })).toHaveCSS("color", "rgb(244, 67, 54)");
    await expect(page.getByText("Bu hafta dengeli beslenmeye özen gösterin.")).toHaveCSS("font-size", "14px");
    await expectAccessible(page);

    await page.getByRole("link", { name: "forumda" }).click();
    await expect(page.locator("[data-page=WebViewApp] iframe")).toHaveAttribute("src", `${SITE}/threads/ilk-soru/`);
    await expect(page.frameLocator('[title="Web sayfası"]').getByRole("heading", { name: "Konu" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("link", { name: "forumda" })).toBeVisible();
  });

  test("a long title and a long preformatted line stay on the screen", async ({ page }) => {
    await home(page);
    const card = page.getByTestId("blog-post").nth(1);
    await card.scrollIntoViewIfNeeded();
    // The card keeps the same 100 pixels as the first post's card, so a long title has to be cut
    // or wrapped within it instead of stretching the list.
    expect((await card.boundingBox())!.height).toBe(100);
    await card.click();
    const title = page.getByRole("heading", { level: 1, name: /^Anne & bebek için yürüyüş/ });
    await expect(title).toBeVisible();
    // The title's lines stand inside the bar, with room above and below.
    const room = await title.evaluate((h) => {
      // A range around the text node measures the lines of text themselves. The heading's own box
      // could fit the bar while its text spilled over, so measuring that box would miss the fault
      // being tested for.
      const lines = document.createRange();
      lines.selectNodeContents(h.querySelector("span")!.firstChild!);
      const text = lines.getBoundingClientRect();
      const bar = h.closest("header")!.getBoundingClientRect();
      // Both differences are positive while the text lies inside the bar. With a bar from 0 to 64
      // and text from 10 to 54, they are 10 and 10; text starting above the bar gives a negative
      // first gap and fails.
      return [text.top - bar.top, bar.bottom - text.bottom];
    });
    for (const gap of room) expect(gap).toBeGreaterThanOrEqual(4);
    await expect(page.locator("pre")).toContainText("Pazar 30 dk");
    const main = page.locator("[data-page=blogdetail] main");
    // scrollWidth exceeds clientWidth by the amount that sticks out sideways. A result of 0 means
    // that the preformatted line wraps or scrolls within its own box and does not widen the page.
    expect(await main.evaluate((m) => m.scrollWidth - m.clientWidth)).toBe(0);
    await expectAccessible(page);
  });

  test("runs nothing of the markup it was sent", async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself.
    // Without dismiss() an alert would block the page and the test would hang instead of reporting
    // the message.
    page.on("dialog", (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await home(page);
    await page.getByTestId("blog-post").nth(2).click();
    await expect(page.getByText("Dinlenmeye zaman ayırın.")).toBeVisible();
    // The clicks on the paragraph and on the link give inline handlers or a script address a
    // chance to run, had any survived in the post's markup.
    await page.getByText("Dinlenmeye zaman ayırın.").click();
    await page.getByText("bağlantı").click();
    // The cast tells TypeScript about a global that the app does not declare. It stays undefined
    // unless something in the post's markup ran and set it.
    expect(await page.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page.locator("main iframe, main script, main style, main svg")).toHaveCount(0);
    await expect(page.getByText("Dinlenmeye zaman ayırın.")).not.toHaveCSS("position", "fixed");
    // The clicked link has opened no page either: the post is still alone in the stack.
    expect(await pageNames(page)).toEqual(["blogdetail"]);
  });
});

test.describe("the in-app web page", () => {
  test("shows a spinner until the site is in, and its tabs lead on and back", async ({ page }) => {
    // The empty function gives the variable a value TypeScript accepts. The promise's executor
    // runs at once, so release is the real resolver by the time the next statement is reached.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The pattern is the site's root exactly, so the posts, clips and forum of the home page load
    // freely while the web page's first document is held back.
    await page.route(`${SITE}/`, async (route) => {
      await held;
      await route.continue();
    });
    await home(page);
    await page.getByRole("button", { name: "Web sitesi" }).click();
    const spinner = page.getByRole("progressbar", { name: "Sayfa yükleniyor" });
    await expect(spinner).toBeVisible();
    // Locators on page do not look into frames. This heading is therefore the app's own bar, which
    // has to be there while the site's document is still held.
    await expect(page.getByRole("heading", { name: "Lunavelle" })).toBeVisible();
    release();
    // Web pages can be stacked, and a covered one carries aria-hidden. Leaving those out keeps the
    // locator on the top page and to a single frame.
    const site = page.frameLocator('[data-page=WebViewApp]:not([aria-hidden]) iframe');
    await expect(site.getByRole("heading", { name: "Lunavelle" })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expectAccessible(page);

    // Covered by the settings, the page keeps its document.
    const frame = () => page.frames().find((f) => f.url() === `${SITE}/`)!;
    // A value set on the frame's window is lost when the document is loaded anew. Finding 1 again
    // after the settings are closed proves that the document was kept and not fetched a second
    // time.
    await frame().evaluate(() => ((window as unknown as { mark: number }).mark = 1));
    await page.getByRole("button", { name: "Ayarlar" }).click();
    await expect.poll(() => pageNames(page)).toEqual(["WebViewApp", "setting"]);
    await page.goBack();
    await expect(site.getByRole("heading", { name: "Lunavelle" })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    expect(await frame().evaluate(() => (window as unknown as { mark?: number }).mark)).toBe(1);

    // A link inside the site: the page reports it is left, the spinner comes and goes.
    await site.getByRole("link", { name: "İlk soru" }).click();
    await expect(site.getByRole("heading", { name: "Konu" })).toBeVisible();
    await expect(spinner).toHaveCount(0);

    await page.getByRole("button", { name: "Web sitesi" }).click();
    await expect.poll(() => pageNames(page)).toEqual(["WebViewApp", "WebViewApp"]);
    // Two web pages are stacked here and both have this button, so the click has to be limited to
    // the one that is not hidden.
    await page.locator("[data-page=WebViewApp]:not([aria-hidden])").getByRole("button", { name: "Ana sayfa" }).click();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    // The first web page stays beneath, kept as it was; the new app root stands where the second one was.
    expect(await pageNames(page)).toEqual(["WebViewApp", "main1", "AnaSayfa"]);
  });

  test("a link inside the site to another site offers the browser instead of a blocked frame", async ({ page }) => {
    const asked: string[] = [];
    page.on("request", (r) => asked.push(r.url()));
    await home(page);
    await page.getByRole("button", { name: "Web sitesi" }).click();
    const site = page.frameLocator("[data-page=WebViewApp] iframe");
    await site.getByRole("link", { name: "Başka bir site" }).click();
    const notice = page.getByRole("status");
    await expect(notice).toContainText("Bu sayfa uygulamanın içinde gösterilemiyor.");
    await expect(notice.getByRole("button", { name: "Tarayıcıda aç" })).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Sayfa yükleniyor" })).toHaveCount(0);
    await expectAccessible(page);
    // The address may be offered to the user, but no request for it may leave the app before the
    // user chooses to open it.
    expect(asked.filter((u) => u.startsWith("http://127.0.0.2"))).toEqual([]);
  });

  test("its tools tab opens the tools hub above it", async ({ page }) => {
    await home(page);
    await page.getByRole("button", { name: "Web sitesi" }).click();
    await page.getByRole("button", { name: "Araçlar" }).click();
    await expect(page.getByRole("heading", { name: "Araçlar", exact: true })).toBeVisible();
    expect(await pageNames(page)).toEqual(["WebViewApp", "araclar"]);
  });

  test.describe("in English", () => {
    test.use({ locale: "en-US" });
    test("the website tab opens nothing", async ({ page }) => {
      const asked: string[] = [];
      page.on("request", (r) => asked.push(new URL(r.url()).pathname));
      await start(page, PREGNANT);
      await expect(page.getByText("13.Week")).toBeVisible();
      await page.getByRole("button", { name: "Website" }).click();
      // The tab is marked as current even though nothing opens. Waiting for that mark shows that
      // the tap was handled before the stack is read.
      await expect(page.getByRole("button", { name: "Website" })).toHaveAttribute("aria-current", "page");
      expect(await pageNames(page)).toEqual(["AnaSayfa"]);
      await expect(page.locator("iframe")).toHaveCount(0);
      // Neither the forum nor the clips are shown, and neither is downloaded.
      expect(asked.filter((p) => p.startsWith("/pages/") || p.startsWith("/short/"))).toEqual([]);
    });

    test("the tools hub's game opens in the web page, whose website tab does nothing and whose arrow leads home", async ({ page }) => {
      await start(page, PREGNANT);
      await page.getByRole("button", { name: "Tools" }).click();
      await page.getByRole("button", { name: "Game" }).click();
      const web = page.locator("[data-page=WebViewApp]");
      await expect(web.getByRole("heading", { name: "Lunavelle" })).toBeVisible();
      // The two headings come from different documents: "Lunavelle" above is the app's bar, "Oyun"
      // is the game inside the frame. The frame's title follows the app's language.
      await expect(page.frameLocator('[title="Web page"]').getByRole("heading", { name: "Oyun" })).toBeVisible();
      await expect(page.getByRole("progressbar", { name: "Loading the page" })).toHaveCount(0);
      await expect(web.getByRole("button", { name: "Website" })).toHaveAttribute("aria-current", "page");
      await expectAccessible(page);
      await web.getByRole("button", { name: "Website" }).click();
      expect(await pageNames(page)).toEqual(["WebViewApp"]);
      await web.getByRole("button", { name: "Back" }).click();
      await expect(page.getByText("13.Week")).toBeVisible();
      // Home is reached through a new app root, main1, with the home page in it, unlike the bare
      // ["AnaSayfa"] right after the start.
      expect(await pageNames(page)).toEqual(["main1", "AnaSayfa"]);
    });
  });
});

test.describe("the content security policy", () => {
  test("lets the app reach its site and nothing else", async ({ page }) => {
    await home(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${SITE}`);
    // The closing semicolon is part of the match, so a further source added to the end of
    // frame-src would fail the test.
    expect(policy).toContain(`frame-src ${SITE} https://www.youtube-nocookie.com;`);
    // Another origin on this machine: blocked before any request leaves the page.
    const other = `http://127.0.0.2:${SITE_PORT}`;
    // This function runs in the browser and cannot see the test's variables, so the two origins
    // are handed over as an argument.
    const outcome = await page.evaluate(async ({ site, other }) => {
      const blocked: string[] = [];
      document.addEventListener("securitypolicyviolation", (e) => blocked.push(e.violatedDirective));
      // Both outcomes become plain words, so a refused fetch does not throw out of evaluate. fetch
      // resolves for any HTTP status, so "reached" means that an answer came, not that it was a
      // success.
      const reach = (url: string) => fetch(url).then(() => "reached", () => "refused");
      const picture = (url: string) =>
        new Promise<string>((resolve) => {
          const img = new Image();
          img.onload = () => resolve("loaded");
          img.onerror = () => resolve("refused");
          img.src = url;
        });
      const result = {
        site: await reach(`${site}/blog/wp-json/wp/v2/posts?categories=23`),
        other: await reach(`${other}/blog/wp-json/wp/v2/posts?categories=23`),
        sitePicture: await picture(`${site}/static/x.png`),
        otherPicture: await picture(`${other}/static/x.png`),
      };
      // Violation events are delivered a little after the refusal itself, so a short pause lets
      // them arrive before the list is returned.
      await new Promise((r) => setTimeout(r, 50));
      return { ...result, blocked };
    }, { site: SITE, other });
    // arrayContaining asks for both directives in whatever order and tolerates repeats, so the
    // order in which the events arrive does not matter.
    expect(outcome).toEqual({
      site: "reached",
      other: "refused",
      sitePicture: "loaded",
      otherPicture: "refused",
      blocked: expect.arrayContaining(["connect-src", "img-src"]),
    });
  });
});

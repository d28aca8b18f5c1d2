/*
 * Runs the whole app on fake services and checks the web-fed parts of the home page: the follow
 * card, the week's posts and the forum window. Most tests start it through `home`, which can
 * replace the HTTP route; those that need the navigator use `openApp`. The forum tests play both
 * sides of the frame, sending the messages its page would send and moving the focus as a tap
 * would. `settle` follows the steps whose effects arrive later, and a check placed before it is
 * about the immediate effect.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { HttpResponse } from "../../platform/http";
import { bool, fakeServices, int, refuseWrites, text, type FakeServices } from "../../testing/fakes";
import { renderApp } from "../../testing/renderApp";
import { settle } from "../../testing/settle";
import { openApp } from "../../bebek/babyTesting";
import type { _AnaSayfaState } from "../AnaSayfa";

/**
 * Months count from 0, so this is 16 December 2026. The start date below lies 93 days earlier,
 * which is 13 weeks and 2 days: hence the "13.Hafta" the tests look for.
 */
const NOW = new Date(2026, 11, 16, 10, 0, 0);
const pregnant = { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") };
/**
 * Lists the pages drawn in the document, in its order. A page can be on the navigator's stack and
 * yet be missing here, and several tests rest on that difference.
 */
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

/**
 * A post as the site's API answers it, cut down to the fields used here. Without `image` the
 * picture field is left out altogether, which is the case of a post without a picture.
 */
const post = (title: string, image?: string) => ({
  title: { rendered: title },
  content: { rendered: "<p>Metin</p>" },
  yoast_head_json: image === undefined ? {} : { twitter_image: image },
});
const answer = (list: unknown[]): HttpResponse => ({ status: 200, body: JSON.stringify(list) });

type HomeOptions = { languages?: string[]; stored?: object; route?: FakeServices["http"]["route"] };

/**
 * Values in `stored` are spread after the pregnancy defaults and so win over them. The route is
 * set before rendering, so that the page's first request already meets it.
 */
async function home(options: HomeOptions = {}) {
  const services = fakeServices({ now: NOW, languages: options.languages ?? ["tr-TR"], stored: { ...pregnant, ...options.stored } });
  if (options.route) services.http.route = options.route;
  await renderApp({ services });
  return services;
}

describe("the follow card", () => {
  it("opens the social page", async () => {
    const services = await home();
    fireEvent.click(within(screen.getByTestId("follow-card")).getByText("Anne ve bebek ürünlerinin en uygun fiyatları için Bizi Takip Edin"));
    await settle();
    expect(services.launcher.launched).toEqual(["https://social.example/page"]);
  });

  // Two ways to fail: the launcher answers false, or its promise rejects. Both must end in the
  // same logged message, with the card still in place.
  it.each([
    ["that the phone cannot open", (l: FakeServices["launcher"]) => (l.answer = false)],
    [
      "whose opening fails",
      (l: FakeServices["launcher"]) => (l.launch = () => Promise.reject(new Error("no activity"))),
    ],
  ])("only logs a social page %s", async (_, breakLauncher) => {
    const services = await home();
    breakLauncher(services.launcher);
    fireEvent.click(within(screen.getByTestId("follow-card")).getByRole("button", { name: /Bizi Takip Edin/ }));
    await settle();
    expect(services.launcher.launched).toEqual([]);
    expect(services.log.errors.map((e) => e.message)).toContain("Could not launch https://social.example/page");
    expect(screen.getByTestId("follow-card")).toBeTruthy();
  });

  it("closes at once, writes containerState false, and stays closed on the next home page", async () => {
    const services = await home();
    fireEvent.click(within(screen.getByTestId("follow-card")).getByRole("button", { name: "Kapat" }));
    // Checked before `settle`: the card goes at the tap and does not wait for the write.
    expect(screen.queryByTestId("follow-card")).toBeNull();
    await settle();
    // The fake store keeps a value as text behind a letter for its type, so a false boolean reads
    // "b:false".
    expect(services.backend.data.get("containerState")).toBe("b:false");
    // This opens another home page, which has to read the closed state from the store.
    fireEvent.click(screen.getByRole("button", { name: "Ana sayfa" }));
    await settle();
    expect(screen.getByText("13.Hafta")).toBeTruthy();
    expect(screen.queryByTestId("follow-card")).toBeNull();
  });

  // Both home pages have a follow card, so the refused write is tried on each.
  it.each([
    ["pregnancy", pregnant],
    ["baby", { login: int(0), bebeklogin: int(1), bebekkayit: int(1), bebekisim: text("Defne"), bebeksat: text("2026-12-10") }],
  ])("on the %s home page comes back when the phone cannot store that it was closed, and the user is told", async (_, stored) => {
    const { services } = await openApp({ now: NOW, languages: ["tr-TR"], stored });
    // Refused only after the app has opened, so that the failing write is the one made by closing
    // the card.
    refuseWrites(services);
    fireEvent.click(within(screen.getByTestId("follow-card")).getByRole("button", { name: "Kapat" }));
    // The card disappears first and returns once the refusal is known; the two checks around
    // `settle` catch both moments.
    expect(screen.queryByTestId("follow-card")).toBeNull();
    await settle();
    expect(screen.getByTestId("follow-card")).toBeTruthy();
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
    expect(services.backend.data.has("containerState")).toBe(false);
  });

  it("is left out once closed", async () => {
    await home({ stored: { containerState: bool(false) } });
    expect(screen.getByText("13.Hafta")).toBeTruthy();
    expect(screen.queryByTestId("follow-card")).toBeNull();
  });
});

describe("the week's posts", () => {
  it("wait in a 200 x 200 box with a spinner", async () => {
    // A promise that never settles holds the request open, so the waiting box stays for the
    // checks.
    await home({ route: () => new Promise<HttpResponse>(() => {}) });
    const box = screen.getByTestId("blog-posts-waiting");
    expect(box.style.width).toBe("200px");
    expect(box.style.height).toBe("200px");
    expect(within(box).getByRole("progressbar", { name: "Makaleler yükleniyor" })).toBeTruthy();
  });

  // The first row has a body that would parse as an empty list, so the status alone must lead to
  // the message. The fourth is valid JSON whose post lacks its fields.
  it.each([
    ["a server error", () => ({ status: 500, body: "[]" })],
    ["a missing page", () => ({ status: 404, body: "" })],
    ["an answer that is not JSON", () => ({ status: 200, body: "<html>" })],
    ["a post without its fields", () => answer([{ title: {} }])],
    ["no connection", () => Promise.reject(new Error("offline"))],
  ])("after %s say the server could not be reached", async (_, route) => {
    await home({ route });
    const section = screen.getByTestId("blog-posts");
    expect(within(section).getByText("sunucuya bağlanamadı")).toBeTruthy();
    expect(within(section).queryByRole("progressbar")).toBeNull();
  });

  // The box grows by 106 for each post, so 3 posts give 318. An empty list is a good answer: it
  // gives a box of height 0, not the error message.
  it.each([
    [0, "0px"],
    [1, "106px"],
    [3, "318px"],
  ])("list %i posts in a box %s high, each card 100 high", async (count, height) => {
    const list = Array.from({ length: count }, (_, i) => post(`Yazı ${i + 1}`, `https://site.example/p${i}.png`));
    await home({ route: () => answer(list) });
    expect(screen.getByRole("heading", { name: "Haftanın makaleleri" })).toBeTruthy();
    expect(screen.getByTestId("blog-posts-list").style.height).toBe(height);
    const cards = screen.queryAllByTestId("blog-post");
    expect(cards.map((c) => c.textContent)).toEqual(list.map((p) => p.title.rendered));
    for (const card of cards) expect(card.style.height).toBe("100px");
  });

  // Covers a named entity, a numeric one and letters with marks. The second post has an address,
  // so it starts with its own picture and falls back only after the error event.
  it("show decoded titles, and the placeholder for a post without a picture or whose picture fails", async () => {
    await home({ route: () => answer([post("Anne &amp; bebek&#8217;in ilk g&uuml;n&uuml;"), post("İkinci", "https://site.example/yok.png")]) });
    const [first, second] = screen.getAllByTestId("blog-post");
    expect(first!.textContent).toBe("Anne & bebek’in ilk günü");
    expect(first!.querySelector("img")!.getAttribute("src")).toBe("assets/images/res3.png");
    expect(second!.querySelector("img")!.getAttribute("src")).toBe("https://site.example/yok.png");
    fireEvent.error(second!.querySelector("img")!);
    await settle();
    expect(second!.querySelector("img")!.getAttribute("src")).toBe("assets/images/res3.png");
  });
});

describe("the forum window", () => {
  it("is 400 high and scrolls over the forum page, laid out twice the screen's height", async () => {
    await home();
    const window = screen.getByTestId("forum-window");
    expect(window.style.height).toBe("400px");
    expect(window.style.overflowY).toBe("auto");
    const frame = within(window).getByTitle("Forum soruları") as HTMLIFrameElement;
    expect(frame.getAttribute("src")).toBe("https://site.example/pages/test/");
    expect(frame.style.height).toBe("200vh");
  });

  /** The Turkish home page with its forum window's frame, and what the frame and the user can do to it. */
  async function forum() {
    const app = await openApp({ now: NOW, languages: ["tr-TR"], stored: pregnant });
    const frame = within(screen.getByTestId("forum-window")).getByTitle("Forum soruları") as HTMLIFrameElement;
    return {
      ...app,
      frame,
      // Imitates the message the frame's page posts on a navigation. `source` is the frame's own
      // window and `origin` defaults to the site's, so a test can change the origin alone.
      report: (url: string, origin = "https://site.example") =>
        window.dispatchEvent(new MessageEvent("message", { data: { webview: "navigation", url }, origin, source: frame.contentWindow })),
      /** The focus moves into the frame, as a tap inside it moves it: the app's window loses it. */
      focusFrame: () => {
        // The frame takes the focus before the blur is sent, so whoever handles the blur finds the
        // frame as the active element.
        frame.focus();
        window.dispatchEvent(new Event("blur"));
      },
    };
  }
  type Forum = Awaited<ReturnType<typeof forum>>;
  const THREAD = "https://site.example/threads/soru-1/";

  // One touch pays for one thread: the second report finds it used up, and the page opened shows
  // the first address.
  it("opens a thread the user follows in it in the in-app web page, once", async () => {
    const { report, focusFrame } = await forum();
    focusFrame();
    report(THREAD);
    report("https://site.example/threads/soru-2/");
    await settle();
    expect(pages()).toEqual(["AnaSayfa", "WebViewApp"]);
    expect(document.querySelector("[data-page=WebViewApp] iframe")!.getAttribute("src")).toBe(THREAD);
  });

  it("opens a thread whose report comes before the app is told that the focus moved into the frame", async () => {
    const { frame, report } = await forum();
    // The focus moves but no blur is sent, which leaves the app to notice the frame's focus when
    // the report arrives.
    frame.focus();
    report(THREAD);
    await settle();
    expect(pages()).toEqual(["AnaSayfa", "WebViewApp"]);
  });

  // Apart from the first, each row begins with a real touch, so that what follows it is the sole
  // reason why the thread stays closed.
  it.each([
    ["without the user's touch", async ({ report }: Forum) => report(THREAD)],
    ["from another origin", async ({ report, focusFrame }: Forum) => (focusFrame(), report(THREAD, "https://evil.example"))],
    [
      "after the touch went to a page of the forum itself",
      async ({ report, focusFrame }: Forum) => (focusFrame(), report("https://site.example/pages/test/?sayfa=2"), report(THREAD)),
    ],
    [
      "while a dialog stands over the home page",
      async ({ report, focusFrame, navigator }: Forum) => {
        // The touch comes before the dialog; otherwise the missing touch would already explain why
        // nothing opens.
        focusFrame();
        act(() => void navigator.showPopup(() => <p>Dialog</p>));
        report(THREAD);
      },
    ],
    [
      "after the home page was covered and came back",
      async ({ report, focusFrame, navigator }: Forum) => {
        // The touch is made before the page is covered. Coming back must not leave it valid for a
        // later report.
        focusFrame();
        fireEvent.click(screen.getByRole("button", { name: "Ayarlar" }));
        await settle();
        act(() => void navigator.handleSystemBack());
        await settle();
        report(THREAD);
      },
    ],
  ])("opens nothing for a thread reported %s", async (_, act) => {
    const app = await forum();
    // Here `act` is the row's own function and hides the imported one; inside the table the name
    // still means the library's.
    await act(app);
    await settle();
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("gives the focus back when the forum page takes it by itself, so that the user's own tap counts", async () => {
    const { frame, report } = await forum();
    // Tells the app that no user gesture is active, so the focus change counts as the page's own
    // doing. It must be configurable, or the cleanup below could not delete it.
    Object.defineProperty(window.navigator, "userActivation", { value: { isActive: false }, configurable: true });
    try {
      frame.focus();
      window.dispatchEvent(new Event("blur"));
      // If the frame kept the focus, a later tap inside it would move nothing, and the app would
      // never learn of it.
      expect(document.activeElement).not.toBe(frame);
      report(THREAD);
      await settle();
      expect(pages()).toEqual(["AnaSayfa"]);
    } finally {
      // Removes the override even when a check fails, so that it doesn't leak into the following
      // tests.
      Reflect.deleteProperty(window.navigator, "userActivation");
    }
  });

  // Each row gives what is done to the forum, the pages then drawn under the settings, and whether
  // the frame survives. Two load events stand for the forum page itself and a further page opened
  // in it.
  it.each([
    ["left alone", () => {}, ["setting"], false],
    ["moved into", (f: Forum) => f.focusFrame(), ["AnaSayfa", "setting"], true],
    ["gone on to another page", (f: Forum) => (fireEvent.load(f.frame), fireEvent.load(f.frame)), ["AnaSayfa", "setting"], true],
  ])("%s, stays drawn under a page it can come back from: %j", async (_, use, drawn, same) => {
    const app = await forum();
    use(app);
    fireEvent.click(screen.getByRole("button", { name: "Ayarlar" }));
    await settle();
    expect(pages()).toEqual(drawn);
    act(() => void app.navigator.handleSystemBack());
    await settle();
    // Compares the elements themselves: a home page drawn anew has a new frame, which would have
    // lost the user's place in the forum.
    expect(screen.getByTitle("Forum soruları") === app.frame).toBe(same);
  });

  // The lower home page is still on the stack, as the navigator's two entries show, but is no
  // longer drawn; only the settings case above keeps it.
  it("once moved into, is let go when another home page covers the home page", async () => {
    const app = await forum();
    app.focusFrame();
    fireEvent.click(screen.getByRole("button", { name: "Ana sayfa" }));
    await settle();
    expect(pages()).toEqual(["AnaSayfa"]);
    expect(app.navigator.pages.map((e) => e.page.name)).toEqual(["AnaSayfa", "AnaSayfa"]);
  });

  it("lets no pop-up out of its frame", async () => {
    const { frame } = await forum();
    expect(frame.getAttribute("sandbox")!.split(" ")).not.toContain("allow-popups");
  });

  // The last check looks at the controller and not only at the document, because a load begun in a
  // passing first frame would leave no iframe behind.
  it.each([
    ["with the forum switched off", ["tr-TR"], { forum: bool(false) }],
    ["in English", ["en-US"], {}],
  ])("is not there %s, and its page is never loaded", async (_, languages, stored) => {
    const { navigator } = await openApp({ now: NOW, languages, stored: { ...pregnant, ...stored } });
    expect(screen.queryByTestId("forum-window")).toBeNull();
    expect(document.querySelector("iframe")).toBeNull();
    // Not even for the first frame drawn before the store was read.
    expect((navigator.topPage.state.actual as _AnaSayfaState).controller!.url).toBeNull();
  });

  it("nor are the follow card and the posts in English", async () => {
    await home({ languages: ["en-US"] });
    expect(screen.getByText("13.Week")).toBeTruthy();
    expect(screen.queryByTestId("follow-card")).toBeNull();
    expect(screen.queryByTestId("blog-posts")).toBeNull();
  });
});

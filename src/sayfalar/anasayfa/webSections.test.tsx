import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { HttpResponse } from "../../platform/http";
import { bool, fakeServices, int, text, type FakeServices } from "../../testing/fakes";
import { renderApp } from "../../testing/renderApp";
import { settle } from "../../testing/settle";
import { openApp } from "../../bebek/babyTesting";
import type { _AnaSayfaState } from "../AnaSayfa";

const NOW = new Date(2026, 11, 16, 10, 0, 0);
const pregnant = { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") };
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

const post = (title: string, image?: string) => ({
  title: { rendered: title },
  content: { rendered: "<p>Metin</p>" },
  yoast_head_json: image === undefined ? {} : { twitter_image: image },
});
const answer = (list: unknown[]): HttpResponse => ({ status: 200, body: JSON.stringify(list) });

type HomeOptions = { languages?: string[]; stored?: object; route?: FakeServices["http"]["route"] };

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
    expect(screen.queryByTestId("follow-card")).toBeNull();
    await settle();
    expect(services.backend.data.get("containerState")).toBe("b:false");
    fireEvent.click(screen.getByRole("button", { name: "Ana sayfa" }));
    await settle();
    expect(screen.getByText("13.Hafta")).toBeTruthy();
    expect(screen.queryByTestId("follow-card")).toBeNull();
  });

  it("is left out once closed", async () => {
    await home({ stored: { containerState: bool(false) } });
    expect(screen.getByText("13.Hafta")).toBeTruthy();
    expect(screen.queryByTestId("follow-card")).toBeNull();
  });
});

describe("the week's posts", () => {
  it("wait in a 200 x 200 box with a spinner", async () => {
    await home({ route: () => new Promise<HttpResponse>(() => {}) });
    const box = screen.getByTestId("blog-posts-waiting");
    expect(box.style.width).toBe("200px");
    expect(box.style.height).toBe("200px");
    expect(within(box).getByRole("progressbar", { name: "Makaleler yükleniyor" })).toBeTruthy();
  });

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

  it("opens a thread it reports in the in-app web page", async () => {
    await home();
    const frame = within(screen.getByTestId("forum-window")).getByTitle("Forum soruları") as HTMLIFrameElement;
    const report = (origin: string, url: string) =>
      window.dispatchEvent(new MessageEvent("message", { data: { webview: "navigation", url }, origin, source: frame.contentWindow }));
    report("https://site.example", "https://site.example/pages/test/?sayfa=2");
    report("https://evil.example", "https://site.example/threads/sahte/");
    await settle();
    expect(pages()).toEqual(["AnaSayfa"]);
    report("https://site.example", "https://site.example/threads/soru-1/");
    await settle();
    expect(pages()).toEqual(["WebViewApp"]);
    expect(document.querySelector("[data-page=WebViewApp] iframe")!.getAttribute("src")).toBe("https://site.example/threads/soru-1/");
  });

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

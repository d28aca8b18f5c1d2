/*
 * Opens a blog post the way a reader does, from the home page's list with a faked site answer, and
 * checks what the post page makes of it. The tests cover the splitting of the body at markers, the
 * decoding of the title, and where a tapped link leads. They follow navigation through the
 * data-page attributes in the document and calls to the phone through the fake launcher's record.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeServices, int, text } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";
import { settle } from "../testing/settle";
import { splitPostBody } from "./blogdetail";

/**
 * Months count from 0 in Date, so 11 is December.
 */
const NOW = new Date(2026, 11, 16, 10, 0, 0);
/**
 * A covered page is not listed: with a post open over the home page the answer is just blogdetail.
 */
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

const post = (title: string, body: string) => ({ title: { rendered: title }, content: { rendered: body }, yoast_head_json: {} });

/** The Turkish home page with one post in the week's list, opened. */
async function openPost(title: string, body: string) {
  // With the clock fixed at NOW, the stored sat date lies 93 days back on whatever day the tests
  // run.
  const services = fakeServices({ now: NOW, languages: ["tr-TR"], stored: { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") } });
  // Every request gets this same one-post list, so getByTestId below finds exactly one post; it
  // would throw on several.
  services.http.route = () => ({ status: 200, body: JSON.stringify([post(title, body)]) });
  await renderApp({ services });
  fireEvent.click(screen.getByTestId("blog-post"));
  await settle();
  expect(pages()).toEqual(["blogdetail"]);
  return services;
}

const parts = () => [...document.querySelectorAll("[data-testid^=post-part-]")].map((p) => p.textContent);

// A body with n markers gives n + 1 parts, empty ones included: a marker in front yields "" and
// then "iki", and an empty body still yields one empty part.
describe("a post's parts between markers", () => {
  it.each([
    ["no marker", "<p>bir</p>", ["bir"]],
    ["one marker", "<p>bir</p>lunavellereklam<p>iki</p>", ["bir", "iki"]],
    ["a marker first", "lunavellereklam<p>iki</p>", ["", "iki"]],
    ["two markers", "<p>bir</p>lunavellereklam<p>iki</p>lunavellereklam<p>üç</p>", ["bir", "iki", "üç"]],
    ["a marker last", "<p>bir</p>lunavellereklam", ["bir", ""]],
    ["an empty body", "", [""]],
  ])("%s: every part shows, in order, without the marker", async (_, body, expected) => {
    expect(splitPostBody(body).length).toBe(expected.length);
    await openPost("Yazı", body);
    expect(parts()).toEqual(expected);
    expect(document.body.textContent).not.toContain("lunavellereklam");
  });
});

describe("the blog post page", () => {
  it("shows the title decoded, as text, and its back arrow returns to the home page", async () => {
    // The character references are decoded, but the title is placed as text, so its b tags must
    // appear as written and not turn into bold type.
    await openPost("Anne &amp; bebek &#8211; <b>ilk</b> g&#252;nler&#8217;de", "<h1>Başlık</h1><p>Metin</p>");
    expect(screen.getByRole("heading", { level: 1, name: "Anne & bebek – <b>ilk</b> günler’de" })).toBeTruthy();
    expect(screen.getByText("Başlık").style.color).toBe("rgb(244, 67, 54)");
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await settle();
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  // A null in the framed column means that the frame's address is not checked, not that there is
  // no frame. The relative link is completed with the site's base address.
  it.each([
    ["a thread of the site", "/threads/soru/", ["WebViewApp"], "https://site.example/threads/soru/", []],
    ["another site", "https://other.example/a", ["WebViewApp"], null, []],
    ["a mail address", "mailto:destek@site.example", ["blogdetail"], null, ["mailto:destek@site.example"]],
    ["a phone number", "tel:+905551112233", ["blogdetail"], null, ["tel:+905551112233"]],
  ])("a link to %s opens where it belongs", async (_, href, stack, framed, launched) => {
    const services = await openPost("Yazı", `<p>Önce</p>lunavellereklam<p><a href="${href}">bağlantı</a></p>`);
    // The link sits after a marker, in part 1, so this also shows that parts after the first pass
    // their taps on.
    fireEvent.click(within(screen.getByTestId("post-part-1")).getByText("bağlantı"));
    await settle();
    expect(pages()).toEqual(stack);
    if (framed) expect(document.querySelector("[data-page=WebViewApp] iframe")!.getAttribute("src")).toBe(framed);
    expect(services.launcher.launched).toEqual(launched);
  });

  it("returns from a link's web page to the post on the system back", async () => {
    const services = await openPost("Yazı", '<p><a href="/threads/soru/">bağlantı</a></p>');
    fireEvent.click(screen.getByText("bağlantı"));
    await settle();
    services.back.press();
    await settle();
    expect(pages()).toEqual(["blogdetail"]);
    expect(screen.getByText("bağlantı")).toBeTruthy();
  });
});

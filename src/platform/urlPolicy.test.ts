/*
 * Pins the address rules as tables of inputs and expected answers: where an address is sent,
 * whether it is a forum thread of the site, and whether a frame may show it. The site and the
 * app's origin are fixed here, so the results do not depend on where the tests run.
 */
import { describe, expect, it } from "vitest";
import { isFramable, isThreadLink, urlTarget } from "./urlPolicy";

const SITE = "https://site.example";
const APP = "https://localhost";

describe("the address policy", () => {
  // An accepted address comes back absolute and trimmed, a refused one exactly as given. Parsing
  // lowers the scheme's case before it is compared, so the mixed-case row is refused too.
  it.each([
    ["https://other.example/a?b=1", "web", "https://other.example/a?b=1"],
    ["http://other.example/", "web", "http://other.example/"],
    ["/threads/soru-1/", "web", "https://site.example/threads/soru-1/"],
    ["blog/yazi/", "web", "https://site.example/blog/yazi/"],
    ["  https://site.example/x  ", "web", "https://site.example/x"],
    ["mailto:help@site.example?subject=Hi", "launch", "mailto:help@site.example?subject=Hi"],
    ["tel:+905551112233", "launch", "tel:+905551112233"],
    ["javascript:alert(1)", "refused", "javascript:alert(1)"],
    ["JaVaScRiPt:alert(1)", "refused", "JaVaScRiPt:alert(1)"],
    ["data:text/html,<script>alert(1)</script>", "refused", "data:text/html,<script>alert(1)</script>"],
    ["file:///etc/passwd", "refused", "file:///etc/passwd"],
    ["https://localhost/index.html", "refused", "https://localhost/index.html"],
    ["http://[::1", "refused", "http://[::1"],
  ])("%s goes to %s", (raw, kind, url) => {
    expect(urlTarget(raw, SITE, APP)).toEqual({ kind, url });
  });
});

describe("a forum thread link", () => {
  // Origins are compared whole, so a host that merely begins with the site's name fails, as does
  // http in place of https.
  it.each([
    ["https://site.example/threads/soru-1/", true],
    ["https://site.example/threads", true],
    ["https://site.example/pages/test/", false],
    ["https://site.example.evil.example/threads/x", false],
    ["https://evil.example/https://site.example/threads/x", false],
    ["http://site.example/threads/x", false],
    ["not a url", false],
  ])("%s: %s", (url, thread) => {
    expect(isThreadLink(url, SITE)).toBe(thread);
  });
});

describe("an address the app's frames may show", () => {
  // Another port or scheme makes another origin, so the site's own host on 8443 is turned down.
  it.each([
    ["https://site.example/", true],
    ["https://site.example/threads/x?y=1", true],
    ["https://www.youtube-nocookie.com/embed/abc", true],
    ["http://site.example/", false],
    ["https://site.example:8443/", false],
    ["https://other.example/", false],
    ["https://www.youtube.com/embed/abc", false],
    ["not a url", false],
  ])("%s: %s", (url, framable) => {
    expect(isFramable(url, SITE)).toBe(framable);
  });
});

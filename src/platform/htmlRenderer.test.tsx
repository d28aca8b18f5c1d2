/*
 * Exercises the post sanitiser on hostile and ordinary markup, then the component that draws its
 * result. The sanitiser tests parse the returned string back into a detached div and inspect the
 * resulting tree, so they judge what a browser would build from it. The component tests click
 * rendered links and watch both the onLink callback and whether the click's default action was
 * cancelled.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { HtmlView, sanitizePostHtml } from "./htmlRenderer";

const SITE = "https://site.example";

// Markup that would run, restyle or frame something if it got through.
const CORPUS: [string, string][] = [
  ["a script", "<p>a</p><script>window.__xss = 1</script>"],
  ["a script split by the parser", "<scr<script>ipt>window.__xss = 1</script>"],
  ["an event handler", '<img src="x.png" onerror="window.__xss = 1"><p onclick="window.__xss = 1">a</p>'],
  ["an svg handler", '<svg onload="window.__xss = 1"><circle r="1"/></svg>'],
  ["a javascript: link", '<a href="javascript:window.__xss = 1">a</a><a href=" JaVa&#x09;ScRiPt:window.__xss = 1">b</a>'],
  ["a data: link", '<a href="data:text/html,<script>window.__xss = 1</script>">a</a>'],
  ["a frame", '<iframe src="https://evil.example/"></iframe><iframe srcdoc="<script>window.__xss = 1</script>"></iframe>'],
  ["an object and an embed", '<object data="x.swf"></object><embed src="x.swf">'],
  ["a style sheet and a style attribute", '<style>body{display:none}</style><p style="position:fixed;inset:0">a</p>'],
  ["a form", '<form action="https://evil.example/"><input name="q"><button>go</button></form>'],
  ["a refresh and a base", '<meta http-equiv="refresh" content="0;url=https://evil.example/"><base href="https://evil.example/">'],
  ["a template and math", '<template><script>window.__xss = 1</script></template><math><mi xlink:href="javascript:window.__xss=1">a</mi></math>'],
];

/**
 * Elements that must be gone altogether, whatever attributes they carry.
 */
const FORBIDDEN = "script, iframe, object, embed, style, form, input, button, meta, base, svg, math, template, link";

describe("the post sanitiser", () => {
  it.each(CORPUS)("lets nothing of %s through", (_, html) => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizePostHtml(html, SITE);
    expect(holder.querySelector(FORBIDDEN)).toBeNull();
    // Removing the forbidden elements is not enough: a permitted a, p or img could still carry a
    // handler or a bad address, so each surviving attribute is checked too.
    for (const el of holder.querySelectorAll("*")) {
      for (const attr of el.attributes) {
        expect(attr.name).not.toMatch(/^(on|srcdoc|xlink|action|formaction)/);
        if (attr.name === "href" || attr.name === "src") expect(attr.value).toMatch(/^(https?:|mailto:|tel:|\/|[a-z0-9-]+\.png$)/i);
      }
      // A style attribute may be present, because the sanitiser writes its own on h1, p, pre and
      // img after the incoming ones are dropped. The check is therefore on the properties: the
      // corpus paragraph with position:fixed must come out with only the colour and font size set
      // here.
      const style = el.getAttribute("style") ?? "";
      expect(style).not.toMatch(/position|inset|display|url\(/);
    }
    // A last look at the serialised text. Escaped text such as &lt;script does not match, so only
    // a real tag or a leftover javascript: address fails it.
    expect(holder.innerHTML).not.toMatch(/<script|javascript:/i);
  });

  it("keeps the formatting, styles headings and paragraphs, and reads pictures against the site", () => {
    const holder = document.createElement("div");
    holder.innerHTML = sanitizePostHtml(
      '<h1>Başlık</h1><p>Metin <strong>kalın</strong> <a href="/threads/x/">bağlantı</a></p><ul><li>bir</li></ul><img src="/wp/u.jpg" alt="Resim"><pre>a  b</pre>',
      SITE,
    );
    const h1 = holder.querySelector("h1")!;
    const p = holder.querySelector("p")!;
    // The DOM gives colours back in rgb form: #F44336 is 244, 67, 54.
    expect(h1.style.color).toBe("rgb(244, 67, 54)");
    expect(p.style.color).toBe("rgba(0, 0, 0, 0.867)");
    expect(p.style.fontSize).toBe("14px");
    expect(holder.querySelector("strong")!.textContent).toBe("kalın");
    // Unlike a picture's address, a link's stays as the post wrote it. getAttribute is needed to
    // see that, since the href property would resolve it against the test document.
    expect(holder.querySelector("a")!.getAttribute("href")).toBe("/threads/x/");
    expect(holder.querySelector("li")!.textContent).toBe("bir");
    const img = holder.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("https://site.example/wp/u.jpg");
    expect(img.getAttribute("loading")).toBe("lazy");
    expect(img.getAttribute("alt")).toBe("Resim");
    const pre = holder.querySelector("pre")!;
    // Both spaces must survive in the text, and pre-wrap keeps them visible while still letting
    // long lines wrap.
    expect([pre.textContent, pre.style.whiteSpace]).toEqual(["a  b", "pre-wrap"]);
  });
});

describe("a link in a post", () => {
  it.each([
    ["a relative link", '<a href="/threads/x/">git</a>', "/threads/x/"],
    ["a link to another site", '<p><a href="https://other.example/a"><em>git</em></a></p>', "https://other.example/a"],
    ["a mail link", '<a href="mailto:a@b.example">git</a>', "mailto:a@b.example"],
  ])("%s is handed to the page and never followed", (_, html, href) => {
    const onLink = vi.fn();
    render(<HtmlView html={html} siteBaseUrl={SITE} onLink={onLink} />);
    // fireEvent returns false when a handler called preventDefault, which is how the test knows
    // the link was not followed. In the case with an em inside the link the click lands on the em,
    // so the handler has to climb to the enclosing a.
    const followed = fireEvent.click(screen.getByText("git"));
    expect(followed).toBe(false);
    expect(onLink).toHaveBeenCalledWith(href);
  });

  it("without an address does nothing", () => {
    const onLink = vi.fn();
    // The sanitiser strips the javascript: address, so both links reach the click handler without
    // an href and onLink is skipped.
    render(<HtmlView html='<a href="javascript:void 0">git</a> <a>boş</a>' siteBaseUrl={SITE} onLink={onLink} />);
    fireEvent.click(screen.getByText("git"));
    fireEvent.click(screen.getByText("boş"));
    expect(onLink).not.toHaveBeenCalled();
  });
});

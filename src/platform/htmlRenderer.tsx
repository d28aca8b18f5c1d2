import DOMPurify from "dompurify";
import { useMemo, type MouseEvent } from "react";

// Remote HTML (a blog post's body) drawn inside the app's own page: only an
// allow-list of formatting elements and attributes survives, nothing that
// runs, styles or frames anything; links never navigate the app, they are
// handed to the page, which opens them through the address policy.

const ALLOWED_TAGS = [
  "a", "abbr", "b", "blockquote", "br", "caption", "cite", "code", "del", "div", "em", "figcaption", "figure",
  "h1", "h2", "h3", "h4", "h5", "h6", "hr", "i", "img", "li", "mark", "ol", "p", "pre", "q", "s", "small", "span",
  "strong", "sub", "sup", "table", "tbody", "td", "tfoot", "th", "thead", "tr", "u", "ul",
];
const ALLOWED_ATTR = ["href", "src", "alt", "title", "width", "height", "colspan", "rowspan"];
// Web, mail and phone addresses, or addresses without a scheme (read against the site).
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The overrides of the renderer's defaults: headings red, paragraphs near-black at 14 px. */
export const POST_STYLES = {
  h1: { color: "#F44336" },
  p: { color: "rgba(0, 0, 0, 0.867)", fontSize: "14px" },
} as const;

function absolute(url: string, siteBaseUrl: string): string | null {
  try {
    const resolved = new URL(url, siteBaseUrl + "/");
    return resolved.protocol === "https:" || resolved.protocol === "http:" ? resolved.href : null;
  } catch {
    return null;
  }
}

/** The post's HTML reduced to the allow-list, its pictures read against the site and loaded lazily. */
export function sanitizePostHtml(html: string, siteBaseUrl: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return "";
  for (const h1 of fragment.querySelectorAll("h1")) Object.assign(h1.style, POST_STYLES.h1);
  for (const p of fragment.querySelectorAll("p")) Object.assign(p.style, POST_STYLES.p);
  // Preformatted lines wrap at the screen's edge instead of widening the page.
  for (const pre of fragment.querySelectorAll("pre")) pre.style.whiteSpace = "pre-wrap";
  for (const img of fragment.querySelectorAll("img")) {
    const src = absolute(img.getAttribute("src") ?? "", siteBaseUrl);
    if (src) img.setAttribute("src", src);
    else img.removeAttribute("src");
    img.setAttribute("loading", "lazy");
    img.setAttribute("referrerpolicy", "strict-origin-when-cross-origin");
    if (!img.hasAttribute("alt")) img.setAttribute("alt", "");
    Object.assign(img.style, { maxWidth: "100%", height: "auto" });
  }
  const holder = document.createElement("div");
  holder.append(fragment);
  return holder.innerHTML;
}

export interface HtmlViewProps {
  html: string;
  /** Relative addresses of pictures are read against the site. */
  siteBaseUrl: string;
  /** A tapped link, with its address as the post gives it. */
  onLink(href: string): void;
  testId?: string;
}

/** A post's HTML, sanitised, with its link taps handed to `onLink`. */
export function HtmlView({ html, siteBaseUrl, onLink, testId }: HtmlViewProps) {
  const safe = useMemo(() => sanitizePostHtml(html, siteBaseUrl), [html, siteBaseUrl]);
  const intercept = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element | null)?.closest?.("a");
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute("href");
    if (e.type === "click" && href) onLink(href);
  };
  return (
    <div
      data-testid={testId}
      onClick={intercept}
      onAuxClick={intercept}
      style={{ alignSelf: "stretch", overflowWrap: "anywhere" }}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

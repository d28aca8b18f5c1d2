// One policy for every address the app opens: web pages go into the in-app
// web page, mail and phone links to the platform, anything else nowhere.

export type UrlTarget =
  | { kind: "web"; url: string }
  | { kind: "launch"; url: string }
  | { kind: "refused"; url: string };

const WEB = new Set(["http:", "https:"]);
const LAUNCH = new Set(["mailto:", "tel:"]);

function currentOrigin(): string | null {
  return typeof location === "undefined" ? null : location.origin;
}

/**
 * Where an address goes. A relative address is read against the site;
 * an address of the app's own origin is refused, since a page of the app
 * must never be framed inside the app.
 */
export function urlTarget(raw: string, siteBaseUrl: string, appOrigin: string | null = currentOrigin()): UrlTarget {
  let url: URL;
  try {
    url = new URL(raw.trim(), siteBaseUrl + "/");
  } catch {
    return { kind: "refused", url: raw };
  }
  if (LAUNCH.has(url.protocol)) return { kind: "launch", url: url.href };
  if (!WEB.has(url.protocol) || url.origin === appOrigin) return { kind: "refused", url: raw };
  return { kind: "web", url: url.href };
}

/** The video service whose player the app embeds in a frame. */
export const VIDEO_SERVICE_ORIGIN = "https://www.youtube-nocookie.com";

/**
 * Whether a web address may be shown in the app's frames: only the site's
 * pages and the embedded video service's (the page's content policy names
 * no other origin, so any other would be blocked).
 */
export function isFramable(url: string, siteBaseUrl: string): boolean {
  try {
    const origin = new URL(url).origin;
    return origin === new URL(siteBaseUrl).origin || origin === VIDEO_SERVICE_ORIGIN;
  } catch {
    return false;
  }
}

/** A forum thread of the site: the site's own origin, under its "/threads" path. */
export function isThreadLink(raw: string, siteBaseUrl: string): boolean {
  try {
    const url = new URL(raw);
    const base = new URL(siteBaseUrl + "/");
    const root = base.pathname.replace(/\/$/, "");
    return url.origin === base.origin && url.pathname.startsWith(root + "/threads");
  } catch {
    return false;
  }
}

import type { HttpClient } from "../platform/http";
import { DEFAULT_TIMEOUT_MS } from "../platform/http";

/** One blog post of the maker's website. */
export class Album {
  private constructor(
    /** As the server sends it, character references included; shown as text only. */
    readonly title: string,
    /** The body as HTML. */
    readonly aciklama: string,
    readonly previewImage: string | null,
  ) {}

  /**
   * `site` is the address the post came from: the preview picture is kept
   * only when it is a web address of that site, so that a post never makes
   * the app ask another host (or run another scheme) for its picture.
   */
  static fromJson(map: unknown, site: string): Album {
    const title = renderedText(map, "title");
    const content = renderedText(map, "content");
    const yoast = field(map, "yoast_head_json");
    if (!isObject(yoast)) throw new TypeError("post without yoast_head_json");
    const image = yoast.twitter_image;
    if (image !== undefined && image !== null && typeof image !== "string") {
      throw new TypeError("twitter_image is not text");
    }
    return new Album(title, content, typeof image === "string" ? sitePicture(image, site) : null);
  }
}

/** The picture's absolute address when it is an http(s) address of the site; otherwise none. */
function sitePicture(image: string, site: string): string | null {
  // An empty address would read as the posts' own address.
  if (image.trim() === "") return null;
  try {
    const picture = new URL(image, site);
    const web = picture.protocol === "https:" || picture.protocol === "http:";
    return web && picture.origin === new URL(site).origin ? picture.href : null;
  } catch {
    return null;
  }
}

/**
 * Arrays are excluded because `typeof` reports them as "object" too.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A missing key gives undefined and does not throw, so the caller decides whether the value is
 * required.
 */
function field(map: unknown, key: string): unknown {
  if (!isObject(map)) throw new TypeError("post is not an object");
  return map[key];
}

function renderedText(map: unknown, key: string): string {
  const holder = field(map, key);
  const rendered = isObject(holder) ? holder.rendered : undefined;
  if (typeof rendered !== "string") throw new TypeError(`post without ${key}.rendered`);
  return rendered;
}

export const POSTS_PATH = "/blog/wp-json/wp/v2/posts?categories=";

/**
 * The path begins with a slash, so `siteBaseUrl` must come without one at its end. Category 14
 * gives an address ending in "categories=14".
 */
export function postsUrl(siteBaseUrl: string, category: number): string {
  return `${siteBaseUrl}${POSTS_PATH}${category}`;
}

/**
 * The posts of one category, in the server's order; fails on any status but
 * 200. `url` is an address of the site (postsUrl), whose pictures are kept.
 */
export async function fetchAlbum(http: HttpClient, url: string): Promise<Album[]> {
  const response = await http.get(url, { timeoutMs: DEFAULT_TIMEOUT_MS });
  if (response.status !== 200) throw new Error("Failed to load album");
  const list: unknown = JSON.parse(response.body);
  if (!Array.isArray(list)) throw new TypeError("posts answer is not a list");
  return list.map((item) => Album.fromJson(item, url));
}

/**
 * Names are looked up case-sensitively: "ccedil" gives "ç" and "Ccedil" gives "Ç".
 */
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0",
  hellip: "…", ndash: "–", mdash: "—", lsquo: "‘", rsquo: "’", ldquo: "“", rdquo: "”",
  laquo: "«", raquo: "»", bull: "•", middot: "·", copy: "©", reg: "®", trade: "™", deg: "°",
  ccedil: "ç", Ccedil: "Ç", ouml: "ö", Ouml: "Ö", uuml: "ü", Uuml: "Ü",
};

/** Decodes the character references of a title for display ("&#8217;" gives "’"). */
export function decodeCharacterReferences(text: string): string {
  // The text is scanned once and replacements are not scanned again, so "&amp;lt;" becomes "&lt;"
  // and not "<".
  return text.replace(/&(#\d{1,7}|#[xX][0-9a-fA-F]{1,6}|[A-Za-z]{2,8});/g, (whole, ref: string) => {
    if (ref.startsWith("#")) {
      const code = ref[1] === "x" || ref[1] === "X" ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      // `String.fromCodePoint` throws above 0x10ffff, so the range is checked first. Zero and lone
      // surrogates such as "&#xD800;" also become U+FFFD.
      const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
      return valid ? String.fromCodePoint(code) : "\ufffd";
    }
    return NAMED_REFERENCES[ref] ?? whole;
  });
}

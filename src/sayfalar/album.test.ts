/*
 * Pins the contract of the album module from outside: the posts address, the fetch and its
 * failures, which pictures survive, and how titles are decoded. No request leaves the process,
 * since FakeHttp answers through the callback that `answer` builds from a status and a body. Posts
 * made by `post` travel as JSON text through fetchAlbum, so parsing and validation run as they
 * would on a server's reply.
 */
import { describe, expect, it } from "vitest";
import { FakeHttp } from "../testing/fakes";
import { decodeCharacterReferences, fetchAlbum, postsUrl } from "./album";

/**
 * Without `image` the yoast_head_json object is still there but empty: Album.fromJson throws when
 * the object is missing, while a missing twitter_image only leaves previewImage null.
 */
const post = (title: string, image?: string) => ({
  title: { rendered: title },
  content: { rendered: `<p>${title}</p>` },
  yoast_head_json: image === undefined ? {} : { twitter_image: image },
  id: 7,
});

const POSTS = postsUrl("https://site.example", 23);

/**
 * A string body goes out untouched, which lets a case serve text that is not JSON, such as
 * "<html>"; other values are stringified.
 */
const answer = (status: number, body: unknown) =>
  new FakeHttp(() => ({ status, body: typeof body === "string" ? body : JSON.stringify(body) }));

describe("the posts request", () => {
  it("asks for the category's posts", () => {
    expect(postsUrl("https://site.example", 23)).toBe("https://site.example/blog/wp-json/wp/v2/posts?categories=23");
  });

  it("keeps the server's order, with and without a preview picture", async () => {
    const albums = await fetchAlbum(answer(200, [post("B", "https://site.example/b.jpg"), post("A")]), POSTS);
    expect(albums.map((a) => [a.title, a.previewImage])).toEqual([
      ["B", "https://site.example/b.jpg"],
      ["A", null],
    ]);
    expect(albums[0]!.aciklama).toBe("<p>B</p>");
  });

  it.each([
    ["a picture of the site", "https://site.example/wp-content/a.jpg", "https://site.example/wp-content/a.jpg"],
    ["an address relative to the site", "/wp-content/a.jpg", "https://site.example/wp-content/a.jpg"],
    ["another host", "https://img.example/a.jpg", null],
    ["a host without a scheme", "//img.example/a.jpg", null],
    ["the site's host over plain http", "http://site.example/a.jpg", null],
    ["the site's host on another port", "https://site.example:8443/a.jpg", null],
    ["a data address", "data:image/png;base64,iVBORw0KGgo=", null],
    ["a script address", "javascript:alert(1)", null],
    ["an empty address", " ", null],
  ])("keeps as the preview picture only a web address of the site: %s", async (_, image, kept) => {
    const [album] = await fetchAlbum(answer(200, [post("A", image)]), POSTS);
    expect(album!.previewImage).toBe(kept);
  });

  it("gives an empty list for an empty array", async () => {
    // "u" is no valid address, but an empty list has no picture to resolve against it.
    expect(await fetchAlbum(answer(200, []), "u")).toEqual([]);
  });

  it.each([
    ["status 404", answer(404, [post("A")]), "Failed to load album"],
    ["status 500", answer(500, "oops"), "Failed to load album"],
    ["a body that is not JSON", answer(200, "<html>"), undefined],
    ["an object instead of a list", answer(200, { code: "x" }), undefined],
    ["a post without yoast_head_json", answer(200, [post("A"), { title: { rendered: "B" }, content: { rendered: "" } }]), undefined],
    ["a title that is not text", answer(200, [{ ...post("A"), title: { rendered: 5 } }]), undefined],
    ["no connection", new FakeHttp(() => Promise.reject(new TypeError("Failed to fetch"))), undefined],
  ])("fails on %s", async (_, http, message) => {
    // Where `message` is undefined, toThrow accepts any error. The 500 row has a body that is not
    // JSON yet expects the status message, so the status must be checked before parsing. In the
    // yoast_head_json row one bad post rejects the whole list, the good one included.
    const result = fetchAlbum(http, "u");
    await expect(result).rejects.toThrow(message);
  });
});

describe("title character references", () => {
  it.each([
    ["Bebeğinizin ilk haftası&#8217;nda", "Bebeğinizin ilk haftası’nda"],
    ["Anne &amp; bebek", "Anne & bebek"],
    ["&#x131;s&#305;", "ısı"],
    ["&lt;b&gt;bold&lt;/b&gt;", "<b>bold</b>"],
    ["&unknown; stays", "&unknown; stays"],
    ["&#0; &#xD800;", "\ufffd \ufffd"],
  ])("%s reads %s", (input, output) => expect(decodeCharacterReferences(input)).toBe(output));
});

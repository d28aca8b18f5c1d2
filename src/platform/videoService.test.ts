/*
 * Checks how a video id and player options become an embed address, and that a controller stops
 * giving one after disposal. Addresses are parsed back with `URL`, so the comparisons see decoded
 * parameters and ignore their order.
 */
import { describe, expect, it } from "vitest";
import { EmbeddedPlayerController, embedUrl, type EmbeddedPlayerOptions } from "./videoService";

const OPTIONS: EmbeddedPlayerOptions = {
  autoPlay: true, mute: true, enableCaption: true, captionLanguage: "en",
  showControls: true, allowFullScreen: true, loop: false, startAt: 0,
};

const query = (url: string | null) => Object.fromEntries(new URL(url!).searchParams);

describe("the embedded player's address", () => {
  it("addresses the video on the privacy-enhanced host with the options as parameters", () => {
    const url = embedUrl("dQw4w9WgXcQ", OPTIONS)!;
    expect(url.split("?")[0]).toBe("https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ");
    // `toEqual` compares the whole query, so this also proves that `end` and `playlist` are absent
    // when neither is asked for.
    expect(query(url)).toEqual({
      autoplay: "1", mute: "1", cc_load_policy: "1", cc_lang_pref: "en", controls: "1",
      fs: "1", loop: "0", start: "0", playsinline: "1", rel: "0",
    });
  });

  it("gives an end point and a loop only when asked", () => {
    // A fractional start is cut, not rounded: 12.7 gives "12".
    expect(query(embedUrl("abc", { ...OPTIONS, loop: true, startAt: 12.7, endAt: 30 }))).toMatchObject({
      loop: "1", playlist: "abc", start: "12", end: "30",
    });
  });

  it.each(["", "  "])("has no address for the id %j", (id) => {
    expect(embedUrl(id, OPTIONS)).toBeNull();
  });

  it("keeps whatever the id holds inside its path segment", () => {
    const url = new URL(embedUrl("../x?autoplay=0#y", OPTIONS)!);
    // With its slash encoded, "..%2Fx" is an ordinary segment, so URL parsing does not climb out
    // of `/embed/`.
    expect(url.pathname).toBe("/embed/..%2Fx%3Fautoplay%3D0%23y");
    expect(url.searchParams.get("autoplay")).toBe("1");
    expect(url.hash).toBe("");
  });

  it("answers no address once the player is closed", () => {
    const controller = new EmbeddedPlayerController("abc", OPTIONS);
    expect(controller.url).toBe(embedUrl("abc", OPTIONS));
    controller.dispose();
    expect(controller.url).toBeNull();
  });
});

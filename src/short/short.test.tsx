/*
 * Tests the short-video strip and its player through the whole rendered app, from the home page to
 * the opened clip and back. The DOM does no real media work here: the media methods are stubbed,
 * and the tests themselves send the events a browser would send. Time limits pass on the fake
 * clock, and analytics and log entries are read from the recording services that home returns.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeServices, int, text } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";
import { settle } from "../testing/settle";
import { PLAYBACK_SPEEDS, VIDEO_TIME_LIMIT_MS } from "../platform/videoPlayer";

const NOW = new Date(2026, 11, 16, 10, 0, 0);
/**
 * Reads the pages present in the document, so comparing the full list also proves that no other
 * page is there.
 */
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));
const video = () => document.querySelector("video")!;
/**
 * Looks for the Turkish label, so it finds the spinner only in an app that runs in Turkish.
 */
const loading = () => screen.queryByRole("progressbar", { name: "Video yükleniyor" });

let played: HTMLMediaElement[] = [];
beforeEach(() => {
  played = [];
  // With load stubbed, a clip becomes ready or fails only when a test dispatches the event or
  // moves the clock.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  // A plain function, not an arrow, because it needs this: the element on which play was called.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    return Promise.resolve();
  });
});

/**
 * Uses a Turkish phone because the strip is absent from the English home page, as a test below
 * checks.
 */
async function home() {
  const services = fakeServices({ now: NOW, languages: ["tr-TR"], stored: { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") } });
  await renderApp({ services });
  return services;
}

async function openClip(name = "h4") {
  fireEvent.click(screen.getByTestId(`short-${name}`));
  await settle();
  expect(pages()).toEqual(["FullscreenVideoPlayer"]);
}

/** The clip's metadata arrives, at its own size. */
function ready(width: number, height: number) {
  // Defined on the element itself, which hides the read-only property of the prototype;
  // configurable lets a test set the size again.
  Object.defineProperty(video(), "videoWidth", { value: width, configurable: true });
  Object.defineProperty(video(), "videoHeight", { value: height, configurable: true });
  act(() => void video().dispatchEvent(new Event("loadedmetadata")));
}

const close = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Kapat" }));
  await settle();
};

describe("the short-video strip", () => {
  it("holds the 35 clips h4 to h38, in order", async () => {
    await home();
    const strip = screen.getByRole("region", { name: "Kısa videolar" });
    const items = within(strip).getAllByRole("button");
    expect(items).toHaveLength(35);
    const pictures = [...strip.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(pictures[0]).toBe("https://site.example/short/h4.jpg");
    expect(pictures[34]).toBe("https://site.example/short/h38.jpg");
    expect(pictures).toEqual(Array.from({ length: 35 }, (_, i) => `https://site.example/short/h${i + 4}.jpg`));
    expect(strip.querySelector("img")!.getAttribute("loading")).toBe("lazy");
  });

  it("shows a grey box for a picture that fails, and the clip still opens", async () => {
    await home();
    const item = screen.getByTestId("short-h6");
    expect(within(item).getByRole("progressbar")).toBeTruthy();
    fireEvent.error(item.querySelector("img")!);
    await settle();
    expect(within(item).getByTestId("short-broken")).toBeTruthy();
    // The img must be gone, not merely covered, once the grey box is shown.
    expect(item.querySelector("img")).toBeNull();
    await openClip("h6");
    expect(video().src).toBe("https://site.example/short/h6.mp4");
  });

  // No languages are given, so the fake services fall back to en-US.
  it("is not on an English home page", async () => {
    await renderApp({ now: NOW, stored: { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") } });
    expect(screen.queryByRole("region", { name: "Short videos" })).toBeNull();
  });
});

describe("the short-video player", () => {
  it("waits with a spinner, then plays the clip by itself at its own aspect ratio", async () => {
    const services = await home();
    await openClip("h9");
    expect(video().src).toBe("https://site.example/short/h9.mp4");
    expect(loading()).toBeTruthy();
    // Nothing may play before the metadata has arrived, even though the source is already set.
    expect(played).toEqual([]);
    ready(90, 160);
    await settle();
    expect(loading()).toBeNull();
    expect(played).toEqual([video()]);
    expect(video().controls).toBe(true);
    // 90 / 160 = 0.5625, an upright clip.
    expect(screen.getByTestId("video-host").style.aspectRatio).toBe(String(90 / 160));
    expect(services.analytics.views.filter((v) => v.name === "Short video")).toEqual([{ name: "Short video", cls: "Short video" }]);
  });

  it("plays at the chosen speed, out of the eight it offers", async () => {
    await home();
    await openClip();
    // A clip reporting no size would give 0 / 0; the player is expected to use the ratio 1
    // instead.
    ready(0, 0);
    await settle();
    expect(screen.getByTestId("video-host").style.aspectRatio).toBe("1");
    const speed = screen.getByRole("combobox", { name: "Hız" }) as HTMLSelectElement;
    expect([...speed.options].map((o) => Number(o.value))).toEqual([...PLAYBACK_SPEEDS]);
    fireEvent.change(speed, { target: { value: "1.5" } });
    expect(video().playbackRate).toBe(1.5);
  });

  // Both rows must end in the same message. The first sends the element's error event; the second
  // sends nothing and lets the loading time limit run out on the fake clock.
  it.each([
    ["cannot be loaded", () => act(() => void video().dispatchEvent(new Event("error")))],
    ["does not arrive in time", (services: ReturnType<typeof fakeServices>) => act(() => services.clock.advance(VIDEO_TIME_LIMIT_MS))],
  ])("says so when the clip %s, and closes", async (_, fail) => {
    const services = await home();
    await openClip();
    fail(services);
    await settle();
    expect(loading()).toBeNull();
    expect(screen.getByRole("alert").textContent).toBe("Video yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.");
    // Comparing the whole list also proves that the failure is logged once and not repeated.
    expect(services.log.errors.map((e) => e.message)).toEqual(["Video yüklenemedi: https://site.example/short/h4.mp4"]);
    await close();
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("closed before the clip is ready, releases it; each opening reports itself once", async () => {
    const services = await home();
    await openClip();
    // Kept in a variable because the element can no longer be found in the document after closing.
    const first = video();
    await close();
    expect(first.hasAttribute("src")).toBe(false);
    // The late metadata and the passed time limit both reach a released clip; neither may start it
    // or log an error.
    act(() => void first.dispatchEvent(new Event("loadedmetadata")));
    act(() => services.clock.advance(VIDEO_TIME_LIMIT_MS));
    await settle();
    expect(played).toEqual([]);
    expect(services.log.errors).toEqual([]);
    await openClip();
    // One view for each of the two openings: neither the redraws nor the late events add another.
    expect(services.analytics.views.filter((v) => v.name === "Short video")).toHaveLength(2);
  });
});

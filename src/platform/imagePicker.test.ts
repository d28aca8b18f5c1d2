/*
 * Covers the parts of the pickers that need no gallery or canvas: the size arithmetic and the
 * phone's check of stored paths.
 */
import { describe, expect, it } from "vitest";
import { fitWithin, nativeImagePicker } from "./imagePicker";

describe("the browser's copy of a photo", () => {
  // For 4032 x 3024 the scale is 512 / 4032, giving 384 for the short side. For 5000 x 4 the short
  // side comes to 0.41, rounds to 0 and is raised to 1.
  it.each([
    [4032, 3024, 512, 384],
    [3024, 4032, 384, 512],
    [512, 512, 512, 512],
    [300, 200, 300, 200],
    [5000, 4, 512, 1],
  ])("of %i x %i is %i x %i", (w, h, width, height) => {
    expect(fitWithin(w, h)).toEqual({ width, height });
  });
});

describe("the phone's picker", () => {
  const picker = nativeImagePicker({ Capacitor: { convertFileSrc: (p) => "https://localhost/_capacitor_file_" + p.replace("file://", "") } });

  it.each([
    ["file:///data/cache/photo.jpg", "https://localhost/_capacitor_file_/data/cache/photo.jpg"],
    ["/data/cache/photo.jpg", "https://localhost/_capacitor_file_/data/cache/photo.jpg"],
    ["https://elsewhere.example/photo.jpg", null],
    ["javascript:alert(1)", null],
  ])("shows %j as %j", (path, src) => {
    expect(picker.displaySrc(path)).toBe(src);
  });
});

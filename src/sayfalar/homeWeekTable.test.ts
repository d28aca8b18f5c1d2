/*
 * Pins the home page's week table at the edges where its rule changes, then the mapping from week
 * to ultrasound entry, and last the shape of the ids file both rely on. The row cases leave the
 * video id out, because toMatchObject ignores fields that are not listed; a separate test checks
 * it.
 */
import { describe, expect, it } from "vitest";
import { homeWeekRow, ULTRASOUND_VIDEO_IDS, ultrasoundVideoEntry } from "./homeWeekTable";

/**
 * The row for weeks outside 1 to 40: week 40's measures and fruit picture, but a week picture of
 * its own, _41.
 */
const LAST = { boy: "50 cm", kilo: "3350 gr", sizeWeek: 40, category: 50, img: "assets/images/_41.jpg", meyve: "assets/images/b40.jpg" };

describe("the home week table", () => {
  // Weeks 1 to 4 share one row, measures start at week 9, and weeks 12 and 18 have a jpeg fruit
  // picture. The category is week + 10, so week 13 gives 23.
  it.each([
    [0, LAST],
    [-1, LAST],
    [1, { boy: "-", kilo: "-", sizeWeek: 4, category: 14, img: "assets/images/_4.jpg", meyve: "assets/images/b4.jpg" }],
    [4, { boy: "-", kilo: "-", sizeWeek: 4, category: 14, img: "assets/images/_4.jpg", meyve: "assets/images/b4.jpg" }],
    [5, { boy: "-", kilo: "-", sizeWeek: 5, category: 15, img: "assets/images/_5.jpg", meyve: "assets/images/b5.jpg" }],
    [8, { boy: "-", kilo: "-", sizeWeek: 8, category: 18, img: "assets/images/_8.jpg", meyve: "assets/images/b8.jpg" }],
    [9, { boy: "4 cm", kilo: "4 gr", sizeWeek: 9, category: 19, img: "assets/images/_9.jpg", meyve: "assets/images/b9.jpg" }],
    [12, { boy: "8 cm", kilo: "14 gr", sizeWeek: 12, category: 22, img: "assets/images/_12.jpg", meyve: "assets/images/b12.jpeg" }],
    [13, { boy: "9 cm", kilo: "26 gr", sizeWeek: 13, category: 23, img: "assets/images/_13.jpg", meyve: "assets/images/b13.jpg" }],
    [18, { boy: "20 cm", kilo: "210 gr", sizeWeek: 18, category: 28, img: "assets/images/_18.jpg", meyve: "assets/images/b18.jpeg" }],
    [40, { ...LAST, img: "assets/images/_40.jpg" }],
    [41, LAST],
    [42, LAST],
  ])("week %i", (week, expected) => {
    expect(homeWeekRow(week)).toMatchObject(expected);
  });

  // Weeks 1 to 3 share entry 0; from week 4 the entry is week - 3, so week 40 gives 37, which also
  // serves each week out of range.
  it.each([
    [1, 0], [2, 0], [3, 0], [4, 1], [5, 2], [40, 37], [41, 37], [0, 37], [-1, 37], [42, 37],
  ])("week %i plays entry %i of the ultrasound ids", (week, entry) => {
    expect(ultrasoundVideoEntry(week)).toBe(entry);
  });

  it("hands the home page the week's id from the ids file", () => {
    // Expected ids are looked up by entry, so the test holds whatever ids are filled in.
    expect([1, 4, 40, 41].map((w) => homeWeekRow(w).detay)).toEqual([0, 1, 37, 37].map((e) => ULTRASOUND_VIDEO_IDS[e]));
  });
});

// The maker fills the ids in; the app ships them empty.
describe("the ultrasound ids file", () => {
  it("holds 38 entries, each empty or a distinct id of the video service", () => {
    expect(ULTRASOUND_VIDEO_IDS).toHaveLength(38);
    expect(ULTRASOUND_VIDEO_IDS.filter((id) => typeof id !== "string" || (id !== "" && !/^[A-Za-z0-9_-]{11}$/.test(id)))).toEqual([]);
    // Empty entries may repeat, so they are dropped before the check for duplicates.
    const filled = ULTRASOUND_VIDEO_IDS.filter((id) => id !== "");
    expect(new Set(filled).size).toBe(filled.length);
  });
});

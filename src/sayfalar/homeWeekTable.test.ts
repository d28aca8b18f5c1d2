/*
 * Checks the rows of the home week table at the edges where its rules change, and the sharing of
 * videos separately from the other columns.
 */
import { describe, expect, it } from "vitest";
import { homeWeekRow, ULTRASOUND_VIDEO_IDS } from "./homeWeekTable";

/**
 * The row for week 41 and for weeks out of range. Week 40 differs from it only in `img`.
 */
const LAST = { boy: "50 cm", kilo: "3350 gr", sizeWeek: 40, category: 50, img: "assets/images/_41.jpg", meyve: "assets/images/b40.jpg" };

describe("the home week table", () => {
  // Weeks 1 to 4 share one row, measures begin at week 9, and weeks 12 and 18 have ".jpeg" size
  // pictures.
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
    // `toMatchObject` ignores fields absent from the expected row, so `detay` is left to the next
    // test.
    expect(homeWeekRow(week)).toMatchObject(expected);
  });

  it("shares one video among weeks 1 to 3 and gives every other week its own", () => {
    const ids = [1, 2, 3, 4, 5, 40].map((w) => homeWeekRow(w).detay);
    expect(new Set(ids.slice(0, 3)).size).toBe(1);
    expect(ids[3]).not.toBe(ids[0]);
    // One id for weeks 1 to 3 plus 37 for weeks 4 to 40 makes 38, and the set proves that none
    // repeats.
    expect(new Set(ULTRASOUND_VIDEO_IDS).size).toBe(38);
    expect(homeWeekRow(41).detay).toBe(homeWeekRow(40).detay);
    expect(homeWeekRow(0).detay).toBe(homeWeekRow(40).detay);
  });
});

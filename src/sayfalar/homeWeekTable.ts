import type { SizeWeek } from "../gen_l10n/app_localizations";
import ultrasoundVideoIds from "./content/ultrasoundVideoIds.json";

export interface HomeWeekRow {
  /** The week's ultrasound video id on the video service. */
  detay: string;
  boy: string;
  kilo: string;
  /** The week whose size sentence the row shows. */
  sizeWeek: SizeWeek;
  /** The blog category of the week's posts. */
  category: number;
  img: string;
  meyve: string;
}

/** What the home page shows before the calendar step has run. */
export const INITIAL_WEEK_FIELDS = {
  detay: "",
  boy: "4 mm",
  kilo: "4 gr",
  buyukluk: "",
  img: "assets/images/gebi.png",
  meyve: "assets/images/b4.jpg",
} as const;

// The ultrasound videos' ids on the video service, filled in by the maker:
// entry 0 for weeks 1 to 3, then one entry for each of weeks 4 to 40. An
// empty id leaves the ultrasound page without a video.
export const ULTRASOUND_VIDEO_IDS: readonly string[] = ultrasoundVideoIds;

/** The entry of the ultrasound ids that a rounded week plays; weeks outside 1..40 play week 40's. */
export function ultrasoundVideoEntry(week: number): number {
  if (!Number.isInteger(week) || week < 1 || week > 40) return 37;
  return week <= 3 ? 0 : week - 3;
}

// [length, weight] of weeks 9 to 40.
const MEASURES: Readonly<Record<number, readonly [string, string]>> = {
  9: ["4 cm", "4 gr"], 10: ["5.5 cm", "6 gr"], 11: ["7 cm", "8 gr"], 12: ["8 cm", "14 gr"],
  13: ["9 cm", "26 gr"], 14: ["10 cm", "45 gr"], 15: ["12 cm", "74 gr"], 16: ["17 cm", "110 gr"],
  17: ["18 cm", "150 gr"], 18: ["20 cm", "210 gr"], 19: ["22 cm", "280 gr"], 20: ["25 cm", "320 gr"],
  21: ["28 cm", "400 gr"], 22: ["29 cm", "470 gr"], 23: ["31 cm", "550 gr"], 24: ["32 cm", "640 gr"],
  25: ["33 cm", "800 gr"], 26: ["34 cm", "820 gr"], 27: ["35 cm", "950 gr"], 28: ["36 cm", "1050 gr"],
  29: ["38 cm", "1300 gr"], 30: ["39 cm", "1400 gr"], 31: ["40 cm", "1650 gr"], 32: ["41 cm", "1780 gr"],
  33: ["42 cm", "2000 gr"], 34: ["43 cm", "2200 gr"], 35: ["44 cm", "2490 gr"], 36: ["46 cm", "2700 gr"],
  37: ["47 cm", "2850 gr"], 38: ["48 cm", "2950 gr"], 39: ["49 cm", "3200 gr"], 40: ["50 cm", "3350 gr"],
};

const JPEG_SIZE_PICTURES = new Set([12, 18]);

const videoOf = (week: number) => ULTRASOUND_VIDEO_IDS[ultrasoundVideoEntry(week)] ?? "";

/** The home page's row for the rounded week; weeks outside 1..41 get the last row. */
export function homeWeekRow(roundedWeek: number): HomeWeekRow {
  const week = roundedWeek;
  if (Number.isInteger(week) && week >= 1 && week <= 4) {
    return {
      detay: videoOf(week), boy: "-", kilo: "-", sizeWeek: 4, category: 14,
      img: "assets/images/_4.jpg", meyve: "assets/images/b4.jpg",
    };
  }
  if (Number.isInteger(week) && week >= 5 && week <= 40) {
    const [boy, kilo] = MEASURES[week] ?? ["-", "-"];
    const ext = JPEG_SIZE_PICTURES.has(week) ? "jpeg" : "jpg";
    return {
      detay: videoOf(week), boy, kilo, sizeWeek: week as SizeWeek, category: week + 10,
      img: `assets/images/_${week}.jpg`, meyve: `assets/images/b${week}.${ext}`,
    };
  }
  return {
    detay: videoOf(40), boy: "50 cm", kilo: "3350 gr", sizeWeek: 40, category: 50,
    img: "assets/images/_41.jpg", meyve: "assets/images/b40.jpg",
  };
}

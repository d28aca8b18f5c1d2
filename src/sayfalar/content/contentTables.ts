// What each pregnancy reading page shows for a row. The long texts live in
// per-language tables; these functions say which entry of a table a row
// shows, and give the titles and pictures, which are the same in both
// languages but for the words.

const inRange = (row: number, first: number, last: number) => Number.isInteger(row) && row >= first && row <= last;

const weekPicture = (week: number) => `assets/images/_${week}.jpg`;

/** `weekTitleTable`: the week and nutrition pages' title; rows outside 1..41 repeat week 4. */
export function weekTitle(row: number, isTurkish: boolean): string {
  const week = inRange(row, 1, 41) ? row : 4;
  return isTurkish ? `${week}. Hafta Detayları` : `Details of Week ${week}`;
}

/** The week text of a row: an entry of the week table (0 is week 4), or the short note of weeks 1 to 3. */
export function weekTextEntry(row: number): number | "verySmall" {
  if (inRange(row, 1, 3)) return "verySmall";
  return inRange(row, 4, 41) ? row - 4 : 0;
}

export const VERY_SMALL = { tr: "Henüz Çok küçük", en: "Very Small Yet" } as const;

/** The week picture; rows outside the table show week 40's. */
export function weekPictureOf(row: number): string {
  if (inRange(row, 1, 4)) return weekPicture(4);
  return weekPicture(inRange(row, 5, 39) ? row : 40);
}

/** The month a row shows, 0 to 8: outside the table, the ninth, for its title, text and picture alike. */
export function monthOf(row: number): number {
  return inRange(row, 0, 8) ? row : 8;
}

export function monthTitle(month: number, isTurkish: boolean): string {
  return isTurkish ? `${month + 1}. Ay Detayları` : `Details of Month ${month + 1}`;
}

/** Months 1 to 8 show the pictures of weeks 8, 12, … 36; the ninth that of week 40. */
export function monthPicture(month: number): string {
  return weekPicture(4 * (month + 2));
}

/** The nutrition text of a row, as an entry of its table (0 is row 1); rows 40 and 41 share one. */
export function nutritionTextEntry(row: number): number {
  if (inRange(row, 1, 40)) return row - 1;
  return row === 41 ? 39 : 3;
}

export function nutritionPicture(row: number): string {
  if (inRange(row, 5, 40)) return weekPicture(row);
  return weekPicture(row === 41 ? 40 : 4);
}

/** The day text's day: the day itself within 1..280, otherwise day 102. */
export function dayTextDay(day: number): number {
  return inRange(day, 1, 280) ? day : 102;
}

export function dayTitle(day: number, isTurkish: boolean): string {
  return `${day}${isTurkish ? ". Günün Detayları" : ". Detail of the Day"}`;
}

/** The days on which opening the day page asks for a rating. */
export const RATING_DAYS: ReadonlySet<number> = new Set([70, 140, 210]);

/** The ultrasound page's title, Turkish in both languages. */
export function ultrasoundTitle(row: number): string {
  return `${row}. Hafta ultrasonu`;
}

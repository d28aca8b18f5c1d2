// The rules the five care trackers share: their record lists, windows of time
// and the texts of their times. No component code here: pages draw, these decide.
import { addCalendarDays } from "../../functions/dates";
import type { PageState } from "../../nav/page";
import careKinds from "./careKinds.json";

/** What every tracker record has: an id, the moment that orders it, optional notes. */
export interface CareRecord {
  readonly id: string;
  /** When it happened (a sleep: its start). */
  readonly time: Date;
  readonly notlar?: string;
}

/** A span of time, start included and end excluded. */
export interface TimeWindow {
  readonly start: Date;
  readonly end: Date;
}

/** For a sort: latest first. Array sorts are stable, so equal times keep their order. */
export function newestFirst(a: { readonly time: Date }, b: { readonly time: Date }): number {
  return b.time.getTime() - a.time.getTime();
}

export function sameId(record: { readonly id: string }, id: string): boolean {
  return record.id === id;
}

/** Pops the tracker, back to the page below: every tracker's back arrow. */
export function closeRoute(page: PageState): void {
  page.navigator.popPage(page);
}

/**
 * The day of `day`: from its midnight to the next one, so that a record at
 * exactly 00:00 or at 23:59:30 belongs to it.
 */
export function dayWindow(day: Date): TimeWindow {
  return { start: addCalendarDays(day, 0), end: addCalendarDays(day, 1) };
}

/** The week of `now`: from Monday 00:00 to the next Monday 00:00. */
export function weekWindow(now: Date): TimeWindow {
  const sinceMonday = (now.getDay() + 6) % 7;
  const start = addCalendarDays(now, -sinceMonday);
  return { start, end: addCalendarDays(start, 7) };
}

export function inWindow(window: TimeWindow, moment: Date): boolean {
  const t = moment.getTime();
  return t >= window.start.getTime() && t < window.end.getTime();
}

/** The last calendar day a window holds (its end is the midnight after it). */
function lastDayOf(window: TimeWindow): Date {
  return addCalendarDays(new Date(window.end.getTime() - 1), 0);
}

/** A free-text field (notes, an institution) as stored: trimmed, absent rather than blank. */
export function cleanText(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === "" ? undefined : trimmed;
}

/**
 * The list after a save: a new record is appended; an edit replaces the
 * record with the edited id where it stands (appended when none has it);
 * then the list is sorted latest first.
 */
export function saveRecord<R extends CareRecord>(records: readonly R[], record: R, editedId: string | null): R[] {
  const next = [...records];
  const at = editedId === null ? -1 : next.findIndex((r) => sameId(r, editedId));
  if (at >= 0) next[at] = record;
  else next.push(record);
  return next.sort(newestFirst);
}

/** Fresh ids for one page: never one that a record of the page has. */
export class IdSource {
  private next = 1;
  fresh(taken: readonly { readonly id: string }[]): string {
    for (;;) {
      const id = `k${this.next++}`;
      if (!taken.some((r) => sameId(r, id))) return id;
    }
  }
}

/** A moment a number of seconds before `now`: how the sample records are placed. */
export function secondsBefore(now: Date, seconds: number): Date {
  return new Date(now.getTime() - seconds * 1000);
}

export function secondsAfter(moment: Date, seconds: number): Date {
  return new Date(moment.getTime() + seconds * 1000);
}

/** A picked calendar day at a picked hour and minute, seconds and fractions zero. */
export function atTimeOfDay(day: Date, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

const pad = (n: number) => String(n).padStart(2, "0");

/** dd/MM/yyyy */
export function formatDay(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** HH:mm */
export function formatClock(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** dd/MM/yyyy HH:mm */
export function formatDayTime(date: Date): string {
  return `${formatDay(date)} ${formatClock(date)}`;
}

/** A weekly heading's dates: " (dd.MM - dd.MM)", Monday to Sunday. */
export function weekRangeText(window: TimeWindow): string {
  const dm = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`;
  return ` (${dm(window.start)} - ${dm(lastDayOf(window))})`;
}

/** A text in the app's two languages, Turkish first. */
export type Pair = readonly [tr: string, en: string];

/** A label in the app's two languages. */
export interface Bilingual {
  readonly tr: string;
  readonly en: string;
}

/**
 * An enumeration whose members each carry a Turkish and an English label;
 * the members keep the order of the table.
 */
export function enumeration<const T extends Record<string, Bilingual>>(table: T) {
  type Member = keyof T & string;
  return {
    members: Object.keys(table) as Member[],
    label: (member: Member, isTurkish: boolean): string => {
      const labels = table[member] as Bilingual;
      return isTurkish ? labels.tr : labels.en;
    },
  };
}

/** One of the trackers' kinds (feeding type, diaper type…), from their one table of labels. */
export function careKind<const K extends keyof typeof careKinds>(name: K) {
  return enumeration(careKinds[name]);
}

/** The members of an enumeration, as a type. */
export type MemberOf<E extends { readonly members: readonly string[] }> = E["members"][number];

/** A week's figures with the week they cover. */
export type Weekly<S> = S & { readonly haftaBaslangic: Date; readonly haftaBitis: Date };

/** The figures of the week of `now`, with its start and end. */
export function weekly<S extends object>(now: Date, figures: (week: TimeWindow) => S): Weekly<S> {
  const week = weekWindow(now);
  return { ...figures(week), haftaBaslangic: week.start, haftaBitis: week.end };
}

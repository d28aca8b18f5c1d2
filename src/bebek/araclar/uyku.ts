// Sleeps: the record, its duration text and the minutes a day or a week holds.
import { secondsBefore, type CareRecord, type TimeWindow } from "./careTracker";

export class UykuKaydi implements CareRecord {
  constructor(
    readonly id: string,
    readonly baslangic: Date,
    readonly bitis: Date,
    readonly notlar?: string,
  ) {}

  get time(): Date {
    return this.baslangic;
  }

  /** Whole minutes asleep, the remainder dropped. */
  get uykuSuresiDakika(): number {
    return Math.floor((this.bitis.getTime() - this.baslangic.getTime()) / 60_000);
  }
}

export function uykuOrnekleri(now: Date, freshId: () => string): UykuKaydi[] {
  return [
    new UykuKaydi(freshId(), secondsBefore(now, 9900), secondsBefore(now, 900), "Gündüz uykusu."),
    new UykuKaydi(freshId(), secondsBefore(now, 21600), secondsBefore(now, 16200)),
    new UykuKaydi(freshId(), secondsBefore(now, 122400), secondsBefore(now, 115200), "Sabah uykusu kısa sürdü."),
    new UykuKaydi(freshId(), secondsBefore(now, 165600), secondsBefore(now, 136800)),
  ];
}

/** Minutes as hours and minutes: 0 dk, 45 dk, 1 sa, 2 sa 30 dk (0 min, 45 min, 1 h, 2 h 30 min). */
export function formatSureLokalize(minutes: number, isTurkish: boolean): string {
  const zero = `0 ${isTurkish ? "dk" : "min"}`;
  if (minutes < 0) return zero;
  const h = Math.floor(minutes / 60);
  const r = minutes % 60;
  let text = h >= 1 ? `${h} ${isTurkish ? "sa" : "h"}` : "";
  if (r > 0) text += `${h > 0 ? " " : ""}${r} ${isTurkish ? "dk" : "min"}`;
  return text === "" ? zero : text;
}

/**
 * Whether a sleep falls in a window: it overlaps it, or, lasting no time at
 * all, lies inside it. A sleep that ends exactly where the window starts does not.
 */
function uykuPenceredeMi(sleep: UykuKaydi, window: TimeWindow): boolean {
  const s = sleep.baslangic.getTime();
  const e = sleep.bitis.getTime();
  const S = window.start.getTime();
  const E = window.end.getTime();
  return s < E && (e > S || (e === s && s >= S));
}

export interface UykuIstatistikleri {
  toplamUykuSuresiDakika: number;
  uykuSayisi: number;
}

/** The sleeps of a window and the whole minutes of them inside it, period by period. */
export function uykuIstatistikleri(records: readonly UykuKaydi[], window: TimeWindow): UykuIstatistikleri {
  const inside = records.filter((r) => uykuPenceredeMi(r, window));
  const minutes = inside.reduce((sum, r) => {
    const from = Math.max(r.baslangic.getTime(), window.start.getTime());
    const to = Math.min(r.bitis.getTime(), window.end.getTime());
    return to > from ? sum + Math.floor((to - from) / 60_000) : sum;
  }, 0);
  return { toplamUykuSuresiDakika: minutes, uykuSayisi: inside.length };
}

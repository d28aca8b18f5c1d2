// Feedings: the record, its kinds and today's figures.
import { roundHalfAwayFromZero } from "../../functions/numbers";
import { careKind, dayWindow, inWindow, secondsBefore, type CareRecord, type MemberOf } from "./careTracker";

export const BeslenmeTuru = careKind("BeslenmeTuru");
export type BeslenmeTuru = MemberOf<typeof BeslenmeTuru>;

/** The nursing side; `yok` (no side) has an empty label, and the form offers only the two sides. */
export const EmzirmeMeme = careKind("EmzirmeMeme");
export type EmzirmeMeme = MemberOf<typeof EmzirmeMeme>;

export class BeslenmeKaydi implements CareRecord {
  constructor(
    readonly id: string,
    readonly tur: BeslenmeTuru,
    readonly zaman: Date,
    readonly miktar?: string,
    readonly meme?: EmzirmeMeme,
    readonly sureDakika?: number,
    readonly notlar?: string,
  ) {}

  get time(): Date {
    return this.zaman;
  }

  getBeslenmeTuruAdi(isTurkish: boolean): string {
    return BeslenmeTuru.label(this.tur, isTurkish);
  }

  getEmzirmeMemeAdi(isTurkish: boolean): string {
    return this.meme ? EmzirmeMeme.label(this.meme, isTurkish) : "";
  }
}

/** The samples every opening starts from, placed back from the moment of opening. */
export function beslenmeOrnekleri(now: Date, freshId: () => string): BeslenmeKaydi[] {
  return [
    new BeslenmeKaydi(freshId(), "anneSutu", secondsBefore(now, 9000), undefined, "sol", 15, "Bebeğin keyfi yerindeydi."),
    new BeslenmeKaydi(freshId(), "mama", secondsBefore(now, 18000), "120 ml"),
    new BeslenmeKaydi(freshId(), "katiGida", secondsBefore(now, 29700), "60 gram balkabağı püresi"),
    new BeslenmeKaydi(freshId(), "anneSutu", secondsBefore(now, 90000), undefined, "sag", 12),
  ];
}

/**
 * The amount a free text adds to a sum: every character but the digits and
 * "." is dropped, and what is left must be one decimal number. A comma goes
 * with the rest ("2,5 ml" adds 25); no digits, or two points, add nothing.
 */
export function miktarSayisi(text: string): number | null {
  const kept = text.replace(/[^0-9.]/g, "");
  return /^(?:\d+\.?\d*|\.\d+)$/.test(kept) ? Number(kept) : null;
}

/** Today's feedings, oldest first: the day from midnight to midnight. */
export function bugunkuBeslenmeler(records: readonly BeslenmeKaydi[], now: Date): BeslenmeKaydi[] {
  const day = dayWindow(now);
  return records.filter((r) => inWindow(day, r.zaman)).sort((a, b) => a.zaman.getTime() - b.zaman.getTime());
}

export interface GunlukBeslenmeIstatistikleri {
  toplamBeslenmeSayisi: number;
  /** Milliseconds, to the microsecond. */
  ortalamaBeslenmeAraligi: number;
  toplamAnneSutuMiktariDakika: number;
  toplamMamaMiktariMl: number;
  toplamKatiGidaPorsiyon: number;
}

export function gunlukIstatistikler(today: readonly BeslenmeKaydi[]): GunlukBeslenmeIstatistikleri {
  const n = today.length;
  const span = n < 2 ? 0 : today[n - 1]!.zaman.getTime() - today[0]!.zaman.getTime();
  const amounts = (tur: BeslenmeTuru) =>
    today.filter((r) => r.tur === tur && r.miktar !== undefined).reduce((sum, r) => sum + (miktarSayisi(r.miktar!) ?? 0), 0);
  return {
    toplamBeslenmeSayisi: n,
    ortalamaBeslenmeAraligi: n < 2 ? 0 : roundHalfAwayFromZero((span / (n - 1)) * 1000) / 1000,
    toplamAnneSutuMiktariDakika: today.filter((r) => r.tur === "anneSutu").reduce((sum, r) => sum + (r.sureDakika ?? 0), 0),
    toplamMamaMiktariMl: amounts("mama"),
    toplamKatiGidaPorsiyon: amounts("katiGida"),
  };
}

export interface BeslenmeDagilimi {
  tur: BeslenmeTuru;
  sayi: number;
  /** The share of today's feedings, 0 to 100. */
  yuzde: number;
}

/** Counts per kind, in the enumeration's order; kinds without a feeding today are left out. */
export function beslenmeDagilimi(today: readonly BeslenmeKaydi[]): BeslenmeDagilimi[] {
  return BeslenmeTuru.members
    .map((tur) => ({ tur, sayi: today.filter((r) => r.tur === tur).length }))
    .filter((d) => d.sayi > 0)
    .map((d) => ({ ...d, yuzde: (d.sayi / today.length) * 100 }));
}

export interface BeslenmeAraligi {
  onceki: Date;
  sonraki: Date;
  /** Milliseconds. */
  fark: number;
}

export function beslenmeAraliklari(today: readonly BeslenmeKaydi[]): BeslenmeAraligi[] {
  return today.slice(1).map((r, i) => ({ onceki: today[i]!.zaman, sonraki: r.zaman, fark: r.zaman.getTime() - today[i]!.zaman.getTime() }));
}

/** A gap as whole hours and minutes: 2sa 30dk / 2h 30min. */
export function araligiYaz(ms: number, isTurkish: boolean): string {
  const minutes = Math.floor(ms / 60_000);
  return `${Math.floor(minutes / 60)}${isTurkish ? "sa" : "h"} ${minutes % 60}${isTurkish ? "dk" : "min"}`;
}

/** The average line's value: the gap, or "not enough data" under one whole minute. */
export function ortalamaAraligiYaz(ms: number, isTurkish: boolean): string {
  if (ms < 60_000) return isTurkish ? "Yeterli veri yok" : "Not enough data";
  return araligiYaz(ms, isTurkish);
}

/** A sum shown with no decimals. */
export function tamSayiYaz(value: number): string {
  return String(roundHalfAwayFromZero(value));
}

/** The stopwatch: minutes and seconds, each at least two digits (05:07, 123:00). */
export function kronometreYaz(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

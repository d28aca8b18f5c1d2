// Medicines and sickness events: the records, their kinds and the forms' checks.
import { careKind, secondsBefore, type CareRecord, type MemberOf } from "./careTracker";

export const IlacTipi = careKind("IlacTipi");
export type IlacTipi = MemberOf<typeof IlacTipi>;

export const HastalikEtkeni = careKind("HastalikEtkeni");
export type HastalikEtkeni = MemberOf<typeof HastalikEtkeni>;

export class IlacTakviyeKaydi implements CareRecord {
  constructor(
    readonly id: string,
    readonly tip: IlacTipi,
    readonly ad: string,
    readonly miktar: string,
    readonly zaman: Date,
    readonly notlar?: string,
  ) {}

  get time(): Date {
    return this.zaman;
  }
}

export class HastalikTakipKaydi implements CareRecord {
  constructor(
    readonly id: string,
    readonly etken: HastalikEtkeni,
    readonly zaman: Date,
    /** Degrees Celsius; only a fever has one. */
    readonly ates?: number,
    readonly notlar?: string,
  ) {}

  get time(): Date {
    return this.zaman;
  }
}

const FEVER_REDUCER = "Minik Ateş Şurubu";

export function ilacOrnekleri(now: Date, freshId: () => string): IlacTakviyeKaydi[] {
  return [
    new IlacTakviyeKaydi(freshId(), "dVitami", "Minik D3 Damla", "3 damla", secondsBefore(now, 30600), "Her sabah kahvaltıdan sonra."),
    new IlacTakviyeKaydi(freshId(), "demir", "Minik Demir Damla", "5 damla", secondsBefore(now, 43200), "C vitamini ile birlikte verildi."),
    new IlacTakviyeKaydi(freshId(), "atesDusurucu", FEVER_REDUCER, "2.5 ml", secondsBefore(now, 208800), "Ateş 38.5 C idi."),
  ];
}

export function hastalikOrnekleri(now: Date, freshId: () => string): HastalikTakipKaydi[] {
  return [
    new HastalikTakipKaydi(freshId(), "ates", secondsBefore(now, 14400), 38.2, "Halsizlik ve huzursuzluk var."),
    new HastalikTakipKaydi(freshId(), "atesDusurme", secondsBefore(now, 13500), undefined, `${FEVER_REDUCER} 2.5 ml verildi.`),
    new HastalikTakipKaydi(freshId(), "havaVerme", secondsBefore(now, 313200), undefined, "10 dakika hava verildi, burun tıkalı."),
  ];
}

/** The medicine form's one check: a name and an amount. */
export function ilacEksikMi(ad: string, miktar: string): boolean {
  return ad.trim() === "" || miktar.trim() === "";
}

export type SicaklikOkuma = { ates: number } | { hata: "bos" | "gecersiz" };

/**
 * The fever form's temperature: a decimal number with "." or "," as its
 * separator (38.5, 38,5, 39); anything else is refused.
 */
export function sicaklikOku(text: string): SicaklikOkuma {
  const t = text.trim();
  if (t === "") return { hata: "bos" };
  if (!/^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/.test(t)) return { hata: "gecersiz" };
  const value = Number(t.replace(",", "."));
  return Number.isFinite(value) ? { ates: value } : { hata: "gecersiz" };
}

/** A temperature as a plain number text, always with a fraction: 38 is "38.0". */
export function sicaklikMetni(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A card's temperature: one decimal and the unit (38.2 °C, 39.0 °C). */
export function sicaklikYaz(value: number): string {
  return `${value.toFixed(1)} °C`;
}

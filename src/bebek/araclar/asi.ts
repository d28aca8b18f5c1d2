// Vaccinations: the national schedule, the records set against it, and the
// split into the doses still expected and the doses given.
import { careKind, newestFirst, secondsBefore, type CareRecord, type MemberOf } from "./careTracker";

export class AsiTanimi {
  constructor(
    readonly id: string,
    readonly ad: string,
    readonly dozNo: number,
    readonly zamanlama: string,
    /** The recommended age in months: the order of the expected doses. */
    readonly ay: number,
  ) {}
}

/** The national childhood schedule, birth to 13 years; its names and ages are Turkish in both languages. */
export function nationalVaccineSchedule(): AsiTanimi[] {
  return [
    new AsiTanimi("HepatitB_1", "Hepatit B", 1, "Doğum", 0),
    new AsiTanimi("HepatitB_2", "Hepatit B", 2, "1. Ay", 1),
    new AsiTanimi("KPA_1", "KPA", 1, "2. Ay", 2),
    new AsiTanimi("DBT_IPA_Hib_1", "5'li Karma", 1, "2. Ay", 2),
    new AsiTanimi("BCG", "BCG", 1, "2. Ay Sonunda", 2),
    new AsiTanimi("Rota_1", "Rotavirüs", 1, "2. Ay (isteğe bağlı)", 2),
    new AsiTanimi("KPA_2", "KPA", 2, "4. Ay", 4),
    new AsiTanimi("DBT_IPA_Hib_2", "5'li Karma", 2, "4. Ay", 4),
    new AsiTanimi("Rota_2", "Rotavirüs", 2, "4. Ay (isteğe bağlı)", 4),
    new AsiTanimi("HepatitB_3", "Hepatit B", 3, "6. Ay", 6),
    new AsiTanimi("DBT_IPA_Hib_3", "5'li Karma", 3, "6. Ay", 6),
    new AsiTanimi("OPA_1", "OPA", 1, "6. Ay", 6),
    new AsiTanimi("KPA_3", "KPA", 3, "12. Ay", 12),
    new AsiTanimi("KKK_1", "KKK", 1, "12. Ay", 12),
    new AsiTanimi("SuCicegi_1", "Su Çiçeği", 1, "12. Ay", 12),
    new AsiTanimi("HepatitA_1", "Hepatit A", 1, "18. Ay", 18),
    new AsiTanimi("DBT_IPA_Hib_P", "5'li Karma (Pekiştirme)", 4, "18. Ay", 18),
    new AsiTanimi("KPA_P", "KPA (Pekiştirme)", 4, "18. Ay", 18),
    new AsiTanimi("HepatitA_2", "Hepatit A", 2, "24. Ay (2 Yaş)", 24),
    new AsiTanimi("DBT_IPA_P", "4'lü Karma (Pekiştirme)", 5, "48. Ay (4 Yaş)", 48),
    new AsiTanimi("KKK_2", "KKK", 2, "48. Ay (4 Yaş)", 48),
    new AsiTanimi("Difteri_Tetanoz", "Difteri-Tetanoz", 1, "13 Yaş", 156),
  ];
}

export const AsiDurumu = careKind("AsiDurumu");
export type AsiDurumu = MemberOf<typeof AsiDurumu>;

export class AsiKaydi implements CareRecord {
  constructor(
    readonly id: string,
    readonly asiTanimiId: string,
    readonly uygulandigiTarih: Date,
    readonly durum: AsiDurumu,
    readonly notlar?: string,
    readonly uygulayanKurum?: string,
  ) {}

  get time(): Date {
    return this.uygulandigiTarih;
  }
}

export function asiOrnekleri(now: Date, freshId: () => string): AsiKaydi[] {
  const day = 86_400;
  return [
    new AsiKaydi(freshId(), "HepatitB_1", secondsBefore(now, 60 * day), "yapildi", undefined, "Aile Sağlığı Merkezi"),
    new AsiKaydi(freshId(), "HepatitB_2", secondsBefore(now, 30 * day), "yapildi", "Hafif kol ağrısı oldu.", "Özel Hastane"),
    new AsiKaydi(freshId(), "KPA_1", secondsBefore(now, 5 * day), "yapilmadi"),
  ];
}

/** The first element for which the test holds, or null. */
export function firstWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | null {
  return list.find(test) ?? null;
}

export function getAsiTanimiById(schedule: readonly AsiTanimi[], id: string): AsiTanimi | null {
  return firstWhereOrNull(schedule, (row) => row.id === id);
}

/** A dose as titled on the cards: 5'li Karma - 1. Doz / 5'li Karma - 1. Dose */
export function dozBasligi(row: AsiTanimi, isTurkish: boolean): string {
  return `${row.ad} - ${row.dozNo}. ${isTurkish ? "Doz" : "Dose"}`;
}

export interface AsiListeleri {
  /** All records, newest first. */
  records: AsiKaydi[];
  dueVaccines: AsiTanimi[];
  givenVaccines: AsiKaydi[];
  postponedVaccines: AsiKaydi[];
}

/**
 * Sets the records against the schedule: a row's newest record decides.
 * Done rows are given; rows with no record or a not-done one are expected,
 * and so are postponed rows, which also list their record as postponed.
 */
export function siralaVeGuncelleAsiListelerini(records: readonly AsiKaydi[], schedule: readonly AsiTanimi[]): AsiListeleri {
  const sorted = [...records].sort(newestFirst);
  const dueVaccines: AsiTanimi[] = [];
  const givenVaccines: AsiKaydi[] = [];
  const postponedVaccines: AsiKaydi[] = [];
  for (const row of schedule) {
    const newest = firstWhereOrNull(sorted, (r) => r.asiTanimiId === row.id);
    if (!newest || newest.durum === "yapilmadi") dueVaccines.push(row);
    else if (newest.durum === "yapildi") givenVaccines.push(newest);
    else {
      dueVaccines.push(row);
      postponedVaccines.push(newest);
    }
  }
  dueVaccines.sort((a, b) => a.ay - b.ay);
  givenVaccines.sort(newestFirst);
  return { records: sorted, dueVaccines, givenVaccines, postponedVaccines };
}

/**
 * The record that "Mark as Done" opens the form with: a postponed record
 * turns done under its own id, keeping its notes and institution.
 */
export function yapildiKaydi(row: AsiTanimi, postponed: AsiKaydi | null, now: Date, freshId: () => string): AsiKaydi {
  return postponed
    ? new AsiKaydi(postponed.id, postponed.asiTanimiId, now, "yapildi", postponed.notlar, postponed.uygulayanKurum)
    : new AsiKaydi(freshId(), row.id, now, "yapildi");
}

// Diaper changes: the record, its kinds and the counts of a day or a week.
import { careKind, inWindow, secondsBefore, type CareRecord, type MemberOf, type TimeWindow } from "./careTracker";

export const BezTipi = careKind("BezTipi");
export type BezTipi = MemberOf<typeof BezTipi>;

export class BezDegistirmeKaydi implements CareRecord {
  constructor(
    readonly id: string,
    readonly zaman: Date,
    readonly bezTipi: BezTipi,
    readonly notlar?: string,
  ) {}

  get time(): Date {
    return this.zaman;
  }
}

export function bezOrnekleri(now: Date, freshId: () => string): BezDegistirmeKaydi[] {
  return [
    new BezDegistirmeKaydi(freshId(), secondsBefore(now, 12000), "kakaVeCis", "Normal, sağlıklı kaka."),
    new BezDegistirmeKaydi(freshId(), secondsBefore(now, 3600), "cis"),
    new BezDegistirmeKaydi(freshId(), secondsBefore(now, 115200), "ishal", "Biraz sulu dışkı, dikkat edelim."),
    new BezDegistirmeKaydi(freshId(), secondsBefore(now, 223200), "pisik", "Hafif kızarıklık var, krem sürdük."),
  ];
}

export interface BezIstatistikleri {
  toplamSayi: number;
  /** Count per kind, in the order the kinds first occur in the list (newest first). */
  tipSayilari: Map<BezTipi, number>;
}

/** The changes of a window, from a list kept newest first. */
export function bezIstatistikleri(records: readonly BezDegistirmeKaydi[], window: TimeWindow): BezIstatistikleri {
  const inside = records.filter((r) => inWindow(window, r.zaman));
  const tipSayilari = new Map<BezTipi, number>();
  for (const r of inside) tipSayilari.set(r.bezTipi, (tipSayilari.get(r.bezTipi) ?? 0) + 1);
  return { toplamSayi: inside.length, tipSayilari };
}

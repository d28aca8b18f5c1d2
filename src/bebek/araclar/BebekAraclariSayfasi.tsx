import { PageState } from "../../nav/page";
import type { Page } from "../../nav/page";
import { BebekAsiTakvimiSayfasi, BebekBeslenmeSayfasi, BebekBezSayfasi, BebekSaglikSayfasi, BebekUykuSayfasi } from "../../routes";

// TEST-ONLY ROAD (to be removed): a stand-in of the baby tools list.
const ENTRIES: [string, string, () => Page][] = [
  ["Uyku Takibi", "Sleep Tracking", BebekUykuSayfasi],
  ["İlaç Takibi", "Medicine Tracking", BebekSaglikSayfasi],
  ["Yemek Takibi", "Feeding Tracking", BebekBeslenmeSayfasi],
  ["Alt Değiştirme Takibi", "Diaper Change Tracking", BebekBezSayfasi],
  ["Bebek Aşı Takvimi", "Baby Vaccine Schedule", BebekAsiTakvimiSayfasi],
];

export class _BebekAraclariSayfasiState extends PageState {
  build() {
    const tr = this.frame.isTurkish;
    return (
      <main style={{ flex: 1 }}>
        <h1>{tr ? "Bebek Araçları" : "Baby Tools"}</h1>
        {ENTRIES.map(([t, e, page]) => (
          <button key={e} type="button" onClick={() => void this.navigator.push(page())}>
            {tr ? t : e}
          </button>
        ))}
      </main>
    );
  }
}

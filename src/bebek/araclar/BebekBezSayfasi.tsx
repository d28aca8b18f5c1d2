/*
 * Keeps a list of diaper changes, edits them in a sheet and shows counts by kind for today and for
 * the week. The state class supplies the diaper-specific parts, while the inherited page class
 * provides the record list, the form frame and the tab content helpers. Opening the form copies a
 * record, or defaults, into the form fields; the controls change those fields, and saving builds a
 * new record from them. The statistics are derived from the records for a given time window and
 * then drawn from the resulting figures.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import BabyChangingStationIcon from "@mui/icons-material/BabyChangingStation";
import { BezDegistirmeKaydi, bezIstatistikleri, bezOrnekleri, BezTipi, type BezIstatistikleri } from "./bez";
import { cleanText, formatClock, formatDay, type Pair, type TimeWindow, type Weekly } from "./careTracker";
import { DayAndWeekTrackerPage, KindSelect, Renk } from "./CareTrackerPage";

/** The diaper tracker: changes with what the diaper showed, counted today and this week. */
export class _BebekBezSayfasiState extends DayAndWeekTrackerPage<BezDegistirmeKaydi, BezIstatistikleri> {
  /**
   * Placeholder until initState sets the page's current time; _bezFormuGoster sets it again
   * whenever the form opens.
   */
  formTime = new Date(0);
  formTipi: BezTipi = "normal";
  readonly accentColor = Renk.teal;
  /**
   * Turkish comes first and English second, the same order as in the calls to this.t.
   */
  readonly title: Pair = ["Bebek Bez Değiştirme Takibi", "Baby Diaper Change Tracker"];

  /**
   * Sorting comes last because it has to see the samples that were just added.
   */
  override initState(): void {
    this.formTime = this.now();
    this._ekleOrnekVeriler();
    this._siralaBezKayitlari();
  }

  _ekleOrnekVeriler(): void {
    this.addSamples(bezOrnekleri);
  }

  _siralaBezKayitlari(): void {
    this.sortRecords();
  }

  /**
   * Null means a new record: current time, kind "normal" and empty notes. Otherwise the fields
   * start from the record's own values. All fields are filled before the sheet opens, so nothing
   * left over from an abandoned form shows up.
   */
  _bezFormuGoster(record: BezDegistirmeKaydi | null): void {
    this.editedRecord = record;
    this.formTime = record?.zaman ?? this.now();
    this.formTipi = record?.bezTipi ?? "normal";
    this.notesText = record?.notlar ?? "";
    this.openSheet("form");
  }

  /**
   * The inherited saveForm passes in the id, and the builder combines it with the current form
   * fields. The record being edited is not changed in place; a new object is built.
   */
  _kaydetBez(): void {
    this.saveForm((id) => new BezDegistirmeKaydi(id, this.formTime, this.formTipi, cleanText(this.notesText)));
  }

  _kaydiSil(record: BezDegistirmeKaydi): void {
    this.deleteRecord(record, ["Bez kaydı silindi.", "Diaper record deleted."]);
  }

  /**
   * Works from the full record list and leaves the choice of period to the window, so the day and
   * the week share one calculation.
   */
  figures(window: TimeWindow): BezIstatistikleri {
    return bezIstatistikleri(this.records, window);
  }

  _getBezTipiText(tipi: BezTipi): string {
    return BezTipi.label(tipi, this.isTurkish);
  }

  /**
   * Rows follow the map's insertion order, so the order in which bezIstatistikleri adds the kinds
   * is the order on screen. Map keys are unique, which lets the kind serve as the React key.
   */
  _buildDiaperTypeDistribution(tipSayilari: ReadonlyMap<BezTipi, number>) {
    // An empty map gives a sentence and no list element at all.
    if (tipSayilari.size === 0) {
      return <Typography sx={{ color: Renk.grey, pl: 1, py: 0.5 }}>{this.t("Dağılım için veri yok.", "No data for distribution.")}</Typography>;
    }
    return (
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0 }} aria-label={this.t("Bez tipi dağılımı", "Diaper type distribution")}>
        {[...tipSayilari].map(([tipi, count]) => (
          <Box component="li" key={tipi} sx={{ display: "flex", justifyContent: "space-between", py: 0.5, pl: 1 }}>
            <Typography>{this._getBezTipiText(tipi)}</Typography>
            <Typography sx={{ fontWeight: 700 }}>{count}</Typography>
          </Box>
        ))}
      </Box>
    );
  }

  protected buildRecords() {
    return this.recordList({
      records: this.records,
      addText: ["Yeni Bez Kaydı", "New Diaper Record"],
      emptyText: ["Henüz bez değiştirme kaydı bulunmamaktadır.", "No diaper change records found yet."],
      // Adding and editing share one form; the null argument is what tells them apart.
      onAdd: () => this._bezFormuGoster(null),
      onEdit: (r) => this._bezFormuGoster(r),
      onDelete: (r) => this._kaydiSil(r),
      card: (r) => ({
        icon: <BabyChangingStationIcon sx={{ color: Renk.teal }} />,
        title: formatDay(r.zaman),
        lines: [
          { text: `${this.t("Zaman", "Time")}: ${formatClock(r.zaman)}` },
          { text: `${this.t("Bez Tipi", "Diaper Type")}: ${this._getBezTipiText(r.bezTipi)}`, bold: true, color: Renk.deepPurple },
        ],
      }),
    });
  }

  /**
   * The first fragment is today's block and the second the week's. Both send their own tipSayilari
   * through the same distribution method, so a change there shows in both.
   */
  protected buildStatistics(today: BezIstatistikleri, week: Weekly<BezIstatistikleri>) {
    return this.statistics(
      <>
        {this.heading(["Bugünkü Bez İstatistikleri", "Today's Diaper Statistics"])}
        {this.statRow(["Bugün Toplam Bez Değişimi:", "Total Diaper Changes Today:"], String(today.toplamSayi))}
        <Subheading>{this.t("Bugünkü Bez Tipi Dağılımı:", "Today's Diaper Type Distribution:")}</Subheading>
        {this._buildDiaperTypeDistribution(today.tipSayilari)}
      </>,
      <>
        {this.weekHeading(["Haftalık Bez İstatistikleri", "Weekly Diaper Statistics"], week)}
        {this.statRow(["Bu Hafta Toplam Bez Değişimi:", "Total Diaper Changes This Week:"], String(week.toplamSayi))}
        <Subheading>{this.t("Bu Haftaki Bez Tipi Dağılımı:", "This Week's Diaper Type Distribution:")}</Subheading>
        {this._buildDiaperTypeDistribution(week.tipSayilari)}
      </>,
    );
  }

  /**
   * The two titles cover the new and the edit case. The time row and kind selector read the form
   * fields, not the edited record, so leaving the sheet without saving keeps the record as it was.
   */
  buildSheet() {
    return this.recordForm(
      {
        newTitle: ["Yeni Bez Kaydı", "New Diaper Record"],
        editTitle: ["Bez Kaydını Düzenle", "Edit Diaper Record"],
        save: () => this._kaydetBez(),
      },
      <>
        {this.momentRow({
          label: `${this.t("Zaman", "Time")}:`,
          moment: this.formTime,
          dateTitle: ["Bez Değiştirme Tarihi", "Diaper Change Date"],
          timeTitle: ["Bez Değiştirme Saati", "Diaper Change Time"],
          // The assignment sits inside setState so that the row is redrawn with the picked moment.
          onPicked: (picked) => this.setState(() => (this.formTime = picked)),
        })}
        <KindSelect
          label={this.t("Bez Tipi", "Diaper Type")}
          value={this.formTipi}
          options={BezTipi.members.map((m) => ({ value: m, label: this._getBezTipiText(m) }))}
          onChange={(m) => this.setState(() => (this.formTipi = m))}
        />
      </>,
    );
  }
}

/**
 * Takes a plain string that is already translated, and renders it as an h3 above a distribution.
 */
function Subheading({ children }: { children: string }) {
  return (
    <Typography component="h3" sx={{ fontWeight: 700, mt: 1 }}>
      {children}
    </Typography>
  );
}

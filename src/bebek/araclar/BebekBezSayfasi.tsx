import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import BabyChangingStationIcon from "@mui/icons-material/BabyChangingStation";
import { BezDegistirmeKaydi, bezIstatistikleri, bezOrnekleri, BezTipi, type BezIstatistikleri } from "./bez";
import {
  cleanText,
  dayWindow,
  deleteRecord,
  formatClock,
  formatDay,
  newestFirst,
  saveRecord,
  weekRangeText,
  weekWindow,
} from "./careTracker";
import {
  _buildStatisticRow,
  CareTrackerPage,
  FormSheet,
  KindSelect,
  MomentRow,
  notesLine,
  RecordCard,
  RecordsTab,
  Renk,
  StatHeading,
  type TrackerTab,
} from "./CareTrackerPage";

/** The diaper tracker: changes with what the diaper showed, counted today and this week. */
export class _BebekBezSayfasiState extends CareTrackerPage {
  records: BezDegistirmeKaydi[] = [];
  formTime = new Date(0);
  formTipi: BezTipi = "normal";
  notesText = "";
  editedRecord: BezDegistirmeKaydi | null = null;

  get accentColor() {
    return Renk.teal;
  }

  pageTitle() {
    return this.t("Bebek Bez Değiştirme Takibi", "Baby Diaper Change Tracker");
  }

  override initState(): void {
    this.formTime = this.now();
    this._ekleOrnekVeriler();
    this._siralaBezKayitlari();
  }

  _ekleOrnekVeriler(): void {
    this.records.push(...bezOrnekleri(this.now(), () => this.ids.fresh(this.records)));
  }

  _siralaBezKayitlari(): void {
    this.records.sort(newestFirst);
  }

  _bezFormuGoster(record: BezDegistirmeKaydi | null): void {
    this.editedRecord = record;
    this.formTime = record?.zaman ?? this.now();
    this.formTipi = record?.bezTipi ?? "normal";
    this.notesText = record?.notlar ?? "";
    this.openSheet("form");
  }

  _kaydetBez(): void {
    const id = this.editedRecord?.id ?? this.ids.fresh(this.records);
    const record = new BezDegistirmeKaydi(id, this.formTime, this.formTipi, cleanText(this.notesText));
    this.setState(() => (this.records = saveRecord(this.records, record, this.editedRecord?.id ?? null)));
  }

  _kaydiSil(id: string): void {
    this.setState(() => (this.records = deleteRecord(this.records, id)));
    this.snack("Bez kaydı silindi.", "Diaper record deleted.");
  }

  _getGunlukIstatistikler(now: Date): BezIstatistikleri {
    return bezIstatistikleri(this.records, dayWindow(now));
  }

  _getHaftalikIstatistikler(now: Date): BezIstatistikleri & { haftaBaslangic: Date; haftaBitis: Date } {
    const week = weekWindow(now);
    return { ...bezIstatistikleri(this.records, week), haftaBaslangic: week.start, haftaBitis: week.end };
  }

  _getBezTipiText(tipi: BezTipi): string {
    return BezTipi.label(tipi, this.isTurkish);
  }

  _buildDiaperTypeDistribution(tipSayilari: ReadonlyMap<BezTipi, number>) {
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

  private async pickTime(): Promise<void> {
    const picked = await this.pickMoment({
      current: this.formTime,
      dateTitle: this.t("Bez Değiştirme Tarihi", "Diaper Change Date"),
      timeTitle: this.t("Bez Değiştirme Saati", "Diaper Change Time"),
      accentColor: this.accentColor,
    });
    if (picked) this.setState(() => (this.formTime = picked));
  }

  buildTabs(): [TrackerTab, TrackerTab] {
    return this.recordsAndStatistics(this.buildRecords(), this.buildStatistics());
  }

  private buildRecords() {
    const tr = this.isTurkish;
    return (
      <RecordsTab
        addText={this.t("Yeni Bez Kaydı", "New Diaper Record")}
        addColor={this.accentColor}
        onAdd={() => this._bezFormuGoster(null)}
        emptyText={this.t("Henüz bez değiştirme kaydı bulunmamaktadır.", "No diaper change records found yet.")}
      >
        {this.records.map((r) => (
          <RecordCard
            key={r.id}
            icon={<BabyChangingStationIcon sx={{ color: Renk.teal }} />}
            title={formatDay(r.zaman)}
            lines={[
              { text: `${this.t("Zaman", "Time")}: ${formatClock(r.zaman)}` },
              { text: `${this.t("Bez Tipi", "Diaper Type")}: ${this._getBezTipiText(r.bezTipi)}`, bold: true, color: Renk.deepPurple },
              ...notesLine(r.notlar, tr),
            ]}
            onEdit={() => this._bezFormuGoster(r)}
            onDelete={() => this._kaydiSil(r.id)}
            isTurkish={tr}
          />
        ))}
      </RecordsTab>
    );
  }

  private buildStatistics() {
    const now = this.now();
    const today = this._getGunlukIstatistikler(now);
    const week = this._getHaftalikIstatistikler(now);
    const value = Renk.deepPurple;
    return (
      <Box>
        <StatHeading color={this.accentColor}>{this.t("Bugünkü Bez İstatistikleri", "Today's Diaper Statistics")}</StatHeading>
        {_buildStatisticRow(this.t("Bugün Toplam Bez Değişimi:", "Total Diaper Changes Today:"), String(today.toplamSayi), value)}
        <Typography component="h3" sx={{ fontWeight: 700, mt: 1 }}>
          {this.t("Bugünkü Bez Tipi Dağılımı:", "Today's Diaper Type Distribution:")}
        </Typography>
        {this._buildDiaperTypeDistribution(today.tipSayilari)}
        <StatHeading color={this.accentColor}>
          {this.t("Haftalık Bez İstatistikleri", "Weekly Diaper Statistics")}
          {weekRangeText({ start: week.haftaBaslangic, end: week.haftaBitis })}
        </StatHeading>
        {_buildStatisticRow(this.t("Bu Hafta Toplam Bez Değişimi:", "Total Diaper Changes This Week:"), String(week.toplamSayi), value)}
        <Typography component="h3" sx={{ fontWeight: 700, mt: 1 }}>
          {this.t("Bu Haftaki Bez Tipi Dağılımı:", "This Week's Diaper Type Distribution:")}
        </Typography>
        {this._buildDiaperTypeDistribution(week.tipSayilari)}
      </Box>
    );
  }

  buildSheet() {
    return (
      <FormSheet
        title={this.editedRecord ? this.t("Bez Kaydını Düzenle", "Edit Diaper Record") : this.t("Yeni Bez Kaydı", "New Diaper Record")}
        accentColor={this.accentColor}
        isTurkish={this.isTurkish}
        editing={this.editedRecord !== null}
        notes={this.notesText}
        onNotes={(text) => this.setState(() => (this.notesText = text))}
        onSubmit={() => {
          this._kaydetBez();
          this.closeSheet();
        }}
      >
        <MomentRow label={`${this.t("Zaman", "Time")}:`} moment={this.formTime} onTap={() => void this.pickTime()} />
        <KindSelect
          label={this.t("Bez Tipi", "Diaper Type")}
          value={this.formTipi}
          options={BezTipi.members.map((m) => ({ value: m, label: this._getBezTipiText(m) }))}
          onChange={(m) => this.setState(() => (this.formTipi = m))}
        />
      </FormSheet>
    );
  }
}

import Box from "@mui/material/Box";
import BedIcon from "@mui/icons-material/Bed";
import { addCalendarDays } from "../../functions/dates";
import {
  cleanText,
  dayWindow,
  deleteRecord,
  formatClock,
  formatDay,
  newestFirst,
  saveRecord,
  secondsAfter,
  secondsBefore,
  weekRangeText,
  weekWindow,
  type TimeWindow,
} from "./careTracker";
import {
  _buildStatisticRow,
  CareTrackerPage,
  FormSheet,
  MomentRow,
  notesLine,
  RecordCard,
  RecordsTab,
  Renk,
  StatHeading,
  type TrackerTab,
} from "./CareTrackerPage";
import { formatSureLokalize, UykuKaydi, uykuIstatistikleri, uykuOrnekleri, type UykuIstatistikleri } from "./uyku";

const HOUR = 3600;

/** The sleep tracker: sleeps with a start and an end, and the minutes of today and this week. */
export class _BebekUykuSayfasiState extends CareTrackerPage {
  records: UykuKaydi[] = [];
  formStart = new Date(0);
  formEnd = new Date(0);
  notesText = "";
  editedRecord: UykuKaydi | null = null;

  get accentColor() {
    return Renk.purple;
  }

  pageTitle() {
    return this.t("Bebek Uyku Takibi", "Baby Sleep Tracker");
  }

  override initState(): void {
    const now = this.now();
    this.formStart = secondsBefore(now, HOUR);
    this.formEnd = now;
    this._ekleOrnekVeriler();
    this._siralaUykuKayitlari();
  }

  _ekleOrnekVeriler(): void {
    this.records.push(...uykuOrnekleri(this.now(), () => this.ids.fresh(this.records)));
  }

  _siralaUykuKayitlari(): void {
    this.records.sort(newestFirst);
  }

  _uykuFormuGoster(record: UykuKaydi | null): void {
    const now = this.now();
    this.editedRecord = record;
    this.formStart = record?.baslangic ?? secondsBefore(now, HOUR);
    this.formEnd = record?.bitis ?? now;
    this.notesText = record?.notlar ?? "";
    this.openSheet("form");
  }

  private endBeforeStart(): void {
    this.snack("Bitiş zamanı başlangıç zamanından önce olamaz.", "End time cannot be before start time.");
  }

  _kaydetUyku(): void {
    if (this.formEnd < this.formStart) {
      this.endBeforeStart();
      return;
    }
    const id = this.editedRecord?.id ?? this.ids.fresh(this.records);
    const record = new UykuKaydi(id, this.formStart, this.formEnd, cleanText(this.notesText));
    this.setState(() => (this.records = saveRecord(this.records, record, this.editedRecord?.id ?? null)));
  }

  _kaydiSil(id: string): void {
    this.setState(() => (this.records = deleteRecord(this.records, id)));
    this.snack("Uyku kaydı silindi.", "Sleep record deleted.");
  }

  _getGunlukIstatistikler(now: Date): UykuIstatistikleri {
    return uykuIstatistikleri(this.records, dayWindow(now));
  }

  _getHaftalikIstatistikler(now: Date): UykuIstatistikleri & { haftaBaslangic: Date; haftaBitis: Date } {
    const week: TimeWindow = weekWindow(now);
    return { ...uykuIstatistikleri(this.records, week), haftaBaslangic: week.start, haftaBitis: week.end };
  }

  _formatSureLokalize(minutes: number): string {
    return formatSureLokalize(minutes, this.isTurkish);
  }

  private async pickStart(): Promise<void> {
    const picked = await this.pickMoment({
      current: this.formStart,
      dateTitle: this.t("Uyku Başlangıç Tarihi", "Sleep Start Date"),
      timeTitle: this.t("Uyku Başlangıç Saati", "Sleep Start Time"),
      accentColor: this.accentColor,
    });
    if (!picked) return;
    this.setState(() => {
      this.formStart = picked;
      if (this.formEnd < picked) this.formEnd = secondsAfter(picked, HOUR);
    });
  }

  private async pickEnd(): Promise<void> {
    const picked = await this.pickMoment({
      current: this.formEnd,
      firstDate: addCalendarDays(this.formStart, 0),
      dateTitle: this.t("Uyku Bitiş Tarihi", "Sleep End Date"),
      timeTitle: this.t("Uyku Bitiş Saati", "Sleep End Time"),
      accentColor: this.accentColor,
    });
    if (!picked) return;
    const tooEarly = picked < this.formStart;
    this.setState(() => (this.formEnd = tooEarly ? secondsAfter(this.formStart, 60) : picked));
    if (tooEarly) this.endBeforeStart();
  }

  buildTabs(): [TrackerTab, TrackerTab] {
    return this.recordsAndStatistics(this.buildRecords(), this.buildStatistics());
  }

  private buildRecords() {
    const tr = this.isTurkish;
    return (
      <RecordsTab
        addText={this.t("Yeni Uyku Kaydı", "New Sleep Record")}
        addColor={this.accentColor}
        onAdd={() => this._uykuFormuGoster(null)}
        emptyText={this.t("Henüz uyku kaydı bulunmamaktadır.", "No sleep records found yet.")}
      >
        {this.records.map((r) => (
          <RecordCard
            key={r.id}
            icon={<BedIcon sx={{ color: Renk.purple }} />}
            title={formatDay(r.baslangic)}
            lines={[
              { text: `${this.t("Başlangıç:", "Start Time:")} ${formatClock(r.baslangic)}` },
              { text: `${this.t("Bitiş:", "End Time:")} ${formatClock(r.bitis)}` },
              { text: `${this.t("Süre:", "Duration:")} ${this._formatSureLokalize(r.uykuSuresiDakika)}`, bold: true, color: Renk.deepPurple },
              ...notesLine(r.notlar, tr),
            ]}
            onEdit={() => this._uykuFormuGoster(r)}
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
        <StatHeading color={this.accentColor}>{this.t("Bugünkü Uyku İstatistikleri", "Today's Sleep Statistics")}</StatHeading>
        {_buildStatisticRow(this.t("Bugün Toplam Uyku Süresi:", "Total Sleep Duration Today:"), this._formatSureLokalize(today.toplamUykuSuresiDakika), value)}
        {_buildStatisticRow(this.t("Bugün Uyku Sayısı:", "Total Sleep Count Today:"), String(today.uykuSayisi), value)}
        <StatHeading color={this.accentColor}>
          {this.t("Haftalık Uyku İstatistikleri", "Weekly Sleep Statistics")}
          {weekRangeText({ start: week.haftaBaslangic, end: week.haftaBitis })}
        </StatHeading>
        {_buildStatisticRow(this.t("Bu Hafta Toplam Uyku Süresi:", "Total Sleep Duration This Week:"), this._formatSureLokalize(week.toplamUykuSuresiDakika), value)}
        {_buildStatisticRow(this.t("Bu Hafta Uyku Sayısı:", "Total Sleep Count This Week:"), String(week.uykuSayisi), value)}
      </Box>
    );
  }

  buildSheet() {
    return (
      <FormSheet
        title={this.editedRecord ? this.t("Uyku Kaydını Düzenle", "Edit Sleep Record") : this.t("Yeni Uyku Kaydı", "New Sleep Record")}
        accentColor={this.accentColor}
        isTurkish={this.isTurkish}
        editing={this.editedRecord !== null}
        notes={this.notesText}
        onNotes={(text) => this.setState(() => (this.notesText = text))}
        onSubmit={() => {
          this._kaydetUyku();
          this.closeSheet();
        }}
      >
        <MomentRow label={this.t("Başlangıç:", "Start Time:")} moment={this.formStart} onTap={() => void this.pickStart()} />
        <MomentRow label={this.t("Bitiş:", "End Time:")} moment={this.formEnd} onTap={() => void this.pickEnd()} />
      </FormSheet>
    );
  }
}

/*
 * Keeps a list of sleeps, shows it as cards and as day and week figures, and runs the form that
 * adds or edits one. The add button or a card's edit fills the form fields through
 * _uykuFormuGoster, the pickers change them through pickedStart and pickedEnd, and _kaydetUyku
 * builds a record from them. The inherited records list feeds both tabs, and the figures are
 * computed anew on every build.
 */
import BedIcon from "@mui/icons-material/Bed";
import { addCalendarDays } from "../../functions/dates";
import { cleanText, formatClock, formatDay, secondsAfter, secondsBefore, type Pair, type TimeWindow, type Weekly } from "./careTracker";
import { DayAndWeekTrackerPage, Renk } from "./CareTrackerPage";
import { formatSureLokalize, UykuKaydi, uykuIstatistikleri, uykuOrnekleri, type UykuIstatistikleri } from "./uyku";

/**
 * In seconds, the unit secondsBefore and secondsAfter count in.
 */
const HOUR = 3600;

/** The sleep tracker: sleeps with a start and an end, and the minutes of today and this week. */
export class _BebekUykuSayfasiState extends DayAndWeekTrackerPage<UykuKaydi, UykuIstatistikleri> {
  /**
   * The epoch only gives both fields a value until initState sets them.
   */
  formStart = new Date(0);
  formEnd = new Date(0);
  readonly accentColor = Renk.purple;
  readonly title: Pair = ["Bebek Uyku Takibi", "Baby Sleep Tracker"];

  override initState(): void {
    const now = this.now();
    this.formStart = secondsBefore(now, HOUR);
    this.formEnd = now;
    // The samples must be in the list before the sort, as adding them appends without ordering.
    this._ekleOrnekVeriler();
    this._siralaUykuKayitlari();
  }

  _ekleOrnekVeriler(): void {
    this.addSamples(uykuOrnekleri);
  }

  _siralaUykuKayitlari(): void {
    this.sortRecords();
  }

  /**
   * Null means a new sleep: it offers the hour up to now, so at 10:00 the form reads 09:00 to
   * 10:00. The fields are set before openSheet, whose setState triggers the redraw that shows
   * them.
   */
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
    // The id passed in is the edited record's own, or a fresh one when editedRecord is null, so an
    // edit replaces its record instead of adding a second.
    this.saveForm((id) => new UykuKaydi(id, this.formStart, this.formEnd, cleanText(this.notesText)));
  }

  /**
   * Goes through the list's delete guard, so a tap too soon after the last delete removes nothing
   * and shows no message.
   */
  _kaydiSil(record: UykuKaydi): void {
    this.deleteRecord(record, ["Uyku kaydı silindi.", "Sleep record deleted."]);
  }

  /**
   * Runs twice per build, once with today's window and once with the week's, so both blocks count
   * by the same rules.
   */
  figures(window: TimeWindow): UykuIstatistikleri {
    return uykuIstatistikleri(this.records, window);
  }

  _formatSureLokalize(minutes: number): string {
    return formatSureLokalize(minutes, this.isTurkish);
  }

  private pickedStart(picked: Date): void {
    this.setState(() => {
      this.formStart = picked;
      // The end moves only when the new start has passed it. With 09:00 to 10:00, picking 10:30
      // gives an end of 11:30, while picking 08:00 leaves 10:00.
      if (this.formEnd < picked) this.formEnd = secondsAfter(picked, HOUR);
    });
  }

  private pickedEnd(picked: Date): void {
    const tooEarly = picked < this.formStart;
    // An end before the start becomes one minute after it: with a start of 14:00, picking 13:30
    // stores 14:01 and shows the message. An end equal to the start is kept.
    this.setState(() => (this.formEnd = tooEarly ? secondsAfter(this.formStart, 60) : picked));
    if (tooEarly) this.endBeforeStart();
  }

  protected buildRecords() {
    return this.recordList({
      records: this.records,
      addText: ["Yeni Uyku Kaydı", "New Sleep Record"],
      emptyText: ["Henüz uyku kaydı bulunmamaktadır.", "No sleep records found yet."],
      onAdd: () => this._uykuFormuGoster(null),
      onEdit: (r) => this._uykuFormuGoster(r),
      onDelete: (r) => this._kaydiSil(r),
      card: (r) => ({
        icon: <BedIcon sx={{ color: Renk.purple }} />,
        title: formatDay(r.baslangic),
        lines: [
          { text: `${this.t("Başlangıç:", "Start Time:")} ${formatClock(r.baslangic)}` },
          { text: `${this.t("Bitiş:", "End Time:")} ${formatClock(r.bitis)}` },
          { text: `${this.t("Süre:", "Duration:")} ${this._formatSureLokalize(r.uykuSuresiDakika)}`, bold: true, color: Renk.deepPurple },
        ],
      }),
    });
  }

  protected buildStatistics(today: UykuIstatistikleri, week: Weekly<UykuIstatistikleri>) {
    return this.statistics(
      <>
        {this.heading(["Bugünkü Uyku İstatistikleri", "Today's Sleep Statistics"])}
        {this.statRow(["Bugün Toplam Uyku Süresi:", "Total Sleep Duration Today:"], this._formatSureLokalize(today.toplamUykuSuresiDakika))}
        {this.statRow(["Bugün Uyku Sayısı:", "Total Sleep Count Today:"], String(today.uykuSayisi))}
      </>,
      <>
        {this.weekHeading(["Haftalık Uyku İstatistikleri", "Weekly Sleep Statistics"], week)}
        {this.statRow(["Bu Hafta Toplam Uyku Süresi:", "Total Sleep Duration This Week:"], this._formatSureLokalize(week.toplamUykuSuresiDakika))}
        {this.statRow(["Bu Hafta Uyku Sayısı:", "Total Sleep Count This Week:"], String(week.uykuSayisi))}
      </>,
    );
  }

  buildSheet() {
    return this.recordForm(
      {
        newTitle: ["Yeni Uyku Kaydı", "New Sleep Record"],
        editTitle: ["Uyku Kaydını Düzenle", "Edit Sleep Record"],
        save: () => this._kaydetUyku(),
      },
      <>
        {this.momentRow({
          label: this.t("Başlangıç:", "Start Time:"),
          moment: this.formStart,
          dateTitle: ["Uyku Başlangıç Tarihi", "Sleep Start Date"],
          timeTitle: ["Uyku Başlangıç Saati", "Sleep Start Time"],
          onPicked: (picked) => this.pickedStart(picked),
        })}
        {this.momentRow({
          label: this.t("Bitiş:", "End Time:"),
          moment: this.formEnd,
          firstDate: addCalendarDays(this.formStart, 0),
          dateTitle: ["Uyku Bitiş Tarihi", "Sleep End Date"],
          timeTitle: ["Uyku Bitiş Saati", "Sleep End Time"],
          // The date picker is bounded by the start's day, but an earlier time on that day can
          // still be picked, so pickedEnd checks again.
          onPicked: (picked) => this.pickedEnd(picked),
        })}
      </>,
    );
  }
}

/*
 * Shows which scheduled vaccine doses are still due and which have been given, and lets the user
 * add, edit, delete or mark a dose as done. The records are the single source; after every change
 * to them the due, given and postponed lists are derived again together with the sorted records.
 * All ways into the form copy a record, or defaults, into the form fields, and saving builds a new
 * record from those fields. The two tabs and the sheet are drawn from this state, while the base
 * class supplies the sheet, the record list and the shared notes field.
 */
import TextField from "@mui/material/TextField";
import Tooltip from "@mui/material/Tooltip";
import IconButton from "@mui/material/IconButton";
import AccessTimeIcon from "@mui/icons-material/AccessTime";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import PauseCircleIcon from "@mui/icons-material/PauseCircle";
import TaskAltIcon from "@mui/icons-material/TaskAlt";
import VaccinesIcon from "@mui/icons-material/Vaccines";
import {
  AsiDurumu,
  AsiKaydi,
  asiOrnekleri,
  dozBasligi,
  firstWhereOrNull,
  getAsiTanimiById,
  nationalVaccineSchedule,
  siralaVeGuncelleAsiListelerini,
  yapildiKaydi,
  type AsiTanimi,
} from "./asi";
import { cleanText, formatDayTime, type Pair } from "./careTracker";
import { KindSelect, OneListTrackerPage, RecordCard, RecordsTab, Renk, type DetailLine, type TrackerTab } from "./CareTrackerPage";

/** The vaccination tracker: the national schedule, set against the doses given. */
export class _BebekAsiTakvimiSayfasiState extends OneListTrackerPage<AsiKaydi> {
  /**
   * Fixed for the life of the page. Records point into it by id, and the due list, the card titles
   * and the vaccine choices in the form all come from it.
   */
  readonly NationalVaccineSchedule: readonly AsiTanimi[] = nationalVaccineSchedule();
  selectedVaccine: AsiTanimi | null = null;
  /**
   * A placeholder until initState sets it from the page's clock, and again each time the form
   * opens.
   */
  formTime = new Date(0);
  selectedStatus: AsiDurumu = "yapildi";
  institutionText = "";
  /**
   * This list and the next two are derived from the records and the schedule. Change the records
   * and derive again instead of editing them, because the next derivation replaces all three.
   */
  dueVaccines: AsiTanimi[] = [];
  givenVaccines: AsiKaydi[] = [];
  postponedVaccines: AsiKaydi[] = [];

  readonly accentColor = Renk.blueAccent;
  readonly title: Pair = ["Bebek Aşı Takvimi", "Baby Vaccine Schedule"];

  override get showBackArrow(): boolean {
    return this.navigator.canPop();
  }

  /**
   * The samples must be in the records before the lists are derived; the other way round, the due
   * list would still hold doses that the samples mark as given.
   */
  override initState(): void {
    this.formTime = this.now();
    this._ekleOrnekVeriler();
    this._siralaVeGuncelleAsiListelerini();
  }

  _ekleOrnekVeriler(): void {
    this.addSamples(asiOrnekleri);
  }

  /**
   * Inside the method the bare name refers to the imported function, so this is not recursion. The
   * records themselves are also replaced by the returned ones. It does not redraw by itself, so
   * callers that change a drawn page run it inside a state update.
   */
  _siralaVeGuncelleAsiListelerini(): void {
    const lists = siralaVeGuncelleAsiListelerini(this.records, this.NationalVaccineSchedule);
    this.records = lists.records;
    this.dueVaccines = lists.dueVaccines;
    this.givenVaccines = lists.givenVaccines;
    this.postponedVaccines = lists.postponedVaccines;
  }

  _getAsiDurumuText(durum: AsiDurumu): string {
    return AsiDurumu.label(durum, this.isTurkish);
  }

  /**
   * Answers null for an id that the schedule does not hold, so callers need a fallback: the card
   * shows the raw id as its title, and the form starts with no vaccine chosen.
   */
  _getAsiTanimiById(id: string): AsiTanimi | null {
    return getAsiTanimiById(this.NationalVaccineSchedule, id);
  }

  /**
   * Null means a new record: no vaccine, the present time, status done and blank texts. The fields
   * hold copies, so leaving the sheet without saving does not alter the record. The record may
   * also be one that is not in the list yet, as when a dose is marked as done. Every field is set
   * on each opening, so nothing typed earlier carries over.
   */
  _asiKayitFormuGoster(record: AsiKaydi | null): void {
    this.editedRecord = record;
    this.selectedVaccine = record ? this._getAsiTanimiById(record.asiTanimiId) : null;
    this.formTime = record?.uygulandigiTarih ?? this.now();
    this.selectedStatus = record?.durum ?? "yapildi";
    this.notesText = record?.notlar ?? "";
    this.institutionText = record?.uygulayanKurum ?? "";
    this.openSheet("form");
  }

  /** Answers whether it saved: without a vaccine type the sheet stays open. */
  _kaydetAsi(): boolean {
    const vaccine = this.selectedVaccine;
    if (!vaccine) {
      this.snack("Lütfen bir aşı türü seçin.", "Please select a vaccine type.");
      return false;
    }
    // The id is a parameter because the saving helper decides it, which lets an edited record keep
    // its own. Holding the vaccine in a constant keeps the null check above valid inside this
    // function.
    const build = (id: string) => new AsiKaydi(id, vaccine.id, this.formTime, this.selectedStatus, cleanText(this.notesText), cleanText(this.institutionText));
    // Saving and deriving the lists belong in one update; a redraw between them would show a saved
    // dose as still due.
    this.setState(() => {
      this.records = this.withSaved(this.records, this.editedRecord, build);
      this._siralaVeGuncelleAsiListelerini();
    });
    return true;
  }

  _silAsiKaydi(record: AsiKaydi): void {
    // The callback receives the records without the deleted one. The lists are derived again
    // there, so a dose whose only done record is deleted goes back to the schedule at its place.
    this.deleteShown(this.recordsGuard, this.records, record, ["Aşı kaydı silindi.", "Vaccine record deleted."], (rest) => {
      this.records = rest;
      this._siralaVeGuncelleAsiListelerini();
    });
  }

  /**
   * Builds a done record and opens it in the form as if it were being edited, so nothing is stored
   * until the user saves. A postponed record is carried on with its id, institution and notes, and
   * saving then replaces it. With null a new record is made, and saving adds it: marking KPA - 1.
   * Doz takes the records from three to four. The id maker is passed as a function and runs only
   * if it is called.
   */
  private markAsDone(row: AsiTanimi, postponed: AsiKaydi | null): void {
    this._asiKayitFormuGoster(yapildiKaydi(row, postponed, this.now(), () => this.ids.fresh(this.records)));
  }

  buildTabs(): [TrackerTab, TrackerTab] {
    const tr = this.isTurkish;
    return [
      {
        label: this.t("Aşı Takvimi", "Vaccine Schedule"),
        icon: <CalendarMonthIcon />,
        content: (
          <RecordsTab
            intro={this.t(
              "Aşağıda ulusal takvime göre beklenen aşılar listelenmektedir. Yapılan aşıları kaydederek takvimden çıkarabilirsiniz.",
              "Below is a list of expected vaccines according to the national schedule. You can mark vaccines as done to remove them from the schedule.",
            )}
            emptyText={this.t("Tüm beklenen aşılar tamamlanmış görünüyor!", "All expected vaccines seem to be completed!")}
          >
            {this.dueVaccines.map((row) => {
              // Ties a due dose to its postponed record, if there is one. The result picks the
              // icon, adds the status line and is handed to markAsDone, so that saving replaces
              // this record and does not add a second.
              const postponed = firstWhereOrNull(this.postponedVaccines, (r) => r.asiTanimiId === row.id);
              const lines: DetailLine[] = [{ text: `${this.t("Önerilen Yaş", "Recommended Age")}: ${row.zamanlama}` }];
              if (postponed) lines.push({ text: `${this.t("Aşı Durumu", "Vaccine Status")}: ${this._getAsiDurumuText(postponed.durum)}`, bold: true, color: Renk.amberText });
              const markLabel = this.t("Yapıldı Olarak İşaretle", "Mark as Done");
              return (
                <RecordCard
                  key={row.id}
                  icon={postponed ? <PauseCircleIcon sx={{ color: Renk.amberIcon }} data-testid="postponed" /> : <AccessTimeIcon sx={{ color: Renk.orangeIcon }} />}
                  title={dozBasligi(row, tr)}
                  lines={lines}
                  isTurkish={tr}
                  actions={
                    <Tooltip title={markLabel}>
                      <IconButton aria-label={markLabel} onClick={() => this.markAsDone(row, postponed)} sx={{ color: Renk.green }}>
                        <TaskAltIcon />
                      </IconButton>
                    </Tooltip>
                  }
                />
              );
            })}
          </RecordsTab>
        ),
      },
      {
        label: this.t("Yapılan Aşılar", "Given Vaccines"),
        icon: <CheckCircleIcon />,
        content: this.recordList({
          records: this.givenVaccines,
          addText: ["Yeni Aşı Kaydı Ekle", "Add New Vaccine Record"],
          emptyText: ["Henüz aşı kaydı bulunmamaktadır.", "No vaccine records found yet."],
          // Null asks for an empty form; the edit handler below passes the record and uses the
          // same form.
          onAdd: () => this._asiKayitFormuGoster(null),
          onEdit: (r) => this._asiKayitFormuGoster(r),
          onDelete: (r) => this._silAsiKaydi(r),
          card: (r) => {
            // Null when the record's id is not in the schedule. The card is still drawn, with that
            // id as its title and an empty recommended age, so the record can still be edited or
            // deleted.
            const row = this._getAsiTanimiById(r.asiTanimiId);
            // The look shared by the secondary lines, spread into each one. The institution line
            // is left out altogether when the record has none.
            const grey = { italic: true, color: Renk.grey };
            return {
              icon: <VaccinesIcon sx={{ color: Renk.greenIcon }} />,
              title: row ? dozBasligi(row, tr) : r.asiTanimiId,
              lines: [
                { text: `${this.t("Uygulandığı Tarih", "Date Applied")}: ${formatDayTime(r.uygulandigiTarih)}` },
                { text: `${this.t("Aşı Durumu", "Vaccine Status")}: ${this._getAsiDurumuText(r.durum)}`, bold: true, color: Renk.deepPurple },
                { text: `${this.t("Önerilen Yaş", "Recommended Age")}: ${row?.zamanlama ?? ""}`, ...grey },
                ...(r.uygulayanKurum ? [{ text: `${this.t("Uygulayan Kurum/Kişi", "Applying Institution/Person")}: ${r.uygulayanKurum}`, ...grey }] : []),
              ],
            };
          },
        }),
      },
    ];
  }

  /**
   * The fields write straight to the page's form state, and each change goes through setState so
   * the sheet is redrawn. An empty string stands for no chosen vaccine, since the select takes a
   * string value and not null.
   */
  buildSheet() {
    const tr = this.isTurkish;
    return this.recordForm(
      {
        newTitle: ["Yeni Aşı Kaydı", "New Vaccine Record"],
        editTitle: ["Aşı Kaydını Düzenle", "Edit Vaccine Record"],
        // The answer is passed on to the form: false keeps the sheet open with everything entered,
        // so the user can pick a vaccine and save again.
        save: () => this._kaydetAsi(),
      },
      <>
        <KindSelect
          label={this.t("Aşı Türü", "Vaccine Type")}
          value={this.selectedVaccine?.id ?? ""}
          options={this.NationalVaccineSchedule.map((row) => ({ value: row.id, label: `${dozBasligi(row, tr)} (${row.zamanlama})` }))}
          onChange={(id) => this.setState(() => (this.selectedVaccine = this._getAsiTanimiById(id)))}
        />
        {this.momentRow({
          label: `${this.t("Uygulandığı Tarih", "Date Applied")}:`,
          moment: this.formTime,
          dateTitle: ["Aşının Uygulandığı Tarihi Seç", "Select Vaccine Application Date"],
          timeTitle: ["Aşının Uygulandığı Saati Seç", "Select Vaccine Application Time"],
          pickerColor: Renk.lighterBlueAccent,
          onPicked: (picked) => this.setState(() => (this.formTime = picked)),
        })}
        <KindSelect
          label={this.t("Aşı Durumu", "Vaccine Status")}
          value={this.selectedStatus}
          options={AsiDurumu.members.map((m) => ({ value: m, label: this._getAsiDurumuText(m) }))}
          onChange={(m) => this.setState(() => (this.selectedStatus = m))}
        />
        <TextField
          label={this.t("Uygulayan Kurum/Kişi", "Applying Institution/Person")}
          value={this.institutionText}
          onChange={(e) => this.setState(() => (this.institutionText = e.target.value))}
          fullWidth
        />
      </>,
    );
  }
}

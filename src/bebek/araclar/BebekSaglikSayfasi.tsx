/*
 * Keeps two separate record lists on one page, medicines or supplements and sickness events, each
 * with its own tab, form fields, edited record and delete guard. A form is opened by copying a
 * record or defaults into its fields; its controls change those fields inside setState, and its
 * save method checks them before replacing the list. A refused save shows a message and returns
 * before any list is touched. The inherited page class supplies the list, sheet and picker
 * helpers, while the record types, label texts and temperature parsing come from the imported
 * module.
 */
import TextField from "@mui/material/TextField";
import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import MedicationIcon from "@mui/icons-material/Medication";
import SickIcon from "@mui/icons-material/Sick";
import { cleanText, formatDayTime, newestFirst, type Pair } from "./careTracker";
import { CareTrackerPage, KindSelect, Renk, type TrackerTab } from "./CareTrackerPage";
import {
  HastalikEtkeni,
  hastalikOrnekleri,
  HastalikTakipKaydi,
  ilacEksikMi,
  ilacOrnekleri,
  IlacTakviyeKaydi,
  IlacTipi,
  sicaklikMetni,
  sicaklikOku,
  sicaklikYaz,
} from "./saglik";

/**
 * The value given to openSheet comes back to buildSheet, which picks the matching form.
 */
type Sheet = "ilac" | "hastalik";

/** The health tracker: medicines and supplements given, and sickness events. */
export class _BebekSaglikSayfasiState extends CareTrackerPage<Sheet> {
  medicineRecords: IlacTakviyeKaydi[] = [];
  sicknessRecords: HastalikTakipKaydi[] = [];
  /**
   * One guard per list, handed to deleteShown together with that list, so deletions in one tab do
   * not share a guard with the other.
   */
  private readonly medicineGuard = this.newDeleteGuard();
  private readonly sicknessGuard = this.newDeleteGuard();

  selectedMedicineType: IlacTipi = "dVitami";
  medicineName = "";
  medicineAmount = "";
  /**
   * Placeholder until initState; opening the form sets it again.
   */
  medicineTime = new Date(0);
  medicineNotes = "";
  /**
   * Null while the form is for a new record, otherwise the record that saving should replace.
   */
  editedMedicine: IlacTakviyeKaydi | null = null;

  selectedSicknessEvent: HastalikEtkeni = "ates";
  sicknessTime = new Date(0);
  temperatureText = "";
  sicknessNotes = "";
  editedSickness: HastalikTakipKaydi | null = null;

  readonly accentColor = Renk.teal;
  readonly title: Pair = ["Bebek Sağlığı Takibi", "Baby Health Tracker"];

  /**
   * The samples must be in the lists before they are sorted.
   */
  override initState(): void {
    this.medicineTime = this.now();
    this.sicknessTime = this.now();
    this._ekleOrnekVeriler();
    this._siralaKayitlar();
  }

  _ekleOrnekVeriler(): void {
    const now = this.now();
    // One id source for both lists: a record's id is unique on the page.
    const taken = () => [...this.medicineRecords, ...this.sicknessRecords];
    // taken is a function so that the lists are read at the moment an id is requested. The
    // medicines are pushed before the sickness samples ask for ids, so those requests already see
    // the medicine ids.
    this.medicineRecords.push(...ilacOrnekleri(now, () => this.ids.fresh(taken())));
    this.sicknessRecords.push(...hastalikOrnekleri(now, () => this.ids.fresh(taken())));
  }

  /**
   * Sorts both arrays in place with the same comparison, newest record first.
   */
  _siralaKayitlar(): void {
    this.medicineRecords.sort(newestFirst);
    this.sicknessRecords.sort(newestFirst);
  }

  _getIlacTipiText(tip: IlacTipi): string {
    return IlacTipi.label(tip, this.isTurkish);
  }

  _getHastalikEtkeniText(etken: HastalikEtkeni): string {
    return HastalikEtkeni.label(etken, this.isTurkish);
  }

  // --- medicines ---

  _ilacFormuGoster(record: IlacTakviyeKaydi | null): void {
    // Remembered for _kaydetIlac, which passes it to withSaved to tell an edit from an addition.
    this.editedMedicine = record;
    // From here on a null record falls through to the defaults: vitamin D, empty texts and the
    // current time. Without these resets a new form would show what was typed the last time.
    this.selectedMedicineType = record?.tip ?? "dVitami";
    this.medicineName = record?.ad ?? "";
    this.medicineAmount = record?.miktar ?? "";
    this.medicineTime = record?.zaman ?? this.now();
    this.medicineNotes = record?.notlar ?? "";
    // Comes last, so the sheet is first drawn with the fields already filled.
    this.openSheet("ilac");
  }

  _kaydetIlac(): void {
    // Checked before anything is built. A name or amount of blanks alone counts as missing, so
    // "Minik D3" with "   " is refused.
    if (ilacEksikMi(this.medicineName, this.medicineAmount)) {
      this.snack("Lütfen tüm gerekli alanları doldurun.", "Please fill all required fields.");
      return;
    }
    // The id arrives as an argument, so one builder serves both a new record and an edited one.
    // Outer blanks are cut here, turning " 5 ml " into "5 ml".
    const build = (id: string) =>
      new IlacTakviyeKaydi(id, this.selectedMedicineType, this.medicineName.trim(), this.medicineAmount.trim(), this.medicineTime, cleanText(this.medicineNotes));
    // withSaved returns the list to keep, and assigning it inside setState redraws the cards.
    this.setState(() => (this.medicineRecords = this.withSaved(this.medicineRecords, this.editedMedicine, build)));
  }

  _silIlac(record: IlacTakviyeKaydi): void {
    // The callback receives the remaining records and stores them in the medicine list; the
    // sickness list is not involved.
    this.deleteShown(this.medicineGuard, this.medicineRecords, record, ["İlaç/Takviye kaydı silindi.", "Med/Supplement record deleted."], (rest) => (this.medicineRecords = rest));
  }

  // --- sickness ---

  _hastalikFormuGoster(record: HastalikTakipKaydi | null): void {
    // Same pattern as the medicine form: remember the record, fill the fields, then open the
    // sheet.
    this.editedSickness = record;
    this.selectedSicknessEvent = record?.etken ?? "ates";
    this.sicknessTime = record?.zaman ?? this.now();
    // Compares with undefined, not truthiness, because a temperature is a number. A stored 38.2
    // appears as the text "38.2", and a record without one gives an empty field.
    this.temperatureText = record?.ates !== undefined ? sicaklikMetni(record.ates) : "";
    this.sicknessNotes = record?.notlar ?? "";
    this.openSheet("hastalik");
  }

  _kaydetHastalik(): void {
    // Stays undefined for kinds other than fever. That is also how an edited fever loses its
    // temperature when its kind changes.
    let ates: number | undefined;
    if (this.selectedSicknessEvent === "ates") {
      const read = sicaklikOku(this.temperatureText);
      // sicaklikOku returns either an object with hata or one with ates, and this test narrows the
      // type. "38,5" yields 38.5, while "otuz sekiz" yields an error and ends the save here.
      if ("hata" in read) {
        // "bos" marks an empty field and has its own message; other errors are reported as an
        // invalid number.
        if (read.hata === "bos") this.snack("Lütfen ateş değerini giriniz.", "Please enter temperature value.");
        else this.snack("Lütfen geçerli bir sayı giriniz.", "Please enter a valid number.");
        return;
      }
      ates = read.ates;
    }
    const build = (id: string) => new HastalikTakipKaydi(id, this.selectedSicknessEvent, this.sicknessTime, ates, cleanText(this.sicknessNotes));
    // Runs only after the temperature was accepted or was not needed, so a refused form leaves the
    // list as it was.
    this.setState(() => (this.sicknessRecords = this.withSaved(this.sicknessRecords, this.editedSickness, build)));
  }

  _silHastalik(record: HastalikTakipKaydi): void {
    this.deleteShown(this.sicknessGuard, this.sicknessRecords, record, ["Hastalık kaydı silindi.", "Sickness record deleted."], (rest) => (this.sicknessRecords = rest));
  }

  // --- drawing ---

  buildTabs(): [TrackerTab, TrackerTab] {
    // The order here is the order of the tabs. Both contents are rebuilt from the current lists,
    // and an emptied list shows its own text without affecting the other.
    return [
      {
        label: this.t("İlaçlar/Takviyeler", "Medication/Supplements"),
        icon: <MedicalServicesIcon />,
        content: this.recordList({
          records: this.medicineRecords,
          addText: ["Yeni İlaç/Takviye Ekle", "Add New Med/Supplement"],
          addColor: Renk.blue,
          emptyText: ["Henüz ilaç/takviye kaydı bulunmamaktadır.", "No medication/supplement records found yet."],
          onAdd: () => this._ilacFormuGoster(null),
          onEdit: (r) => this._ilacFormuGoster(r),
          onDelete: (r) => this._silIlac(r),
          card: (r) => ({
            icon: <MedicationIcon sx={{ color: Renk.blue }} />,
            title: r.ad,
            lines: [
              { text: `${this.t("Tür", "Type")}: ${this._getIlacTipiText(r.tip)}` },
              { text: `${this.t("Miktar", "Amount")}: ${r.miktar}` },
              { text: `${this.t("Zaman", "Time")}: ${formatDayTime(r.zaman)}`, bold: true, color: Renk.deepPurple },
            ],
          }),
        }),
      },
      {
        label: this.t("Hastalık Takibi", "Sickness Tracking"),
        icon: <SickIcon />,
        content: this.recordList({
          records: this.sicknessRecords,
          addText: ["Yeni Hastalık Kaydı Ekle", "Add New Sickness Record"],
          addColor: Renk.red,
          emptyText: ["Henüz hastalık kaydı bulunmamaktadır.", "No sickness records found yet."],
          onAdd: () => this._hastalikFormuGoster(null),
          onEdit: (r) => this._hastalikFormuGoster(r),
          onDelete: (r) => this._silHastalik(r),
          // The temperature line is spread in from an array of one or none, so a record without a
          // temperature gets no blank line.
          card: (r) => ({
            icon: <SickIcon sx={{ color: Renk.red }} />,
            title: this._getHastalikEtkeniText(r.etken),
            lines: [
              { text: `${this.t("Zaman", "Time")}: ${formatDayTime(r.zaman)}` },
              ...(r.ates !== undefined ? [{ text: `${this.t("Ateş", "Temperature")}: ${sicaklikYaz(r.ates)}` }] : []),
            ],
          }),
        }),
      },
    ];
  }

  /**
   * Sheet has two values, so anything other than "ilac" is the sickness form.
   */
  buildSheet(sheet: Sheet) {
    return sheet === "ilac" ? this.buildMedicineSheet() : this.buildSicknessSheet();
  }

  /**
   * The inputs are controlled: they show the field and write back through setState. Checking waits
   * until save, so a field may be empty while the user types.
   */
  private buildMedicineSheet() {
    return this.formSheet(
      {
        newTitle: ["Yeni İlaç/Takviye Kaydı", "New Med/Supplement Record"],
        editTitle: ["İlaç/Takviye Kaydını Düzenle", "Edit Med/Supplement Record"],
        editing: this.editedMedicine !== null,
        accentColor: Renk.blue,
        notes: this.medicineNotes,
        onNotes: (text) => (this.medicineNotes = text),
        save: () => this._kaydetIlac(),
      },
      <>
        <KindSelect
          label={this.t("Tür", "Type")}
          value={this.selectedMedicineType}
          options={IlacTipi.members.map((m) => ({ value: m, label: this._getIlacTipiText(m) }))}
          onChange={(m) => this.setState(() => (this.selectedMedicineType = m))}
        />
        <TextField label={this.t("Adı", "Name")} value={this.medicineName} onChange={(e) => this.setState(() => (this.medicineName = e.target.value))} fullWidth />
        <TextField
          label={this.t("Miktar", "Amount")}
          placeholder={this.t("Örn: 3 damla, 5 ml", "Ex: 3 drops, 5 ml")}
          value={this.medicineAmount}
          onChange={(e) => this.setState(() => (this.medicineAmount = e.target.value))}
          fullWidth
        />
        {this.momentRow({
          label: `${this.t("Zaman", "Time")}:`,
          moment: this.medicineTime,
          dateTitle: ["İlaç/Takviye Tarihi", "Med/Supplement Date"],
          timeTitle: ["İlaç/Takviye Saati", "Med/Supplement Time"],
          pickerColor: Renk.lightBlue,
          onPicked: (picked) => this.setState(() => (this.medicineTime = picked)),
        })}
      </>,
    );
  }

  /**
   * The temperature input exists only while the chosen kind is fever. Switching away hides it but
   * keeps temperatureText, so switching back in the same form shows the typed value again;
   * _kaydetHastalik ignores the text for other kinds.
   */
  private buildSicknessSheet() {
    return this.formSheet(
      {
        newTitle: ["Yeni Hastalık Kaydı", "New Sickness Record"],
        editTitle: ["Hastalık Kaydını Düzenle", "Edit Sickness Record"],
        editing: this.editedSickness !== null,
        accentColor: Renk.red,
        notes: this.sicknessNotes,
        onNotes: (text) => (this.sicknessNotes = text),
        save: () => this._kaydetHastalik(),
      },
      <>
        <KindSelect
          label={this.t("Etken", "Event")}
          value={this.selectedSicknessEvent}
          options={HastalikEtkeni.members.map((m) => ({ value: m, label: this._getHastalikEtkeniText(m) }))}
          onChange={(m) => this.setState(() => (this.selectedSicknessEvent = m))}
        />
        {this.momentRow({
          label: `${this.t("Zaman", "Time")}:`,
          moment: this.sicknessTime,
          dateTitle: ["Hastalık Tarihi", "Sickness Date"],
          timeTitle: ["Hastalık Saati", "Sickness Time"],
          pickerColor: Renk.lightRed,
          onPicked: (picked) => this.setState(() => (this.sicknessTime = picked)),
        })}
        {this.selectedSicknessEvent === "ates" && (
          <TextField
            label={this.t("Sıcaklık Değeri", "Temperature Value")}
            placeholder={this.t("Örn: 38.5", "Ex: 38.5")}
            value={this.temperatureText}
            onChange={(e) => this.setState(() => (this.temperatureText = e.target.value))}
            slotProps={{ htmlInput: { inputMode: "decimal" } }}
            fullWidth
          />
        )}
      </>,
    );
  }
}

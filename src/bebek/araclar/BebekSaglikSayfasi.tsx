import TextField from "@mui/material/TextField";
import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import MedicationIcon from "@mui/icons-material/Medication";
import SickIcon from "@mui/icons-material/Sick";
import { cleanText, deleteRecord, formatDayTime, newestFirst, saveRecord } from "./careTracker";
import { CareTrackerPage, FormSheet, KindSelect, MomentRow, notesLine, RecordCard, RecordsTab, Renk, type TrackerTab } from "./CareTrackerPage";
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

type Sheet = "ilac" | "hastalik";

/** The health tracker: medicines and supplements given, and sickness events. */
export class _BebekSaglikSayfasiState extends CareTrackerPage<Sheet> {
  medicineRecords: IlacTakviyeKaydi[] = [];
  sicknessRecords: HastalikTakipKaydi[] = [];

  selectedMedicineType: IlacTipi = "dVitami";
  medicineName = "";
  medicineAmount = "";
  medicineTime = new Date(0);
  medicineNotes = "";
  editedMedicine: IlacTakviyeKaydi | null = null;

  selectedSicknessEvent: HastalikEtkeni = "ates";
  sicknessTime = new Date(0);
  temperatureText = "";
  sicknessNotes = "";
  editedSickness: HastalikTakipKaydi | null = null;

  get accentColor() {
    return Renk.teal;
  }

  pageTitle() {
    return this.t("Bebek Sağlığı Takibi", "Baby Health Tracker");
  }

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
    this.medicineRecords.push(...ilacOrnekleri(now, () => this.ids.fresh(taken())));
    this.sicknessRecords.push(...hastalikOrnekleri(now, () => this.ids.fresh(taken())));
  }

  _siralaKayitlar(): void {
    this.medicineRecords.sort(newestFirst);
    this.sicknessRecords.sort(newestFirst);
  }

  private freshId(): string {
    return this.ids.fresh([...this.medicineRecords, ...this.sicknessRecords]);
  }

  _getIlacTipiText(tip: IlacTipi): string {
    return IlacTipi.label(tip, this.isTurkish);
  }

  _getHastalikEtkeniText(etken: HastalikEtkeni): string {
    return HastalikEtkeni.label(etken, this.isTurkish);
  }

  // --- medicines ---

  _ilacFormuGoster(record: IlacTakviyeKaydi | null): void {
    this.editedMedicine = record;
    this.selectedMedicineType = record?.tip ?? "dVitami";
    this.medicineName = record?.ad ?? "";
    this.medicineAmount = record?.miktar ?? "";
    this.medicineTime = record?.zaman ?? this.now();
    this.medicineNotes = record?.notlar ?? "";
    this.openSheet("ilac");
  }

  _kaydetIlac(): void {
    if (ilacEksikMi(this.medicineName, this.medicineAmount)) {
      this.snack("Lütfen tüm gerekli alanları doldurun.", "Please fill all required fields.");
      return;
    }
    const record = new IlacTakviyeKaydi(
      this.editedMedicine?.id ?? this.freshId(),
      this.selectedMedicineType,
      this.medicineName.trim(),
      this.medicineAmount.trim(),
      this.medicineTime,
      cleanText(this.medicineNotes),
    );
    this.setState(() => (this.medicineRecords = saveRecord(this.medicineRecords, record, this.editedMedicine?.id ?? null)));
  }

  _silIlac(id: string): void {
    this.setState(() => (this.medicineRecords = deleteRecord(this.medicineRecords, id)));
    this.snack("İlaç/Takviye kaydı silindi.", "Med/Supplement record deleted.");
  }

  // --- sickness ---

  _hastalikFormuGoster(record: HastalikTakipKaydi | null): void {
    this.editedSickness = record;
    this.selectedSicknessEvent = record?.etken ?? "ates";
    this.sicknessTime = record?.zaman ?? this.now();
    this.temperatureText = record?.ates !== undefined ? sicaklikMetni(record.ates) : "";
    this.sicknessNotes = record?.notlar ?? "";
    this.openSheet("hastalik");
  }

  _kaydetHastalik(): void {
    let ates: number | undefined;
    if (this.selectedSicknessEvent === "ates") {
      const read = sicaklikOku(this.temperatureText);
      if ("hata" in read) {
        if (read.hata === "bos") this.snack("Lütfen ateş değerini giriniz.", "Please enter temperature value.");
        else this.snack("Lütfen geçerli bir sayı giriniz.", "Please enter a valid number.");
        return;
      }
      ates = read.ates;
    }
    const record = new HastalikTakipKaydi(
      this.editedSickness?.id ?? this.freshId(),
      this.selectedSicknessEvent,
      this.sicknessTime,
      ates,
      cleanText(this.sicknessNotes),
    );
    this.setState(() => (this.sicknessRecords = saveRecord(this.sicknessRecords, record, this.editedSickness?.id ?? null)));
  }

  _silHastalik(id: string): void {
    this.setState(() => (this.sicknessRecords = deleteRecord(this.sicknessRecords, id)));
    this.snack("Hastalık kaydı silindi.", "Sickness record deleted.");
  }

  // --- drawing ---

  buildTabs(): [TrackerTab, TrackerTab] {
    const tr = this.isTurkish;
    return [
      {
        label: this.t("İlaçlar/Takviyeler", "Medication/Supplements"),
        icon: <MedicalServicesIcon />,
        content: (
          <RecordsTab
            addText={this.t("Yeni İlaç/Takviye Ekle", "Add New Med/Supplement")}
            addColor={Renk.blue}
            onAdd={() => this._ilacFormuGoster(null)}
            emptyText={this.t("Henüz ilaç/takviye kaydı bulunmamaktadır.", "No medication/supplement records found yet.")}
          >
            {this.medicineRecords.map((r) => (
              <RecordCard
                key={r.id}
                icon={<MedicationIcon sx={{ color: Renk.blue }} />}
                title={r.ad}
                lines={[
                  { text: `${this.t("Tür", "Type")}: ${this._getIlacTipiText(r.tip)}` },
                  { text: `${this.t("Miktar", "Amount")}: ${r.miktar}` },
                  { text: `${this.t("Zaman", "Time")}: ${formatDayTime(r.zaman)}`, bold: true, color: Renk.deepPurple },
                  ...notesLine(r.notlar, tr),
                ]}
                onEdit={() => this._ilacFormuGoster(r)}
                onDelete={() => this._silIlac(r.id)}
                isTurkish={tr}
              />
            ))}
          </RecordsTab>
        ),
      },
      {
        label: this.t("Hastalık Takibi", "Sickness Tracking"),
        icon: <SickIcon />,
        content: (
          <RecordsTab
            addText={this.t("Yeni Hastalık Kaydı Ekle", "Add New Sickness Record")}
            addColor={Renk.red}
            onAdd={() => this._hastalikFormuGoster(null)}
            emptyText={this.t("Henüz hastalık kaydı bulunmamaktadır.", "No sickness records found yet.")}
          >
            {this.sicknessRecords.map((r) => (
              <RecordCard
                key={r.id}
                icon={<SickIcon sx={{ color: Renk.red }} />}
                title={this._getHastalikEtkeniText(r.etken)}
                lines={[
                  { text: `${this.t("Zaman", "Time")}: ${formatDayTime(r.zaman)}` },
                  ...(r.ates !== undefined ? [{ text: `${this.t("Ateş", "Temperature")}: ${sicaklikYaz(r.ates)}` }] : []),
                  ...notesLine(r.notlar, tr),
                ]}
                onEdit={() => this._hastalikFormuGoster(r)}
                onDelete={() => this._silHastalik(r.id)}
                isTurkish={tr}
              />
            ))}
          </RecordsTab>
        ),
      },
    ];
  }

  buildSheet(sheet: Sheet) {
    return sheet === "ilac" ? this.buildMedicineSheet() : this.buildSicknessSheet();
  }

  private buildMedicineSheet() {
    const accent = Renk.blue;
    return (
      <FormSheet
        title={this.editedMedicine ? this.t("İlaç/Takviye Kaydını Düzenle", "Edit Med/Supplement Record") : this.t("Yeni İlaç/Takviye Kaydı", "New Med/Supplement Record")}
        accentColor={accent}
        isTurkish={this.isTurkish}
        editing={this.editedMedicine !== null}
        notes={this.medicineNotes}
        onNotes={(text) => this.setState(() => (this.medicineNotes = text))}
        onSubmit={() => {
          this._kaydetIlac();
          this.closeSheet();
        }}
      >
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
        <MomentRow
          label={`${this.t("Zaman", "Time")}:`}
          moment={this.medicineTime}
          onTap={() =>
            void this.pickMoment({
              current: this.medicineTime,
              dateTitle: this.t("İlaç/Takviye Tarihi", "Med/Supplement Date"),
              timeTitle: this.t("İlaç/Takviye Saati", "Med/Supplement Time"),
              accentColor: accent,
            }).then((picked) => picked && this.setState(() => (this.medicineTime = picked)))
          }
        />
      </FormSheet>
    );
  }

  private buildSicknessSheet() {
    const accent = Renk.red;
    return (
      <FormSheet
        title={this.editedSickness ? this.t("Hastalık Kaydını Düzenle", "Edit Sickness Record") : this.t("Yeni Hastalık Kaydı", "New Sickness Record")}
        accentColor={accent}
        isTurkish={this.isTurkish}
        editing={this.editedSickness !== null}
        notes={this.sicknessNotes}
        onNotes={(text) => this.setState(() => (this.sicknessNotes = text))}
        onSubmit={() => {
          this._kaydetHastalik();
          this.closeSheet();
        }}
      >
        <KindSelect
          label={this.t("Etken", "Event")}
          value={this.selectedSicknessEvent}
          options={HastalikEtkeni.members.map((m) => ({ value: m, label: this._getHastalikEtkeniText(m) }))}
          onChange={(m) => this.setState(() => (this.selectedSicknessEvent = m))}
        />
        <MomentRow
          label={`${this.t("Zaman", "Time")}:`}
          moment={this.sicknessTime}
          onTap={() =>
            void this.pickMoment({
              current: this.sicknessTime,
              dateTitle: this.t("Hastalık Tarihi", "Sickness Date"),
              timeTitle: this.t("Hastalık Saati", "Sickness Time"),
              accentColor: accent,
            }).then((picked) => picked && this.setState(() => (this.sicknessTime = picked)))
          }
        />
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
      </FormSheet>
    );
  }
}

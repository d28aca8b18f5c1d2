import { parseIsoLocal } from "../functions/dates";
import { bebekanasayfa } from "../routes";
import { BabyFormState } from "./babyForm";
import { BabyKeys } from "./babyKeys";

/** The baby's edit page: the stored name and birth date, to change or keep. */
export class _girisState extends BabyFormState {
  override initState(): void {
    void this.read();
  }

  /** Fills the fields with what is stored, unless the user has begun typing. */
  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    const name = prefs.getString(BabyKeys.bebekisim);
    const date = prefs.getString(BabyKeys.bebeksat);
    this.setState(() => {
      if (this.nameController === "" && name !== null) this.nameController = name;
      if (this.dateController === "" && date !== null && isDate(date)) this.dateController = date;
    });
  }

  onSave(): void {
    if (!this.dateChosen()) return;
    void this.navigator.push(bebekanasayfa());
    void this.save();
  }

  onCancel(): void {
    void this.navigator.push(bebekanasayfa());
  }

  build() {
    return this.form({
      title: "Lunavelle",
      visible: true,
      buttons: [
        { label: "İptal", onTap: () => this.onCancel() },
        { label: "Save", onTap: () => this.onSave() },
      ],
    });
  }
}

/** Only a date the picker could have written goes back into the field. */
function isDate(text: string): boolean {
  try {
    parseIsoLocal(text);
    return /^\d{4}-\d{2}-\d{2}$/.test(text);
  } catch {
    return false;
  }
}

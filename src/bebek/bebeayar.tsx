import { bebekanasayfa } from "../routes";
import { storedFields } from "../sayfalar/nameDateForm";
import { BabyFormState } from "./babyForm";
import { BabyKeys } from "./babyKeys";

/** The baby's edit page: the stored name and birth date, to change or keep. */
export class _girisState extends BabyFormState {
  override initState(): void {
    void this.read();
  }

  /** Fills the fields with what is stored, unless the user has begun filling them. */
  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    const { name, date } = storedFields(prefs, BabyKeys.bebekisim, BabyKeys.bebeksat);
    this.setState(() => {
      if (this.nameController === "") this.nameController = name;
      if (this.dateController === "") this.dateController = date;
    });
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


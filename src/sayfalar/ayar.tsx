import type { PreferenceStore } from "../platform/prefs";
import { PrefKeys } from "../utils/keys";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { AnaSayfa } from "./AnaSayfa";
import { NameDateForm } from "./NameDateForm";
import { FormSubmit, pickFormDate, pregnancyFormValues, saveFormValues, showSavedToast, storedFields } from "./nameDateForm";

/** The name-and-date page: the mother corrects her name and the first day of her last period. */
export class _ayar extends MuiPageState {
  prefs: PreferenceStore | null = null;
  nameController = "";
  dateController = "";
  /** The user changed a field before the stored values arrived: they are hers, not to be overwritten. */
  private touched = false;

  override initState(): void {
    this.dateController = "";
    // The fields start from what is stored, so that correcting one does not erase the other.
    const opened = this.services.prefs.openedStore;
    if (opened) this.fill(opened);
    else void this.services.prefs.getInstance().then((prefs) => this.fill(prefs), (e: unknown) => this.services.log.error("Tercihler açılamadı", e));
  }

  private fill(prefs: PreferenceStore): void {
    this.prefs = prefs;
    if (this.touched) return;
    const { name, date } = storedFields(prefs, PrefKeys.isim, PrefKeys.sat);
    this.setState(() => {
      this.nameController = name;
      this.dateController = date;
    });
  }

  async pickDate(): Promise<void> {
    const picked = await pickFormDate(this.services, this.navigator, this.frame);
    if (picked !== null)
      this.setState(() => {
        this.touched = true;
        this.dateController = picked;
      });
  }

  private readonly saving = new FormSubmit();

  onSave(): void {
    this.saving.submit(this.services, this.dateController, () => this.save(), () => void this.navigator.push(AnaSayfa()));
  }

  onCancel(): void {
    void this.navigator.push(AnaSayfa());
  }

  /** Stores the name, the date and pregnancy mode; answers whether they were stored. */
  async save(): Promise<boolean> {
    const stored = await saveFormValues(this.services, this.frame.isTurkish, pregnancyFormValues(this.nameController, this.dateController));
    this.prefs = this.services.prefs.openedStore;
    this.setState();
    if (stored) showSavedToast(this.services);
    return stored;
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <NameDateForm
        title="Lunavelle "
        isTurkish={tr}
        dateLabel={tr ? "Son Adet Tarihinizi Giriniz" : "Enter Last Menstrual Period Date"}
        name={this.nameController}
        date={this.dateController}
        onNameChange={(name) =>
          this.setState(() => {
            this.touched = true;
            this.nameController = name;
          })
        }
        onDateTap={() => void this.pickDate()}
        buttons={[
          { label: "İptal", onTap: () => this.onCancel() },
          { label: "Save", onTap: () => this.onSave() },
        ]}
        pictureHeight={400}
        scrolls
        visible
      />
    );
  }
}

import { parseIsoLocal } from "../functions/dates";
import type { PreferenceStore } from "../platform/prefs";
import { PrefKeys } from "../utils/keys";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { AnaSayfa } from "./AnaSayfa";
import { NameDateForm } from "./NameDateForm";
import { EMPTY_DATE_TOAST, pickFormDate } from "./nameDateForm";

export const SAVED_TOAST = "Kayıt başarılı.";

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
    const sat = prefs.getString(PrefKeys.sat);
    this.setState(() => {
      this.nameController = prefs.getString(PrefKeys.isim) ?? "";
      // A damaged stored date is not offered back: saving it again would keep it damaged.
      this.dateController = sat !== null && isStoredDate(sat) ? sat : "";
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

  onSave(): void {
    if (this.dateController === "") {
      this.services.toast.show(EMPTY_DATE_TOAST, { position: "center" });
      return;
    }
    void this.save();
    void this.navigator.push(AnaSayfa());
  }

  onCancel(): void {
    void this.navigator.push(AnaSayfa());
  }

  async save(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    // Written one after the other without waiting, so that the home page
    // opened next reads them; the success toast waits until they are stored.
    const writes = [
      prefs.setString(PrefKeys.isim, this.nameController),
      prefs.setString(PrefKeys.sat, this.dateController),
      prefs.setInt(PrefKeys.login, 1),
      prefs.setInt(PrefKeys.bebeklogin, 0),
    ];
    this.setState();
    try {
      await Promise.all(writes);
    } catch (e) {
      this.services.log.error("Kayıt yazılamadı", e);
      this.services.toast.show(this.frame.isTurkish ? "Kayıt yapılamadı." : "Could not save.", { position: "bottom" });
      return;
    }
    this.services.toast.show(SAVED_TOAST, { position: "bottom" });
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

function isStoredDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  try {
    parseIsoLocal(text);
    return true;
  } catch {
    return false;
  }
}

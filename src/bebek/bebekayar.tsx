import { bebekanasayfa } from "../routes";
import { showSavedToast } from "../sayfalar/nameDateForm";
import { PrefKeys } from "../utils/keys";
import { BabyFormState } from "./babyForm";
import { BabyKeys } from "./babyKeys";

/**
 * The baby-mode entry page: asks once for the baby's name and birth date;
 * once they were entered it goes straight on to the baby home page.
 */
export class _girisState extends BabyFormState {
  formVisible = false;

  override initState(): void {
    this.dateController = "";
    void this.pageRotate();
  }

  /** The guard: baby mode with the baby's data entered before leaves at once. */
  async pageRotate(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    if (!this.mounted) return;
    if (prefs.getInt(PrefKeys.bebeklogin) === 1 && prefs.getInt(BabyKeys.bebekkayit) === 1) {
      void this.navigator.pushReplacement(bebekanasayfa());
    } else {
      this.setState(() => (this.formVisible = true));
    }
  }

  /** Also says "Kayıt başarılı." once the four values are stored. */
  override async save(): Promise<boolean> {
    const stored = await super.save();
    if (stored) showSavedToast(this.services);
    return stored;
  }

  build() {
    return this.form({
      title: "Lunavelle Bebek",
      visible: this.formVisible,
      buttons: [{ label: "Save", onTap: () => this.onSave() }],
      pictureHeight: 400,
    });
  }
}

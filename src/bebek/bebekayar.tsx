import { bebekanasayfa } from "../routes";
import { toastWhenStored } from "../sayfalar/nameDateForm";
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

  onSave(): void {
    if (!this.dateChosen()) return;
    // The toast waits until the four values are really stored.
    void this.save().then((stored) => toastWhenStored(this.services, this.frame, stored));
    void this.navigator.push(bebekanasayfa());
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

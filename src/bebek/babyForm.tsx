import type { PreferenceStore } from "../platform/prefs";
import { NameDateForm } from "../sayfalar/NameDateForm";
import { FormSubmit, pickFormDate, saveFormValues, type FormButton } from "../sayfalar/nameDateForm";
import { bebekanasayfa } from "../routes";
import { PrefKeys } from "../utils/keys";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { BabyKeys } from "./babyKeys";

/** What the baby's entry and edit pages share: the two fields, the picker and the four writes of Save. */
export abstract class BabyFormState extends MuiPageState {
  prefs: PreferenceStore | null = null;
  nameController = "";
  dateController = "";

  async pickDate(): Promise<void> {
    const picked = await pickFormDate(this.services, this.navigator, this.frame);
    if (picked !== null) this.setState(() => (this.dateController = picked));
  }

  private readonly saving = new FormSubmit();

  /** Save: once the values are stored (see `save`), a new baby home page above this one. */
  onSave(): void {
    this.saving.submit(this.services, this.dateController, () => this.save(), () => void this.navigator.push(bebekanasayfa()));
  }

  /**
   * The baby's name and birth date, baby mode and "entered once", written in
   * this order without waiting; settles once they are stored (false: refused).
   */
  async save(): Promise<boolean> {
    const stored = await saveFormValues(this.services, this.frame.isTurkish, [
      [BabyKeys.bebekisim, this.nameController],
      [BabyKeys.bebeksat, this.dateController],
      [PrefKeys.bebeklogin, 1],
      [BabyKeys.bebekkayit, 1],
    ]);
    this.prefs = this.services.prefs.openedStore;
    this.setState();
    return stored;
  }

  protected form(options: { title: string; visible: boolean; buttons: readonly FormButton[]; pictureHeight?: number }) {
    const tr = this.frame.isTurkish;
    return (
      <NameDateForm
        title={options.title}
        isTurkish={tr}
        dateLabel={tr ? "Bebeğinizin Doğum Tarihini Giriniz" : "Enter Your Baby's Birth Date"}
        name={this.nameController}
        date={this.dateController}
        onNameChange={(name) => this.setState(() => (this.nameController = name))}
        onDateTap={() => void this.pickDate()}
        visible={options.visible}
        buttons={options.buttons}
        pictureHeight={options.pictureHeight}
        // The toolkit's usual arrow: it pops back to the page beneath, when there is one.
        onBack={this.navigator.canPop() ? () => this.navigator.popPage(this) : undefined}
      />
    );
  }
}

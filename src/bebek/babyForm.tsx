import type { PreferenceStore } from "../platform/prefs";
import { NameDateForm } from "../sayfalar/NameDateForm";
import { EMPTY_DATE_TOAST, pickFormDate, type FormButton } from "../sayfalar/nameDateForm";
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

  /** The empty-date check of Save: a centred toast, and false. */
  protected dateChosen(): boolean {
    if (this.dateController !== "") return true;
    this.services.toast.show(EMPTY_DATE_TOAST, { position: "center" });
    return false;
  }

  /**
   * The baby's name and birth date, baby mode and "entered once", written in
   * this order without waiting. An open store takes them at once, so the baby
   * home page opened next reads them.
   */
  async save(): Promise<void> {
    const prefs = this.services.prefs.openedStore ?? (await this.services.prefs.getInstance());
    this.prefs = prefs;
    const onError = (e: unknown) => this.services.log.error("Bebek bilgileri yazılamadı", e);
    prefs.setString(BabyKeys.bebekisim, this.nameController).catch(onError);
    prefs.setString(BabyKeys.bebeksat, this.dateController).catch(onError);
    prefs.setInt(PrefKeys.bebeklogin, 1).catch(onError);
    prefs.setInt(BabyKeys.bebekkayit, 1).catch(onError);
    this.setState();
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
      />
    );
  }
}

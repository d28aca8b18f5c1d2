import { Suspense } from "react";
import { lazyView } from "../nav/loads";
import type { Page } from "../nav/page";
import { PageState } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import { readMode } from "../utils/modeFlags";
import { AnaSayfa } from "./AnaSayfa";
import { homePageOf } from "./homeOfMode";
import { FormSubmit, pickFormDate, pregnancyFormValues, saveFormValues } from "./nameDateForm";

/** The entry page: routes by the mode flags, or shows the first-run form. */
export const giris = (): Page => ({ name: "giris", createState: () => new _girisState() });

// The form and its component library load only when the form is shown: a
// returning user's start never waits for them.
const NameDateForm = lazyView(() => import("./NameDateForm"));

export class _girisState extends PageState {
  prefs: PreferenceStore | null = null;
  nameController = "";
  dateController = "";
  formVisible = false;

  override initState(): void {
    this.dateController = "";
    this.services.splash.hide();
    void this.pageRotate();
  }

  async pageRotate(): Promise<void> {
    // An already open store routes at once, before the first frame.
    const prefs = this.services.prefs.openedStore ?? (await this.services.prefs.getInstance());
    this.prefs = prefs;
    if (!this.mounted) return;
    const home = homePageOf(readMode(prefs));
    if (home) void this.navigator.pushReplacement(home);
    else this.setState(() => (this.formVisible = true));
  }

  /**
   * A null result leaves the earlier date in place, so dismissing the picker never clears the
   * field.
   */
  async pickDate(): Promise<void> {
    const picked = await pickFormDate(this.services, this.navigator, this.frame);
    if (picked !== null) this.setState(() => (this.dateController = picked));
  }

  private readonly saving = new FormSubmit();

  onSave(): void {
    this.saving.submit(this.services, this.dateController, () => this.save(), () => void this.navigator.push(AnaSayfa()));
  }

  /** Stores the name, the date and pregnancy mode; answers whether they were stored. */
  async save(): Promise<boolean> {
    const stored = await saveFormValues(this.services, this.frame.isTurkish, pregnancyFormValues(this.nameController, this.dateController));
    this.prefs = this.services.prefs.openedStore;
    this.setState();
    return stored;
  }

  build() {
    // Until it knows where to go, the entry page draws nothing but the background.
    if (!this.formVisible) return <div style={{ flex: 1, background: "#fff" }} />;
    const tr = this.frame.isTurkish;
    return (
      <Suspense fallback={<div style={{ flex: 1, background: "#fff" }} />}>
        <NameDateForm
          languageCode={this.frame.languageCode}
          title="Lunavelle "
          isTurkish={tr}
          dateLabel={tr ? "Son Adet Tarihinizi Giriniz" : "Enter Last Menstrual Period Date"}
          name={this.nameController}
          date={this.dateController}
          onNameChange={(name) => this.setState(() => (this.nameController = name))}
          onDateTap={() => void this.pickDate()}
          visible
          buttons={[{ label: "Save", onTap: () => this.onSave() }]}
        />
      </Suspense>
    );
  }
}

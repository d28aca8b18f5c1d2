import { formatYmd, parseIsoLocal } from "../functions/dates";
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";
import type { PreferenceStore } from "../platform/prefs";
import type { Services } from "../platform/services";
import { PrefKeys } from "../utils/keys";
import { storeOrTell } from "../utils/storeOrTell";

/** The first date the form's picker offers; the last is today (a last period or a birth cannot lie ahead). */
export const FIRST_PICKABLE = () => new Date(2000, 0, 1);

export const EMPTY_DATE_TOAST = "Lütfen tarih seçiniz.";

const endOfToday = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);

/**
 * Opens the date picker at today; answers the picked date as "yyyy-MM-dd",
 * or null when the picker was dismissed.
 */
export async function pickFormDate(services: Services, navigator: Navigator, frame: Frame): Promise<string | null> {
  const now = services.clock.now();
  const picked = await services.pickers.pickDate(navigator, frame, {
    initialDate: now,
    firstDate: FIRST_PICKABLE(),
    lastDate: endOfToday(now),
  });
  return picked ? formatYmd(picked) : null;
}

/** One value that a form's Save writes: text or int. */
export type FormValue = readonly [key: string, value: string | number];

/** What the first-run form and the name-and-date page store: the name, the date and pregnancy mode. */
export const pregnancyFormValues = (name: string, date: string): FormValue[] => [
  [PrefKeys.isim, name],
  [PrefKeys.sat, date],
  [PrefKeys.login, 1],
  [PrefKeys.bebeklogin, 0],
];

/**
 * A form's values, written in this order without waiting for each; answers
 * once all are stored: true, or false when one was refused. A refusal has
 * been told to the user, and the store's view shows what is stored again.
 */
export function saveFormValues(services: Services, isTurkish: boolean, values: readonly FormValue[]): Promise<boolean> {
  return storeOrTell(services, isTurkish, "Kayıt", (prefs) =>
    Promise.all(values.map(([key, value]) => (typeof value === "string" ? prefs.setString(key, value) : prefs.setInt(key, value)))),
  );
}

export const SAVED_TOAST = "Kayıt başarılı.";

/** "Kayıt başarılı." at the bottom of the screen, in both languages. */
export function showSavedToast(services: Services): void {
  services.toast.show(SAVED_TOAST, { position: "bottom" });
}

/**
 * A form's Save button. Without a date: the centred toast, nothing more.
 * Otherwise the page's writes, and the next page only once they are stored:
 * a refused write keeps the form for another try. A tap while a Save is under
 * way is ignored, so a double tap opens one page.
 */
export class FormSubmit {
  private busy = false;

  submit(services: Services, date: string, save: () => Promise<boolean>, next: () => void): void {
    if (this.busy || !dateChosen(services, date)) return;
    this.busy = true;
    void save()
      .then((stored) => stored && next())
      .finally(() => (this.busy = false));
  }
}

/** The empty-date check of Save: without a date, the centred toast and false. */
export function dateChosen(services: Services, date: string): boolean {
  if (date !== "") return true;
  services.toast.show(EMPTY_DATE_TOAST, { position: "center" });
  return false;
}

/**
 * The stored name and date that an edit page's fields start from. A damaged
 * stored date is not offered back: saving it again would keep it damaged.
 */
export function storedFields(prefs: PreferenceStore, nameKey: string, dateKey: string): { name: string; date: string } {
  const date = prefs.getString(dateKey);
  return { name: prefs.getString(nameKey) ?? "", date: date !== null && isFormDate(date) ? date : "" };
}

/** Only a date the picker could have written. */
function isFormDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  try {
    parseIsoLocal(text);
    return true;
  } catch {
    return false;
  }
}

export interface FormButton {
  label: string;
  onTap(): void;
}

export interface NameDateFormProps {
  title: string;
  isTurkish: boolean;
  dateLabel: string;
  name: string;
  date: string;
  onNameChange(name: string): void;
  onDateTap(): void;
  /** The form's buttons, in one row, each styled like the entry page's Save. */
  buttons: readonly FormButton[];
  /** The logo's height; none fits it to the width. */
  pictureHeight?: number;
  /** Puts the form in a box of the screen's size inside a scrolling list. */
  scrolls?: boolean;
  /** False shows only the page's background under the title. */
  visible: boolean;
  /** The app bar's back arrow, for a page with a page beneath it; none without. */
  onBack?: () => void;
}

import { formatYmd, parseIsoLocal } from "../functions/dates";
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";
import type { PreferenceStore } from "../platform/prefs";
import type { Services } from "../platform/services";
import { PrefKeys } from "../utils/keys";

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

export interface FormSave {
  prefs: PreferenceStore;
  /** Settles once every value is stored: true, or false when a write failed (logged). */
  stored: Promise<boolean>;
}

/**
 * A form's Save: the values written in this order without waiting. An open
 * store takes them into its view at once, so the page opened right after
 * reads them; `stored` tells when they have really reached the store.
 */
export async function saveFormValues(services: Services, values: readonly FormValue[]): Promise<FormSave> {
  const prefs = services.prefs.openedStore ?? (await services.prefs.getInstance());
  const writes = values.map(([key, value]) => (typeof value === "string" ? prefs.setString(key, value) : prefs.setInt(key, value)));
  const stored = Promise.all(writes).then(
    () => true,
    (e: unknown) => {
      services.log.error("Kayıt yazılamadı", e);
      return false;
    },
  );
  return { prefs, stored };
}

/** The toast of a Save that waits for its writes: "Kayıt başarılı." once stored, or that it failed. */
export async function toastWhenStored(services: Services, frame: Frame, stored: boolean | Promise<boolean>): Promise<void> {
  if (await stored) services.toast.show(SAVED_TOAST, { position: "bottom" });
  else services.toast.show(frame.isTurkish ? "Kayıt yapılamadı." : "Could not save.", { position: "bottom" });
}

export const SAVED_TOAST = "Kayıt başarılı.";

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

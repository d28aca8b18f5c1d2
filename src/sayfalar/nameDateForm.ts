import { formatYmd } from "../functions/dates";
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";
import type { Services } from "../platform/services";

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
}

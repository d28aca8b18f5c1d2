import { Suspense } from "react";
import { lazyView } from "../nav/loads";
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";

export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** A heading above the calendar; without one the picker shows its own. */
  title?: string;
  /** The colour of the selected day, the heading and the buttons. */
  accentColor?: string;
}

/** An hour (0 to 23) and a minute of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface TimePickerRequest {
  initialTime: TimeOfDay;
  title?: string;
  accentColor?: string;
}

export interface Pickers {
  /** Opens the date picker over the top page; null when it was dismissed. */
  pickDate(navigator: Navigator, frame: Frame, request: DatePickerRequest): Promise<Date | null>;
  /** Opens the time picker over the top page; null when it was dismissed. */
  pickTime(navigator: Navigator, frame: Frame, request: TimePickerRequest): Promise<TimeOfDay | null>;
}

/** The request with its initial date moved inside the range it offers. */
export function withinRange(request: DatePickerRequest): DatePickerRequest {
  const t = Math.min(Math.max(request.initialDate.getTime(), request.firstDate.getTime()), request.lastDate.getTime());
  return { ...request, initialDate: new Date(t) };
}

// The picker library is large: it loads the first time a picker opens. A
// picker whose code cannot be fetched answers as dismissed, rather than
// leaving an empty pop-up open.
const dismiss = ({ onClose }: { onClose: () => void }) => onClose();
const DatePickerDialog = lazyView(() => import("./datePickerDialog"), dismiss);
const TimePickerDialog = lazyView(() => import("./timePickerDialog"), dismiss);

export const materialPickers: Pickers = {
  async pickDate(navigator, frame, request) {
    const picked = await navigator.showPopup<Date>((close) => (
      <Suspense fallback={null}>
        <DatePickerDialog request={withinRange(request)} languageCode={frame.languageCode} onClose={close} />
      </Suspense>
    ));
    return picked ?? null;
  },
  async pickTime(navigator, frame, request) {
    const picked = await navigator.showPopup<TimeOfDay>((close) => (
      <Suspense fallback={null}>
        <TimePickerDialog request={request} languageCode={frame.languageCode} onClose={close} />
      </Suspense>
    ));
    return picked ?? null;
  },
};

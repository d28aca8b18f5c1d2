import { Suspense } from "react";
import { lazyView } from "../nav/loads";
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";

export interface DatePickerRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface Pickers {
  /** Opens the date picker over the top page; null when it was dismissed. */
  pickDate(navigator: Navigator, frame: Frame, request: DatePickerRequest): Promise<Date | null>;
}

/** The request with its initial date moved inside the range it offers. */
export function withinRange(request: DatePickerRequest): DatePickerRequest {
  const t = Math.min(Math.max(request.initialDate.getTime(), request.firstDate.getTime()), request.lastDate.getTime());
  return { ...request, initialDate: new Date(t) };
}

// The picker library is large: it loads the first time a picker opens.
const DatePickerDialog = lazyView(() => import("./datePickerDialog"));

export const materialPickers: Pickers = {
  async pickDate(navigator, frame, request) {
    const picked = await navigator.showPopup<Date>((close) => (
      <Suspense fallback={null}>
        <DatePickerDialog request={withinRange(request)} languageCode={frame.languageCode} onClose={close} />
      </Suspense>
    ));
    return picked ?? null;
  },
};

import { lazy, Suspense } from "react";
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

// The picker library is large: it loads the first time a picker opens.
const DatePickerDialog = lazy(() => import("./datePickerDialog"));

export const materialPickers: Pickers = {
  async pickDate(navigator, frame, request) {
    const picked = await navigator.showPopup<Date>((close) => (
      <Suspense fallback={null}>
        <DatePickerDialog request={request} languageCode={frame.languageCode} onClose={close} />
      </Suspense>
    ));
    return picked ?? null;
  },
};

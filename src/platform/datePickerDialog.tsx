/*
 * Draws one date request as a modal dialog in Turkish or English. The dialog is open for as long
 * as it is mounted, so it never hides itself: it reports through `onClose`, and the owner takes it
 * down. `pickDate` passes a pop-up's close function there, which makes the reported date the
 * answer of its promise.
 */
import Dialog from "@mui/material/Dialog";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { enUS as enPickers, trTR as trPickers } from "@mui/x-date-pickers/locales";
import { enUS, tr } from "date-fns/locale";
import { useState } from "react";
import type { DatePickerRequest } from "./pickers";

interface Props {
  request: DatePickerRequest;
  languageCode: "en" | "tr";
  /**
   * No argument means dismissed, which `pickDate` turns into null. A second call does no harm
   * there, because `closePopup` ignores an id it has already removed.
   */
  onClose: (picked?: Date) => void;
}

/** The Material date picker dialog: OK answers the date, Cancel or a tap outside nothing. */
export default function DatePickerDialog({ request, languageCode, onClose }: Props) {
  // The date being chosen: browsing the calendar changes only this, and the caller hears nothing
  // before OK.
  const [value, setValue] = useState<Date | null>(request.initialDate);
  const turkish = languageCode === "tr";
  const localeText = (turkish ? trPickers : enPickers).components.MuiLocalizationProvider.defaultProps.localeText;
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={turkish ? tr : enUS} localeText={localeText}>
      <Dialog open onClose={() => onClose()} slotProps={{ paper: { "aria-label": turkish ? "Tarih seçin" : "Select date" } }}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          value={value}
          onChange={(v) => setValue(v)}
          minDate={request.firstDate}
          maxDate={request.lastDate}
          referenceDate={request.initialDate}
          onAccept={(v) => onClose(v ?? undefined)}
          onClose={() => onClose()}
          slotProps={{ actionBar: { actions: ["cancel", "accept"] } }}
        />
      </Dialog>
    </LocalizationProvider>
  );
}

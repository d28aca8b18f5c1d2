import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { enUS as enPickers, trTR as trPickers } from "@mui/x-date-pickers/locales";
import { enUS } from "date-fns/locale/en-US";
import { tr } from "date-fns/locale/tr";
import { useState } from "react";
import { MuiScope } from "../widgets/mui/MuiScope";
import { PickerAccent } from "./pickerAccent";
import type { DatePickerRequest } from "./pickers";

interface Props {
  request: DatePickerRequest;
  languageCode: "en" | "tr";
  onClose: (picked?: Date) => void;
}

/**
 * The Material date picker dialog. OK answers the selected date, also when it
 * is the one the picker opened on; Cancel or a tap outside answers nothing.
 */
export default function DatePickerDialog({ request, languageCode, onClose }: Props) {
  const [value, setValue] = useState<Date | null>(request.initialDate);
  const turkish = languageCode === "tr";
  const localeText = (turkish ? trPickers : enPickers).components.MuiLocalizationProvider.defaultProps.localeText;
  return (
    <MuiScope languageCode={languageCode}>
      <PickerAccent color={request.accentColor}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={turkish ? tr : enUS} localeText={localeText}>
          <Dialog open onClose={() => onClose()} slotProps={{ paper: { "aria-label": request.title ?? (turkish ? "Tarih seçin" : "Select date") } }}>
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              value={value}
              onChange={(v) => setValue(v)}
              minDate={request.firstDate}
              maxDate={request.lastDate}
              referenceDate={request.initialDate}
              localeText={request.title ? { toolbarTitle: request.title } : undefined}
              slotProps={{ actionBar: { actions: [] } }}
            />
            <DialogActions>
              <Button onClick={() => onClose()}>{localeText.cancelButtonLabel}</Button>
              <Button onClick={() => onClose(value ?? undefined)} disabled={value === null}>
                {localeText.okButtonLabel}
              </Button>
            </DialogActions>
          </Dialog>
        </LocalizationProvider>
      </PickerAccent>
    </MuiScope>
  );
}

import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { enUS as enPickers, trTR as trPickers } from "@mui/x-date-pickers/locales";
import { enUS } from "date-fns/locale/en-US";
import { tr } from "date-fns/locale/tr";
import { useState } from "react";
import { MuiScope } from "../widgets/mui/MuiScope";
import { PickerAccent } from "./pickerAccent";
import type { TimeOfDay, TimePickerRequest } from "./pickers";

interface Props {
  request: TimePickerRequest;
  languageCode: "en" | "tr";
  onClose: (picked?: TimeOfDay) => void;
}

/**
 * The Material time picker dialog, on a 24-hour clock. OK answers the
 * selected hour and minute, also when they are the ones it opened on;
 * Cancel or a tap outside answers nothing.
 */
export default function TimePickerDialog({ request, languageCode, onClose }: Props) {
  // Only the hour and minute matter; the day is any day.
  const [value, setValue] = useState<Date | null>(() => new Date(2000, 0, 1, request.initialTime.hour, request.initialTime.minute));
  const turkish = languageCode === "tr";
  const localeText = (turkish ? trPickers : enPickers).components.MuiLocalizationProvider.defaultProps.localeText;
  const title = request.title ?? (turkish ? "Saat seçin" : "Select time");
  return (
    <MuiScope languageCode={languageCode}>
      <PickerAccent color={request.accentColor}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={turkish ? tr : enUS} localeText={localeText}>
          <Dialog open onClose={() => onClose()} slotProps={{ paper: { "aria-label": title } }}>
            <StaticTimePicker
              displayStaticWrapperAs="mobile"
              ampm={false}
              value={value}
              onChange={(v) => setValue(v)}
              localeText={{ toolbarTitle: title }}
              slotProps={{ actionBar: { actions: [] } }}
            />
            <DialogActions>
              <Button onClick={() => onClose()}>{localeText.cancelButtonLabel}</Button>
              <Button
                onClick={() => value && onClose({ hour: value.getHours(), minute: value.getMinutes() })}
                disabled={value === null}
              >
                {localeText.okButtonLabel}
              </Button>
            </DialogActions>
          </Dialog>
        </LocalizationProvider>
      </PickerAccent>
    </MuiScope>
  );
}

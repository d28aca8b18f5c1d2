import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { enUS as enPickers, trTR as trPickers } from "@mui/x-date-pickers/locales";
import { enUS } from "date-fns/locale/en-US";
import { tr } from "date-fns/locale/tr";
import type { ReactNode } from "react";
import { MuiScope } from "../widgets/mui/MuiScope";
import { PickerAccent } from "./pickerAccent";

// The library's Turkish table writes "iptal" in lower case and swaps the
// names of the time picker's two view arrows.
const TURKISH_MENDS = { cancelButtonLabel: "İptal", openPreviousView: "Önceki görünüm", openNextView: "Sonraki görünüm" };

export function pickerTexts(languageCode: "en" | "tr") {
  if (languageCode === "en") return enPickers.components.MuiLocalizationProvider.defaultProps.localeText;
  return { ...trPickers.components.MuiLocalizationProvider.defaultProps.localeText, ...TURKISH_MENDS };
}

export interface PickerDialogProps {
  languageCode: "en" | "tr";
  accentColor?: string;
  /** The dialog's name for assistive technology. */
  label: string;
  /** Cancel, or a tap outside. */
  onCancel(): void;
  /** OK: answers what is selected, also when it is what the picker opened on. */
  onOk(): void;
  okDisabled: boolean;
  children: ReactNode;
}

/** The dialog around a picker: theme, language, accent, and the Cancel and OK buttons. */
export function PickerDialog({ languageCode, accentColor, label, onCancel, onOk, okDisabled, children }: PickerDialogProps) {
  const localeText = pickerTexts(languageCode);
  return (
    <MuiScope languageCode={languageCode}>
      <PickerAccent color={accentColor}>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={languageCode === "tr" ? tr : enUS} localeText={localeText}>
          <Dialog open onClose={onCancel} slotProps={{ paper: { "aria-label": label } }}>
            {children}
            <DialogActions>
              <Button onClick={onCancel}>{localeText.cancelButtonLabel}</Button>
              <Button onClick={onOk} disabled={okDisabled}>
                {localeText.okButtonLabel}
              </Button>
            </DialogActions>
          </Dialog>
        </LocalizationProvider>
      </PickerAccent>
    </MuiScope>
  );
}

import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { useState } from "react";
import { PickerDialog } from "./pickerDialog";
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

/**
 * The Material date picker dialog. OK answers the selected date, also when it
 * is the one the picker opened on; Cancel or a tap outside answers nothing.
 */
export default function DatePickerDialog({ request, languageCode, onClose }: Props) {
  const [value, setValue] = useState<Date | null>(request.initialDate);
  return (
    <PickerDialog
      languageCode={languageCode}
      accentColor={request.accentColor}
      label={request.title ?? (languageCode === "tr" ? "Tarih seçin" : "Select date")}
      onCancel={() => onClose()}
      onOk={() => onClose(value ?? undefined)}
      okDisabled={value === null}
    >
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
    </PickerDialog>
  );
}

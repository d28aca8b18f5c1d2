import { StaticTimePicker } from "@mui/x-date-pickers/StaticTimePicker";
import { useState } from "react";
import { PickerDialog } from "./pickerDialog";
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
  const title = request.title ?? (languageCode === "tr" ? "Saat seçin" : "Select time");
  return (
    <PickerDialog
      languageCode={languageCode}
      accentColor={request.accentColor}
      label={title}
      onCancel={() => onClose()}
      onOk={() => value && onClose({ hour: value.getHours(), minute: value.getMinutes() })}
      okDisabled={value === null}
    >
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        ampm={false}
        value={value}
        onChange={(v) => setValue(v)}
        localeText={{ toolbarTitle: title }}
        slotProps={{ actionBar: { actions: [] } }}
      />
    </PickerDialog>
  );
}

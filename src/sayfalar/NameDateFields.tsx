/*
 * Draws the name field, the date field, the caller's buttons and the logo from props alone. It
 * keeps no state: typing goes out through onNameChange, a tap on the date through onDateTap, and
 * the new values return as props on the next render. It is the default export because the lazy
 * import in the form expects one.
 */
import Box from "@mui/material/Box";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import PregnantWomanOutlinedIcon from "@mui/icons-material/PregnantWomanOutlined";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import type { NameDateFormProps } from "./NameDateForm";

/** The form's fields, buttons and logo; the text field library loads with them. */
export default function NameDateFields(p: NameDateFormProps) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 2, p: 2, minHeight: 0, overflow: "hidden" }}>
      <TextField
        label={p.isTurkish ? "İsminizi Giriniz" : "Enter Your Name"}
        value={p.name}
        onChange={(e) => p.onNameChange(e.target.value)}
        slotProps={{
          htmlInput: { inputMode: "text", autoComplete: "off", style: { textAlign: "left" } },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PregnantWomanOutlinedIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <TextField
        label={p.dateLabel}
        value={p.date}
        onClick={p.onDateTap}
        onKeyDown={(e) => {
          // The date field is read-only and opens the picker on click, so Enter and Space give
          // keyboard users the same way in.
          if (e.key === "Enter" || e.key === " ") {
            // Stops the browser's own response to the key, such as scrolling on Space.
            e.preventDefault();
            p.onDateTap();
          }
        }}
        slotProps={{
          htmlInput: { readOnly: true },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <CalendarMonthIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      {p.buttons}
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", justifyContent: "center" }}>
        <Box
          component="img"
          src="assets/images/gebi.png"
          alt=""
          sx={{ width: "100%", height: p.pictureHeight ?? "auto", maxHeight: "100%", objectFit: "contain" }}
        />
      </Box>
    </Box>
  );
}

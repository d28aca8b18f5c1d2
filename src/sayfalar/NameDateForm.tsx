/*
 * Draws a form from props alone: a name field, a date field that cannot be typed in, a row of
 * buttons and a picture under an app bar. It keeps no state; typing, taps and the back arrow go
 * out through the handlers in the props, and new values come back in with the next render. The
 * default export wraps the same form in MuiScope, while the named one expects its caller to be
 * inside such a scope already.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import PregnantWomanOutlinedIcon from "@mui/icons-material/PregnantWomanOutlined";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { renk } from "../sabitler/styles";
import { MuiScope } from "../widgets/mui/MuiScope";
import type { NameDateFormProps } from "./nameDateForm";

/** The name field, the read-only date field, the buttons and the logo, shared by the form pages. */
export function NameDateForm(p: NameDateFormProps) {
  // Built once and placed in one of two ways at the end. With scrolls set it is a full 100vh tall,
  // more than the room left under the app bar, so the box around it scrolls. Otherwise it takes
  // the room there is, and minHeight 0 lets it shrink, with the picture's box giving way first.
  const column = (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 2,
        p: 2,
        boxSizing: "border-box",
        ...(p.scrolls ? { height: "100vh" } : { flex: 1, minHeight: 0, overflow: "hidden" }),
      }}
    >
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
          // The field is read-only, so typing does nothing; these two keys give keyboard users the
          // same action as a tap.
          if (e.key === "Enter" || e.key === " ") {
            // Keeps the space key from scrolling the page and Enter from submitting a surrounding
            // form.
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
      <Box sx={{ display: "flex", gap: 2 }}>
        {p.buttons.map((b) => (
          <Button key={b.label} variant="contained" onClick={b.onTap} sx={{ flex: 1 }}>
            {b.label}
          </Button>
        ))}
      </Box>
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
  // The app bar is drawn even while visible is false; only the column is held back. The back arrow
  // appears only when a handler for it was given.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, bgcolor: new renk().css }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {p.onBack && (
            <IconButton edge="start" color="inherit" aria-label={p.isTurkish ? "Geri" : "Back"} onClick={p.onBack} sx={{ mr: 1 }}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ whiteSpace: "pre-wrap" }}>
            {p.title}
          </Typography>
        </Toolbar>
      </AppBar>
      {p.visible && (p.scrolls ? <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>{column}</Box> : column)}
    </Box>
  );
}

/** The form with the library's theme, for a page drawn without it (the entry page). */
export default function ScopedNameDateForm(p: NameDateFormProps & { languageCode: "en" | "tr" }) {
  // languageCode goes to the scope, while the form's own texts follow isTurkish; the caller has to
  // keep the two in agreement.
  return (
    <MuiScope languageCode={p.languageCode}>
      <NameDateForm {...p} />
    </MuiScope>
  );
}

/*
 * Shows stored blood-pressure readings as cards and adds or deletes them. The page state owns both
 * the list and the values the add dialog works on; the dialog writes straight into that state and
 * redraws itself. Changes go to the list on screen first and are then written whole to
 * preferences. If a write is refused, the list is loaded again, so the page falls back to what is
 * stored. Only loading sorts by date; an added reading stays on top until then.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Fab from "@mui/material/Fab";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import BloodtypeIcon from "@mui/icons-material/Bloodtype";
import DateRangeIcon from "@mui/icons-material/DateRange";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import FavoriteIcon from "@mui/icons-material/Favorite";
import { useId, useState, type ReactNode } from "react";
import { sortedNewestFirst } from "../models/json";
import { decodeTansiyonList, DIASTOLIK_RANGE, encodeTansiyonList, SISTOLIK_RANGE, Tansiyon, TANSIYON_KEY } from "../models/Tansiyon";
import { WheelPicker } from "../platform/wheelPicker";
import type { PreferenceStore } from "../platform/prefs";
import { araclar } from "../routes";
import { DeleteGuard } from "../utils/deleteGuard";
import { rowKey } from "../utils/rowKey";
import { storeOrTell } from "../utils/storeOrTell";
import { MuiPageState, showMuiPopup } from "../widgets/mui/MuiScope";
import { EmptyNotice, pickedDay, RecordCard, RecordList, TrackerPage } from "./trackerParts";

/**
 * Indexed by getMonth(), which counts from 0, so the order must stay January to December: 11 gives
 * "Aralık".
 */
const TURKISH_MONTHS = ["Ocak", "Şubat", "Mart", "Nisan", "Mayıs", "Haziran", "Temmuz", "Ağustos", "Eylül", "Ekim", "Kasım", "Aralık"];
const pad2 = (n: number) => String(n).padStart(2, "0");

/** "dd MMMM yyyy" in Turkish, whatever the app's language: 05 Aralık 2026. */
function readingDateText(date: Date): string {
  return `${pad2(date.getDate())} ${TURKISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "dd.MM.yyyy": 05.12.2026. */
function dottedDate(date: Date): string {
  // getMonth() is zero-based, so one is added: 5 December has month 11 and gives "05.12.2026".
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The blood-pressure tracker. */
export class _TansiyonTakibiState extends MuiPageState {
  /** What the add dialog starts from and adds; kept between openings. */
  sistolik = 120;
  diastolik = 80;
  /**
   * The epoch only fills the field until initState sets the clock's time.
   */
  tarih = new Date(0);
  /**
   * Its order is both the order of the rows and the order written to the store.
   */
  readings: Tansiyon[] = [];
  private deletes!: DeleteGuard;

  override initState(): void {
    // Read once per page, not per dialog: a reading added a minute after opening still carries the
    // opening time, unless a day is picked.
    this.tarih = this.services.clock.now();
    this.deletes = new DeleteGuard(this.services.clock);
    // Not awaited, so the page can draw with an empty list first; the load catches its own errors.
    void this._loadTansiyonList();
  }

  async _loadTansiyonList(): Promise<void> {
    const log = this.services.log;
    try {
      const prefs = await this.services.prefs.getInstance();
      // With no stored key, as after Delete All, the list is simply empty.
      const entries = prefs.getStringList(TANSIYON_KEY) ?? [];
      // Entries that cannot be decoded are logged and left out, so the next save of the list also
      // drops them from the store.
      const readings = sortedNewestFirst(decodeTansiyonList(entries, log), (r) => r.tarih);
      this.setState(() => (this.readings = readings));
    } catch (e) {
      // A failed read leaves the readings already on the page as they were.
      log.error("Tansiyon kayıtları okunamadı", e);
    }
  }

  async _saveTansiyonList(): Promise<void> {
    // Encoded before anything is awaited, so a change made while the write is pending does not
    // slip into it.
    const entries = encodeTansiyonList(this.readings);
    await this.store((prefs) => prefs.setStringList(TANSIYON_KEY, entries));
  }

  /** Waits for a write; refused, the user is told and the page shows the readings as stored. */
  private store(write: (prefs: PreferenceStore) => Promise<void>): Promise<boolean> {
    // The reload on refusal undoes the change already drawn, which is why the callers here can
    // ignore the returned result.
    return storeOrTell(this.services, this.frame.isTurkish, "Tansiyon kayıtları", write, () => void this._loadTansiyonList());
  }

  /** A new reading of the chosen values goes to the top, unsorted. */
  _addTansiyon(): void {
    // Drawn before it is stored. A 5 November reading added after one of 12 December therefore
    // stands above it until the next load sorts them.
    this.setState(() => this.readings.unshift(new Tansiyon(this.tarih, this.sistolik, this.diastolik)));
    void this._saveTansiyonList();
  }

  /** Removes the row's reading; a tap just after a delete is the same finger's. */
  _deleteTansiyon(reading: Tansiyon): void {
    // Nothing comes back when the guard turns the tap down, and then neither list nor store
    // changes. An empty array is truthy, so deleting the last reading still goes on to be saved.
    const rest = this.deletes.remove(this.readings, reading);
    if (!rest) return;
    this.setState(() => (this.readings = rest));
    void this._saveTansiyonList();
  }

  /** Empties the list first, so that no later save can bring the readings back, then removes the key. */
  async _deleteAll(): Promise<void> {
    this.setState(() => (this.readings = []));
    // Removes the key instead of saving an empty list. If that is refused, the reload brings the
    // readings back on screen.
    await this.store((prefs) => prefs.remove(TANSIYON_KEY));
  }

  /** The add dialog's date picker: a picked day becomes the reading's date at its midnight. */
  async _pickDate(): Promise<Date> {
    const picked = await this.services.pickers.pickDate(this.navigator, this.frame, {
      initialDate: this.tarih,
      firstDate: new Date(2000, 0, 1),
      lastDate: new Date(2100, 0, 1),
    });
    // A pick of 1 December at 15:30 is kept as 1 December 00:00. Without a pick the earlier date
    // stays, time of day included.
    if (picked) this.tarih = pickedDay(picked);
    return this.tarih;
  }

  /**
   * A wheel of the whole numbers from `minimum` to `maximum`, starting on
   * `current`. The wheel's default size and drum (100 high, items 30 high) are this tracker's.
   */
  _valuePicker(current: number, maximum: number, minimum: number, onChange: (value: number) => void, label: string): ReactNode {
    // The wheel steps through whole numbers, so any fraction is cut off: 118.6 would start it on
    // 118.
    return <WheelPicker min={minimum} max={maximum} value={Math.trunc(current)} onChange={onChange} label={label} />;
  }

  /** A wheel's value, kept as a real number; the dialog draws it. */
  _setSistolik(value: number): void {
    // No setState here: the page behind shows none of these values, and the dialog redraws itself
    // after calling this.
    this.sistolik = value;
  }

  _setDiastolik(value: number): void {
    this.diastolik = value;
  }

  _showAddDialog(): void {
    // The dialog receives the page state itself, not copies, so values turned on the wheels
    // outlive a Cancel and are there at the next opening.
    void showMuiPopup(this.navigator, this.frame, (close) => <AddDialog state={this} onClose={() => close()} />);
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <TrackerPage
        bar={{
          title: tr ? "Tansiyon Takibi" : "Blood Pressure Tracking",
          isTurkish: tr,
          // Replaces this page with a new hub, so the tracker does not remain underneath it.
          onBack: () => void this.navigator.pushReplacement(araclar()),
          actions: (
            <Tooltip title={tr ? "Tüm Verileri Sil" : "Delete All Data"}>
              <IconButton color="inherit" onClick={() => void this._deleteAll()}>
                <DeleteForeverIcon />
              </IconButton>
            </Tooltip>
          ),
        }}
        fab={
          <Fab variant="extended" color="primary" onClick={() => this._showAddDialog()}>
            <AddIcon sx={{ mr: 1 }} />
            {tr ? "Tansiyon Ekle" : "Add Blood Pressure"}
          </Fab>
        }
      >
        {this.readings.length === 0 ? (
          <EmptyNotice
            icon={<BloodtypeIcon sx={{ fontSize: 96, color: "error.main" }} />}
            lines={[tr ? "Henüz tansiyon kaydı yok." : "No blood pressure records yet."]}
          />
        ) : (
          <RecordList label={tr ? "Tansiyon kayıtları" : "Blood pressure records"}>
            {this.readings.map((r) => (
              <RecordCard
                key={rowKey(r)}
                leading={<FavoriteIcon sx={{ color: "#d32f2f" }} />}
                title={readingDateText(r.tarih)}
                subtitle={
                  `${tr ? "Büyük" : "Systolic"} : ${Math.trunc(r.sistolik)}  |  ` + `${tr ? "Küçük" : "Diastolic"} : ${Math.trunc(r.diastolik)}`
                }
                isTurkish={tr}
                onDelete={() => this._deleteTansiyon(r)}
              />
            ))}
          </RecordList>
        )}
      </TrackerPage>
    );
  }
}

/** The date and the two wheels; Add stores a reading of them. */
function AddDialog({ state, onClose }: { state: _TansiyonTakibiState; onClose: () => void }) {
  const tr = state.frame.isTurkish;
  // Ties the dialog to its title, which gives it its accessible name.
  const titleId = useId();
  // The values live on the page state, where React does not see them change. Raising this counter
  // is what makes the dialog draw the new value or date.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  const column = (label: string, wheel: ReactNode) => (
    <Box sx={{ flex: 1, textAlign: "center" }}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{label}</Typography>
      {wheel}
    </Box>
  );
  // Used twice: as the heading over the wheel and as the wheel's accessible name.
  const sistolikLabel = tr ? "Büyük" : "Systolic";
  const diastolikLabel = tr ? "Küçük" : "Diastolic";
  // Worked out at every draw, so the button shows a picked day once the picker's promise has led
  // to a redraw.
  const date = dottedDate(state.tarih);
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{tr ? "Tansiyon Ekle" : "Add Blood Pressure"}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Button startIcon={<DateRangeIcon />} onClick={() => void state._pickDate().then(changed)}>
          {tr ? date + " Tarihini Seç" : "Pick Date: " + date}
        </Button>
        <Box sx={{ display: "flex", gap: 2 }}>
          {column(
            sistolikLabel,
            state._valuePicker(state.sistolik, SISTOLIK_RANGE.max, SISTOLIK_RANGE.min, (v) => (state._setSistolik(v), changed()), sistolikLabel),
          )}
          {column(
            diastolikLabel,
            state._valuePicker(state.diastolik, DIASTOLIK_RANGE.max, DIASTOLIK_RANGE.min, (v) => (state._setDiastolik(v), changed()), diastolikLabel),
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{tr ? "İptal" : "Cancel"}</Button>
        <Button
          variant="contained"
          onClick={() => {
            // Builds the reading from the current fields at once; the write goes on after the
            // dialog has closed, and a refusal is reported by the page.
            state._addTansiyon();
            onClose();
          }}
        >
          {tr ? "Ekle" : "Add"}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

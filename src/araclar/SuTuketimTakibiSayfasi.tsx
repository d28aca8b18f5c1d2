/*
 * Shows today's glasses against a daily goal, with a history list below, and keeps both in the
 * preference store. The history is the source of truth: today's count is worked out from it again
 * after a load, an add, a removal or a delete. Those edits run in a fixed order: change the
 * history, sort it, recount and redraw, then start a save without waiting for it. A refused save
 * loads the stored state back over the page. The goal dialog works on the same state object, so
 * its switch and its Save button go through this class's methods.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import SettingsIcon from "@mui/icons-material/Settings";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import WaterDropOutlinedIcon from "@mui/icons-material/WaterDropOutlined";
import { useId, useState } from "react";
import { formatDateToString } from "../functions/dates";
import { sortedNewestFirst } from "../models/json";
import type { PreferenceStore } from "../platform/prefs";
import { DeleteGuard } from "../utils/deleteGuard";
import { rowKey } from "../utils/rowKey";
import { storeOrTell } from "../utils/storeOrTell";
import { MuiPageState, showMuiPopup } from "../widgets/mui/MuiScope";
import { EmptyNotice, popArrow, RecordCard, RecordList, TrackerPage } from "./trackerParts";
import {
  DEFAULT_WATER_GOAL,
  glassesOn,
  parseWaterGoal,
  readWaterHistory,
  readWaterSettings,
  saveWaterData,
  WaterIntakeRecord,
} from "./waterIntake";

const PAGE_BLUE = "#e3f2fd";

/** The share of the goal drunk today, for the ring: 0 without a goal, never above 1. */
function waterProgress(glasses: number, goal: number): number {
  // The goal is tested first because a goal of 0 would divide by zero. With a goal of 8, 3 glasses
  // give 0.375, while 10 glasses give 1.25 and are capped at 1, so the ring stops at full.
  return goal < 1 ? 0 : Math.min(glasses / goal, 1);
}

/** The water-intake tracker. */
export class _SuTuketimTakibiSayfasiState extends MuiPageState {
  /**
   * Derived from the history and not part of what is saved. Code that changes the history must
   * call _updateCurrentDailyIntake afterwards, or this number goes stale.
   */
  todayGlasses = 0;
  /**
   * Holds the default until the first load ends, so the first frame already has a goal to draw.
   */
  dailyGoal = DEFAULT_WATER_GOAL;
  /** Newest first, one record per calendar day. */
  history: WaterIntakeRecord[] = [];
  /**
   * Edited through the goal dialog and saved together with the goal and the history.
   */
  showOnHomePage = true;
  /**
   * Assigned in initState, before any row can be drawn and deleted, which is why the field is
   * declared without a value.
   */
  private deletes!: DeleteGuard;

  /**
   * The load is started and not awaited, so the page is first built with the field defaults and
   * redraws when the stored values arrive.
   */
  override initState(): void {
    this.deletes = new DeleteGuard(this.services.clock);
    void this._loadData();
  }

  /**
   * Runs at the start and again after a refused save, so it must be able to overwrite values
   * already on the page. A failure is logged and leaves the fields that were not yet replaced as
   * they were.
   */
  async _loadData(): Promise<void> {
    try {
      this.showStored(await this.services.prefs.getInstance());
    } catch (e) {
      this.services.log.error("Su kayıtları okunamadı", e);
    }
    // Placed after the try block so that the count is brought in line with the history whether or
    // not the read succeeded.
    this._updateCurrentDailyIntake();
  }

  private showStored(prefs: PreferenceStore): void {
    const settings = readWaterSettings(prefs);
    // The settings are applied in a step of their own before the history is read, so an exception
    // from the history part would still leave the stored goal and switch on the page.
    this.setState(() => {
      this.dailyGoal = settings.goal;
      this.showOnHomePage = settings.show;
    });
    // A history that cannot be read shows as none, as at a first start.
    const records = readWaterHistory(prefs, this.services.log) ?? [];
    // Sorting at load means the list order does not depend on the order in which the records were
    // stored.
    this.setState(() => (this.history = sortedNewestFirst(records, (r) => r.date)));
  }

  /** Starts the save of the three keys; nobody waits for it. Refused, the page shows what is stored. */
  _saveData(): void {
    // The history is copied because changeToday edits the array in place. Without the copy, a tap
    // during a running save could change the data being written.
    const data = { goal: this.dailyGoal, show: this.showOnHomePage, history: [...this.history] };
    // The last callback is the way back after a refusal: it reloads the store, which drops the
    // unsaved edit from the page.
    void storeOrTell(
      this.services,
      this.frame.isTurkish,
      "Su kayıtları",
      (prefs) => saveWaterData(prefs, data),
      () => void this._loadData(),
    );
  }

  /**
   * Assigns without setState, so it causes no redraw itself. Both callers follow it with
   * _updateCurrentDailyIntake, whose setState shows the new order as well.
   */
  _sortHistoryByDate(): void {
    this.history = sortedNewestFirst(this.history, (r) => r.date);
  }

  /**
   * Counts for the clock's current day, so a load or an edit after midnight starts from the new
   * day's record.
   */
  _updateCurrentDailyIntake(): void {
    this.setState(() => (this.todayGlasses = glassesOn(this.history, this.services.clock.now())));
  }

  /** Today's record changed by `change` glasses, stamped now; without one, a new record when adding. */
  private changeToday(change: 1 | -1): void {
    // Read once, so that the search for today's record and the stamp on the new one cannot fall on
    // different days around midnight.
    const now = this.services.clock.now();
    // Without a match the index is -1, and reading position -1 of an array gives undefined, which
    // leads to the else branch below.
    const index = this.history.findIndex((r) => r.isOn(now));
    const today = this.history[index];
    if (today) {
      // A record may go down to 0 glasses and then stays in the history: 1 minus 1 stores 0, and a
      // further removal would give -1 and is skipped. The record is replaced by a new object
      // carrying the current time.
      if (today.glasses + change >= 0) this.history[index] = new WaterIntakeRecord(now, today.glasses + change);
    } else if (change > 0) {
      // Reached only when adding with no record for today. Removing in that case leaves the
      // history as it is.
      this.history.push(new WaterIntakeRecord(now, 1));
    }
    // The sort comes before the save because _saveData copies the list in its current order.
    this._sortHistoryByDate();
    this._updateCurrentDailyIntake();
    this._saveData();
  }

  _addWater(): void {
    this.changeToday(1);
  }

  _removeWater(): void {
    this.changeToday(-1);
  }

  /** Removes the row's record; a tap just after a delete is the same finger's. */
  _deleteRecord(record: WaterIntakeRecord): void {
    const rest = this.deletes.remove(this.history, record);
    // No list back means the guard turned the delete down. Leaving here keeps the history
    // unchanged and avoids a needless save.
    if (!rest) return;
    this.history = rest;
    this._sortHistoryByDate();
    this._updateCurrentDailyIntake();
    this._saveData();
  }

  _setDailyGoal(): void {
    void showMuiPopup(this.navigator, this.frame, (close) => <GoalDialog state={this} onClose={() => close()} />);
  }

  /** The goal dialog's Save: true when the text was a goal and it is stored. */
  _saveGoal(text: string): boolean {
    // Text that is not a goal parses to null. The false result then tells the dialog to stay open,
    // and neither the goal nor the store is touched.
    const goal = parseWaterGoal(text);
    if (goal === null) return false;
    this.setState(() => (this.dailyGoal = goal));
    // Writes the switch too, so a change made in the dialog before Save is stored by this same
    // call.
    this._saveData();
    return true;
  }

  _setShowOnHomePage(show: boolean): void {
    // Changes the page's value without starting a save. The next _saveData carries it, whether
    // that comes from the dialog's Save or from an edit of the history.
    this.setState(() => (this.showOnHomePage = show));
  }

  build() {
    const tr = this.frame.isTurkish;
    // One reading serves the whole build, so the rows are compared with the same moment when
    // choosing between "Today" and a date.
    const now = this.services.clock.now();
    // A fraction from 0 to 1. The ring's value runs from 0 to 100, hence the multiplication below:
    // 0.375 becomes 37.5.
    const progress = waterProgress(this.todayGlasses, this.dailyGoal);
    const glassesWord = tr ? "bardak" : "glasses";
    return (
      <TrackerPage
        background={PAGE_BLUE}
        bar={{
          title: tr ? "Su Takibi" : "Water Tracking",
          isTurkish: tr,
          onBack: popArrow(this),
          actions: (
            <IconButton color="inherit" aria-label={tr ? "Günlük su hedefi" : "Daily water goal"} onClick={() => this._setDailyGoal()}>
              <SettingsIcon />
            </IconButton>
          ),
        }}
      >
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2, pt: 3, px: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
            {tr ? "Bugünkü Su Tüketimi" : "Today's Water Intake"}
          </Typography>
          <Box sx={{ position: "relative", width: 180, height: 180 }}>
            <CircularProgress variant="determinate" value={100} size={180} thickness={4} sx={{ color: "rgba(25, 118, 210, 0.15)", position: "absolute" }} aria-hidden />
            <CircularProgress
              variant="determinate"
              value={progress * 100}
              size={180}
              thickness={4}
              aria-label={tr ? "Günlük hedefe ilerleme" : "Progress toward the daily goal"}
              sx={{ position: "absolute", color: "#1565c0" }}
            />
            <Box sx={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
              <Typography data-testid="today-glasses" sx={{ fontWeight: 700, fontSize: 44, lineHeight: 1.1 }}>
                {this.todayGlasses}
              </Typography>
              <Typography color="text.secondary">{`/${this.dailyGoal} ${glassesWord}`}</Typography>
            </Box>
          </Box>
          <Box sx={{ display: "flex", gap: 4 }}>
            <IconButton
              aria-label={tr ? "Bir bardak çıkar" : "Remove a glass"}
              onClick={() => this._removeWater()}
              sx={{ bgcolor: "#fff", boxShadow: 1, width: 56, height: 56, "&:hover": { bgcolor: "#fff" } }}
            >
              <RemoveIcon />
            </IconButton>
            <IconButton
              aria-label={tr ? "Bir bardak ekle" : "Add a glass"}
              onClick={() => this._addWater()}
              sx={{ bgcolor: "#1565c0", color: "#fff", width: 56, height: 56, "&:hover": { bgcolor: "#0d47a1" } }}
            >
              <AddIcon />
            </IconButton>
          </Box>
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, px: 2, pt: 3, alignSelf: "flex-start" }}>
          {tr ? "Su Geçmişi" : "Water History"}
        </Typography>
        {this.history.length === 0 ? (
          <EmptyNotice
            icon={<WaterDropOutlinedIcon sx={{ fontSize: 96, color: "#1565c0" }} />}
            lines={[tr ? "Henüz su kaydı bulunmamaktadır. Su tüketimini takip etmeye başla!" : "No water records found. Start tracking your intake!"]}
          />
        ) : (
          <RecordList label={tr ? "Su kayıtları" : "Water records"}>
            {this.history.map((r) => (
              <RecordCard
                key={rowKey(r)}
                leading={<WaterDropIcon sx={{ color: "#1565c0" }} />}
                title={r.isOn(now) ? (tr ? "Bugün" : "Today") : formatDateToString(r.date, this.frame.languageCode)}
                trailing={<Typography sx={{ fontWeight: 700 }}>{`${r.glasses} ${glassesWord}`}</Typography>}
                isTurkish={tr}
                onDelete={() => this._deleteRecord(r)}
              />
            ))}
          </RecordList>
        )}
      </TrackerPage>
    );
  }
}

/** The daily goal and the home page card's switch. */
function GoalDialog({ state, onClose }: { state: _SuTuketimTakibiSayfasiState; onClose: () => void }) {
  const tr = state.frame.isTurkish;
  const titleId = useId();
  // The typed text lives in the dialog and starts from the current goal. Cancelling therefore
  // drops it without any effect on the page.
  const [text, setText] = useState(String(state.dailyGoal));
  const [show, setShow] = useState(state.showOnHomePage);
  return (
    <Dialog open onClose={onClose} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{tr ? "Günlük Su Hedefi Belirle" : "Set Daily Water Goal"}</DialogTitle>
      <DialogContent>
        <TextField
          value={text}
          placeholder={tr ? "Hedef (bardak)" : "Goal in glasses"}
          onChange={(e) => setText(e.target.value)}
          fullWidth
          variant="standard"
          slotProps={{ htmlInput: { inputMode: "numeric", "aria-label": tr ? "Hedef (bardak)" : "Goal in glasses", autoComplete: "off" } }}
        />
        <FormControlLabel
          sx={{ mt: 1 }}
          control={
            <Checkbox
              checked={show}
              onChange={(e) => {
                // Both copies are set: the local one redraws the checkbox, and the page's one is
                // what a save writes.
                setShow(e.target.checked);
                state._setShowOnHomePage(e.target.checked);
              }}
            />
          }
          label={tr ? "Anasayfada Göster" : "Show on Homepage"}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{tr ? "İptal" : "Cancel"}</Button>
        <Button
          onClick={() => {
            // Closes only after an accepted goal, so a mistyped one stays in the field to be
            // corrected.
            if (state._saveGoal(text)) onClose();
          }}
        >
          {tr ? "Kaydet" : "Save"}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

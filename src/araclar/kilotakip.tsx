import "@fontsource/kalam/700.css";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Drawer from "@mui/material/Drawer";
import Fab from "@mui/material/Fab";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import FitnessCenterIcon from "@mui/icons-material/FitnessCenter";
import MonitorWeightIcon from "@mui/icons-material/MonitorWeight";
import { useId, useState } from "react";
import { formatDateToString } from "../functions/dates";
import { parseDecimal } from "../functions/decimalText";
import { doubleText, sortedNewestFirst } from "../models/json";
import { decodeWeights, encodeWeights, WeightModel, WEIGHTS_KEY } from "../models/WeightModel";
import type { PreferenceStore } from "../platform/prefs";
import { Styles } from "../sabitler/styles";
import { DeleteGuard } from "../utils/deleteGuard";
import { rowKey } from "../utils/rowKey";
import { storeOrTell } from "../utils/storeOrTell";
import { MuiPageState, showMuiPopup } from "../widgets/mui/MuiScope";
import { KALAM, WeightCard, WeightCardType } from "../widgets/WeightCard";
import { EmptyNotice, pickedDay, popArrow, RecordCard, RecordList, TrackerPage } from "./trackerParts";

// Ten years back, to the second, is as far as the date picker goes.
const PICKER_SPAN_MS = 315_360_000 * 1000;

/** The weight tracker. */
export class _KiloTakipSayfasiState extends MuiPageState {
  /** Newest first. */
  records: WeightModel[] = [];
  /** The day the add sheet stores; the moment the sheet opened until a day is picked. */
  selectedDate = new Date(0);
  /** The add sheet's field: kept when the sheet is closed beside it, emptied by Cancel and Save. */
  weightText = "";
  private closeSheet: (() => void) | null = null;
  private deletes!: DeleteGuard;

  override initState(): void {
    this.selectedDate = this.services.clock.now();
    this.deletes = new DeleteGuard(this.services.clock);
    void this._loadWeightsFromSharedPreferences();
  }

  override dispose(): void {
    this.weightText = "";
    this.closeSheet = null;
  }

  async _loadWeightsFromSharedPreferences(): Promise<void> {
    const log = this.services.log;
    try {
      this.showStored(await this.services.prefs.getInstance());
    } catch (e) {
      log.error("Kilo kayıtları okunamadı", e);
    }
  }

  /** The records as stored, newest first; none when nothing is stored. */
  private showStored(prefs: PreferenceStore): void {
    const text = prefs.getString(WEIGHTS_KEY);
    const records = text === null ? [] : decodeWeights(text, this.services.log);
    this.setState(() => (this.records = records));
    this._sortWeightsByDate();
  }

  /** Starts the write; when it is refused the user is told and the page shows what is stored. */
  _saveWeightsToSharedPreferences(): void {
    const text = encodeWeights(this.records);
    void storeOrTell(
      this.services,
      this.frame.isTurkish,
      "Kilo kayıtları",
      (prefs) => prefs.setString(WEIGHTS_KEY, text),
      () => void this._loadWeightsFromSharedPreferences(),
    );
  }

  _sortWeightsByDate(): void {
    this.setState(() => (this.records = sortedNewestFirst(this.records, (r) => r.date)));
  }

  _addWeight(): void {
    this.selectedDate = this.services.clock.now();
    void showMuiPopup(this.navigator, this.frame, (close) => {
      this.closeSheet = () => close();
      return <WeightSheet state={this} onClose={() => close()} />;
    }).then(() => (this.closeSheet = null));
  }

  /**
   * The sheet's Save: adds the typed weight. Answers false when the text is
   * no number, so that the sheet can say so; an empty field does nothing.
   */
  _saveFromSheet(): boolean {
    if (this.weightText.trim() === "") return true;
    const value = parseDecimal(this.weightText);
    if (value === null) return false;
    this.setState(() => {
      this.records.push(new WeightModel(value, this.selectedDate));
      this.records = sortedNewestFirst(this.records, (r) => r.date);
    });
    this._saveWeightsToSharedPreferences();
    this.weightText = "";
    this.closeSheet?.();
    return true;
  }

  /** The field as typed; no redraw, the sheet draws it. */
  _setWeightText(text: string): void {
    this.weightText = text;
  }

  _cancelSheet(): void {
    this.weightText = "";
    this.closeSheet?.();
  }

  /** The date picker of the sheet: a picked day becomes the selected date at its midnight. */
  async _pickDate(): Promise<Date> {
    const now = this.services.clock.now();
    const picked = await this.services.pickers.pickDate(this.navigator, this.frame, {
      initialDate: this.selectedDate,
      firstDate: new Date(now.getTime() - PICKER_SPAN_MS),
      lastDate: now,
    });
    if (picked) this.selectedDate = pickedDay(picked);
    return this.selectedDate;
  }

  /** Removes the record of the row whose delete was tapped; a tap just after a delete is the same finger's. */
  _deleteWeight(record: WeightModel): void {
    const rest = this.deletes.remove(this.records, record);
    if (!rest) return;
    this.records = rest;
    this._saveWeightsToSharedPreferences();
    this._sortWeightsByDate();
  }

  build() {
    const tr = this.frame.isTurkish;
    const lang = this.frame.languageCode;
    const newest = this.records[0];
    const oldest = this.records.at(-1);
    return (
      <TrackerPage
        bar={{ title: <span style={{ fontFamily: KALAM }}>{tr ? "Kilo Takibi" : "Weight Tracking"}</span>, isTurkish: tr, onBack: popArrow(this) }}
        fab={
          <Fab color="primary" aria-label={tr ? "Kilo ekle" : "Add weight"} onClick={() => this._addWeight()}>
            <AddIcon />
          </Fab>
        }
      >
        {newest && oldest && (
          // A fifth of the screen high; on a short, wide screen the square cards make it higher.
          <Box sx={{ minHeight: "20vh", flex: "none", display: "flex", justifyContent: "space-between", alignItems: "center", px: 1, pt: 1 }}>
            <WeightCard weight={oldest} cardType={WeightCardType.firstWeight} languageCode={lang} />
            <WeightCard weight={newest} cardType={WeightCardType.currentWeight} languageCode={lang} />
          </Box>
        )}
        <Typography component="h2" sx={{ fontFamily: KALAM, fontWeight: 700, fontSize: 22, px: 2, pt: 2 }}>
          {tr ? "Geçmiş" : "History"}
        </Typography>
        {this.records.length === 0 ? (
          <EmptyNotice
            icon={<MonitorWeightIcon sx={{ fontSize: 96, color: "grey.500" }} />}
            lines={
              tr
                ? ["Henüz bir kilo kaydınız yok.", "İlk kilonuzu kaydetmek için aşağıdaki '+' düğmesine dokunun."]
                : ["You don't have any weight records yet.", "Tap the '+' button below to record your first weight."]
            }
          />
        ) : (
          <RecordList label={tr ? "Kilo kayıtları" : "Weight records"}>
            {this.records.map((r) => (
              <RecordCard
                key={rowKey(r)}
                leading={
                  <Avatar sx={{ bgcolor: "primary.main" }}>
                    <FitnessCenterIcon />
                  </Avatar>
                }
                title={doubleText(r.value) + " KG"}
                subtitle={formatDateToString(r.date, lang)}
                isTurkish={tr}
                onDelete={() => this._deleteWeight(r)}
              />
            ))}
          </RecordList>
        )}
      </TrackerPage>
    );
  }
}

/** The add sheet: the weight, the day, Cancel and Save. */
function WeightSheet({ state, onClose }: { state: _KiloTakipSayfasiState; onClose: () => void }) {
  const tr = state.frame.isTurkish;
  const titleId = useId();
  const [text, setText] = useState(state.weightText);
  const [date, setDate] = useState(state.selectedDate);
  const [refused, setRefused] = useState(false);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { role: "dialog", "aria-labelledby": titleId, sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, pb: "calc(16px + env(safe-area-inset-bottom, 0px))" }}>
        <Typography id={titleId} component="h2" sx={{ fontFamily: KALAM, fontWeight: 700, fontSize: 22 }}>
          {tr ? "Kilo Kaydet" : "Register Weight"}
        </Typography>
        <TextField
          value={text}
          placeholder={tr ? "Kilo (KG)" : "Weight (KG)"}
          onChange={(e) => {
            setText(e.target.value);
            setRefused(false);
            state._setWeightText(e.target.value);
          }}
          error={refused}
          helperText={refused ? (tr ? "Kiloyu bir sayı olarak yazın, örneğin 65,5." : "Type the weight as a number, for example 65.5.") : undefined}
          slotProps={{
            htmlInput: { inputMode: "decimal", "aria-label": tr ? "Kilo (KG)" : "Weight (KG)", autoComplete: "off" },
            input: { sx: { borderRadius: `${Styles.borderRadius}px` } },
          }}
        />
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
          <Typography>{tr ? "Bir tarih seçin" : "Select a date"}</Typography>
          <Button variant="outlined" endIcon={<CalendarMonthIcon />} onClick={() => void state._pickDate().then(setDate)}>
            {formatDateToString(date, state.frame.languageCode)}
          </Button>
        </Box>
        <Box sx={{ display: "flex", gap: 2 }}>
          <Button variant="outlined" sx={{ flex: 1 }} onClick={() => state._cancelSheet()}>
            {tr ? "İptal" : "Cancel"}
          </Button>
          <Button variant="contained" sx={{ flex: 1 }} onClick={() => setRefused(!state._saveFromSheet())}>
            {tr ? "Kaydet" : "Save"}
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

// The frame the five care trackers share: the bar with the title and two
// tabs, the record cards, the statistics lines, and the add-and-edit sheet.
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
import SwipeableDrawer from "@mui/material/SwipeableDrawer";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import TextField from "@mui/material/TextField";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import AddIcon from "@mui/icons-material/Add";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import BarChartIcon from "@mui/icons-material/BarChart";
import DeleteIcon from "@mui/icons-material/Delete";
import EditIcon from "@mui/icons-material/Edit";
import ListIcon from "@mui/icons-material/List";
import SaveIcon from "@mui/icons-material/Save";
import { Fragment, useId, useRef, type ReactElement, type ReactNode } from "react";
import type { BackDecision } from "../../nav/page";
import { DeleteGuard } from "../../utils/deleteGuard";
import { MuiPageState } from "../../widgets/mui/MuiScope";
import {
  atTimeOfDay,
  closeRoute,
  dayWindow,
  formatDayTime,
  IdSource,
  newestFirst,
  saveRecord,
  weekly,
  weekRangeText,
  type CareRecord,
  type Pair,
  type TimeWindow,
  type Weekly,
} from "./careTracker";

/** The trackers' colours, in shades that keep text readable on white. */
export const Renk = {
  pink: "#D81B60",
  purple: "#9C27B0",
  deepPurple: "#673AB7",
  teal: "#00796B",
  blueAccent: "#2962FF",
  blue: "#1976D2",
  red: "#D32F2F",
  green: "#2E7D32",
  grey: "#616161",
  /** Amber text that stays readable; the icons use amber 700 itself. */
  amberText: "#A05A00",
  amberIcon: "#FFA000",
  orangeIcon: "#FFA726",
  greenIcon: "#66BB6A",
  editBlue: "#1976D2",
  deleteRed: "#D32F2F",
  /** The pickers' lighter shades; the pickers darken them as far as their text needs. */
  lightBlue: "#03A9F4",
  lightRed: "#EF5350",
  lighterBlueAccent: "#448AFF",
} as const;

// The sheet (a dialog) is named by its title; there is one sheet at a time.
const SHEET_TITLE_ID = "tracker-sheet-title";

export interface TrackerTab {
  label: string;
  /** An icon element, which the tab sets above its label. */
  icon: ReactElement;
  content: ReactNode;
}

/** What a date-and-time row's pickers ask for. */
export interface MomentRequest {
  current: Date;
  /** The first day offered; 1 January 2000 unless a form says otherwise. */
  firstDate?: Date;
  dateTitle: string;
  timeTitle: string;
  accentColor: string;
}

/** A record's card: what the page shows of it; the notes line, edit and delete come with the frame. */
export interface CardContent {
  icon: ReactNode;
  title: string;
  lines: DetailLine[];
}

/** A records tab: its texts, its records and what their cards show. */
export interface RecordListSpec<R extends CareRecord> {
  records: readonly R[];
  addText: Pair;
  /** The add button's colour; the page's accent unless given. */
  addColor?: string;
  emptyText: Pair;
  onAdd(): void;
  onEdit(record: R): void;
  onDelete(record: R): void;
  card(record: R): CardContent;
}

/** The add-and-edit sheet: its titles, its notes and its save. */
export interface FormSheetSpec {
  newTitle: Pair;
  editTitle: Pair;
  editing: boolean;
  /** The form's colour; the page's accent unless given. */
  accentColor?: string;
  notes: string;
  onNotes(text: string): void;
  /** Runs the page's save; answering false keeps the sheet open. */
  save(): boolean | void;
}

/** A form's date-and-time row and the pickers it opens. */
export interface MomentRowSpec {
  label: string;
  moment: Date;
  dateTitle: Pair;
  timeTitle: Pair;
  firstDate?: Date;
  /** The pickers' colour; the page's accent unless given. */
  pickerColor?: string;
  onPicked(moment: Date): void;
}

// How long a snack bar stays: the snack bar's own default.
const SNACK_BAR_MS = 4000;
// The room a one-line snack bar takes at the bottom of the screen.
const SNACK_BAR_ROOM = 72;

// Shown only to assistive technology.
const VISUALLY_HIDDEN = { position: "absolute", width: 1, height: 1, margin: -1, padding: 0, border: 0, overflow: "hidden", clip: "rect(0 0 0 0)", whiteSpace: "nowrap" } as const;

/**
 * A care tracker page: records in memory only, two tabs, and a modal sheet
 * with the form. The sheet is drawn by the page itself, so that it redraws
 * with every change of the form's fields.
 */
export abstract class CareTrackerPage<SheetName extends string = "form"> extends MuiPageState {
  readonly _tabController = { index: 0, length: 2 };
  /** The open sheet, or null. */
  sheet: SheetName | null = null;
  /**
   * What a snack bar said while the sheet was open. The sheet hides the rest
   * of the page from assistive technology, the snack bar with it, so the
   * sheet says it again in a live region of its own.
   */
  sheetNotice = "";
  /**
   * While a snack bar shows over the open sheet, the sheet makes room for it
   * at its bottom, so that it does not cover the submit button.
   */
  snackOverSheet = false;
  private noticeCount = 0;
  private noticeTimer: number | null = null;
  protected readonly ids = new IdSource();

  abstract readonly accentColor: string;
  /** The page's title in the top bar. */
  abstract readonly title: Pair;
  /** The colour of the statistics lines' values. */
  valueColor: string = Renk.deepPurple;
  abstract buildTabs(): [TrackerTab, TrackerTab];
  /** The open sheet's content. */
  abstract buildSheet(sheet: SheetName): ReactNode;

  get showBackArrow(): boolean {
    return true;
  }

  get isTurkish(): boolean {
    return this.frame.isTurkish;
  }

  /** The pair's text in the frame's language. */
  t(tr: string, en: string): string {
    return this.frame.isTurkish ? tr : en;
  }

  /** A pair's text in the frame's language. */
  say([tr, en]: Pair): string {
    return this.t(tr, en);
  }

  now(): Date {
    return this.services.clock.now();
  }

  selectTab(index: number): void {
    this.setState(() => (this._tabController.index = index));
  }

  openSheet(sheet: SheetName): void {
    this.setState(() => {
      this.sheet = sheet;
      this.sheetNotice = "";
    });
    this.endSnackOverSheet();
  }

  /** Closes the sheet, whichever way it was closed. */
  closeSheet(): void {
    if (this.sheet === null) return;
    this.endSnackOverSheet();
    this.setState(() => (this.sheet = null));
    this.onSheetClosed();
  }

  override dispose(): void {
    this.endSnackOverSheet();
  }

  private endSnackOverSheet(): void {
    if (this.noticeTimer !== null) this.services.clock.clearTimeout(this.noticeTimer);
    this.noticeTimer = null;
    this.snackOverSheet = false;
  }

  /** After the sheet closed, in whatever way. */
  onSheetClosed(): void {}

  override onSystemBack(): BackDecision {
    if (this.sheet !== null) {
      this.closeSheet();
      return "handled";
    }
    return "pop";
  }

  /**
   * A date, then a time; answers the picked day at the picked hour and
   * minute, or null when either picker was cancelled.
   */
  async pickMoment(request: MomentRequest): Promise<Date | null> {
    const { pickers } = this.services;
    const now = this.now();
    const day = await pickers.pickDate(this.navigator, this.frame, {
      initialDate: request.current,
      firstDate: request.firstDate ?? new Date(2000, 0, 1),
      lastDate: now,
      title: request.dateTitle,
      accentColor: request.accentColor,
    });
    if (!day || !this.mounted) return null;
    const time = await pickers.pickTime(this.navigator, this.frame, {
      initialTime: { hour: request.current.getHours(), minute: request.current.getMinutes() },
      title: request.timeTitle,
      accentColor: request.accentColor,
    });
    if (!time || !this.mounted) return null;
    return atTimeOfDay(day, time.hour, time.minute);
  }

  /** The two tabs of the feeding, sleep and diaper pages. */
  recordsAndStatistics(records: ReactNode, statistics: ReactNode): [TrackerTab, TrackerTab] {
    return [
      { label: this.t("Kayıtlar", "Records"), icon: <ListIcon />, content: records },
      { label: this.t("İstatistikler", "Statistics"), icon: <BarChartIcon />, content: statistics },
    ];
  }

  /**
   * The list with the form's record saved into it: an edit keeps the edited
   * record's id and takes its place, a new record gets a fresh id.
   */
  withSaved<R extends CareRecord>(records: readonly R[], edited: R | null, build: (id: string) => R): R[] {
    return saveRecord(records, build(edited?.id ?? this.ids.fresh(records)), edited?.id ?? null);
  }

  /** The guard of one list whose cards delete at once. */
  protected newDeleteGuard(): DeleteGuard {
    return new DeleteGuard({ now: () => this.now() });
  }

  /**
   * Deletes the record a card was drawn for, at once, and says so. A tap in
   * the moment after the list's last delete does nothing: the card below has
   * slid up under the finger.
   */
  protected deleteShown<R>(guard: DeleteGuard, list: readonly R[], record: R, said: Pair, apply: (rest: R[]) => void): void {
    const rest = guard.remove(list, record);
    if (!rest) return;
    this.setState(() => apply(rest));
    this.snack(...said);
  }

  /** The snack bar of a save or a delete. */
  snack(tr: string, en: string): void {
    const text = this.t(tr, en);
    this.services.snackBar.show(text);
    if (this.sheet === null) return;
    this.endSnackOverSheet();
    this.setState(() => {
      // A message said twice still changes the region, so it is said again.
      this.sheetNotice = text + (++this.noticeCount % 2 ? "" : "\u00A0");
      this.snackOverSheet = true;
    });
    this.noticeTimer = this.services.clock.setTimeout(() => this.setState(() => (this.snackOverSheet = false)), SNACK_BAR_MS);
  }

  /** A date-and-time row: a date picker, then a time picker, then the picked moment. */
  momentRow(spec: MomentRowSpec): ReactNode {
    const pick = async () => {
      const picked = await this.pickMoment({
        current: spec.moment,
        firstDate: spec.firstDate,
        dateTitle: this.say(spec.dateTitle),
        timeTitle: this.say(spec.timeTitle),
        accentColor: spec.pickerColor ?? this.accentColor,
      });
      if (picked) spec.onPicked(picked);
    };
    return <MomentRow label={spec.label} moment={spec.moment} onTap={() => void pick()} />;
  }

  /** A records tab: the add button, a divider, and a card per record or the empty text. */
  recordList<R extends CareRecord>(spec: RecordListSpec<R>): ReactNode {
    const tr = this.isTurkish;
    return (
      <RecordsTab addText={this.say(spec.addText)} addColor={spec.addColor ?? this.accentColor} onAdd={spec.onAdd} emptyText={this.say(spec.emptyText)}>
        {spec.records.map((record) => {
          const card = spec.card(record);
          return (
            <RecordCard
              key={record.id}
              icon={card.icon}
              title={card.title}
              lines={[...card.lines, ...notesLine(record.notlar, tr)]}
              onEdit={() => spec.onEdit(record)}
              onDelete={() => spec.onDelete(record)}
              isTurkish={tr}
            />
          );
        })}
      </RecordsTab>
    );
  }

  /** The add-and-edit sheet around a form's fields. */
  formSheet(spec: FormSheetSpec, fields: ReactNode): ReactNode {
    return (
      <FormSheet
        title={this.say(spec.editing ? spec.editTitle : spec.newTitle)}
        accentColor={spec.accentColor ?? this.accentColor}
        isTurkish={this.isTurkish}
        editing={spec.editing}
        notes={spec.notes}
        onNotes={(text) => this.setState(() => spec.onNotes(text))}
        onSubmit={() => {
          if (spec.save() !== false) this.closeSheet();
        }}
      >
        {fields}
      </FormSheet>
    );
  }

  /** A statistics tab: its blocks, each led by a heading, with a divider between two blocks. */
  statistics(...blocks: ReactNode[]): ReactNode {
    return (
      <Box>
        {blocks.map((block, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider sx={{ my: 1.5 }} />}
            {block}
          </Fragment>
        ))}
      </Box>
    );
  }

  /** A statistics heading, in the page's colour. */
  heading(title: Pair): ReactNode {
    return <StatHeading color={this.accentColor}>{this.say(title)}</StatHeading>;
  }

  /** A weekly heading: the title, then the week's first and last day. */
  weekHeading(title: Pair, week: Weekly<object>): ReactNode {
    return (
      <StatHeading color={this.accentColor}>
        {this.say(title)}
        {weekRangeText({ start: week.haftaBaslangic, end: week.haftaBitis })}
      </StatHeading>
    );
  }

  /** A statistics line with the value in the page's value colour. */
  statRow(label: Pair, value: string): ReactNode {
    return _buildStatisticRow(this.say(label), value, this.valueColor);
  }

  build() {
    const tabs = this.buildTabs();
    const accent = this.accentColor;
    const index = this._tabController.index;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <AppBar position="static" elevation={1} color="inherit" sx={{ bgcolor: "#fff" }}>
          <Toolbar sx={{ gap: 1 }}>
            {this.showBackArrow ? (
              <IconButton edge="start" aria-label={this.t("Geri", "Back")} onClick={() => closeRoute(this)}>
                <ArrowBackIcon />
              </IconButton>
            ) : (
              <span style={{ width: 40 }} />
            )}
            <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center", fontWeight: 700, color: accent }}>
              {this.say(this.title)}
            </Typography>
            <span style={{ width: 40 }} />
          </Toolbar>
          <Tabs
            value={index}
            onChange={(_e, v: number) => this.selectTab(v)}
            variant="fullWidth"
            textColor="inherit"
            sx={{ "& .MuiTabs-indicator": { bgcolor: accent }, "& .MuiTab-root": { color: "#616161", opacity: 1 }, "& .Mui-selected": { color: accent } }}
          >
            {tabs.map((tab, i) => (
              <Tab key={i} id={`tracker-tab-${i}`} aria-controls={`tracker-panel-${i}`} icon={tab.icon} iconPosition="top" label={tab.label} />
            ))}
          </Tabs>
        </AppBar>
        <SwipeArea onSwipe={(step) => this.selectTab(Math.min(1, Math.max(0, index + step)))}>
          <Box role="tabpanel" id={`tracker-panel-${index}`} aria-labelledby={`tracker-tab-${index}`} sx={{ p: 2 }}>
            {tabs[index]!.content}
          </Box>
        </SwipeArea>
        {this.sheet !== null && (
          <SwipeableDrawer
            anchor="bottom"
            open
            onOpen={() => {}}
            onClose={() => this.closeSheet()}
            disableSwipeToOpen
            slotProps={{
              paper: {
                "aria-labelledby": SHEET_TITLE_ID,
                sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: "90%", pb: this.snackOverSheet ? `${SNACK_BAR_ROOM}px` : 0 },
              } as object,
            }}
          >
            {this.buildSheet(this.sheet)}
            <div role="status" style={VISUALLY_HIDDEN}>
              {this.sheetNotice}
            </div>
          </SwipeableDrawer>
        )}
      </Box>
    );
  }
}

/**
 * A tracker with one list of records and one form: the feeding, sleep,
 * diaper and vaccination pages.
 */
export abstract class OneListTrackerPage<R extends CareRecord> extends CareTrackerPage {
  records: R[] = [];
  protected readonly recordsGuard = this.newDeleteGuard();
  editedRecord: R | null = null;
  notesText = "";

  /** Adds the samples every opening starts from, placed back from now. */
  addSamples(samples: (now: Date, freshId: () => string) => R[]): void {
    this.records.push(...samples(this.now(), () => this.ids.fresh(this.records)));
  }

  sortRecords(): void {
    this.records.sort(newestFirst);
  }

  /** Saves the form's record into the list. */
  saveForm(build: (id: string) => R): void {
    this.setState(() => (this.records = this.withSaved(this.records, this.editedRecord, build)));
  }

  /** Deletes a record of the list, as its card's delete does. */
  deleteRecord(record: R, said: Pair): void {
    this.deleteShown(this.recordsGuard, this.records, record, said, (rest) => (this.records = rest));
  }

  /** The sheet around the one form: an edit while a record is edited, with the form's notes. */
  recordForm(spec: Pick<FormSheetSpec, "newTitle" | "editTitle" | "save">, fields: ReactNode): ReactNode {
    return this.formSheet({ ...spec, editing: this.editedRecord !== null, notes: this.notesText, onNotes: (text) => (this.notesText = text) }, fields);
  }
}

/** A tracker whose statistics count today and this week: the sleep and diaper pages. */
export abstract class DayAndWeekTrackerPage<R extends CareRecord, S extends object> extends OneListTrackerPage<R> {
  /** The page's figures of a window of time. */
  abstract figures(window: TimeWindow): S;

  _getGunlukIstatistikler(now: Date): S {
    return this.figures(dayWindow(now));
  }

  _getHaftalikIstatistikler(now: Date): Weekly<S> {
    return weekly(now, (week) => this.figures(week));
  }

  protected abstract buildRecords(): ReactNode;
  /** The statistics tab, from today's figures and this week's. */
  protected abstract buildStatistics(today: S, week: Weekly<S>): ReactNode;

  buildTabs(): [TrackerTab, TrackerTab] {
    const now = this.now();
    return this.recordsAndStatistics(this.buildRecords(), this.buildStatistics(this._getGunlukIstatistikler(now), this._getHaftalikIstatistikler(now)));
  }
}

/** The tab's body; a horizontal swipe moves to the tab beside. */
function SwipeArea({ onSwipe, children }: { onSwipe: (step: -1 | 1) => void; children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const t = e.changedTouches[0];
        const s = start.current;
        start.current = null;
        if (!t || !s) return;
        const dx = t.clientX - s.x;
        if (Math.abs(dx) > 80 && Math.abs(dx) > 2 * Math.abs(t.clientY - s.y)) onSwipe(dx < 0 ? 1 : -1);
      }}
    >
      {children}
    </Box>
  );
}

/** A records tab: the add button (or an intro text), a divider, the cards or the empty text. */
export function RecordsTab(props: {
  addText?: string;
  addColor?: string;
  onAdd?: () => void;
  intro?: string;
  emptyText: string;
  children: ReactNode[];
}) {
  return (
    <>
      {props.intro !== undefined && (
        <Typography sx={{ textAlign: "center", color: Renk.grey, mb: 1 }}>{props.intro}</Typography>
      )}
      {props.addText !== undefined && (
        <Button
          fullWidth
          variant="contained"
          startIcon={<AddIcon />}
          onClick={props.onAdd}
          sx={{ bgcolor: props.addColor, color: "#fff", borderRadius: 2, py: 1.25, "&:hover": { bgcolor: props.addColor } }}
        >
          {props.addText}
        </Button>
      )}
      <Divider sx={{ my: 2, borderColor: "#e0e0e0" }} />
      {props.children.length === 0 ? (
        <Typography sx={{ textAlign: "center", color: Renk.grey, mt: 4 }}>{props.emptyText}</Typography>
      ) : (
        <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: 1.5 }}>
          {props.children}
        </Box>
      )}
    </>
  );
}

export interface DetailLine {
  text: string;
  bold?: boolean;
  color?: string;
  italic?: boolean;
}

/** The notes line: the first word of the notes field's label, a colon and the notes. */
function notesLine(notlar: string | undefined, isTurkish: boolean): DetailLine[] {
  return notlar === undefined ? [] : [{ text: `${isTurkish ? "Notlar" : "Notes"}: ${notlar}`, italic: true, color: Renk.grey }];
}

/** One record's card: its icon, a bold title, the detail lines and the actions at the end. */
export function RecordCard(props: {
  icon: ReactNode;
  title: string;
  lines: readonly DetailLine[];
  /** Instead of edit and delete. */
  actions?: ReactNode;
  onEdit?: () => void;
  onDelete?: () => void;
  isTurkish: boolean;
}) {
  const titleId = useId();
  return (
    <Card component="li" variant="elevation" elevation={2} aria-labelledby={titleId} sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5, bgcolor: "#fff" }}>
      <Box sx={{ display: "flex", alignItems: "center" }}>{props.icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} component="h3" sx={{ fontWeight: 700, overflowWrap: "anywhere" }}>
          {props.title}
        </Typography>
        {props.lines.map((line, i) => (
          <Typography
            key={i}
            variant="body2"
            sx={{ fontWeight: line.bold ? 700 : 400, color: line.color ?? "text.secondary", fontStyle: line.italic ? "italic" : "normal", whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}
          >
            {line.text}
          </Typography>
        ))}
      </Box>
      {props.actions ?? (
        <Box sx={{ display: "flex" }}>
          <IconButton aria-label={props.isTurkish ? "Düzenle" : "Edit"} onClick={props.onEdit} sx={{ color: Renk.editBlue }}>
            <EditIcon />
          </IconButton>
          <IconButton aria-label={props.isTurkish ? "Sil" : "Delete"} onClick={props.onDelete} sx={{ color: Renk.deleteRed }}>
            <DeleteIcon />
          </IconButton>
        </Box>
      )}
    </Card>
  );
}

/** A statistics heading, in the page's colour. */
function StatHeading({ children, color }: { children: ReactNode; color: string }) {
  return (
    <Typography component="h2" variant="h6" sx={{ fontWeight: 700, color, mt: 1 }}>
      {children}
    </Typography>
  );
}

/** One statistics line: the label at the start, the value bold at the end. */
export function _buildStatisticRow(label: string, value: string, valueColor: string) {
  return (
    <Box key={label} sx={{ display: "flex", justifyContent: "space-between", gap: 2, py: 0.75 }}>
      <Typography>{label}</Typography>
      <Typography sx={{ fontWeight: 700, color: valueColor, textAlign: "end" }}>{value}</Typography>
    </Box>
  );
}

/** The sheet's frame: the title, a divider, the fields, the notes and the submit button. */
function FormSheet(props: {
  title: string;
  accentColor: string;
  isTurkish: boolean;
  editing: boolean;
  notes: string;
  onNotes: (text: string) => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const tr = props.isTurkish;
  return (
    <Box sx={{ p: 2, overflowY: "auto", display: "flex", flexDirection: "column", gap: 2 }}>
      <Typography id={SHEET_TITLE_ID} component="h2" variant="h6" sx={{ color: props.accentColor, fontWeight: 700 }}>
        {props.title}
      </Typography>
      <Divider />
      {props.children}
      <TextField
        label={tr ? "Notlar (isteğe bağlı)" : "Notes (optional)"}
        value={props.notes}
        onChange={(e) => props.onNotes(e.target.value)}
        multiline
        maxRows={3}
        fullWidth
      />
      <Button
        fullWidth
        variant="contained"
        startIcon={props.editing ? <SaveIcon /> : <AddIcon />}
        onClick={props.onSubmit}
        sx={{ bgcolor: props.accentColor, color: "#fff", py: 1.25, "&:hover": { bgcolor: props.accentColor } }}
      >
        {props.editing ? (tr ? "Kaydı Güncelle" : "Update Record") : tr ? "Kaydı Ekle" : "Add Record"}
      </Button>
    </Box>
  );
}

/** A form's date-and-time row: the label and the moment, with a pencil at its end. */
function MomentRow({ label, moment, onTap }: { label: string; moment: Date; onTap: () => void }) {
  return (
    <Button
      onClick={onTap}
      endIcon={<EditIcon />}
      color="inherit"
      sx={{ justifyContent: "space-between", textTransform: "none", fontSize: 16, px: 1, border: "1px solid #e0e0e0", borderRadius: 1 }}
    >
      {`${label} ${formatDayTime(moment)}`}
    </Button>
  );
}

/** A drop-down of an enumeration's members, shown by their labels. */
export function KindSelect<T extends string>(props: {
  label: string;
  value: T | "";
  options: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      label={props.label}
      value={props.value}
      onChange={(e) => {
        const v = e.target.value as T | "";
        if (v !== "") props.onChange(v);
      }}
    >
      {props.options.map((o) => (
        <MenuItem key={o.value} value={o.value}>
          {o.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

// The frame the five care trackers share: the bar with the title and two
// tabs, the record cards, the statistics lines, and the add-and-edit sheet.
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import MenuItem from "@mui/material/MenuItem";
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
import { useId, useRef, type ReactNode } from "react";
import type { BackDecision } from "../../nav/page";
import { MuiPageState } from "../../widgets/mui/MuiScope";
import { atTimeOfDay, closeRoute, formatDayTime, IdSource } from "./careTracker";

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
} as const;

// The sheet (a dialog) is named by its title; there is one sheet at a time.
const SHEET_TITLE_ID = "tracker-sheet-title";

export interface TrackerTab {
  label: string;
  icon: ReactNode;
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

/**
 * A care tracker page: records in memory only, two tabs, and a modal sheet
 * with the form. The sheet is drawn by the page itself, so that it redraws
 * with every change of the form's fields.
 */
export abstract class CareTrackerPage<SheetName extends string = "form"> extends MuiPageState {
  readonly _tabController = { index: 0, length: 2 };
  /** The open sheet, or null. */
  sheet: SheetName | null = null;
  protected readonly ids = new IdSource();

  abstract get accentColor(): string;
  abstract pageTitle(): string;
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

  now(): Date {
    return this.services.clock.now();
  }

  selectTab(index: number): void {
    this.setState(() => (this._tabController.index = index));
  }

  openSheet(sheet: SheetName): void {
    this.setState(() => (this.sheet = sheet));
  }

  /** Closes the sheet, whichever way it was closed. */
  closeSheet(): void {
    if (this.sheet === null) return;
    this.setState(() => (this.sheet = null));
    this.onSheetClosed();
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

  /** The snack bar of a save or a delete. */
  snack(tr: string, en: string): void {
    this.services.snackBar.show(this.t(tr, en));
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
              {this.pageTitle()}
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
              <Tab key={i} id={`tracker-tab-${i}`} aria-controls={`tracker-panel-${i}`} icon={<>{tab.icon}</>} iconPosition="start" label={tab.label} />
            ))}
          </Tabs>
        </AppBar>
        <SwipeArea onSwipe={(step) => this.selectTab(Math.min(1, Math.max(0, index + step)))}>
          <Box role="tabpanel" id={`tracker-panel-${index}`} aria-labelledby={`tracker-tab-${index}`} sx={{ p: 2 }}>
            {tabs[index]!.content}
          </Box>
        </SwipeArea>
        {this.sheet !== null && (
          <Drawer anchor="bottom" open onClose={() => this.closeSheet()} slotProps={{ paper: { "aria-labelledby": SHEET_TITLE_ID, sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: "90%" } } as object }}>
            {this.buildSheet(this.sheet)}
          </Drawer>
        )}
      </Box>
    );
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
export function notesLine(notlar: string | undefined, isTurkish: boolean): DetailLine[] {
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
        <Typography id={titleId} component="h3" sx={{ fontWeight: 700 }}>
          {props.title}
        </Typography>
        {props.lines.map((line, i) => (
          <Typography
            key={i}
            variant="body2"
            sx={{ fontWeight: line.bold ? 700 : 400, color: line.color ?? "text.secondary", fontStyle: line.italic ? "italic" : "normal", whiteSpace: "pre-wrap" }}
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
export function StatHeading({ children, color }: { children: ReactNode; color: string }) {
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
export function FormSheet(props: {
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
export function MomentRow({ label, moment, onTap }: { label: string; moment: Date; onTap: () => void }) {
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

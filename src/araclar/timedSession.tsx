import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Typography from "@mui/material/Typography";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import { useEffect, useReducer, type ReactNode } from "react";
import type { PreferenceStore } from "../platform/prefs";
import { araclar } from "../routes";
import { DeleteGuard, without } from "../utils/deleteGuard";
import { rowKey } from "../utils/rowKey";
import { storeOrTell } from "../utils/storeOrTell";
import { showAlertDialog } from "../widgets/mui/dialogs";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { SwipeToDelete } from "../widgets/SwipeToDelete";
import { WindowedList } from "../widgets/WindowedList";
import { scrollColumn } from "./trackerParts";
import { readTimed, writeTimed, type TimedData, type TimedFamily, type TimedRecord } from "./timedRecords";

/**
 * What the kick counter and the contraction timer share: a count, a period
 * that runs with its one-second timer, and the closed periods, newest first,
 * stored after every change. The elapsed time is always now minus the
 * stored start, so a phone that slept catches up at the next tick. A tick
 * redraws only the elapsed time, not the page and its long list.
 */
export abstract class TimedSessionState<R extends TimedRecord> extends MuiPageState {
  protected abstract readonly family: TimedFamily<R>;

  prefs: PreferenceStore | null = null;
  count = 0;
  start: Date | null = null;
  elapsed = 0;
  records: R[] = [];
  /** The records as storage holds them: a save whose list is the same writes the count and start only. */
  private storedRecords: R[] | null = null;
  private timer: number | null = null;
  /** What draws the elapsed time; told at every tick. */
  readonly ticks = new Ticks();
  private deleteGuard: DeleteGuard | null = null;

  get running(): boolean {
    return this.start !== null;
  }

  /** The buttons wait for the stored state, so that no tap is lost to it. */
  get loaded(): boolean {
    return this.prefs !== null;
  }

  override initState(): void {
    this.deleteGuard = new DeleteGuard(this.services.clock);
    void this.restore();
  }

  override dispose(): void {
    this.cancelTimer();
  }

  /** The page above may have changed the records: read them again before anything else. */
  override onUncovered(): void {
    if (this.prefs && this.mounted) this.apply(this.read(this.prefs));
  }

  /** Reads the count, the running period and the records, then keeps the timer going. */
  protected async restore(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    if (!this.mounted) return;
    this.prefs = prefs;
    this.apply(this.read(prefs));
  }

  private read(prefs: PreferenceStore): TimedData<R> {
    const data = readTimed(prefs, this.services.log, this.family);
    // Stored lines that were skipped go at the next save, whatever it changes.
    const whole = data.records.length === (prefs.getStringList(this.family.keys.list)?.length ?? 0);
    this.storedRecords = whole ? data.records : null;
    return data;
  }

  private apply(data: TimedData<R>): void {
    this.cancelTimer();
    this.setState(() => {
      this.count = data.count;
      this.start = data.start;
      this.records = data.records;
      this.elapsed = this.sinceStart();
    });
    this._startTimer();
  }

  private sinceStart(): number {
    return this.start ? this.services.clock.now().getTime() - this.start.getTime() : 0;
  }

  _startTimer(): void {
    this.cancelTimer();
    if (!this.running) return;
    this.timer = this.services.clock.setInterval(() => {
      if (!this.running) this.cancelTimer();
      else if (this.mounted) {
        this.elapsed = this.sinceStart();
        this.ticks.tell();
      }
    }, 1000);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.services.clock.clearInterval(this.timer);
    this.timer = null;
  }

  /** Opens a new period now with the given count. */
  protected startRun(count: number): void {
    if (!this.loaded) return;
    this.cancelTimer();
    this.setState(() => {
      this.start = this.services.clock.now();
      this.count = count;
      this.elapsed = 0;
    });
    this.saveData();
    this._startTimer();
  }

  /** Closes the running period into the newest record; saves also when none ran. */
  protected stopRun(record: (startTime: number, duration: number) => R, countAfter: number): void {
    if (!this.loaded) return;
    this.cancelTimer();
    const start = this.start;
    if (start) {
      this.setState(() => {
        this.records = [record(start.getTime(), this.services.clock.now().getTime() - start.getTime()), ...this.records];
        this.start = null;
        this.count = countAfter;
        this.elapsed = 0;
      });
    }
    this.saveData();
  }

  protected setCount(count: number): void {
    this.setState(() => (this.count = count));
    this.saveData();
  }

  /**
   * Whether a delete asked for now may go ahead: not in the moment after
   * another, when the row beneath has slid under the finger.
   */
  readonly mayDelete = async (): Promise<boolean> => this.deleteGuard?.take() ?? true;

  /** Removes this record (a swipe), leaving the running period as it is. */
  deleteRecord(record: R): void {
    if (!this.records.includes(record)) return;
    this.setState(() => (this.records = without(this.records, record)));
    this.saveData();
  }

  /** Asks first; OK clears the records and ends the running period without recording it. */
  protected async confirmClearAll(question: string): Promise<void> {
    const tr = this.frame.isTurkish;
    const ok = await showAlertDialog(this.navigator, this.frame, {
      title: tr ? "Uyarı" : "Warning",
      content: question,
      buttons: [
        { label: tr ? "İptal" : "Cancel", value: false },
        { label: tr ? "Tamam" : "OK", value: true, primary: true },
      ],
    });
    if (ok !== true || !this.mounted) return;
    this.cancelTimer();
    this.setState(() => {
      this.records = [];
      this.count = 0;
      this.start = null;
      this.elapsed = 0;
    });
    this.saveData();
  }

  /**
   * Stores the state as it is now; nobody waits for it. A refused write is
   * told to the user, and the page shows what is stored instead.
   */
  protected saveData(): Promise<boolean> {
    if (!this.prefs) return Promise.resolve(false);
    const records = this.records;
    const changed = records !== this.storedRecords;
    const data = { count: this.count, start: this.start, records: changed ? records : undefined };
    return storeOrTell(
      this.services,
      this.frame.isTurkish,
      this.family.keys.list,
      async (prefs) => {
        await writeTimed(prefs, this.family, data);
        if (changed) this.storedRecords = records;
      },
      () => this.onUncovered(),
    );
  }

  /** The back arrow leaves this page beneath a new tools hub. */
  protected openHub(): void {
    void this.navigator.push(araclar());
  }
}

/** The frame of both pages: the app bar and one scrolling column. */
export function ToolColumn({ title, isTurkish, onBack, children }: { title: string; isTurkish: boolean; onBack(): void; children: ReactNode }) {
  return (
    <>
      <PageAppBar title={title} isTurkish={isTurkish} onBack={onBack} />
      <Box component="main" sx={scrollColumn(2, 2)}>
        {children}
      </Box>
    </>
  );
}

/** A record's card under its bold first line, which also names it; removed at once by a swipe towards the start. */
export function SwipeCard({
  title,
  mayDelete,
  onDelete,
  children,
}: {
  title: string;
  mayDelete(): Promise<boolean>;
  onDelete(): void;
  children: ReactNode;
}) {
  return (
    <SwipeToDelete label={title} confirmDismiss={mayDelete} onDismissed={onDelete}>
      <Card variant="outlined">
        <CardContent sx={{ py: 1.5, "&:last-child": { pb: 1.5 } }}>
          <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
          {children}
        </CardContent>
      </Card>
    </SwipeToDelete>
  );
}

export function DeleteAllButton({ label, onTap }: { label: string; onTap(): void }) {
  return (
    <Button variant="contained" color="error" startIcon={<DeleteForeverIcon />} onClick={onTap} sx={{ alignSelf: "center" }}>
      {label}
    </Button>
  );
}

/** Listeners told at every tick of a page's timer. */
export class Ticks {
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tell(): void {
    for (const l of this.listeners) l();
  }
}

/** A text that draws itself again at every tick, without the page around it. */
export function TickingText({ ticks, text }: { ticks: Ticks; text(): string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => ticks.listen(redraw), [ticks]);
  return <>{text()}</>;
}

/** The records, newest first, drawn as far as they are on screen. */
export function RecordRows<R extends TimedRecord>({
  records,
  renderRecord,
  gap,
}: {
  records: readonly R[];
  renderRecord(record: R, index: number, records: readonly R[]): ReactNode;
  gap: number;
}) {
  return <WindowedList items={records} renderItem={renderRecord} itemKey={rowKey} estimate={110} gap={gap} />;
}

import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Typography from "@mui/material/Typography";
import DeleteForeverIcon from "@mui/icons-material/DeleteForever";
import type { ReactNode } from "react";
import type { PreferenceStore } from "../platform/prefs";
import { araclar } from "../routes";
import { showAlertDialog } from "../widgets/mui/dialogs";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { SwipeToDelete } from "../widgets/SwipeToDelete";
import { scrollColumn } from "./trackerParts";
import { readTimed, writeTimed, type TimedData, type TimedFamily, type TimedRecord } from "./timedRecords";

/**
 * What the kick counter and the contraction timer share: a count, a period
 * that runs with its one-second timer, and the closed periods, newest first,
 * stored after every change. The elapsed time is always now minus the
 * stored start, so a phone that slept catches up at the next tick.
 */
export abstract class TimedSessionState<R extends TimedRecord> extends MuiPageState {
  protected abstract readonly family: TimedFamily<R>;

  prefs: PreferenceStore | null = null;
  count = 0;
  start: Date | null = null;
  elapsed = 0;
  records: R[] = [];
  private timer: number | null = null;

  get running(): boolean {
    return this.start !== null;
  }

  /** The buttons wait for the stored state, so that no tap is lost to it. */
  get loaded(): boolean {
    return this.prefs !== null;
  }

  override initState(): void {
    void this.restore();
  }

  override dispose(): void {
    this.cancelTimer();
  }

  /** The page above may have changed the records: read them again before anything else. */
  override onUncovered(): void {
    if (this.prefs) this.apply(readTimed(this.prefs, this.services.log, this.family));
  }

  /** Reads the count, the running period and the records, then keeps the timer going. */
  protected async restore(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    if (!this.mounted) return;
    this.prefs = prefs;
    this.apply(readTimed(prefs, this.services.log, this.family));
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
      else this.setState(() => (this.elapsed = this.sinceStart()));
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

  /** Removes one record (a swipe), leaving the running period as it is. */
  deleteAt(index: number): void {
    if (index < 0 || index >= this.records.length) return;
    this.setState(() => (this.records = this.records.filter((_, i) => i !== index)));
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

  /** Stores the state as it is now; nobody waits for it. */
  protected saveData(): Promise<void> {
    const prefs = this.prefs;
    if (!prefs) return Promise.resolve();
    const data = { count: this.count, start: this.start, records: this.records };
    return writeTimed(prefs, this.family, data).catch((e: unknown) => this.services.log.error(`${this.family.keys.list} yazılamadı`, e));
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
export function SwipeCard({ title, onDelete, children }: { title: string; onDelete(): void; children: ReactNode }) {
  return (
    <SwipeToDelete label={title} confirmDismiss={async () => true} onDismissed={onDelete}>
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

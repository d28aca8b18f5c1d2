/*
 * Shows a kick counting page: a big count, the time since the period began, three buttons and the
 * list of closed periods. The buttons call thin methods that hand over to the base class, which
 * holds the count, the start and the records, redraws the page and stores each change. A period
 * must be started before kicks count, and stopping it turns the count into the newest record. The
 * stored state is loaded first, and until then a start does nothing.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import SportsSoccerIcon from "@mui/icons-material/SportsSoccer";
import StopIcon from "@mui/icons-material/Stop";
import { formatDuration, formatTimeOfDay } from "./formatDuration";
import { kickFamily, type KickRecord } from "./kickRecords";
import { DeleteAllButton, RecordRows, SwipeCard, TickingText, TimedSessionState, ToolColumn } from "./timedSession";

/** The kick counter: timed counting periods, each closed into a record. */
export class _TekmeSayaciState extends TimedSessionState<KickRecord> {
  /**
   * Gives the base class the storage keys and the line format, so no method here names a key.
   */
  protected readonly family = kickFamily;

  startCounting(): void {
    // Each period counts from 0, whatever count was held before.
    this.startRun(0);
  }

  incrementKickCount(): void {
    // Without a running period a tap changes nothing. With one, the save writes the count and the
    // start but leaves the list alone, since the records array is still the one last stored.
    if (this.running) this.setCount(this.count + 1);
  }

  stopCounting(): void {
    // The callback reads the count before stopRun sets it to the 0 given here. Four kicks in 95.7
    // seconds give a record with duration 95700 and count 4, then the page shows 0.
    this.stopRun((startTime, duration) => ({ startTime, duration, count: this.count }), 0);
  }

  deleteKick(index: number): void {
    // An index outside the list, such as -1, gives undefined and deletes nothing.
    const record = this.records[index];
    if (record) this.deleteRecord(record);
  }

  deleteAllKicks(): Promise<void> {
    const tr = this.frame.isTurkish;
    // On OK a running period ends as well, without becoming a record; any other answer leaves
    // everything as it was.
    return this.confirmClearAll(
      tr ? "Tekme sayacındaki tüm verileri silmek istiyor musunuz?" : "Are you sure you want to delete all kick counter data?",
    );
  }

  saveKickData(): Promise<boolean> {
    // Resolves to false while the stored state is not loaded yet, as there is nothing to write to.
    return this.saveData();
  }

  checkKickStarted(): Promise<void> {
    // Replaces the count, the start and the records in memory with the stored ones, then restarts
    // the timer if a period runs.
    return this.restore();
  }

  build() {
    const tr = this.frame.isTurkish;
    const ready = this.loaded;
    // The elapsed text is passed as a function because a tick changes this.elapsed without
    // redrawing the page; a ready-made string would stand still.
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <ToolColumn title={tr ? "Bebek Tekme Sayacı" : "Baby Kick Counter"} isTurkish={tr} onBack={() => this.openHub()}>
          <Card data-testid="kick-count">
            <CardContent sx={{ textAlign: "center" }}>
              <Typography variant="h6" component="h2">
                {tr ? "Tekme Sayısı:" : "Kick Count:"}
              </Typography>
              <Typography sx={{ fontSize: 48, fontWeight: 700 }}>{this.count}</Typography>
            </CardContent>
          </Card>
          <Card data-testid="kick-status">
            <CardContent sx={{ textAlign: "center" }}>
              <Typography role="timer" aria-live="off">
                {this.running ? (
                  <TickingText ticks={this.ticks} text={() => `${tr ? "Geçen Süre:" : "Elapsed Time:"} ${formatDuration(this.elapsed, tr)}`} />
                ) : tr ? (
                  "Aktif bir tekme sayma seansı yok."
                ) : (
                  "No active kick counting session."
                )}
              </Typography>
            </CardContent>
          </Card>
          <Box sx={{ display: "flex", gap: 1 }}>
            <Button sx={css.button} variant="contained" startIcon={<PlayArrowIcon />} disabled={!ready || this.running} onClick={() => this.startCounting()}>
              {tr ? "Başlat" : "Start"}
            </Button>
            <Button sx={css.button} variant="contained" startIcon={<SportsSoccerIcon />} disabled={!this.running} onClick={() => this.incrementKickCount()}>
              {tr ? "Tekme" : "Kick"}
            </Button>
            <Button sx={css.button} variant="contained" startIcon={<StopIcon />} disabled={!this.running} onClick={() => this.stopCounting()}>
              {tr ? "Durdur" : "Stop"}
            </Button>
          </Box>
          <Card component="section" aria-labelledby="kick-records-title">
            <CardContent sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
              <Typography id="kick-records-title" variant="h6" component="h2" sx={{ textAlign: "center" }}>
                {tr ? "Tekme Bilgileri" : "Kick Information"}
              </Typography>
              <Divider />
              {this.records.length === 0 ? (
                <Typography sx={{ textAlign: "center" }}>{tr ? "Henüz tekme kaydı bulunamadı." : "No kick records found."}</Typography>
              ) : (
                <RecordRows records={this.records} renderRecord={this.recordCard} gap={8} />
              )}
            </CardContent>
          </Card>
          <DeleteAllButton label={tr ? "Tüm Tekmeleri Sil" : "Delete All Kicks"} onTap={() => void this.deleteAllKicks()} />
        </ToolColumn>
      </Box>
    );
  }

  /** One record's card; the same function at every drawing, so the list draws again only when the records change. */
  private readonly recordCard = (record: KickRecord) => {
    // The index is looked up when the delete fires, not taken from the drawing, since rows above
    // may have come or gone in between.
    const tr = this.frame.isTurkish;
    return (
      <SwipeCard
        title={`${tr ? "Başlama Zamanı:" : "Start Time:"} ${formatTimeOfDay(record.startTime)}`}
        mayDelete={this.mayDelete}
        onDelete={() => this.deleteKick(this.records.indexOf(record))}
      >
        <Typography>{`${tr ? "Tekme Sayısı: " : "Kick Count: "}${record.count}`}</Typography>
        <Typography sx={{ color: "text.secondary" }}>{`${tr ? "Geçen Süre:" : "Duration:"} ${formatDuration(record.duration, tr)}`}</Typography>
      </SwipeCard>
    );
  };
}

/**
 * Equal shares of the row; without minWidth 0 a long label could keep its button from shrinking to
 * its share.
 */
const css = {
  button: { flex: 1, minWidth: 0 },
} as const;

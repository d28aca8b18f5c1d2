/*
 * Draws the page for timing contractions and turns its taps into calls on the session class it
 * extends, where the start time, count, records and ticks read here are kept. One round button
 * starts a run or ends it, and an ended run becomes a record of its start time and duration. Each
 * record is drawn as a swipeable card that can also show the time since the next older one. Texts
 * are picked in Turkish or English while drawing, from the frame's language.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import { FitText } from "../widgets/FitText";
import { formatDuration, formatTimeOfDay } from "./formatDuration";
import { DeleteAllButton, RecordRows, SwipeCard, TickingText, TimedSessionState, ToolColumn } from "./timedSession";
import { intervalAt, tremorFamily, type TremorRecord } from "./tremorRecords";

/** The contraction timer: one button starts and stops a contraction. */
export class _KasilmaSayaciState extends TimedSessionState<TremorRecord> {
  protected readonly family = tremorFamily;

  /**
   * The count rises at the start of a contraction, not at its end. With 3 counted so far, startRun
   * gets 4, and endTremor later hands the count on as it stands, so one contraction is never added
   * twice.
   */
  incrementTremorCount(): void {
    this.startRun(this.count + 1);
  }

  endTremor(): void {
    // The callback shapes the record from the start time and duration it is given. The count goes
    // along as a separate argument and is not part of the record, unlike in KickRecord.
    this.stopRun((startTime, duration) => ({ startTime, duration }), this.count);
  }

  deleteTremor(index: number): void {
    // An index without a record gives undefined and nothing is deleted. That covers the -1 which
    // indexOf answers when a card's record has already left the list.
    const record = this.records[index];
    if (record) this.deleteRecord(record);
  }

  deleteAllTremors(): Promise<void> {
    // Nothing is cleared at this point: the method only words the question and returns the promise
    // of confirmClearAll.
    const tr = this.frame.isTurkish;
    return this.confirmClearAll(
      tr ? "Kasılma sayacındaki tüm verileri silmek istiyor musunuz?" : "Do you want to delete all data in the contraction counter?",
    );
  }

  saveTremorData(): Promise<boolean> {
    return this.saveData();
  }

  checkTremorStarted(): Promise<void> {
    return this.restore();
  }

  build() {
    const tr = this.frame.isTurkish;
    const none = tr ? "Henüz kasılma kaydı bulunamadı." : "No contraction records found.";
    const timeLabel = tr ? "Kasılma Zamanı:" : "Contraction Time:";
    // The elapsed time goes to TickingText as a function, so this.elapsed is read when the text is
    // asked for and not once per build. The round button stays disabled until `loaded` is true,
    // then picks its action from `running` at the moment of the tap.
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <ToolColumn title={tr ? "Kasılma Sayacı" : "Contraction Counter"} isTurkish={tr} onBack={() => this.openHub()}>
          <Card data-testid="tremor-count">
            <CardContent sx={{ textAlign: "center" }}>
              <Typography variant="h6" component="h2">
                {tr ? "Kasılma Sayısı:" : "Contraction Count:"}
              </Typography>
              <Typography sx={{ fontSize: 48, fontWeight: 700 }}>{this.count}</Typography>
            </CardContent>
          </Card>
          <Card data-testid="tremor-status">
            <CardContent sx={{ textAlign: "center" }}>
              {this.start ? (
                <>
                  <Typography>{`${timeLabel} ${formatTimeOfDay(this.start.getTime())}`}</Typography>
                  <Typography role="timer" aria-live="off">
                    <TickingText ticks={this.ticks} text={() => `${tr ? "Geçen Süre:" : "Elapsed Time:"} ${formatDuration(this.elapsed, tr)}`} />
                  </Typography>
                </>
              ) : (
                <Typography>{none}</Typography>
              )}
            </CardContent>
          </Card>
          <ButtonBase
            onClick={() => (this.running ? this.endTremor() : this.incrementTremorCount())}
            disabled={!this.loaded}
            sx={css.round}
          >
            <FitText maxSize={22} style={css.roundText}>
              {this.running ? (tr ? "Kasılma \n Durdur" : "Stop \n Contraction") : tr ? "Kasılma \n Başlat" : "Start \n Contraction"}
            </FitText>
          </ButtonBase>
          <Typography role="note" sx={css.warning}>
            {tr
              ? "Suyunuzun gelmesi veya önemli \n miktarda kanama durumunda \n acilen hastaneye başvurun!"
              : "If your water breaks or you experience \nsignificant bleeding, please go to \n the  hospital immediately!"}
          </Typography>
          <Divider />
          {this.records.length === 0 ? (
            <Typography sx={{ textAlign: "center" }}>{none}</Typography>
          ) : (
            <RecordRows records={this.records} renderRecord={this.recordCard} gap={16} />
          )}
          <DeleteAllButton label={tr ? "Verileri Temizle" : "Clear Data"} onTap={() => void this.deleteAllTremors()} />
        </ToolColumn>
        <Box component="footer" sx={css.rule}>
          <FitText maxSize={14} testId="tremor-rule">
            {tr
              ? "Genel bir kural olarak, en az 1 saattir süren,\n5 dakikada bir gelen ve 60 sn süren kasılma olduğunda,\nhastaneye başvurulur."
              : "As a general rule, if contractions last at least 1 hour,\ncome every 5 minutes and last 60 seconds,\ngo to the hospital."}
          </FitText>
        </Box>
      </Box>
    );
  }

  /** One record's card with the time since the next older one; the same function at every drawing. */
  private readonly recordCard = (record: TremorRecord, index: number, records: readonly TremorRecord[]) => {
    const tr = this.frame.isTurkish;
    // A null interval leaves its line out of the card. The test is against null and not for
    // truthiness, so an interval of 0 still gets a line.
    const interval = intervalAt(records, index);
    // The delete handler looks the record up in this.records when it runs instead of using the
    // index it was drawn with, which could name another record once the list has shifted. The
    // lookup is by identity, so the drawn objects must be the ones in this.records.
    return (
      <SwipeCard
        title={`${tr ? "Kasılma Zamanı:" : "Contraction Time:"} ${formatTimeOfDay(record.startTime)}`}
        mayDelete={this.mayDelete}
        onDelete={() => this.deleteTremor(this.records.indexOf(record))}
      >
        <Typography>{`${tr ? "Kasılmada Geçen Süre:" : "Duration of Contraction:"} ${formatDuration(record.duration, tr)}`}</Typography>
        {interval !== null && (
          <Typography>{tr ? `Son Kasılma : ${formatDuration(interval, tr)} Önce` : `Last Contraction: ${formatDuration(interval, tr)} ago`}</Typography>
        )}
      </SwipeCard>
    );
  };
}

/**
 * In `warning`, pre-wrap keeps the "\n" breaks of the text, which would otherwise collapse into
 * spaces. In `rule`, pb must come after py to replace its bottom padding with one that adds the
 * safe-area inset. `roundText` goes to a plain style prop, so sx shorthands such as px would not
 * work there.
 */
const css = {
  round: {
    alignSelf: "center",
    flex: "none",
    width: 180,
    height: 180,
    borderRadius: "50%",
    bgcolor: "primary.main",
    color: "primary.contrastText",
    boxShadow: 3,
    fontWeight: 700,
    textAlign: "center",
    lineHeight: 1.3,
    "&.Mui-disabled": { opacity: 0.6 },
  },
  roundText: { width: "100%", padding: "0 16px", boxSizing: "border-box" },
  warning: { textAlign: "center", fontWeight: 700, whiteSpace: "pre-wrap" },
  rule: {
    flex: "none",
    px: 1,
    py: 1,
    pb: "calc(8px + env(safe-area-inset-bottom, 0px))",
    textAlign: "center",
    fontWeight: 700,
    borderTop: 1,
    borderColor: "divider",
    bgcolor: "#fff",
  },
} as const;

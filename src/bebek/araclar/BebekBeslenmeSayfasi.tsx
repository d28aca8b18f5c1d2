/*
 * Keeps a list of feedings, times breast milk with a stopwatch and sums up the current day. The
 * form's fields live on the page next to the records; opening the form fills them from a record or
 * from defaults, and saving builds a new record holding only what fits the chosen kind. The
 * stopwatch works out its seconds from the clock, and the interval merely prompts a new count and
 * redraw. It must be stopped when the sheet closes, when another form opens and when the page is
 * disposed. The statistics are computed from the records at each drawing and stored nowhere.
 */
import Box from "@mui/material/Box";
import Chip from "@mui/material/Chip";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import ChildCareIcon from "@mui/icons-material/ChildCare";
import FastfoodIcon from "@mui/icons-material/Fastfood";
import PauseIcon from "@mui/icons-material/Pause";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import RefreshIcon from "@mui/icons-material/Refresh";
import WaterDropIcon from "@mui/icons-material/WaterDrop";
import type { ReactNode } from "react";
import {
  araligiYaz,
  BeslenmeKaydi,
  beslenmeAraliklari,
  beslenmeDagilimi,
  beslenmeOrnekleri,
  BeslenmeTuru,
  bugunkuBeslenmeler,
  EmzirmeMeme,
  gunlukIstatistikler,
  kronometreYaz,
  ortalamaAraligiYaz,
  tamSayiYaz,
  type GunlukBeslenmeIstatistikleri,
} from "./beslenme";
import { cleanText, formatClock, formatDayTime, type Pair } from "./careTracker";
import { OneListTrackerPage, Renk, type TrackerTab } from "./CareTrackerPage";

/** Each kind's icon, its colour and the lighter colour of its bar. */
const KIND_LOOK: Record<BeslenmeTuru, { icon: (color: string) => ReactNode; color: string; light: string }> = {
  anneSutu: { icon: (c) => <WaterDropIcon sx={{ color: c }} />, color: "#1E88E5", light: "#90CAF9" },
  mama: { icon: (c) => <ChildCareIcon sx={{ color: c }} />, color: "#FB8C00", light: "#FFCC80" },
  katiGida: { icon: (c) => <FastfoodIcon sx={{ color: c }} />, color: "#43A047", light: "#A5D6A7" },
};

/** The feeding tracker: breast milk timed with a stopwatch, formula and solid food by amount. */
export class _BebekBeslenmeSayfasiState extends OneListTrackerPage<BeslenmeKaydi> {
  /**
   * The form's working values. All kinds share them, so fields of a kind that is not chosen may
   * still be filled; saving decides which ones count.
   */
  formTur: BeslenmeTuru = "anneSutu";
  formMeme: EmzirmeMeme = "sol";
  amountText = "";
  formTime = new Date(0);
  /**
   * Whole seconds shown on the stopwatch. While it runs, each count overwrites this value, so
   * setting it directly lasts only when the stopwatch is stopped.
   */
  stopwatchSeconds = 0;
  stopwatchRunning = false;
  /**
   * The running interval's id, or null when none runs.
   */
  private _timer: number | null = null;
  // The stopwatch counts from the clock: what it held when started, plus the
  // time since, so a tick that came late (a phone asleep) loses nothing.
  private _countedBefore = 0;
  /**
   * The clock in milliseconds when the current stretch began. It is meaningful only while the
   * stopwatch runs; after a pause it is stale until the next start.
   */
  private _startedAt = 0;

  readonly accentColor = Renk.pink;
  override valueColor = Renk.pink;
  readonly title: Pair = ["Bebek Beslenme Takibi", "Baby Feeding Tracker"];

  /**
   * The samples are added before sorting, so the first drawing already has the newest feeding on
   * top.
   */
  override initState(): void {
    this.formTime = this.now();
    this._ekleOrnekVeriler();
    this._siralaBeslenmeKayitlari();
  }

  /**
   * Cancels the interval directly instead of pausing the stopwatch, because pausing calls
   * setState, which has no place on a page being disposed. A leftover interval would go on
   * updating the page after it is gone.
   */
  override dispose(): void {
    super.dispose();
    this._cancelTimer();
  }

  _ekleOrnekVeriler(): void {
    this.addSamples(beslenmeOrnekleri);
  }

  _siralaBeslenmeKayitlari(): void {
    this.sortRecords();
  }

  /**
   * The stopwatch is stopped first: stopping takes a final count, which would otherwise overwrite
   * the seconds set further down. A null record gives breast milk, left side, the present time and
   * 00:00. A record with 15 minutes gives 15 * 60 = 900 seconds, shown as 15:00.
   */
  _beslenmeFormuGoster(record: BeslenmeKaydi | null): void {
    this._durdurTimer();
    this.editedRecord = record;
    this.formTur = record?.tur ?? "anneSutu";
    this.formMeme = record?.meme ?? "sol";
    this.amountText = record?.miktar ?? "";
    this.notesText = record?.notlar ?? "";
    this.formTime = record?.zaman ?? this.now();
    this.stopwatchSeconds = (record?.sureDakika ?? 0) * 60;
    this.openSheet("form");
  }

  /**
   * Covers every way the sheet can be closed, including being dragged away without saving, so no
   * interval keeps running behind a closed form.
   */
  override onSheetClosed(): void {
    this._durdurTimer();
  }

  _kaydetBeslenme(): void {
    const breastMilk = this.formTur === "anneSutu";
    // Undefined means that an amount does not apply, and an empty string that one is needed but
    // was left blank. The check below refuses only the second, so breast milk passes without an
    // amount.
    const amount = breastMilk ? undefined : this.amountText.trim();
    if (amount === "") {
      this.snack("Lütfen miktarı giriniz.", "Please enter the amount.");
      // Gives no answer, unlike a save that returns false to keep its sheet open, so the sheet
      // closes after the message.
      return;
    }
    // Rounds down: 62 seconds become 1 minute and 59 become 0. A zero is stored for breast milk,
    // but the card then shows no duration line.
    const minutes = Math.floor(this.stopwatchSeconds / 60);
    // Side and minutes are written for breast milk only, so an edited record loses them when its
    // kind changes. The id comes from the saving helper, which lets an edit keep its own.
    this.saveForm(
      (id) => new BeslenmeKaydi(id, this.formTur, this.formTime, amount, breastMilk ? this.formMeme : undefined, breastMilk ? minutes : undefined, cleanText(this.notesText)),
    );
  }

  _kaydiSil(record: BeslenmeKaydi): void {
    this.deleteRecord(record, ["Kayıt silindi.", "Feeding record deleted."]);
  }

  _getGunlukIstatistikler(now: Date): GunlukBeslenmeIstatistikleri {
    return gunlukIstatistikler(bugunkuBeslenmeler(this.records, now));
  }

  // --- the stopwatch ---

  _baslatTimerModal(): void {
    // A second start would replace the stored id, and the first interval could then no longer be
    // cleared.
    if (this.stopwatchRunning) return;
    // Carries the earlier total into the new stretch, so starting again after a pause at 01:02
    // goes on from 62 seconds. The base and the start time must both be set before the first
    // count.
    this._countedBefore = this.stopwatchSeconds;
    this._startedAt = this.now().getTime();
    // The tick adds nothing itself; it asks for a new count from the clock. A late or skipped tick
    // therefore delays the display but does not change the total.
    this._timer = this.services.clock.setInterval(() => this.setState(() => this._count()), 1000);
    this.setState(() => (this.stopwatchRunning = true));
  }

  _durdurTimerModal(): void {
    // Takes in the time since the last tick. It is guarded by the running flag because the start
    // time is stale after a pause, and counting again would add the paused time. This also makes a
    // repeated stop harmless.
    if (this.stopwatchRunning) this._count();
    this._cancelTimer();
    this.setState(() => (this.stopwatchRunning = false));
  }

  /**
   * Stops before setting zero, as the final count in the stop would otherwise bring the old
   * seconds back. After a reset the stopwatch stands still until it is started again.
   */
  _sifirlaTimerModal(): void {
    this._durdurTimerModal();
    this.setState(() => (this.stopwatchSeconds = 0));
  }

  _durdurTimer(): void {
    this._durdurTimerModal();
  }

  /**
   * Sets the total from the base plus the time since the start, so calling it twice at the same
   * moment changes nothing. With a base of 0 and a start 62,000 ms ago it gives 62. Parts of a
   * second are dropped from the result but not lost during a stretch, since the start time stays
   * put.
   */
  private _count(): void {
    const now = this.now().getTime();
    if (now < this._startedAt) {
      // The phone's clock was set back: keep what was counted and go on from here.
      this._countedBefore = this.stopwatchSeconds;
      // Moves the start to the present, so the sum below adds zero on this count and the total
      // does not go down.
      this._startedAt = now;
    }
    this.stopwatchSeconds = this._countedBefore + Math.floor((now - this._startedAt) / 1000);
  }

  /**
   * May be called when no interval runs. Setting the id to null afterwards keeps the same interval
   * from being cleared twice, for instance on closing the sheet and then disposing the page.
   */
  private _cancelTimer(): void {
    if (this._timer !== null) this.services.clock.clearInterval(this._timer);
    this._timer = null;
  }

  /**
   * Choosing formula or solid food throws away the timed seconds, so going back to breast milk
   * starts from 00:00 even when an existing feeding is edited. The typed amount is kept, and it
   * stays in the field when switching between formula and solid food.
   */
  private chooseKind(tur: BeslenmeTuru): void {
    if (tur !== "anneSutu") this._sifirlaTimerModal();
    this.setState(() => (this.formTur = tur));
  }

  // --- drawing ---

  buildTabs(): [TrackerTab, TrackerTab] {
    return this.recordsAndStatistics(this.buildRecords(), this.buildStatistics());
  }

  private buildRecords() {
    const tr = this.isTurkish;
    return this.recordList({
      records: this.records,
      addText: ["Yeni Beslenme Ekle", "Add New Feeding Record"],
      emptyText: ["Henüz beslenme kaydı bulunmamaktadır.", "No feeding records found yet."],
      onAdd: () => this._beslenmeFormuGoster(null),
      onEdit: (r) => this._beslenmeFormuGoster(r),
      onDelete: (r) => this._kaydiSil(r),
      card: (r) => {
        const look = KIND_LOOK[r.tur];
        // The side is added to the title only when there is a real one; a record without a side,
        // or with the value "yok", shows the kind alone.
        const side = r.meme && r.meme !== "yok" ? ` (${r.getEmzirmeMemeAdi(tr)})` : "";
        const lines = [{ text: `${tr ? "Zaman " : "Time: "}${formatDayTime(r.zaman)}` }];
        if (r.miktar) lines.push({ text: `${this.t("Mama Miktarı", "Total Formula")}: ${r.miktar}` });
        // Both checks matter: undefined means the kind has no duration, while zero is a breast
        // milk feeding of less than a minute.
        if (r.sureDakika !== undefined && r.sureDakika > 0) lines.push({ text: `${this.t("Süre", "Duration")}: ${r.sureDakika} ${this.t("dk", "min")}` });
        return { icon: look.icon(look.color), title: `${r.getBeslenmeTuruAdi(tr)}${side}`, lines };
      },
    });
  }

  private buildStatistics() {
    // Picked out once and passed to the chart and the interval list as well, so all three panels
    // describe the same day even if a drawing falls around midnight.
    const today = bugunkuBeslenmeler(this.records, this.now());
    const s = gunlukIstatistikler(today);
    const minutes = this.t("dk", "min");
    return this.statistics(
      <>
        {this.heading(["Bugünkü İstatistikler", "Today's Statistics"])}
        {this.statRow(["Toplam Beslenme Sayısı:", "Total Feedings:"], String(s.toplamBeslenmeSayisi))}
        {this.statRow(["Ortalama Beslenme Aralığı:", "Average Feeding Interval:"], ortalamaAraligiYaz(s.ortalamaBeslenmeAraligi, this.isTurkish))}
        {this.statRow(["Toplam Anne Sütü Süresi:", "Total Breast Milk (min):"], `${tamSayiYaz(s.toplamAnneSutuMiktariDakika)} ${minutes}`)}
        {this.statRow(["Mama Miktarı", "Total Formula (ml):"], `${tamSayiYaz(s.toplamMamaMiktariMl)} ml`)}
        {this.statRow(["Toplam Katı Gıda Miktarı:", "Total Solid Food (g/portion):"], tamSayiYaz(s.toplamKatiGidaPorsiyon))}
      </>,
      <>
        {this.heading(["Bugünkü Beslenme Dağılımı", "Today's Feeding Distribution (by Type)"])}
        {this._buildBeslenmeGrafigi(today)}
      </>,
      <>
        {this.heading(["Bugünkü Beslenme Aralıkları", "Feeding Intervals (Today)"])}
        {this._buildBeslenmeAraliklariListesi(today)}
      </>,
    );
  }

  _buildBeslenmeGrafigi(today: readonly BeslenmeKaydi[]) {
    // Returns before any shares are worked out, so a day without feedings shows a note in place of
    // an empty chart.
    if (today.length === 0) return <GreyNote>{this.t("Grafik için yeterli beslenme verisi yok.", "Not enough feeding data for today.")}</GreyNote>;
    return beslenmeDagilimi(today).map((d) => {
      // Rounded for the text only; the bar's width below uses the exact share. One feeding of
      // three reads "1 (33%)" while its bar fills a full third.
      const percent = tamSayiYaz(d.yuzde);
      return (
        <Box key={d.tur} sx={{ display: "flex", alignItems: "center", gap: 1, py: 0.5 }}>
          <Typography sx={{ width: 80, flex: "none" }}>{BeslenmeTuru.label(d.tur, this.isTurkish)}</Typography>
          <Box sx={{ position: "relative", flex: 1, height: 25, borderRadius: 1, bgcolor: "#EEEEEE", overflow: "hidden" }}>
            <Box sx={{ position: "absolute", insetBlock: 0, insetInlineStart: 0, width: `${d.yuzde}%`, bgcolor: KIND_LOOK[d.tur].light }} />
            <Typography sx={{ position: "relative", textAlign: "center", lineHeight: "25px", fontWeight: 700, color: "#000" }}>
              {`${d.sayi} (${percent}%)`}
            </Typography>
          </Box>
        </Box>
      );
    });
  }

  _buildBeslenmeAraliklariListesi(today: readonly BeslenmeKaydi[]) {
    // An interval needs a feeding at each end, so a single record shows the note. The three sample
    // feedings of the day give two rows, 01:45 - 05:00 and 05:00 - 07:30.
    if (today.length < 2) {
      return <GreyNote>{this.t("Aralıkları görmek için en az iki kayıt olmalı.", "At least 2 records are needed to show feeding intervals.")}</GreyNote>;
    }
    return beslenmeAraliklari(today).map((a, i) => (
      <Box key={i} sx={{ display: "flex", justifyContent: "space-between", py: 0.5 }}>
        <Typography>{`${formatClock(a.onceki)} - ${formatClock(a.sonraki)}`}</Typography>
        <Typography sx={{ fontWeight: 700, color: Renk.purple }}>{araligiYaz(a.fark, this.isTurkish)}</Typography>
      </Box>
    ));
  }

  /**
   * The chosen kind decides which inputs are drawn: side and stopwatch for breast milk, an amount
   * for the others. An input that is not drawn keeps its value on the page, and it is the save
   * that leaves it out of the record.
   */
  buildSheet() {
    const tr = this.isTurkish;
    const breastMilk = this.formTur === "anneSutu";
    return this.recordForm(
      {
        newTitle: ["Yeni Beslenme Kaydı", "New Feeding Record"],
        editTitle: ["Beslenme Kaydını Düzenle", "Edit Feeding Record"],
        // The save gives back no value, so the form closes the sheet in either case, also after
        // the message about a blank amount.
        save: () => this._kaydetBeslenme(),
      },
      <>
        <ChipRow
          label={this.t("Beslenme Türü", "Feeding Type:")}
          options={BeslenmeTuru.members.map((m) => ({ value: m, label: BeslenmeTuru.label(m, tr) }))}
          selected={this.formTur}
          onSelect={(m) => this.chooseKind(m)}
          look={{ bg: "#F8BBD0", fg: "#880E4F" }}
        />
        {breastMilk && (
          <>
            <ChipRow
              label={this.t("Emzirme Memesi", "Nursing Side:")}
              options={(["sol", "sag"] as const).map((m) => ({ value: m, label: EmzirmeMeme.label(m, tr) }))}
              selected={this.formMeme}
              onSelect={(m) => this.setState(() => (this.formMeme = m))}
              look={{ bg: "#BBDEFB", fg: "#0D47A1" }}
            />
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Typography role="timer" sx={{ flex: 1, fontSize: 18 }}>{`${this.t("Süre", "Duration:")} ${kronometreYaz(this.stopwatchSeconds)}`}</Typography>
              <IconButton
                aria-label={this.stopwatchRunning ? this.t("Duraklat", "Pause") : this.t("Başlat", "Start")}
                onClick={() => (this.stopwatchRunning ? this._durdurTimerModal() : this._baslatTimerModal())}
                sx={{ bgcolor: this.stopwatchRunning ? "#C62828" : "#2E7D32", color: "#fff", "&:hover": { bgcolor: this.stopwatchRunning ? "#C62828" : "#2E7D32" } }}
              >
                {this.stopwatchRunning ? <PauseIcon /> : <PlayArrowIcon />}
              </IconButton>
              <IconButton aria-label={this.t("Sıfırla", "Reset")} onClick={() => this._sifirlaTimerModal()} sx={{ bgcolor: "#616161", color: "#fff", "&:hover": { bgcolor: "#616161" } }}>
                <RefreshIcon />
              </IconButton>
            </Box>
          </>
        )}
        {!breastMilk && (
          <TextField
            label={this.formTur === "mama" ? this.t("Miktar (örn: 120 ml)", "Amount (e.g., 120 ml)") : this.t("Miktar (örn: 60 gr püre)", "Amount (e.g., 1 bowl puree, 50g)")}
            value={this.amountText}
            onChange={(e) => this.setState(() => (this.amountText = e.target.value))}
            fullWidth
          />
        )}
        {this.momentRow({
          label: this.t("Zaman", "Time:"),
          moment: this.formTime,
          dateTitle: ["Zaman", "Time:"],
          timeTitle: ["Zaman", "Time:"],
          // Runs once both a date and a time have been picked; cancelling the time leaves the
          // form's time as it was.
          onPicked: (picked) => this.setState(() => (this.formTime = picked)),
        })}
      </>,
    );
  }
}

function GreyNote({ children }: { children: ReactNode }) {
  return <Typography sx={{ textAlign: "center", color: Renk.grey, py: 1 }}>{children}</Typography>;
}

/** A label and one choice chip per option; the selected chip in the row's colours. */
function ChipRow<T extends string>(props: {
  /**
   * Names the group for screen readers as well as being drawn above the chips.
   */
  label: string;
  options: readonly { value: T; label: string }[];
  /**
   * The chosen value is held by the page, not by the row: a click reports through onSelect, and
   * the highlight moves when the page redraws with the new value.
   */
  selected: T;
  onSelect: (value: T) => void;
  look: { bg: string; fg: string };
}) {
  return (
    <Box role="group" aria-label={props.label}>
      <Typography sx={{ mb: 1 }}>{props.label}</Typography>
      <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap" }}>
        {props.options.map((o) => {
          // Drives both the colours and aria-pressed, so the choice is not told by colour alone.
          // An unselected chip gets no style of its own and keeps the library's look.
          const on = o.value === props.selected;
          return (
            <Chip
              key={o.value}
              label={o.label}
              clickable
              aria-pressed={on}
              onClick={() => props.onSelect(o.value)}
              sx={on ? { bgcolor: props.look.bg, color: props.look.fg, fontWeight: 700, "&:hover": { bgcolor: props.look.bg } } : undefined}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/*
 * Shows a pregnant user the current week, the days left, the baby's size and the due date. On
 * start the state reads the stored name and last period date, computes the calendar figures, then
 * uses the rounded week to pick a table row and request that week's posts. The order matters, as
 * each step reads fields set by the one before. The build methods only format these fields, so a
 * change appears once setState runs. The same state also handles the bottom bar, the overdue
 * notice and the switch to baby mode.
 */
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import type { CSSProperties } from "react";
import WarningAmberIcon from "@mui/icons-material/WarningAmber";
import SettingsIcon from "@mui/icons-material/Settings";
import BabyChangingStationIcon from "@mui/icons-material/BabyChangingStation";
import DateRangeIcon from "@mui/icons-material/DateRange";
import { bebekayar } from "../bebek/bebekayar";
import { formatLocalDateTime } from "../functions/dates";
import { roundHalfAwayFromZero } from "../functions/numbers";
import type { Page } from "../nav/page";
import { PageState } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import { textStyles } from "../sabitler/theme";
import { PrefKeys } from "../utils/keys";
import { writeModeFlags } from "../utils/modeFlags";
import { Pending } from "../utils/pending";
import { MainBottomBar } from "../widgets/MainBottomBar";
import { Album, fetchAlbum, postsUrl } from "./album";
import { homeWeekRow, INITIAL_WEEK_FIELDS } from "./homeWeekTable";
import { computePregnancy, greetingKey } from "./pregnancyCalendar";
import { setting } from "./setting";

/** The pregnancy home page. */
export const AnaSayfa = (): Page => ({ name: "AnaSayfa", createState: () => new _AnaSayfaState() });

/**
 * The two trailing spaces belong to the text, and it stays Turkish in both languages.
 */
export const NO_NAME = "Değer Yok  ";

export class _AnaSayfaState extends PageState {
  /**
   * Null until read() has the store; switchToBabyMode checks for that before it writes.
   */
  prefs: PreferenceStore | null = null;
  name = "";
  lastPeriodText = "";
  forum = true;
  containerState = true;

  // The calendar's figures.
  hafta = 0;
  /**
   * Days left until birth; kalanhafta gives the same span in weeks. Both are rounded only when
   * drawn.
   */
  kalan = 0;
  kalanhafta = 0;
  /**
   * Completed weeks, with gun1 holding the days beyond them: day 93 gives 13 and 2, since 13 * 7 =
   * 91.
   */
  hafta1 = 1;
  gun1 = 0;
  dogumzamani1: Date | null = null;
  dogumzamani = "";
  dayIndex = 2;
  overdue = false;
  iyigunler = "";

  // The week row.
  detay: string = INITIAL_WEEK_FIELDS.detay;
  boy: string = INITIAL_WEEK_FIELDS.boy;
  kilo: string = INITIAL_WEEK_FIELDS.kilo;
  buyukluk: string = INITIAL_WEEK_FIELDS.buyukluk;
  img: string = INITIAL_WEEK_FIELDS.img;
  meyve: string = INITIAL_WEEK_FIELDS.meyve;

  /**
   * Stays null when the stored date cannot be read, because the request starts only after the week
   * is known.
   */
  posts: Pending<Album[]> | null = null;
  bottomTab = 0;

  /**
   * The card's title and the table lookup share this value, so the picture, size and posts belong
   * to the week shown.
   */
  get roundedWeek(): number {
    return roundHalfAwayFromZero(this.hafta);
  }

  override initState(): void {
    // The store is opened asynchronously, so the page can be drawn with its initial fields first.
    // The mounted check skips the calculation if the page has gone in the meantime.
    void this.read().then(() => {
      if (this.mounted) this.calculateDateDifference();
    });
    this.services.analytics.logScreenView("AnaSayfa", "AnaSayfa");
  }

  /**
   * Consumes the system back press, so it does not pop the home page.
   */
  override onSystemBack() {
    return "handled" as const;
  }

  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    // A missing "sat", or one of another type, counts from now.
    const sat = prefs.getString(PrefKeys.sat);
    this.setState(() => {
      // The ?? operator replaces only null and undefined, so a stored empty name stays empty and a
      // stored false stays false.
      this.name = prefs.getString(PrefKeys.isim) ?? NO_NAME;
      this.forum = prefs.getBool(PrefKeys.forum) ?? true;
      this.containerState = prefs.getBool(PrefKeys.containerState) ?? true;
      // The fallback gives day 0 and week 0. It lives only in this field and is not written to the
      // store.
      this.lastPeriodText = sat ?? formatLocalDateTime(this.services.clock.now());
    });
  }

  calculateDateDifference(): void {
    // One clock reading serves both the figures and the greeting, so the two cannot disagree when
    // the hour changes.
    const now = this.services.clock.now();
    let figures;
    try {
      figures = computePregnancy(this.lastPeriodText, now, this.frame.languageCode);
    } catch (e) {
      // After an unreadable date the fields keep their earlier values: on a first run that means
      // week 0, a blank greeting and no request for posts.
      this.services.log.error("Son adet tarihi okunamadı", e);
      return;
    }
    this.dogumzamani1 = figures.dogumzamani1;
    this.dogumzamani = figures.dogumzamani;
    this.hafta = figures.hafta;
    this.kalan = figures.kalan;
    this.kalanhafta = figures.kalanhafta;
    this.hafta1 = figures.hafta1;
    this.gun1 = figures.gun1;
    // Has to follow the assignment of hafta1, which it tests.
    this.kontrolEtHaftaSayisi();
    this.setState(() => (this.dayIndex = figures.dayIndex));
    this.iyigunler = this.frame.l10n[greetingKey(now.getHours())];
    // Has to follow the assignment of hafta, from which roundedWeek picks the row.
    this.selectWeekRow();
    // Draws the greeting and the week row, which were set after the previous setState.
    this.setState();
  }

  /**
   * Day 300 is 42 weeks and 6 days and raises no notice; day 301 completes week 43 and does.
   */
  kontrolEtHaftaSayisi(): void {
    if (this.hafta1 > 42) {
      // The zero-delay timer sets the flag after the running calculation has finished, so the
      // notice arrives in a later update than the figures.
      this.services.clock.setTimeout(() => this.setState(() => (this.overdue = true)), 0);
    }
  }

  private selectWeekRow(): void {
    const row = homeWeekRow(this.roundedWeek);
    this.detay = row.detay;
    this.boy = row.boy;
    this.kilo = row.kilo;
    // The row carries only a week for the size; the sentence itself comes from the texts of the
    // app's language.
    this.buyukluk = this.frame.l10n.sizeSentence(row.sizeWeek);
    this.img = row.img;
    this.meyve = row.meyve;
    // The row also names the blog category to ask for: week 13 requests category 23.
    this.fetchAlbumAndAssign(postsUrl(this.services.settings.siteBaseUrl, row.category));
  }

  fetchAlbumAndAssign(url: string): void {
    // Replaces whatever the field held before. The callback gives the pending result a way to
    // redraw this page.
    this.posts = new Pending(fetchAlbum(this.services.http, url), () => this.setState());
  }

  onBottomTab(index: number): void {
    // Set before navigating, so the tapped tab is still marked when the user comes back from a
    // pushed page.
    this.setState(() => (this.bottomTab = index));
    switch (index) {
      case 0:
        // Repeated taps stack home pages, each with a state of its own that reads the store and
        // calculates again.
        void this.navigator.push(AnaSayfa());
        break;
      case 3:
        void this.navigator.push(setting());
        break;
      // The website (1) and the tools hub (2) open once those pages exist.
    }
  }

  switchToBabyMode(): void {
    // Stores login as 0 and bebeklogin as 1 and leaves the last period date alone. If the store is
    // not loaded yet, the write is skipped but the page change still happens.
    if (this.prefs) writeModeFlags(this.prefs, 0, 1, (e) => this.services.log.error("Mod yazılamadı", e));
    // Replacing takes this home page off the stack, so going back from baby mode does not return
    // to it.
    void this.navigator.pushReplacement(bebekayar());
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <div style={css.page}>
        <main style={css.list}>
          {this.overdue && this.buildOverdueNotice(tr)}
          <Typography component="h1" style={css.greeting}>
            {this.iyigunler}
          </Typography>
          {this.buildNameRow(tr)}
          {this.buildWeekCard(tr)}
          {this.buildSizeCard()}
          {this.buildDueDateCard(tr)}
        </main>
        <MainBottomBar active={this.bottomTab} height={50} isTurkish={tr} onTap={(i) => this.onBottomTab(i)} />
      </div>
    );
  }

  private buildOverdueNotice(tr: boolean) {
    // Settings opens on top of the home page, while the baby button replaces it and changes the
    // stored mode. The line break inside the message shows because of pre-line.
    return (
      <div role="alert" style={css.overdue}>
        <WarningAmberIcon style={{ fontSize: 56, color: "#ffca28" }} />
        <Typography style={{ fontSize: 22, fontWeight: 700 }}>{tr ? "42 haftayı geçtiniz" : "You have passed 42 weeks"}</Typography>
        <Typography style={{ whiteSpace: "pre-line" }}>
          {tr
            ? "Bebek takip moduna yönlendiriliyorsunuz.\nYanlışlık olduğunu düşünüyorsanız Ayarlar kısmından tarihi güncelleyiniz."
            : "You are being redirected to baby tracking mode.\nIf you think this is a mistake, please update the date in Settings."}
        </Typography>
        <div style={css.overdueButtons}>
          <Button variant="contained" startIcon={<SettingsIcon />} onClick={() => void this.navigator.push(setting())}>
            {tr ? "Ayarlar" : "Settings"}
          </Button>
          <Button variant="contained" color="secondary" startIcon={<BabyChangingStationIcon />} onClick={() => this.switchToBabyMode()}>
            {tr ? "Bebek Takip" : "Baby Tracker"}
          </Button>
        </div>
      </div>
    );
  }

  private buildNameRow(tr: boolean) {
    // pre-wrap keeps the trailing spaces of NO_NAME, which HTML would otherwise collapse.
    return (
      <div style={css.nameRow}>
        <Typography style={{ ...textStyles.titleMedium, flex: 1, whiteSpace: "pre-wrap" }} data-testid="mother-name">
          {this.name}
        </Typography>
        <Typography style={textStyles.titleMedium}>{tr ? "Kraliçem" : "My Queen"}</Typography>
        <img src="assets/images/gebi.png" alt="" style={{ height: 40 }} />
      </div>
    );
  }

  private buildWeekCard(tr: boolean) {
    const kalan = roundHalfAwayFromZero(this.kalan);
    // The English text starts with two spaces, which css.pre preserves.
    const left = tr ? `Doğuma ${kalan} gün kaldı` : `  ${kalan} days left until birth.`;
    // On day 93 the lower line reads 13 weeks and 2 days, with 27 weeks remaining from 187 / 7,
    // about 26.7. The title rounds hafta separately and is not taken from hafta1.
    return (
      <Card style={{ ...css.card, height: 190, display: "flex", flexDirection: "column" }} data-testid="week-card">
        <div style={css.weekTop}>
          <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
            <img src={this.img} alt={tr ? "Haftanın resmi" : "Picture of the week"} style={css.weekPicture} />
          </div>
          <div style={{ flex: 2 }}>
            <Typography style={{ fontSize: 26, fontWeight: 700 }}>{`${this.roundedWeek}.${tr ? "Hafta" : "Week"}`}</Typography>
            <Typography style={css.pre}>{left}</Typography>
          </div>
        </div>
        <div style={{ display: "flex", paddingBottom: 12 }}>
          <Typography style={css.half}>{`${this.hafta1} ${tr ? "Hafta" : "Week"}  ${this.gun1}  ${tr ? "Gün" : "Day"}`}</Typography>
          <Typography style={css.half}>{`${tr ? "Kalan Hafta" : "Remaining Week"}  ${roundHalfAwayFromZero(this.kalanhafta)}`}</Typography>
        </div>
      </Card>
    );
  }

  private buildSizeCard() {
    // The empty alt makes screen readers pass over the picture and read only the sentence, which
    // is cut after three lines to suit the card's fixed height.
    return (
      <Card style={{ ...css.card, height: 60, display: "flex", alignItems: "center", gap: 12, padding: "0 12px" }} data-testid="size-card">
        <img src={this.meyve} alt="" style={css.sizePicture} />
        <Typography style={css.sizeSentence}>{this.buyukluk}</Typography>
      </Card>
    );
  }

  private buildDueDateCard(tr: boolean) {
    // The date comes from the calendar and is blank until that has run; weight and length come
    // from the week row and start with the table's initial values.
    return (
      <Card style={{ ...css.card, height: 110, display: "flex", flexDirection: "column" }} data-testid="due-date-card">
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "0 12px", flex: 1 }}>
          <DateRangeIcon color="primary" />
          <div>
            <Typography style={{ fontWeight: 700, whiteSpace: "pre-wrap" }}>{tr ? "Tahmini Doğum Tarihi" : "Expected Date of Birth "}</Typography>
            <Typography>{this.dogumzamani}</Typography>
          </div>
        </div>
        <Divider />
        <div style={{ display: "flex", flex: 1, alignItems: "center" }}>
          <div style={css.centred}>
            <Typography style={{ fontWeight: 700 }}>{tr ? "Kilosu" : "Weight"}</Typography>
            <Typography>{this.kilo}</Typography>
          </div>
          <div style={css.centred}>
            <Typography style={{ fontWeight: 700 }}>{tr ? "Boyu" : "Length"}</Typography>
            <Typography>{this.boy}</Typography>
          </div>
        </div>
      </Card>
    );
  }
}

// Plain inline styles: the home page is the first screen, and styles made
// per element at start-up cost more than the page's own work.
const css = {
  page: { flex: 1, display: "flex", flexDirection: "column", minHeight: 0, background: "#fff" },
  list: {
    flex: 1,
    overflowY: "auto",
    minHeight: 0,
    paddingLeft: "env(safe-area-inset-left, 0px)",
    paddingRight: "env(safe-area-inset-right, 0px)",
    paddingTop: "env(safe-area-inset-top, 0px)",
  },
  greeting: { ...textStyles.headlineSmall, whiteSpace: "pre-wrap", minHeight: 32, padding: "12px 12px 0" },
  overdue: {
    background: "#212121",
    color: "#fff",
    textAlign: "center",
    padding: 16,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    gap: 8,
  },
  overdueButtons: { display: "flex", gap: 8, flexWrap: "wrap", justifyContent: "center" },
  nameRow: { display: "flex", alignItems: "center", padding: "8px 12px", gap: 8 },
  card: { margin: 8 },
  weekTop: { flex: 1, display: "flex", alignItems: "center", gap: 8, padding: 12 },
  weekPicture: { width: 80, height: 80, borderRadius: "50%", objectFit: "cover" },
  pre: { whiteSpace: "pre-wrap" },
  half: { flex: 1, fontWeight: 700, textAlign: "center", whiteSpace: "pre-wrap" },
  sizePicture: { width: 44, height: 44, borderRadius: "50%", objectFit: "cover", flex: "none" },
  sizeSentence: {
    ...textStyles.bodySmall,
    textAlign: "left",
    display: "-webkit-box",
    WebkitLineClamp: 3,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  },
  centred: { flex: 1, textAlign: "center" },
} satisfies Record<string, CSSProperties>;

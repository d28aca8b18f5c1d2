import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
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

export const NO_NAME = "Değer Yok  ";

export class _AnaSayfaState extends PageState {
  prefs: PreferenceStore | null = null;
  name = "";
  lastPeriodText = "";
  forum = true;
  containerState = true;

  // The calendar's figures.
  daysSinceLmp: number | null = null;
  hafta = 0;
  kalan = 0;
  kalanhafta = 0;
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

  posts: Pending<Album[]> | null = null;
  bottomTab = 0;

  get roundedWeek(): number {
    return roundHalfAwayFromZero(this.hafta);
  }

  override initState(): void {
    void this.read().then(() => {
      if (this.mounted) this.calculateDateDifference();
    });
    this.services.analytics.logScreenView("AnaSayfa", "AnaSayfa");
  }

  override onSystemBack() {
    return "handled" as const;
  }

  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    // A missing "sat", or one of another type, counts from now.
    const sat = prefs.getString(PrefKeys.sat);
    this.setState(() => {
      this.name = prefs.getString(PrefKeys.isim) ?? NO_NAME;
      this.forum = prefs.getBool(PrefKeys.forum) ?? true;
      this.containerState = prefs.getBool(PrefKeys.containerState) ?? true;
      this.lastPeriodText = sat ?? formatLocalDateTime(this.services.clock.now());
    });
  }

  calculateDateDifference(): void {
    const now = this.services.clock.now();
    let figures;
    try {
      figures = computePregnancy(this.lastPeriodText, now, this.frame.languageCode);
    } catch (e) {
      this.services.log.error("Son adet tarihi okunamadı", e);
      return;
    }
    this.daysSinceLmp = figures.daysSinceLmp;
    this.dogumzamani1 = figures.dogumzamani1;
    this.dogumzamani = figures.dogumzamani;
    this.hafta = figures.hafta;
    this.kalan = figures.kalan;
    this.kalanhafta = figures.kalanhafta;
    this.hafta1 = figures.hafta1;
    this.gun1 = figures.gun1;
    this.kontrolEtHaftaSayisi();
    this.setState(() => (this.dayIndex = figures.dayIndex));
    this.iyigunler = this.frame.l10n[greetingKey(now.getHours())];
    this.selectWeekRow();
    this.setState();
  }

  kontrolEtHaftaSayisi(): void {
    if (this.hafta1 > 42) {
      this.services.clock.setTimeout(() => this.setState(() => (this.overdue = true)), 0);
    }
  }

  private selectWeekRow(): void {
    const row = homeWeekRow(this.roundedWeek);
    this.detay = row.detay;
    this.boy = row.boy;
    this.kilo = row.kilo;
    this.buyukluk = this.frame.l10n.sizeSentence(row.sizeWeek);
    this.img = row.img;
    this.meyve = row.meyve;
    this.fetchAlbumAndAssign(postsUrl(this.services.settings.siteBaseUrl, row.category));
  }

  fetchAlbumAndAssign(url: string): void {
    this.posts = new Pending(fetchAlbum(this.services.http, url), () => this.setState());
  }

  onBottomTab(index: number): void {
    this.setState(() => (this.bottomTab = index));
    switch (index) {
      case 0:
        void this.navigator.push(AnaSayfa());
        break;
      case 3:
        void this.navigator.push(setting());
        break;
      // The website (1) and the tools hub (2) open once those pages exist.
    }
  }

  switchToBabyMode(): void {
    if (this.prefs) writeModeFlags(this.prefs, 0, 1, (e) => this.services.log.error("Mod yazılamadı", e));
    void this.navigator.pushReplacement(bebekayar());
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, bgcolor: "#fff" }}>
        <Box
          component="main"
          sx={{
            flex: 1,
            overflowY: "auto",
            minHeight: 0,
            px: "env(safe-area-inset-left, 0px)",
            pt: "env(safe-area-inset-top, 0px)",
          }}
        >
          {this.overdue && this.buildOverdueNotice(tr)}
          <Box sx={{ px: 1.5, pt: 1.5 }}>
            <Typography component="h1" sx={{ ...textStyles.headlineSmall, whiteSpace: "pre-wrap", minHeight: 32 }}>
              {this.iyigunler}
            </Typography>
          </Box>
          {this.buildNameRow(tr)}
          {this.buildWeekCard(tr)}
          {this.buildSizeCard()}
          {this.buildDueDateCard(tr)}
        </Box>
        <MainBottomBar active={this.bottomTab} height={50} isTurkish={tr} onTap={(i) => this.onBottomTab(i)} />
      </Box>
    );
  }

  private buildOverdueNotice(tr: boolean) {
    return (
      <Box
        role="alert"
        sx={{ bgcolor: "#212121", color: "#fff", textAlign: "center", p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}
      >
        <WarningAmberIcon sx={{ fontSize: 56, color: "#ffca28" }} />
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{tr ? "42 haftayı geçtiniz" : "You have passed 42 weeks"}</Typography>
        <Typography sx={{ whiteSpace: "pre-line" }}>
          {tr
            ? "Bebek takip moduna yönlendiriliyorsunuz.\nYanlışlık olduğunu düşünüyorsanız Ayarlar kısmından tarihi güncelleyiniz."
            : "You are being redirected to baby tracking mode.\nIf you think this is a mistake, please update the date in Settings."}
        </Typography>
        <Box sx={{ display: "flex", gap: 1, flexWrap: "wrap", justifyContent: "center" }}>
          <Button variant="contained" startIcon={<SettingsIcon />} onClick={() => void this.navigator.push(setting())}>
            {tr ? "Ayarlar" : "Settings"}
          </Button>
          <Button variant="contained" color="secondary" startIcon={<BabyChangingStationIcon />} onClick={() => this.switchToBabyMode()}>
            {tr ? "Bebek Takip" : "Baby Tracker"}
          </Button>
        </Box>
      </Box>
    );
  }

  private buildNameRow(tr: boolean) {
    return (
      <Box sx={{ display: "flex", alignItems: "center", px: 1.5, py: 1, gap: 1 }}>
        <Typography sx={{ ...textStyles.titleMedium, flex: 1, whiteSpace: "pre-wrap" }} data-testid="mother-name">
          {this.name}
        </Typography>
        <Typography sx={textStyles.titleMedium}>{tr ? "Kraliçem" : "My Queen"}</Typography>
        <Box component="img" src="assets/images/gebi.png" alt="" sx={{ height: 40 }} />
      </Box>
    );
  }

  private buildWeekCard(tr: boolean) {
    const kalan = roundHalfAwayFromZero(this.kalan);
    const left = tr ? `Doğuma ${kalan} gün kaldı` : `  ${kalan} days left until birth.`;
    return (
      <Card sx={{ mx: 1, my: 1, height: 190, display: "flex", flexDirection: "column" }} data-testid="week-card">
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", gap: 1, p: 1.5 }}>
          <Box sx={{ flex: 1, display: "flex", justifyContent: "center" }}>
            <Box
              component="img"
              src={this.img}
              alt={tr ? "Haftanın resmi" : "Picture of the week"}
              sx={{ width: 80, height: 80, borderRadius: "50%", objectFit: "cover" }}
            />
          </Box>
          <Box sx={{ flex: 2 }}>
            <Typography sx={{ fontSize: 26, fontWeight: 700 }}>{`${this.roundedWeek}.${tr ? "Hafta" : "Week"}`}</Typography>
            <Typography sx={{ whiteSpace: "pre-wrap" }}>{left}</Typography>
          </Box>
        </Box>
        <Box sx={{ display: "flex", pb: 1.5 }}>
          <Typography sx={{ flex: 1, fontWeight: 700, textAlign: "center", whiteSpace: "pre-wrap" }}>
            {`${this.hafta1} ${tr ? "Hafta" : "Week"}  ${this.gun1}  ${tr ? "Gün" : "Day"}`}
          </Typography>
          <Typography sx={{ flex: 1, fontWeight: 700, textAlign: "center", whiteSpace: "pre-wrap" }}>
            {`${tr ? "Kalan Hafta" : "Remaining Week"}  ${roundHalfAwayFromZero(this.kalanhafta)}`}
          </Typography>
        </Box>
      </Card>
    );
  }

  private buildSizeCard() {
    return (
      <Card sx={{ mx: 1, my: 1, height: 60, display: "flex", alignItems: "center", gap: 1.5, px: 1.5 }} data-testid="size-card">
        <Box component="img" src={this.meyve} alt="" sx={{ width: 44, height: 44, borderRadius: "50%", objectFit: "cover", flex: "none" }} />
        <Typography
          sx={{ ...textStyles.bodySmall, textAlign: "left", display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}
        >
          {this.buyukluk}
        </Typography>
      </Card>
    );
  }

  private buildDueDateCard(tr: boolean) {
    return (
      <Card sx={{ mx: 1, my: 1, height: 110, display: "flex", flexDirection: "column" }} data-testid="due-date-card">
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 1.5, flex: 1 }}>
          <DateRangeIcon color="primary" />
          <Box>
            <Typography sx={{ fontWeight: 700, whiteSpace: "pre-wrap" }}>{tr ? "Tahmini Doğum Tarihi" : "Expected Date of Birth "}</Typography>
            <Typography>{this.dogumzamani}</Typography>
          </Box>
        </Box>
        <Divider />
        <Box sx={{ display: "flex", flex: 1, alignItems: "center" }}>
          <Box sx={{ flex: 1, textAlign: "center" }}>
            <Typography sx={{ fontWeight: 700 }}>{tr ? "Kilosu" : "Weight"}</Typography>
            <Typography>{this.kilo}</Typography>
          </Box>
          <Box sx={{ flex: 1, textAlign: "center" }}>
            <Typography sx={{ fontWeight: 700 }}>{tr ? "Boyu" : "Length"}</Typography>
            <Typography>{this.boy}</Typography>
          </Box>
        </Box>
      </Card>
    );
  }
}

import BugReportIcon from "@mui/icons-material/BugReport";
import DateRangeIcon from "@mui/icons-material/DateRange";
import ForumIcon from "@mui/icons-material/Forum";
import LanguageIcon from "@mui/icons-material/Language";
import PregnantWomanIcon from "@mui/icons-material/PregnantWoman";
import PublicIcon from "@mui/icons-material/Public";
import StarIcon from "@mui/icons-material/Star";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import { Fragment, type ReactNode } from "react";
import { main1 } from "../main";
import type { PreferenceStore } from "../platform/prefs";
import { bebeayar, ErrorReportPage } from "../routes";
import { AnaSayfa } from "../sayfalar/AnaSayfa";
import { _SettingScreenState } from "../sayfalar/setting";
import { PrefKeys } from "../utils/keys";
import { writeModeFlags } from "../utils/modeFlags";
import { showAlertDialog } from "../widgets/mui/dialogs";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";

const tile = _SettingScreenState._buildSettingsTile;

/** The settings page of baby mode; its mode row switches back to pregnancy mode. */
export class _BebekSettingScreenState extends MuiPageState {
  prefs: PreferenceStore | null = null;
  forumOn = true;
  userName = "";

  override initState(): void {
    void this._loadPrefs();
  }

  async _loadPrefs(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    this.setState(() => {
      this.userName = prefs.getString(PrefKeys.isim) ?? (this.frame.isTurkish ? "Kullanıcı" : "User");
      this.forumOn = prefs.getBool(PrefKeys.forum) ?? true;
    });
  }

  async _changeLanguage(code: "en" | "tr"): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    try {
      await prefs.setString(PrefKeys.languageCode, code);
    } catch (e) {
      this.services.log.error("Dil kodu yazılamadı", e);
    }
    if (this.mounted) void this.navigator.pushReplacement(main1());
  }

  async showLanguageDialog(): Promise<void> {
    const code = await _SettingScreenState._showLanguageDialog(this.navigator, this.frame);
    if (code) await this._changeLanguage(code);
  }

  async showPregnancyModeDialog(): Promise<void> {
    const tr = this.frame.isTurkish;
    const ok = await showAlertDialog(this.navigator, this.frame, {
      title: tr ? "Gebelik Takip Modu" : "Pregnancy Tracking Mode",
      content: tr ? "Gebelik takibine geçmek için buradan devam edin." : "To switch to pregnancy mode, proceed here.",
      animation: "slideFromTop",
      buttons: [{ label: "Ok", value: true, primary: true }],
    });
    if (!ok || !this.mounted) return;
    // The baby's keys stay: a later switch to baby mode finds them again.
    const prefs = this.prefs ?? (await this.services.prefs.getInstance());
    writeModeFlags(prefs, 1, 0, (e) => this.services.log.error("Mod yazılamadı", e));
    void this.navigator.pushReplacement(AnaSayfa());
  }

  setForum(on: boolean): void {
    this.setState(() => (this.forumOn = on));
    this.prefs?.setBool(PrefKeys.forum, on).catch((e: unknown) => this.services.log.error("forum yazılamadı", e));
  }

  async rate(): Promise<void> {
    const answer = await _SettingScreenState._showRatingDialog(this.navigator, this.frame);
    if (typeof answer === "object" && answer.rating >= 4) await _SettingScreenState._launchStoreUrl(this.services);
  }

  build() {
    const tr = this.frame.isTurkish;
    const rows: ReactNode[] = [
      tile(<LanguageIcon />, "#2962ff", () => void this.showLanguageDialog(), tr ? "Dil" : "Language", {
        subtitle: tr ? "Dil Seçiniz" : "Choose Language",
      }),
      tile(<PregnantWomanIcon />, "#9c27b0", () => void this.showPregnancyModeDialog(), tr ? "Gebelik Takip Modu" : "Pregnancy Tracking Mode"),
      tile(<DateRangeIcon />, "#ff6d00", () => void this.navigator.pushReplacement(bebeayar()), tr ? "Tarih ve İsim Güncelle" : "Update Date & Name"),
    ];
    if (this.frame.localeIsTurkish) {
      rows.push(
        <ListItem
          component="div"
          secondaryAction={
            <Switch
              edge="end"
              checked={this.forumOn}
              onChange={(e) => this.setForum(e.target.checked)}
              slotProps={{ input: { "aria-label": "Forumdan Son Soruları Göster" } }}
            />
          }
        >
          <ListItemIcon sx={{ color: "#2e7d32" }}>
            <ForumIcon />
          </ListItemIcon>
          <ListItemText primary="Forumdan Son Soruları Göster" secondary="Açıp kapatabilirsiniz" />
        </ListItem>,
      );
    }
    rows.push(
      tile(<PublicIcon />, "#0d47a1", () => void _SettingScreenState._launchWebsite(this.services), tr ? "Instagram'dan Takip Et" : "Follow on Instagram"),
      tile(<StarIcon />, "#673ab7", () => void this.rate(), tr ? "Uygulamaya Puan Ver" : "Rate the App"),
      tile(
        <BugReportIcon />,
        "#e64a19",
        () => void this.navigator.push(ErrorReportPage(this.services.settings.supportEmail)),
        tr ? "Hata Bildir" : "Report a Bug",
      ),
    );
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={tr ? "Ayarlar" : "Settings"} isTurkish={tr} onBack={() => void this.navigator.pushReplacement(main1())} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 2, p: 2 }}>
            <Avatar src="assets/images/res3.png" alt="" sx={{ width: 56, height: 56 }} />
            <Typography sx={{ fontWeight: 700, whiteSpace: "pre-wrap" }} data-testid="settings-user-name">
              {this.userName}
            </Typography>
          </Box>
          <Divider />
          {rows.map((row, i) => (
            <Fragment key={i}>
              {row}
              <Divider sx={{ mx: 2, borderBottomWidth: 0.8, borderColor: "#bdbdbd" }} />
            </Fragment>
          ))}
        </Box>
      </Box>
    );
  }
}

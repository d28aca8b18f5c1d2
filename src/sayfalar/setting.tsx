import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Switch from "@mui/material/Switch";
import Typography from "@mui/material/Typography";
import BabyChangingStationIcon from "@mui/icons-material/BabyChangingStation";
import BugReportIcon from "@mui/icons-material/BugReport";
import DateRangeIcon from "@mui/icons-material/DateRange";
import ForumIcon from "@mui/icons-material/Forum";
import LanguageIcon from "@mui/icons-material/Language";
import PublicIcon from "@mui/icons-material/Public";
import StarIcon from "@mui/icons-material/Star";
import { Fragment, useId, type ReactNode } from "react";
import { main1 } from "../main";
import type { LanguageCode } from "../nav/frame";
import type { Page } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import type { Services } from "../platform/services";
import { ayar, bebekayar, ErrorReportPage } from "../routes";
import { PrefKeys } from "../utils/keys";
import { storeModeFlags } from "../utils/modeFlags";
import { storeOrTell } from "../utils/storeOrTell";
import { storeListingUrl } from "../utils/storeListing";
import { showAlertDialog } from "../widgets/mui/dialogs";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { showRatingDialog } from "../widgets/mui/RatingDialog";
import { starLabels } from "../widgets/ratingDialog";

/** The rows' icon colours. */
export const TileColors = {
  blueAccent: "#448aff",
  redAccent: "#ff5252",
  orangeAccent: "#ffab40",
  green: "#4caf50",
  darkBlue: "#0d47a1",
  purple: "#9c27b0",
  deepPurple: "#673ab7",
  deepOrange: "#ff5722",
} as const;

/** From this many stars on, a rating leads to the store listing. */
const STORE_RATING_THRESHOLD = 4;

type Pair = { readonly tr: string; readonly en: string };

/** A settings page's mode row: its look, its dialog, and where its Ok leads. */
export interface ModeRow {
  icon: ReactNode;
  color: string;
  /** The row's title, which is the dialog's title too. */
  title: Pair;
  content: Pair;
  /** The `ModeFlags` that Ok writes: "login", then "bebeklogin". */
  flags: readonly [login: 0 | 1, bebeklogin: 0 | 1];
  /** The page that replaces the settings page after Ok. */
  next: () => Page;
}

/**
 * What both settings pages are: the mother's name over seven rows, of which
 * only the mode row and the page of the name-and-date row differ.
 */
export abstract class SettingsScreenState extends MuiPageState {
  prefs: PreferenceStore | null = null;
  forumOn = true;
  userName = "";

  protected abstract readonly modeRow: ModeRow;
  /** The name-and-date row's page. */
  protected abstract nameDatePage(): Page;

  override initState(): void {
    void this._loadPrefs();
  }

  async _loadPrefs(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    if (!this.mounted) return;
    this.setState(() => {
      this.userName = prefs.getString(PrefKeys.isim) ?? (this.frame.isTurkish ? "Kullanıcı" : "User");
      this.forumOn = prefs.getBool(PrefKeys.forum) ?? true;
    });
  }

  /**
   * Stores the chosen language, waits until it is stored, then restarts. A
   * refused write leaves the page as it is, and the user is told: a restart
   * would come up in the language that is still stored.
   */
  async _changeLanguage(code: LanguageCode): Promise<void> {
    const stored = await storeOrTell(this.services, this.frame.isTurkish, "Dil kodu", (prefs) => prefs.setString(PrefKeys.languageCode, code));
    if (stored && this.mounted) void this.navigator.pushReplacement(main1());
  }

  /** The language dialog; closed by a tap outside, it changes nothing. */
  async _onLanguageRow(): Promise<void> {
    const tr = this.frame.isTurkish;
    const code = await showAlertDialog<LanguageCode>(this.navigator, this.frame, {
      title: tr ? "Dil Seçimi" : "Language Selection",
      content: tr ? "Lütfen bir dil seçin" : "Please select a language",
      animation: "scale",
      kind: "info",
      wideButtons: true,
      buttons: [
        { label: "English", value: "en" },
        { label: tr ? "Türkçe" : "Turkish", value: "tr" },
      ],
    });
    if (code) await this._changeLanguage(code);
  }

  async _onModeRow(): Promise<void> {
    const row = this.modeRow;
    const pick = (p: Pair) => (this.frame.isTurkish ? p.tr : p.en);
    const ok = await showAlertDialog(this.navigator, this.frame, {
      title: pick(row.title),
      content: pick(row.content),
      animation: "slideFromTop",
      kind: "info",
      buttons: [{ label: "Ok", value: true, primary: true }],
    });
    if (!ok || !this.mounted) return;
    // Only the flags change: the names, the dates and the baby's keys stay for
    // the next switch. The next page opens once they are stored: a refused
    // switch stays here, told, rather than show a mode the next start would not.
    const [login, bebeklogin] = row.flags;
    const stored = await storeOrTell(this.services, this.frame.isTurkish, "Mod", (prefs) => storeModeFlags(prefs, login, bebeklogin));
    if (stored && this.mounted) void this.navigator.pushReplacement(row.next());
  }

  /** The forum switch: redrawn at once, written without waiting; a refused write puts it back. */
  _onForumSwitch(on: boolean): void {
    this.setState(() => (this.forumOn = on));
    void storeOrTell(
      this.services,
      this.frame.isTurkish,
      "forum",
      (prefs) => prefs.setBool(PrefKeys.forum, on),
      () => this.setState(() => (this.forumOn = this.services.prefs.openedStore?.getBool(PrefKeys.forum) ?? true)),
    );
  }

  /** The star-rating dialog, starting at 4 stars; a good rating goes on to the store listing. */
  async _onRatingRow(): Promise<void> {
    const tr = this.frame.isTurkish;
    const answer = await showRatingDialog(this.navigator, this.frame, {
      picture: "assets/images/gebi.png",
      title: tr ? "Uygulamayı beğendiniz mi?" : "Do you like the app?",
      message: tr ? "Yıldız vererek puanlayınız" : "Please rate us with stars",
      initialRating: 4,
      submitLabel: tr ? "Gönder" : "Send",
      commentHint: "Tell us your comments",
      ...starLabels(tr),
    });
    if (typeof answer === "object" && answer.rating >= STORE_RATING_THRESHOLD) await _SettingScreenState._launchStoreUrl(this.services);
  }

  build() {
    const tr = this.frame.isTurkish;
    const tile = _SettingScreenState._buildSettingsTile;
    const mode = this.modeRow;
    const rows: ReactNode[] = [
      tile(<LanguageIcon />, TileColors.blueAccent, () => void this._onLanguageRow(), tr ? "Dil" : "Language", {
        subtitle: tr ? "Dil Seçiniz" : "Choose Language",
      }),
      tile(mode.icon, mode.color, () => void this._onModeRow(), tr ? mode.title.tr : mode.title.en),
      tile(
        <DateRangeIcon />,
        TileColors.orangeAccent,
        () => void this.navigator.pushReplacement(this.nameDatePage()),
        tr ? "Tarih ve İsim Güncelle" : "Update Date & Name",
      ),
      // The forum row (Turkish only): a row of the same look with a switch at its end.
      this.frame.localeIsTurkish && (
        <SwitchTile
          icon={<ForumIcon />}
          color={TileColors.green}
          title="Forumdan Son Soruları Göster"
          subtitle="Açıp kapatabilirsiniz"
          on={this.forumOn}
          onChange={(on) => this._onForumSwitch(on)}
        />
      ),
      tile(<PublicIcon />, TileColors.darkBlue, () => void _SettingScreenState._launchWebsite(this.services), tr ? "Instagram'dan Takip Et" : "Follow on Instagram"),
      tile(<StarIcon />, TileColors.deepPurple, () => void this._onRatingRow(), tr ? "Uygulamaya Puan Ver" : "Rate the App"),
      tile(
        <BugReportIcon />,
        TileColors.deepOrange,
        () => void this.navigator.push(ErrorReportPage(this.services.settings.supportEmail)),
        tr ? "Hata Bildir" : "Report a Bug",
      ),
    ];
    // The app bar with its back arrow, the header with the name, then the rows, each with its divider.
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={tr ? "Ayarlar" : "Settings"} isTurkish={tr} onBack={() => void this.navigator.pushReplacement(main1())} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 2, p: 2 }}>
            <Avatar src="assets/images/res3.png" alt="" sx={{ width: 56, height: 56 }} />
            <Typography component="p" sx={{ fontWeight: 700, fontSize: 18, whiteSpace: "pre-wrap" }} data-testid="settings-name">
              {this.userName}
            </Typography>
          </Box>
          <Divider />
          <List component="div" disablePadding>
            {rows.filter(Boolean).map((row, i) => (
              <Fragment key={i}>
                {row}
                <Divider sx={{ mx: 2, borderBottomWidth: 0.8, borderColor: "grey.400" }} />
              </Fragment>
            ))}
          </List>
        </Box>
      </Box>
    );
  }
}

/** The pregnancy settings page; its mode row switches to baby mode. */
export class _SettingScreenState extends SettingsScreenState {
  protected readonly modeRow: ModeRow = {
    icon: <BabyChangingStationIcon />,
    color: TileColors.redAccent,
    title: { tr: "Bebek Takip Modu", en: "Baby Tracking Mode" },
    content: { tr: "Bebeğiniz doğduysa buradan geçiş yapınız.", en: "If your baby is born, proceed here." },
    flags: [0, 1],
    next: bebekayar,
  };

  protected nameDatePage(): Page {
    return ayar();
  }

  // --- the row builder and the launchers, which both settings pages use ---

  /** One row of the settings list: the icon in its colour, the title, an optional subtitle. */
  static _buildSettingsTile(icon: ReactNode, color: string, onTap: () => void, title: string, options: { subtitle?: string } = {}): ReactNode {
    return (
      <ListItemButton onClick={onTap}>
        <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>
        <ListItemText primary={title} secondary={options.subtitle} />
      </ListItemButton>
    );
  }

  /** Opens the social page; the snack bar "Could not launch …" when it cannot be opened. */
  static async _launchWebsite(services: Services): Promise<void> {
    await launchOrSay(services, services.settings.socialPageUrl, true);
  }

  /** Opens the app's store listing; the snack bar "Could not launch …" when it cannot be opened. */
  static async _launchStoreUrl(services: Services): Promise<void> {
    await launchOrSay(services, storeListingUrl(services.settings.storeAppId), false);
  }
}

function SwitchTile(p: { icon: ReactNode; color: string; title: string; subtitle: string; on: boolean; onChange: (on: boolean) => void }) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    // The whole row is the switch's label, so a tap anywhere on it toggles.
    <ListItem component="label" sx={{ cursor: "pointer" }}>
      <ListItemIcon sx={{ color: p.color }}>{p.icon}</ListItemIcon>
      <ListItemText
        primary={p.title}
        secondary={p.subtitle}
        slotProps={{ primary: { id: titleId }, secondary: { id: subtitleId } }}
      />
      <Switch
        edge="end"
        checked={p.on}
        onChange={(_, on) => p.onChange(on)}
        slotProps={{ input: { "aria-labelledby": titleId, "aria-describedby": subtitleId } }}
      />
    </ListItem>
  );
}

async function launchOrSay(services: Services, url: string, askFirst: boolean): Promise<void> {
  let opened = false;
  try {
    opened = (!askFirst || (await services.launcher.canLaunch(url))) && (await services.launcher.launch(url));
  } catch (e) {
    services.log.error("Could not launch " + url, e);
  }
  if (!opened) services.snackBar.show("Could not launch " + url);
}

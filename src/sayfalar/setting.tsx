import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import type { ReactNode } from "react";
import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";
import type { Services } from "../platform/services";
import { storeListingUrl } from "../utils/storeListing";
import { showAlertDialog } from "../widgets/mui/dialogs";
import { showRatingDialog, type RatingAnswer } from "../widgets/mui/RatingDialog";
import { PendingPageState } from "../widgets/pendingPage";

/**
 * The pregnancy settings page. Its screen is not written yet; the row
 * builder, the launchers and the dialogs that the baby settings page shares
 * are here already.
 */
export class _SettingScreenState extends PendingPageState {
  constructor() {
    super({ tr: "Ayarlar", en: "Settings" });
  }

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

  /** The language dialog: answers the chosen code, or nothing when closed by a tap outside. */
  static _showLanguageDialog(navigator: Navigator, frame: Frame): Promise<"en" | "tr" | undefined> {
    const tr = frame.isTurkish;
    return showAlertDialog<"en" | "tr">(navigator, frame, {
      title: tr ? "Dil Seçimi" : "Language Selection",
      content: tr ? "Lütfen bir dil seçin" : "Please select a language",
      animation: "scale",
      wideButtons: true,
      buttons: [
        { label: "English", value: "en" },
        { label: tr ? "Türkçe" : "Turkish", value: "tr" },
      ],
    });
  }

  /** The settings pages' star-rating dialog, starting at 4 stars. */
  static _showRatingDialog(navigator: Navigator, frame: Frame): Promise<RatingAnswer> {
    const tr = frame.isTurkish;
    return showRatingDialog(navigator, frame, {
      picture: "assets/images/gebi.png",
      title: tr ? "Uygulamayı beğendiniz mi?" : "Do you like the app?",
      message: tr ? "Yıldız vererek puanlayınız" : "Please rate us with stars",
      initialRating: 4,
      submitLabel: tr ? "Gönder" : "Send",
      starsLabel: tr ? "Puan" : "Rating",
    });
  }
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

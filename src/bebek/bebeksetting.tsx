/*
 * Supplies the two things in which baby mode's settings differ from the shared
 * SettingsScreenState: the row that leads to pregnancy mode and the page for changing name and
 * date.
 */
import PregnantWomanIcon from "@mui/icons-material/PregnantWoman";
import type { Page } from "../nav/page";
import { bebeayar } from "../routes";
import { AnaSayfa } from "../sayfalar/AnaSayfa";
import { SettingsScreenState, TileColors, type ModeRow } from "../sayfalar/setting";

/** The settings page of baby mode; its mode row switches back to pregnancy mode. */
export class _BebekSettingScreenState extends SettingsScreenState {
  protected readonly modeRow: ModeRow = {
    icon: <PregnantWomanIcon />,
    color: TileColors.purple,
    title: { tr: "Gebelik Takip Modu", en: "Pregnancy Tracking Mode" },
    content: { tr: "Gebelik takibine geçmek için buradan devam edin.", en: "To switch to pregnancy mode, proceed here." },
    flags: [1, 0],
    next: AnaSayfa,
  };

  /**
   * The edit form, not the entry page, which would leave at once when the baby's data are already
   * entered.
   */
  protected nameDatePage(): Page {
    return bebeayar();
  }
}

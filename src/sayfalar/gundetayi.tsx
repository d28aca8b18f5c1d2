import { holdDailyTexts } from "../gen_l10n/app_localizations";
import type { Services } from "../platform/services";
import type { Language } from "../utils/languageTables";
import { storeListingUrl } from "../utils/storeListing";
import { showRatingDialog, starLabels, type RatingDialogOptions } from "../widgets/ratingDialog";
import { pregnancyIndex } from "./content/contentIndex";
import { SteppingPageState, STEP_LABELS, type HeldTexts } from "./content/ContentPageState";
import { dayTextDay, dayTitle, RATING_DAYS } from "./content/contentTables";
import { giris } from "./giris";

export const SCREEN_NAME = "Gün Detay";

/** Opens the app's store listing; fails with "Could not launch …" when the launcher cannot. */
export async function _launchUrl(services: Services): Promise<void> {
  const url = storeListingUrl(services.settings.storeAppId);
  if (!(await services.launcher.launch(url))) throw new Error("Could not launch " + url);
}

// Turkish whatever the app's language.
const RATING_DIALOG: RatingDialogOptions = {
  picture: "assets/images/gebi.png",
  title: "Uygulamızı begendiniz mi",
  message: "Yıldız vererek puanlayınız",
  initialRating: 1,
  submitLabel: "Gönder",
  closeLabel: "Kapat",
  commentHint: "",
  ...starLabels(true),
};

/** A good rating, from this many stars, opens the store listing. */
const GOOD_RATING = 3;

/** The day page: the daily text of one day, day by day; on three days it asks for a rating. */
export class _gundetayiState extends SteppingPageState {
  protected readonly stepLabels = STEP_LABELS.day;
  private readonly ratingDialog = RATING_DIALOG;

  override initState(): void {
    super.initState();
    this.services.analytics.logScreenView(SCREEN_NAME, SCREEN_NAME);
  }

  protected indexFor(days: number): number {
    return pregnancyIndex.day(days);
  }

  protected override holdTexts(code: Language): HeldTexts {
    return holdDailyTexts(code);
  }

  /** Also asks for a rating when the page opens on one of the rating days. */
  override calculateDateDifference(): boolean {
    if (!super.calculateDateDifference()) return false;
    if (RATING_DAYS.has(this.index)) void this.askForRating();
    return true;
  }

  async askForRating(): Promise<void> {
    const answer = await showRatingDialog(this.navigator, this.frame, this.ratingDialog);
    if (answer === "closed") this.services.log.info("cancelled");
    else if (answer && answer.rating >= GOOD_RATING) {
      _launchUrl(this.services).catch((e: unknown) => this.services.log.error("Mağaza sayfası açılamadı", e));
    }
  }

  /** The day's text, null until the texts are in. */
  gunluk(): string | null {
    return this.textsReady() ? this.frame.l10n.daily(dayTextDay(this.index)) : null;
  }

  /** The back arrow leads through the entry page, which routes on by the mode flags. */
  override back(): void {
    void this.navigator.pushReplacement(giris());
  }

  build() {
    return this.steppingPage({
      title: dayTitle(this.index, this.frame.isTurkish),
      picture: "assets/images/gun.png",
      pictureWidth: 200,
      pictureHeight: 200,
      text: this.gunluk(),
    });
  }
}

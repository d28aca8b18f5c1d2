import type { Frame } from "../nav/frame";
import { trackLoad } from "../nav/loads";
import type { Navigator } from "../nav/navigator";
import type { RatingAnswer, RatingDialogOptions } from "./mui/RatingDialog";

export type { RatingAnswer, RatingDialogOptions };

/** The names of the row of stars, of each star and of the comment field, in the dialog's language. */
export function starLabels(isTurkish: boolean): Pick<RatingDialogOptions, "starsLabel" | "starLabel" | "commentLabel"> {
  return isTurkish
    ? { starsLabel: "Puan", starLabel: (n) => `${n} Yıldız`, commentLabel: "Yorumunuz" }
    : { starsLabel: "Rating", starLabel: (n) => `${n} Star${n === 1 ? "" : "s"}`, commentLabel: "Your comment" };
}

/**
 * The star-rating dialog, for pages drawn without the component library: the
 * dialog and the library load only when it is shown.
 */
export async function showRatingDialog(navigator: Navigator, frame: Frame, options: RatingDialogOptions): Promise<RatingAnswer> {
  const dialog = await trackLoad(import("./mui/RatingDialog"));
  return dialog.showRatingDialog(navigator, frame, options);
}

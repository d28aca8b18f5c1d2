import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import CloseIcon from "@mui/icons-material/Close";
import { useId, useState } from "react";
import type { Frame } from "../../nav/frame";
import type { Navigator } from "../../nav/navigator";
import { StarRating } from "../plain/StarRating";
import { showMuiPopup } from "./MuiScope";

export interface RatingDialogOptions {
  picture: string;
  title: string;
  message: string;
  /** The stars shown when the dialog opens. */
  initialRating: number;
  submitLabel: string;
  /** A close icon in the corner; its tap answers "closed". */
  closeLabel?: string;
  /** The row of stars' name for assistive technology, in the dialog's language. */
  starsLabel: string;
  /** Each star's name, in the dialog's language. */
  starLabel(stars: number): string;
  /** The comment field's hint (may be empty). What is typed there is not sent anywhere. */
  commentHint: string;
  /** The comment field's name for assistive technology, in the dialog's language. */
  commentLabel: string;
}

/** The rating handed over by the submit button, or how the dialog was left. */
export type RatingAnswer = { rating: number } | "closed" | undefined;

function RatingDialog({ options, close }: { options: RatingDialogOptions; close: (a?: RatingAnswer) => void }) {
  const [rating, setRating] = useState(options.initialRating);
  const titleId = useId();
  return (
    <Dialog open onClose={() => close()} aria-labelledby={titleId}>
      {options.closeLabel && (
        <IconButton aria-label={options.closeLabel} onClick={() => close("closed")} sx={{ position: "absolute", right: 4, top: 4 }}>
          <CloseIcon />
        </IconButton>
      )}
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5, pt: 4 }}>
        <img src={options.picture} alt="" style={{ width: 96, height: 96, objectFit: "contain" }} />
        <Typography id={titleId} component="h2" sx={{ fontWeight: 700, textAlign: "center", fontSize: 18 }}>
          {options.title}
        </Typography>
        <Typography sx={{ textAlign: "center" }}>{options.message}</Typography>
        <StarRating value={rating} onChange={setRating} label={options.starsLabel} starLabel={options.starLabel} />
        <TextField
          fullWidth
          size="small"
          placeholder={options.commentHint}
          slotProps={{ htmlInput: { "aria-label": options.commentLabel } }}
        />
        <Button variant="contained" disabled={rating === 0} onClick={() => close({ rating })}>
          {options.submitLabel}
        </Button>
      </DialogContent>
    </Dialog>
  );
}

/**
 * The star-rating dialog: whole stars, a comment field whose text is not
 * used, and a submit button that is disabled at no stars.
 */
export function showRatingDialog(navigator: Navigator, frame: Frame, options: RatingDialogOptions): Promise<RatingAnswer> {
  return showMuiPopup<RatingAnswer>(navigator, frame, (close) => <RatingDialog options={options} close={close} />);
}

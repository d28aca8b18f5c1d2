import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Slide from "@mui/material/Slide";
import Zoom from "@mui/material/Zoom";
import InfoIcon from "@mui/icons-material/Info";
import type { TransitionProps } from "@mui/material/transitions";
import { forwardRef, useId, type ReactElement, type ReactNode, type Ref } from "react";
import type { Frame } from "../../nav/frame";
import type { Navigator } from "../../nav/navigator";
import { showMuiPopup } from "./MuiScope";

export interface DialogButton<T> {
  label: string;
  /** What the dialog answers when this button closes it. */
  value: T;
  /** The main action stands out. */
  primary?: boolean;
}

export interface AlertDialogOptions<T> {
  title: string;
  content?: ReactNode;
  buttons: readonly DialogButton<T>[];
  /** How the dialog comes in: scaling up, sliding down from the top, or fading. */
  animation?: "scale" | "slideFromTop" | "fade";
  /** Buttons side by side, each taking half of the width. */
  wideButtons?: boolean;
  /** An information dialog: an information icon heads it. */
  kind?: "info";
}

const INFO_BLUE = "#1e88e5";

const ScaleIn = forwardRef(function ScaleIn(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Zoom ref={ref} {...props} />;
});

const SlideFromTop = forwardRef(function SlideFromTop(props: TransitionProps & { children: ReactElement }, ref: Ref<unknown>) {
  return <Slide direction="down" ref={ref} {...props} />;
});

function AlertDialog<T>({ options, close }: { options: AlertDialogOptions<T>; close: (v?: T) => void }) {
  const titleId = useId();
  const transition = options.animation === "scale" ? ScaleIn : options.animation === "slideFromTop" ? SlideFromTop : undefined;
  return (
    <Dialog open onClose={() => close()} aria-labelledby={titleId} slots={transition ? { transition } : undefined}>
      {options.kind === "info" && (
        <InfoIcon data-testid="dialog-info-icon" aria-hidden sx={{ alignSelf: "center", fontSize: 56, color: INFO_BLUE, mt: 2, mb: -1 }} />
      )}
      <DialogTitle id={titleId} sx={{ textAlign: options.wideButtons ? "center" : undefined }}>
        {options.title}
      </DialogTitle>
      {options.content !== undefined && (
        <DialogContent>
          {typeof options.content === "string" ? <DialogContentText>{options.content}</DialogContentText> : options.content}
        </DialogContent>
      )}
      <DialogActions>
        {options.buttons.map((b) => (
          <Button
            key={b.label}
            variant={b.primary || options.wideButtons ? "contained" : "text"}
            onClick={() => close(b.value)}
            sx={options.wideButtons ? { flex: 1 } : undefined}
          >
            {b.label}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
  );
}

/**
 * An alert dialog over the top page. Answers the value of the button that
 * closed it, or undefined when a tap outside (or the system back) closed it.
 */
export function showAlertDialog<T>(navigator: Navigator, frame: Frame, options: AlertDialogOptions<T>): Promise<T | undefined> {
  return showMuiPopup<T>(navigator, frame, (close) => <AlertDialog options={options} close={close} />);
}

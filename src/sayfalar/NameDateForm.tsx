import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, type ReactNode } from "react";
import { formatYmd } from "../functions/dates";
import type { Navigator } from "../nav/navigator";
import type { Frame } from "../nav/frame";
import type { Services } from "../platform/services";
import { renk } from "../sabitler/styles";

/** The first and last dates the form's picker offers. */
export const FIRST_PICKABLE = () => new Date(2000, 0, 1);
export const LAST_PICKABLE = () => new Date(2101, 0, 1);

export const EMPTY_DATE_TOAST = "Lütfen tarih seçiniz.";

/**
 * Opens the date picker at today; answers the picked date as "yyyy-MM-dd",
 * or null when the picker was dismissed.
 */
export async function pickFormDate(services: Services, navigator: Navigator, frame: Frame): Promise<string | null> {
  const picked = await services.pickers.pickDate(navigator, frame, {
    initialDate: services.clock.now(),
    firstDate: FIRST_PICKABLE(),
    lastDate: LAST_PICKABLE(),
  });
  return picked ? formatYmd(picked) : null;
}

export interface NameDateFormProps {
  title: string;
  isTurkish: boolean;
  dateLabel: string;
  name: string;
  date: string;
  onNameChange(name: string): void;
  onDateTap(): void;
  /** The form's buttons. */
  buttons: ReactNode;
  /** The logo's height; none fits it to the width. */
  pictureHeight?: number;
  /** False shows only the page's background under the title. */
  visible: boolean;
}

// The fields load when a form is first shown: a home page start never waits for them.
const NameDateFields = lazy(() => import("./NameDateFields"));

/** The name field, the read-only date field, the buttons and the logo, shared by the form pages. */
export function NameDateForm(p: NameDateFormProps) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, bgcolor: new renk().css }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ whiteSpace: "pre-wrap" }}>
            {p.title}
          </Typography>
        </Toolbar>
      </AppBar>
      {p.visible && (
        <Suspense fallback={null}>
          <NameDateFields {...p} />
        </Suspense>
      )}
    </Box>
  );
}

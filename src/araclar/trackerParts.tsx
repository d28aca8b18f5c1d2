import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import DeleteIcon from "@mui/icons-material/Delete";
import type { ReactNode } from "react";
import { addCalendarDays } from "../functions/dates";
import type { PageState } from "../nav/page";
import { PageAppBar, type PageAppBarProps } from "../widgets/plain/PageAppBar";

// The pieces the trackers' pages share: the page frame, a record's card,
// the empty-list notice and the day a date picker answers.

/**
 * For a user's text in a row: a word longer than the row (a pasted web
 * address) breaks, rather than pushing the row's controls off the screen.
 */
export const wrapAnywhere = { minWidth: 0, overflowWrap: "anywhere" } as const;

/** A tracker page: its app bar over a body that fills the rest; an optional floating button. */
export function TrackerPage({
  bar,
  background = "#fff",
  fab,
  children,
}: {
  bar: PageAppBarProps;
  background?: string;
  fab?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, position: "relative", bgcolor: background }}>
      <PageAppBar {...bar} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {children}
      </Box>
      {fab && <Box sx={{ position: "absolute", right: 16, bottom: "calc(16px + env(safe-area-inset-bottom, 0px))" }}>{fab}</Box>}
    </Box>
  );
}

/**
 * A page's scrolling column. Its rows keep their own height: a card clips
 * what overflows it, so a shrunken row would hide its last lines.
 */
export function scrollColumn(padding: number, gap: number) {
  return { flex: 1, minHeight: 0, overflowY: "auto", p: padding, display: "flex", flexDirection: "column", gap, "& > *": { flexShrink: 0 } } as const;
}

/** The back arrow of a page that is left by popping it; none when nothing lies beneath. */
export function popArrow(state: PageState): (() => void) | undefined {
  return state.navigator.canPop() ? () => void state.navigator.popPage(state) : undefined;
}

/** One record of a tracker's list: what it starts with, its lines, what it ends with, and its delete button. */
export function RecordCard({
  leading,
  title,
  subtitle,
  trailing,
  onDelete,
  isTurkish,
}: {
  leading: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onDelete: () => void;
  isTurkish: boolean;
}) {
  return (
    <Box component="li" sx={{ listStyle: "none" }}>
      <Card sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5 }}>
        {leading}
        <Box sx={{ flex: 1, ...wrapAnywhere }}>
          <Typography sx={{ fontWeight: 700, whiteSpace: "pre-wrap" }}>{title}</Typography>
          {subtitle !== undefined && (
            <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: "pre-wrap" }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {trailing}
        <IconButton aria-label={isTurkish ? "Sil" : "Delete"} onClick={onDelete} sx={{ color: "error.main" }}>
          <DeleteIcon />
        </IconButton>
      </Card>
    </Box>
  );
}

/** The scrolling list of a tracker's records. */
export function RecordList({ children, label }: { children: ReactNode; label: string }) {
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", m: 0, px: 2, pt: 1, pb: 12, display: "flex", flexDirection: "column", gap: 1 }}
    >
      {children}
    </Box>
  );
}

/** What stands in the list's place while there is no record. */
export function EmptyNotice({ icon, lines }: { icon: ReactNode; lines: readonly string[] }) {
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 1, px: 4, textAlign: "center" }}>
      {icon}
      {lines.map((line) => (
        <Typography key={line} color="text.secondary">
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** A day picked in a date picker, at its local midnight. */
export function pickedDay(picked: Date): Date {
  return addCalendarDays(picked, 0);
}

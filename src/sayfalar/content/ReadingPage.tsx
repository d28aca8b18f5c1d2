import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, type ReactNode } from "react";
import { PageAppBar } from "../../widgets/mui/PageAppBar";

export interface ReadingPageProps {
  title: ReactNode;
  isTurkish: boolean;
  onBack(): void;
  /** The picture at the top, stretched to fill its box; none when not given. */
  picture?: string;
  /** The picture's box: the full width and 300 high unless given. */
  pictureWidth?: number | string;
  pictureHeight?: number;
  /** The text under the picture; null while it is still loading (a spinner stands in for it). */
  text?: string | null;
  /** The text could not be loaded: a short note and a button that tries again stand in for it. */
  loadFailed?: { onRetry(): void };
  /** The two stepping buttons under the content, each half of the width. */
  previous?: { label: string; onTap(): void };
  next?: { label: string; onTap(): void };
  /** When it changes (another row is shown), the column scrolls back to its top. */
  scrollKey?: string | number;
  /** Anything else in the scrolling column, after the text. */
  children?: ReactNode;
}

/**
 * The reading pages' frame: a white app bar with the centred title and the
 * back arrow, a scrolling centred column with the picture and the text, and
 * the previous and next buttons under it.
 */
export function ReadingPage(p: ReadingPageProps) {
  const column = useRef<HTMLElement | null>(null);
  useEffect(() => {
    column.current?.scrollTo?.({ top: 0 });
  }, [p.scrollKey]);
  const tr = p.isTurkish;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
      <PageAppBar title={p.title} isTurkish={tr} onBack={p.onBack} />
      <Box
        component="main"
        ref={column}
        // Focusable, so that the keyboard can scroll a long text.
        tabIndex={0}
        sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        {p.picture !== undefined && (
          <Box
            component="img"
            src={p.picture}
            alt=""
            sx={{ width: p.pictureWidth ?? "100%", height: p.pictureHeight ?? 300, objectFit: "fill", flex: "none" }}
          />
        )}
        {p.loadFailed ? (
          <Box sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
            <Typography>{tr ? "Metin yüklenemedi." : "The text could not be loaded."}</Typography>
            <Button variant="outlined" onClick={p.loadFailed.onRetry}>
              {tr ? "Tekrar dene" : "Try again"}
            </Button>
          </Box>
        ) : p.text === null ? (
          <CircularProgress sx={{ m: 3 }} aria-label={tr ? "Yükleniyor" : "Loading"} />
        ) : (
          p.text !== undefined && <Typography sx={{ whiteSpace: "pre-wrap", p: 2, alignSelf: "stretch" }}>{p.text}</Typography>
        )}
        {p.children}
      </Box>
      {(p.previous || p.next) && (
        <Box sx={{ display: "flex", flex: "none", gap: 1, p: 1, pb: "calc(8px + env(safe-area-inset-bottom, 0px))" }}>
          {p.previous && (
            <Button variant="contained" sx={{ flex: 1 }} onClick={p.previous.onTap}>
              {p.previous.label}
            </Button>
          )}
          {p.next && (
            <Button variant="contained" sx={{ flex: 1 }} onClick={p.next.onTap}>
              {p.next.label}
            </Button>
          )}
        </Box>
      )}
    </Box>
  );
}

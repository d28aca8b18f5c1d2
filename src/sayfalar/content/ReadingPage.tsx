import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { PageAppBar } from "../../widgets/mui/PageAppBar";

export interface ReadingPageProps {
  title: ReactNode;
  isTurkish: boolean;
  onBack(): void;
  /** The picture at the top, stretched to fill its box. */
  picture: string;
  /** The picture's box: the full width and 300 high unless given. */
  pictureWidth?: number | string;
  pictureHeight?: number;
  text: string;
  /** The two stepping buttons under the content, each half of the width. */
  previous?: { label: string; onTap(): void };
  next?: { label: string; onTap(): void };
  /** Anything else in the scrolling column, after the text. */
  children?: ReactNode;
}

/**
 * The reading pages' frame: a white app bar with the centred title and the
 * back arrow, a scrolling centred column with the picture and the text, and
 * the previous and next buttons under it.
 */
export function ReadingPage(p: ReadingPageProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
      <PageAppBar title={p.title} isTurkish={p.isTurkish} onBack={p.onBack} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <Box
          component="img"
          src={p.picture}
          alt=""
          sx={{ width: p.pictureWidth ?? "100%", height: p.pictureHeight ?? 300, objectFit: "fill", flex: "none" }}
        />
        <Typography sx={{ whiteSpace: "pre-wrap", p: 2, alignSelf: "stretch" }}>{p.text}</Typography>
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

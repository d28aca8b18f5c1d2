import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import type { ReactNode } from "react";

export interface PageAppBarProps {
  title: ReactNode;
  isTurkish: boolean;
  /** The back arrow's action; without one there is no arrow. */
  onBack?: () => void;
  /** Actions at the trailing edge. */
  actions?: ReactNode;
  centred?: boolean;
  bold?: boolean;
  /** White with black text by default; "primary" paints it in the primary colour. */
  tone?: "white" | "primary";
}

/** A page's app bar: the back arrow at the leading edge, the title, and its actions. */
export function PageAppBar({ title, isTurkish, onBack, actions, centred = true, bold = true, tone = "white" }: PageAppBarProps) {
  const white = tone === "white";
  return (
    <AppBar position="static" elevation={0} color={white ? "inherit" : "primary"} sx={white ? { bgcolor: "#fff", color: "#000" } : undefined}>
      <Toolbar sx={{ gap: 1 }}>
        {onBack ? (
          <IconButton edge="start" color="inherit" aria-label={isTurkish ? "Geri" : "Back"} onClick={onBack}>
            <ArrowBackIcon />
          </IconButton>
        ) : (
          centred && <span style={{ width: 40 }} />
        )}
        <Typography
          variant="h6"
          component="h1"
          sx={{ flex: 1, textAlign: centred ? "center" : "left", fontWeight: bold ? 700 : 500, whiteSpace: "pre-wrap" }}
        >
          {title}
        </Typography>
        {actions ?? (centred && <span style={{ width: 40 }} />)}
      </Toolbar>
    </AppBar>
  );
}

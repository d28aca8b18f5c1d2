/*
 * Builds a placeholder page from a name and a two-language title. The returned page's createState
 * makes a new state object holding the title, and that state's build reads the language and the
 * navigator from what it inherits from PageState.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import type { Page } from "../nav/page";
import { PageState } from "../nav/page";

/** A page whose screen is not written yet: its title and a way back. */
export function pendingPage(name: string, title: { tr: string; en: string }): Page {
  return {
    name,
    createState: () => new PendingPageState(title),
  };
}

class PendingPageState extends PageState {
  constructor(private readonly title: { tr: string; en: string }) {
    super();
  }

  /**
   * The language is read again on each build. The back button appears only while the navigator can
   * pop, and it passes this state as the page to close.
   */
  build() {
    const tr = this.frame.isTurkish;
    return (
      <Box sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <AppBar position="static" color="inherit" elevation={0}>
          <Toolbar>
            {this.navigator.canPop() && (
              <IconButton edge="start" aria-label={tr ? "Geri" : "Back"} onClick={() => this.navigator.popPage(this)}>
                <ArrowBackIcon />
              </IconButton>
            )}
            <Typography variant="h6" component="h1">
              {tr ? this.title.tr : this.title.en}
            </Typography>
          </Toolbar>
        </AppBar>
      </Box>
    );
  }
}

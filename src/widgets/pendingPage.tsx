/*
 * Draws a placeholder page: an app bar with the title in the frame's language above an empty white
 * area. The inherited `render` calls `build` and wraps its result in the component library's
 * theme, so `build` returns bare content.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { MuiPageState } from "./mui/MuiScope";

/** The state of a page whose screen is not written yet: its title and a way back. */
export class PendingPageState extends MuiPageState {
  constructor(private readonly title: { tr: string; en: string }) {
    super();
  }

  /**
   * The arrow appears only while the navigator can pop, so a page with nothing beneath it shows
   * just its title. The tap passes this very page to `popPage`.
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

/*
 * Shows the moods as buttons for one pregnancy week and stores the one tapped. The history is
 * loaded once at start and drawn from memory; a tap goes through storeMoodChoice, which reads the
 * store afresh, merges and writes, and its answer becomes the page's history. A failed save leaves
 * the old history on screen, and a snack bar message tells either outcome.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import HistoryIcon from "@mui/icons-material/History";
import { popArrow, TrackerPage } from "../araclar/trackerParts";
import { MoodHistoryPage } from "../routes";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { MoodHistory, openMoodHistory, storeMoodChoice } from "./moodHistory";
import { EMOJI_FONT, MOODS, moodLabel } from "./moods";

/** The mood tracker, for a rounded pregnancy week. */
export class _MoodTrackerPageState extends MuiPageState {
  /** Emoji to name, in the current language. */
  emojiMap = new Map<string, string>();
  /**
   * Empty until the load ends, so that build can run before it.
   */
  history = MoodHistory.empty();

  constructor(readonly week: number) {
    super();
  }

  override initState(): void {
    void this._loadMoodHistory();
  }

  /**
   * Runs in every build, so the labels follow a change of language. A Map keeps insertion order,
   * which gives the buttons the order of MOODS.
   */
  _initEmojiMap(): void {
    const tr = this.frame.isTurkish;
    this.emojiMap = new Map(MOODS.map((m) => [m.emoji, moodLabel(m, tr)]));
  }

  async _loadMoodHistory(): Promise<void> {
    const history = await openMoodHistory(this.services);
    // Null means the store could not be opened; the page then stays usable with an empty history.
    if (history) this.setState(() => (this.history = history));
  }

  /** Merges the choice into what is stored, waits for the write, then says so. */
  async _saveMood(week: string, emoji: string, label: string): Promise<void> {
    // Read before the first await, so the message is in the language the button was tapped in.
    const tr = this.frame.isTurkish;
    const log = this.services.log;
    let saved = false;
    try {
      const prefs = await this.services.prefs.getInstance();
      // Assigned only once the write has succeeded; when it throws, this.history still holds the
      // earlier mood. The redraw follows in the setState below.
      this.history = await storeMoodChoice(prefs, log, week, { emoji, label }, this.services.clock.now());
      saved = true;
    } catch (e) {
      // Caught here because the click handler drops the promise; the user learns of it from the
      // message below.
      log.error("Ruh hali yazılamadı", e);
    }
    this.services.snackBar.show(
      saved ? (tr ? "Ruh halin kaydedildi." : "Your mood has been saved.") : tr ? "Ruh halin kaydedilemedi." : "Your mood could not be saved.",
    );
    this.setState();
  }

  build() {
    // Has to come before the buttons are drawn, since they are made from emojiMap.
    this._initEmojiMap();
    const tr = this.frame.isTurkish;
    // Members are named by the week's text, so 13 is looked up and saved as "13".
    const week = String(this.week);
    // Null when the week has no entry or an unreadable one; the line under the buttons is then
    // left out.
    const current = this.history.get(week);
    return (
      <TrackerPage
        bar={{
          title: tr ? "Hafta " + week + " Ruh Hali" : "Week " + week + " Mood",
          isTurkish: tr,
          onBack: popArrow(this),
          actions: (
            <IconButton color="inherit" aria-label={tr ? "Ruh hali geçmişi" : "Mood history"} onClick={() => void this.navigator.push(MoodHistoryPage())}>
              <HistoryIcon />
            </IconButton>
          ),
        }}
      >
        <Box sx={{ p: 2, overflowY: "auto" }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>
            {tr ? "Bu haftaki ruh halini seç:" : "Select your mood for this week:"}
          </Typography>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1.5, justifyContent: "center" }}>
            {[...this.emojiMap].map(([emoji, label]) => (
              <ButtonBase
                key={emoji}
                onClick={() => void this._saveMood(week, emoji, label)}
                sx={{ width: 96, py: 1.5, borderRadius: 3, bgcolor: "#f3edf7", display: "flex", flexDirection: "column", gap: 0.5 }}
              >
                <Box component="span" sx={{ fontSize: 36, lineHeight: 1.2, fontFamily: EMOJI_FONT }}>
                  {emoji}
                </Box>
                <Typography component="span" variant="body2">
                  {label}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
          {current && (
            <Typography data-testid="current-mood" sx={{ mt: 3, textAlign: "center", fontSize: 18 }}>
              {tr ? "Bu hafta seçtiğin ruh hali: " : "Your mood this week: "}
              <span style={{ fontFamily: EMOJI_FONT }}>{current.emoji}</span>
              {" (" + current.label + ")"}
            </Typography>
          )}
        </Box>
      </TrackerPage>
    );
  }
}

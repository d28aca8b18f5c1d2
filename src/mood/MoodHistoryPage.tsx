/*
 * Reads the stored mood history once when the page starts and lists its readable weeks. The first
 * build runs on an empty history, and the loaded one replaces it through setState. Title and
 * notice follow the language, while the row words and the stored labels stay as they are.
 */
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { EmptyNotice, popArrow, TrackerPage, wrapAnywhere } from "../araclar/trackerParts";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { MoodHistory, openMoodHistory } from "./moodHistory";
import { EMOJI_FONT } from "./moods";

/** The moods chosen so far, one row per week, smallest week first. */
export class _MoodHistoryPageState extends MuiPageState {
  history = MoodHistory.empty();

  override initState(): void {
    // Not awaited: openMoodHistory logs its own failures and answers null, so no rejection from it
    // is lost here.
    void this._loadMoodHistory();
  }

  async _loadMoodHistory(): Promise<void> {
    const history = await openMoodHistory(this.services);
    // On null the empty history stays, and the page shows its notice.
    if (history) this.setState(() => (this.history = history));
  }

  build() {
    const tr = this.frame.isTurkish;
    // Unreadable members are left out here, so a history holding nothing else also shows the
    // notice.
    const weeks = this.history.byWeek();
    return (
      <TrackerPage bar={{ title: tr ? "Şimdiye Kadar Seçilen Ruh Halleri" : "Mood History", isTurkish: tr, onBack: popArrow(this) }}>
        {weeks.length === 0 ? (
          <EmptyNotice icon={null} lines={[tr ? "Henüz bir ruh hali seçilmedi." : "No mood selected yet."]} />
        ) : (
          <List sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
            {weeks.map(({ week, entry }, i) => (
              <ListItem key={i}>
                <ListItemIcon sx={{ fontSize: 32, fontFamily: EMOJI_FONT }}>{entry.emoji}</ListItemIcon>
                <ListItemText sx={wrapAnywhere} primary={"Hafta " + week + " - " + entry.label} secondary={"Tarih: " + entry.timestamp.slice(0, 10)} />
              </ListItem>
            ))}
          </List>
        )}
      </TrackerPage>
    );
  }
}

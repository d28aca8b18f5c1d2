import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import type { ReactNode } from "react";
import { wrapAnywhere } from "../araclar/trackerParts";
import { DeleteGuard } from "../utils/deleteGuard";
import { storeOrTell } from "../utils/storeOrTell";
import { showAlertDialog } from "../widgets/mui/dialogs";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { SwipeToDelete } from "../widgets/SwipeToDelete";
import { RastgeleMetinler1 } from "./rastgeleMetinler1";

/** The favourites page: the liked tips, each deleted by a swipe and a confirmation. */
export class _BegendiklerimState extends MuiPageState {
  favorites: string[] = [];
  isLoading = true;
  // Each row keeps its own identity for as long as it is on screen: naming
  // rows by their text and position would hand a deleted row's name to an
  // equal text that moves up into its place.
  private rowIds: number[] = [];
  private nextRowId = 0;
  private deletes!: DeleteGuard;

  override initState(): void {
    this.deletes = new DeleteGuard(this.services.clock);
    void this._loadFavorites();
  }

  async _loadFavorites(): Promise<void> {
    this.setState(() => (this.isLoading = true));
    const favorites = await RastgeleMetinler1.getBegenilenler(this.services.prefs);
    this.setState(() => {
      this.favorites = favorites;
      this.rowIds = favorites.map(() => this.nextRowId++);
      this.isLoading = false;
    });
  }

  /**
   * Asks, and on yes removes the row and one stored copy of its text.
   * Answers whether the row goes: not when the store refuses the write (the
   * list is then read again), nor for a yes in the moment after a delete.
   */
  async _deleteFavorite(text: string, position: number): Promise<boolean> {
    const tr = this.frame.isTurkish;
    const row = this.rowIds[position];
    const yes = await showAlertDialog(this.navigator, this.frame, {
      title: tr ? "Öğeyi Sil" : "Delete Item",
      content: tr ? "Bu öğeyi silmek istediğinizden emin misiniz?" : "Are you sure you want to delete this item?",
      buttons: [
        { label: tr ? "İptal" : "Cancel", value: false },
        { label: tr ? "Sil" : "Delete", value: true },
      ],
    });
    // The row is found again by its identity: the list may have changed while the dialog was open.
    const at = row === undefined ? -1 : this.rowIds.indexOf(row);
    if (yes !== true || at < 0 || !this.deletes.take()) return false;
    this.setState(() => {
      this.favorites = this.favorites.filter((_, i) => i !== at);
      this.rowIds = this.rowIds.filter((_, i) => i !== at);
    });
    const saved = await storeOrTell(
      this.services,
      tr,
      "begenilenler",
      () => RastgeleMetinler1.begenilenSil(this.services.prefs, text),
      () => void this._loadFavorites(),
    );
    if (saved) this.services.snackBar.show(tr ? "Öğe silindi." : "Item deleted.");
    return saved;
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={tr ? "Beğendiklerim" : "Favorites"} isTurkish={tr} onBack={() => this.navigator.popPage(this)} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
          {this.isLoading ? (
            <Centred>
              <CircularProgress aria-label={tr ? "Yükleniyor..." : "Loading..."} />
              <Typography sx={{ mt: 2 }}>{tr ? "Yükleniyor..." : "Loading..."}</Typography>
            </Centred>
          ) : this.favorites.length === 0 ? (
            <Centred>
              <FavoriteBorderIcon sx={{ fontSize: 80, color: "#9e9e9e" }} />
              <Typography sx={{ mt: 2, color: "#616161", textAlign: "center" }}>
                {tr
                  ? "Liste boş. Anasayfa üzerinde kalp butonuna tıklayarak bebekler hakkında kısa bilgileri kayıt edebilirsiniz."
                  : "Your favorites list is empty. You can save short facts about babies by tapping the heart button on the homepage."}
              </Typography>
            </Centred>
          ) : (
            <Box component="ul" sx={{ listStyle: "none", m: 0, p: 1 }}>
              {this.favorites.map((text, position) => (
                <li key={this.rowIds[position]}>
                  <SwipeToDelete
                    label={text}
                    testId="favorite-row"
                    confirmDismiss={() => this._deleteFavorite(text, position)}
                  >
                    <Card sx={{ my: 0.5 }}>
                      <CardContent>
                        <Typography sx={{ textAlign: "start", ...wrapAnywhere }}>{text}</Typography>
                      </CardContent>
                    </Card>
                  </SwipeToDelete>
                </li>
              ))}
            </Box>
          )}
        </Box>
      </Box>
    );
  }
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", p: 3 }}>{children}</Box>;
}

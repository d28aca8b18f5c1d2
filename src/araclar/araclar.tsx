/*
 * Draws the hub of tools as rows of large tiles with a card of baby tools between them, and opens
 * the chosen page on the navigator. Tiles are plain data from rows and lastRow, which tileRow
 * turns into cards. The back arrow, the system back and the first bottom tab share one exit,
 * pageRotate, which reads the stored mode before it replaces the hub. The other tabs are handed to
 * openPregnancyTab. Labels are chosen during the build, so they follow the language the frame
 * reports at that time.
 */
import Box from "@mui/material/Box";
import { openPregnancyTab } from "../sayfalar/barTabs";
import { homePageOf } from "../sayfalar/homeOfMode";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import BabyChangingStationIcon from "@mui/icons-material/BabyChangingStation";
import BedtimeIcon from "@mui/icons-material/Bedtime";
import FavoriteIcon from "@mui/icons-material/Favorite";
import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import RestaurantIcon from "@mui/icons-material/Restaurant";
import SportsEsportsIcon from "@mui/icons-material/SportsEsports";
import VaccinesIcon from "@mui/icons-material/Vaccines";
import type { ReactNode } from "react";
import { toolPageRoute } from "../bebek/araclar/toolPageRoute";
import type { Page, PageContext } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import {
  BebekAraclariSayfasi,
  BebekAsiTakvimiSayfasi,
  BebekBeslenmeSayfasi,
  BebekBezSayfasi,
  BebekSaglikSayfasi,
  BebekUykuSayfasi,
  begendiklerim,
  kasilma,
  kilotakip,
  tansiyon,
  tekme,
  todo,
  WebViewApp,
} from "../routes";
import { readMode } from "../utils/modeFlags";
import { BAR_CIRCLE_RISE, MainBottomBar } from "../widgets/MainBottomBar";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { scrollColumn } from "./trackerParts";

const DARK_PINK = "#ad1457";

/**
 * A baby tool's tile: the icon over its small label, 85 wide; a tap pushes
 * the tracker through its tool route.
 */
export function _buildToolIcon(context: PageContext, icon: ReactNode, label: string, page: Page): ReactNode {
  // The fixed width with flex "none" keeps the icons from shrinking, so the row scrolls sideways
  // instead. Five tiles of 85 make 425 pixels before the gaps, more than many phones are wide. The
  // label is also the React key and must differ between the tiles of the row.
  return (
    <ButtonBase
      key={label}
      onClick={() => void context.navigator.push(toolPageRoute(page))}
      sx={{ width: 85, flex: "none", display: "flex", flexDirection: "column", justifyContent: "center", gap: 0.5, borderRadius: 1, color: DARK_PINK }}
    >
      {icon}
      <Typography variant="caption" sx={{ textAlign: "center", color: "text.primary", lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * One large tile. The label doubles as the React key, so two tiles in a row must not share it.
 */
interface Tile {
  label: string;
  /**
   * Takes precedence over the icon: tileRow draws the icon only when there is no picture.
   */
  picture?: string;
  icon?: ReactNode;
  /**
   * A function, so the page is created at the tap and not at each build of the hub.
   */
  open(): Page;
}

/** The pregnancy tools hub. Leaving it leads to the home page of the stored mode. */
export class _araclar extends MuiPageState {
  /**
   * Stays null until the first attempt to leave, then holds the store that pageRotate obtained.
   */
  prefs: PreferenceStore | null = null;
  /** The bottom bar's active tab, kept while the hub is covered. */
  bottomTab = 2;

  /** Replaces the hub with the home page of the stored mode; with none stored the hub stays. */
  async pageRotate(): Promise<void> {
    // Read at the moment of leaving, so a mode changed while the hub was open decides the
    // destination. The wait also gives the user time to move on, which is why the check below
    // comes after it and not before.
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    // Only the hub's own route is replaced, and only while it is on top.
    if (!this.mounted || this.navigator.topPage.state.actual !== this) return;
    // May come back empty when no mode is stored. The hub is then just redrawn, and the user stays
    // on it.
    const home = homePageOf(readMode(prefs));
    if (home) void this.navigator.pushReplacement(home);
    else this.setState();
  }

  /**
   * Answers at once, while pageRotate is still waiting for the store. The replacement follows
   * later, so the caller cannot take the answer as proof that the page has changed.
   */
  override onSystemBack() {
    void this.pageRotate();
    return "handled" as const;
  }

  onBottomTab(index: number): void {
    // Set before the tap is acted on, so the bar shows the tapped tab even when no page opens for
    // it.
    this.setState(() => (this.bottomTab = index));
    // Index 0 is the home tab and must go through pageRotate, because its destination depends on
    // the stored mode. The other indexes go to the shared tab handling.
    if (index === 0) void this.pageRotate();
    else openPregnancyTab(this, index);
  }

  /**
   * Returns a function to fit Tile.open; the address is put together when the tile is tapped. Base
   * and path are joined without a separator, so the path has to bring its own leading slash, as in
   * "/blog/...".
   */
  private web(path: string): () => Page {
    return () => WebViewApp(this.services.settings.siteBaseUrl + path);
  }

  private rows(): Tile[][] {
    const tr = this.frame.isTurkish;
    // Two tiles to a row. The web tiles call this.web here to get their opener, while the others
    // pass the route function itself, uncalled.
    return [
      [
        { label: tr ? "Kilo Takibi" : "Weight Tracker", picture: "assets/images/tarti.png", open: kilotakip },
        { label: tr ? "Kasılma Sayacı" : "Contraction Counter", picture: "assets/images/ultrason.png", open: kasilma },
      ],
      [
        {
          label: tr ? "Çin Takvimine Göre Cinsiyet" : "Gender According to the Chinese Calendar",
          picture: "assets/images/takvim.png",
          open: this.web("/blog/cintakviminegorecinsiyethesaplama/"),
        },
        {
          label: tr ? "Japon Takvimine Göre Cinsiyet" : "Gender According to the Japanese Calendar",
          picture: "assets/images/takvim.png",
          open: this.web("/blog/japon-takvimine-gore-cinsiyet-hesaplama/"),
        },
      ],
      [
        { label: tr ? "Yapılacaklar Listesi" : "To do list", picture: "assets/images/todo.png", open: todo },
        { label: tr ? "Tekme Sayacı" : "Kick Counter", picture: "assets/images/tekme.png", open: tekme },
      ],
    ];
  }

  /**
   * Kept apart from rows because the baby tools card is drawn between them. Its three tiles share
   * the width that two share above, since tileRow gives each card an equal part.
   */
  private lastRow(): Tile[] {
    const tr = this.frame.isTurkish;
    return [
      { label: tr ? "Tansiyon Takibi" : "Blood Pressure Monitoring", picture: "assets/images/tansiyon.png", open: tansiyon },
      { label: "Like", icon: <FavoriteIcon sx={{ fontSize: 64, color: "#e53935" }} />, open: begendiklerim },
      { label: "Game", icon: <SportsEsportsIcon sx={{ fontSize: 64 }} />, open: this.web("/gebelik/Zarnivo/index.php") },
    ];
  }

  /**
   * The index becomes the row's React key. Cards have a minimum width of 0 so that a long label
   * wraps inside its share instead of pushing its neighbours aside.
   */
  private tileRow(tiles: Tile[], index: number) {
    return (
      <Box key={index} sx={{ display: "flex", gap: 1 }}>
        {tiles.map((tile) => (
          <Card key={tile.label} sx={{ flex: 1, minWidth: 0, height: 140 }}>
            <CardActionArea onClick={() => void this.navigator.push(tile.open())} sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
              <Box sx={{ flex: 1, minHeight: 0, width: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
                {tile.picture ? <Box component="img" src={tile.picture} alt="" sx={{ width: "100%", height: "100%", objectFit: "contain" }} /> : tile.icon}
              </Box>
              <Typography sx={{ fontWeight: 700, textAlign: "center", px: 0.5, pb: 0.5, fontSize: 14, lineHeight: 1.2 }}>{tile.label}</Typography>
            </CardActionArea>
          </Card>
        ))}
      </Box>
    );
  }

  private babyToolsCard() {
    const tr = this.frame.isTurkish;
    // The pages are created with each build, unlike those of the large tiles. _buildToolIcon wraps
    // the page in its tool route at the tap.
    const tools: [ReactNode, string, Page][] = [
      [<BedtimeIcon key="sleep" />, tr ? "Uyku" : "Sleep", BebekUykuSayfasi()],
      [<MedicalServicesIcon key="medicine" />, tr ? "İlaç" : "Medicine", BebekSaglikSayfasi()],
      [<RestaurantIcon key="feeding" />, tr ? "Yemek" : "Feeding", BebekBeslenmeSayfasi()],
      [<BabyChangingStationIcon key="diaper" />, tr ? "Alt Değişimi" : "Diaper", BebekBezSayfasi()],
      [<VaccinesIcon key="vaccines" />, tr ? "Aşı" : "Vaccines", BebekAsiTakvimiSayfasi()],
    ];
    // The section takes its accessible name from the heading through the id, which makes it a
    // named region. The id and aria-labelledby must stay equal, and the card may appear only once
    // on a page.
    return (
      <Card component="section" aria-labelledby="baby-tools-title" sx={{ p: 1.5 }}>
        <Typography id="baby-tools-title" component="h2" sx={{ fontWeight: 700 }}>
          {tr ? "Bebeğinizin Araçları" : "Your Baby's Tools"}
        </Typography>
        <Box sx={{ display: "flex", height: 100, overflowX: "auto", gap: 0.5 }}>
          {tools.map(([icon, label, page]) => _buildToolIcon(this.context, icon, label, page))}
        </Box>
        <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
          <Button onClick={() => void this.navigator.push(BebekAraclariSayfasi())} endIcon={<ArrowForwardIosIcon sx={{ fontSize: "14px !important" }} />}>
            {tr ? "Tümünü Gör" : "See All Tools"}
          </Button>
        </Box>
      </Card>
    );
  }

  build() {
    const tr = this.frame.isTurkish;
    // Held in a variable because its length is needed again: with three rows keyed 0 to 2, the
    // last row gets key 3.
    const rows = this.rows();
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={this.frame.localeIsTurkish ? "Araçlar" : "Tools"} isTurkish={tr} onBack={() => void this.pageRotate()} />
        {/* The list's end stays clear of the bar's raised circle. */}
        <Box component="main" sx={{ ...scrollColumn(1.5, 1.5), pb: `${12 + BAR_CIRCLE_RISE}px` }}>
          {rows.map((row, i) => this.tileRow(row, i))}
          {this.babyToolsCard()}
          {this.tileRow(this.lastRow(), rows.length)}
        </Box>
        <MainBottomBar active={this.bottomTab} height={40} isTurkish={tr} onTap={(i) => this.onBottomTab(i)} />
      </Box>
    );
  }
}

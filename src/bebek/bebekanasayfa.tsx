/*
 * Draws the home page of baby mode and keeps its state: greeting, age, photo, tracker tiles, tips,
 * zodiac card, follow card and forum window. Opening it starts three separate reads of the
 * preference store, for the name, birth date and flags, for the photo, and for the mode; the age
 * is worked out after the first, since it needs the birth date. Results reach the screen through
 * setState, and build draws whatever has arrived so far. Taps push other pages on the navigator,
 * and a picked photo is shown first and stored after.
 */
import PhotoCameraOutlinedIcon from "@mui/icons-material/PhotoCameraOutlined";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { ZodiacCard } from "../burc/ZodiacCard";
import { formatLocalIso } from "../functions/dates";
import type { Navigator } from "../nav/navigator";
import type { Page } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import type { WebViewController } from "../platform/webview";
import { BebekAraclariSayfasi, bebekanasayfa, bebekay, bebekhaftalik, bebeksetting, WebViewApp } from "../routes";
import { AnaSayfa, keepsForum, NO_NAME } from "../sayfalar/AnaSayfa";
import { closeFollowCard, FollowCard, followCardOpen, _launchWebsite } from "../sayfalar/anasayfa/FollowCard";
import { ForumWindow, forumController } from "../sayfalar/anasayfa/ForumWindow";
import { RastgeleMetinler } from "../sayfalar/rastgeleMetinler";
import { PrefKeys } from "../utils/keys";
import { readMode } from "../utils/modeFlags";
import { storeOrTell } from "../utils/storeOrTell";
import { LikeButton } from "../widgets/LikeButton";
import { BAR_CIRCLE_RISE, MainBottomBar } from "../widgets/MainBottomBar";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { ScrollMemory } from "../widgets/plain";
import { babyAgeTexts } from "./babyAge";
import { BabyKeys } from "./babyKeys";
import { BABY_TOOLS, inLanguage } from "./babyTools";
import { toolPageRoute } from "./araclar/toolPageRoute";

const PINK = "#d81b60";

/** One tracker tile of the tools row; its tap pushes the tracker above the page. */
export function _buildToolIcon(context: Navigator, icon: ReactNode, label: string, page: Page): ReactNode {
  // The label is the React key, so labels must differ within one row and language. The fixed width
  // without flex keeps a tile 85 wide, so the row scrolls sideways instead of squeezing. The page
  // arrives ready made; toolPageRoute wraps it on tap.
  return (
    <ButtonBase
      key={label}
      onClick={() => void context.push(toolPageRoute(page))}
      sx={{ width: 85, flex: "none", height: "100%", display: "flex", flexDirection: "column", gap: 0.5, borderRadius: 2 }}
    >
      <Box sx={{ color: PINK, display: "flex" }}>{icon}</Box>
      <Typography variant="caption" sx={{ textAlign: "center", lineHeight: 1.2 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The home page of baby mode. */
export class _AnaSayfaState extends MuiPageState {
  prefs: PreferenceStore | null = null;
  controller: WebViewController | null = null;
  tips: RastgeleMetinler | null = null;
  name = "";
  /**
   * The stored text of the birth date, the input of calculateDateDifference; birthDisplay, ageText
   * and greeting are its results and stay empty until it succeeds.
   */
  birthDateText = "";
  greeting = "";
  ageText = "";
  /** The birth date as display text, for the zodiac card. */
  birthDisplay = "";
  /** The stored path of the baby's photo. */
  photo: string | null = null;
  /** The photo at that path could not be shown. */
  photoUnreadable = false;
  forum = true;
  containerState = true;
  /** The stored flags above have been read. */
  private storeRead = false;
  /**
   * Held in memory alone: nothing here writes it to the store, so a newly opened page starts
   * unliked.
   */
  liked = false;
  bottomTab = 0;
  /** Where the tools row and the forum window stood, for a page drawn again after it was covered. */
  readonly toolsScroll = new ScrollMemory();
  readonly forumScroll = new ScrollMemory();

  /**
   * Starts the loads without waiting for them, so the first build draws empty texts and the camera
   * icon. They may finish in a different order than they started; the one dependency is that of
   * the age on read().
   */
  override initState(): void {
    this.tips = new RastgeleMetinler(this.services.random);
    // The redraw makes the tips appear once they are loaded; if loading fails, the error is logged
    // and the rest of the page carries on.
    this.tips.ready.then(
      () => this.setState(),
      (e: unknown) => this.services.log.error("İpuçları yüklenemedi", e),
    );
    // The age needs the birth date that read() takes from the store.
    void this.read().then(() => {
      // The page may have been replaced while the store was being read, for example by pageRotate,
      // so this is checked before the age is computed.
      if (this.mounted) this.calculateDateDifference();
    });
    this._loadPageFn2();
    void this._loadImageFromPrefs();
    void this.pageRotate();
  }

  /**
   * Answers the system back press itself and does nothing more: the home page is not left that
   * way.
   */
  override onSystemBack() {
    return "handled" as const;
  }

  /**
   * Nothing is awaited between the plain assignments and setState, so one redraw shows the name,
   * the flags and the follow card together. storeRead is set in the same step, which lets
   * forumShown rely on the forum value.
   */
  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    this.name = prefs.getString(BabyKeys.bebekisim) ?? NO_NAME;
    this.forum = prefs.getBool(PrefKeys.forum) ?? true;
    // Without a birth date the page counts from now.
    this.birthDateText = prefs.getString(BabyKeys.bebeksat) ?? formatLocalIso(this.services.clock.now());
    this.setState(() => {
      this.containerState = followCardOpen(prefs);
      this.storeRead = true;
    });
  }

  /**
   * Turns birthDateText into the three display texts, so it must run after read(). On a text that
   * babyAgeTexts rejects it logs the error and leaves the old texts; on a first run these are
   * empty, and ZodiacCard draws nothing for an empty date.
   */
  calculateDateDifference(): void {
    let texts;
    try {
      texts = babyAgeTexts(this.birthDateText, this.services.clock.now(), this.frame);
    } catch (e) {
      this.services.log.error("Doğum tarihi okunamadı", e);
      return;
    }
    this.setState(() => {
      this.birthDisplay = texts.birthDisplay;
      this.ageText = texts.ageText;
      this.greeting = texts.greeting;
    });
  }

  /** The mode check: pregnancy mode leaves for the pregnancy home page. */
  async pageRotate(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    // The page can be gone by the time the store answers, hence the mounted check. It is replaced,
    // not covered, so the stack does not keep the baby home page beneath the pregnancy one.
    if (this.mounted && readMode(prefs) === "pregnancy") void this.navigator.pushReplacement(AnaSayfa());
  }

  /** The forum window's web view, made once; its page loads when the window is first shown. */
  _loadPageFn2(): void {
    // The callbacks run later and use the page's state at that moment: an opened link is pushed as
    // a page of its own, and the last callback answers whether this page is still mounted and
    // showing.
    this.controller = forumController(
      this.services.settings.siteBaseUrl,
      (url) => void this.navigator.push(WebViewApp(url)),
      () => this.mounted && this.navigator.isShowing(this),
    );
  }

  /** Turkish, and the forum not switched off: known once the store is read. */
  private get forumShown(): boolean {
    // The forum field is true by default, so without storeRead a user who had switched the forum
    // off would see the window until the store was read.
    return this.storeRead && this.frame.localeIsTurkish && this.forum;
  }

  override get keepAliveWhenCovered(): boolean {
    return keepsForum(this, this.controller);
  }

  /** Only a touch made from now on lets the forum open a thread. */
  override onUncovered(): void {
    this.controller?.forgetTouch();
  }

  async _loadImageFromPrefs(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    const path = prefs.getString(BabyKeys.imagePath);
    if (path !== null) this.setState(() => (this.photo = path));
  }

  /**
   * Shows the picked photo before its path is stored, so the picture does not wait for the write.
   * If the picker fails, a toast says so and the current photo stays.
   */
  async _getImage(): Promise<void> {
    let path: string | null;
    try {
      path = await this.services.imagePicker.pickImage();
    } catch (e) {
      this.services.log.error("Fotoğraf açılamadı", e);
      this.services.toast.show(this.frame.isTurkish ? "Fotoğraf açılamadı." : "The photo could not be opened.");
      return;
    }
    // No path means nothing was picked: the photo and the stored path stay as they are.
    if (path === null) return;
    // Clearing photoUnreadable gives the new path its chance; with the flag still set from an
    // earlier broken image, photoSrc would go on returning null.
    this.setState(() => {
      this.photo = path;
      this.photoUnreadable = false;
    });
    await this._saveImageToPrefs(path);
  }

  async _saveImageToPrefs(path: string): Promise<void> {
    await storeOrTell(
      this.services,
      this.frame.isTurkish,
      "Fotoğraf yolu",
      (prefs) => {
        // Kept so that the fallback below reads the photo path from the same store the write was
        // meant for.
        this.prefs = prefs;
        return prefs.setString(BabyKeys.imagePath, path);
      },
      // The next opening would not find it: show the photo that is stored.
      () => this.setState(() => (this.photo = this.prefs?.getString(BabyKeys.imagePath) ?? null)),
    );
  }

  _launchWebsite(): void {
    void _launchWebsite(this.services);
  }

  closeFollowCard(): void {
    closeFollowCard(this);
  }

  /**
   * Marks the tapped tab, then opens its page above this one. Tab 1, the site, opens for a Turkish
   * locale; elsewhere the tap changes the mark alone.
   */
  onBottomTab(index: number): void {
    this.setState(() => (this.bottomTab = index));
    switch (index) {
      case 0:
        void this.navigator.push(bebekanasayfa());
        break;
      case 1:
        if (this.frame.localeIsTurkish) void this.navigator.push(WebViewApp(this.services.settings.siteBaseUrl));
        break;
      case 2:
        void this.navigator.push(BebekAraclariSayfasi());
        break;
      case 3:
        void this.navigator.push(bebeksetting());
        break;
    }
  }

  /** The address to show the photo by, or null for the camera icon. */
  private photoSrc(): string | null {
    // An image error sets photoUnreadable, so a missing file gives the camera icon instead of a
    // broken image, and later redraws do not try that path again.
    if (this.photo === null || this.photoUnreadable) return null;
    return this.services.imagePicker.displaySrc(this.photo);
  }

  build() {
    // Two language tests are in use: isTurkish picks the labels, while localeIsTurkish picks the
    // tips and decides on the follow card, as it does for the forum in forumShown.
    const tr = this.frame.isTurkish;
    const turkish = this.frame.localeIsTurkish;
    // Called once for each of the two tip cards, so a redraw asks for two tips again.
    const tip = () => this.tips?.pickFor(turkish) ?? "";
    const photo = this.photoSrc();
    // The scrolling main part and the bottom bar are siblings, so the bar stays in place while the
    // sections scroll. The week and month cards make their page on tap, the tool tiles on each
    // build.
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <Box
          component="main"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: "auto",
            p: 1,
            // The last card ends above the bottom bar's raised circle.
            pb: `${8 + BAR_CIRCLE_RISE}px`,
            pt: "calc(8px + env(safe-area-inset-top, 0px))",
            pl: "calc(8px + env(safe-area-inset-left, 0px))",
            pr: "calc(8px + env(safe-area-inset-right, 0px))",
            display: "flex",
            flexDirection: "column",
            gap: 1,
            // A section keeps its own height: the list scrolls instead of squeezing it.
            "& > *": { flexShrink: 0 },
          }}
        >
          <Typography variant="h5" component="h1">
            {this.greeting}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
            {/* A long name breaks anywhere, so that the title and the picture keep their place. */}
            <Typography variant="subtitle1" data-testid="baby-name" sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere", minWidth: 0 }}>
              {this.name}
            </Typography>
            <Box sx={{ display: "flex", alignItems: "center", gap: 0.5, flex: "none" }}>
              <Typography variant="subtitle1" sx={{ color: PINK }}>
                Kraliçem
              </Typography>
              <img src="assets/images/gebi.png" alt="" style={{ height: 40 }} />
            </Box>
          </Box>
          <Card sx={{ height: "12.5vh", minHeight: 97, display: "flex", alignItems: "center", gap: 2, px: 1, flex: "none" }}>
            <ButtonBase
              onClick={() => void this._getImage()}
              aria-label={tr ? "Bebeğinizin fotoğrafını seçin" : "Choose your baby's photo"}
              sx={{ width: 85, height: 85, borderRadius: "50%", overflow: "hidden", flex: "none", bgcolor: "#f3e5f5" }}
            >
              {photo !== null ? (
                <img
                  src={photo}
                  alt={tr ? "Bebeğinizin fotoğrafı" : "Your baby's photo"}
                  data-testid="baby-photo"
                  onError={() => this.setState(() => (this.photoUnreadable = true))}
                  style={{ width: "100%", height: "100%", objectFit: "cover" }}
                />
              ) : (
                <PhotoCameraOutlinedIcon fontSize="large" data-testid="photo-placeholder" />
              )}
            </ButtonBase>
            <Typography sx={{ fontWeight: 700, whiteSpace: "pre-wrap" }} data-testid="baby-age">
              {this.ageText}
            </Typography>
          </Card>
          <Box sx={{ display: "flex", gap: 1, height: 150, alignItems: "center", flex: "none" }}>
            {[
              { picture: "assets/images/res3.png", label: tr ? "Haftanın Detayları" : "Details of Week", page: bebekhaftalik },
              { picture: "assets/images/res6.png", label: tr ? "Ayın Detayları" : "Details of Month", page: bebekay },
            ].map((c) => (
              <Card key={c.label} sx={{ flex: 1, height: 140 }}>
                <CardActionArea onClick={() => void this.navigator.push(c.page())} sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
                  <Box component="img" src={c.picture} alt="" sx={{ width: "100%", flex: 1, minHeight: 0, objectFit: "cover" }} />
                  <Typography sx={{ fontWeight: 700, textAlign: "center", py: 0.5 }}>{c.label}</Typography>
                </CardActionArea>
              </Card>
            ))}
          </Box>
          <Card sx={{ p: 1, flex: "none" }}>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {tr ? "Bebeğinizin Araçları" : "Your Baby's Tools"}
            </Typography>
            <Box
              data-testid="baby-tools-row"
              ref={(el: HTMLElement | null) => this.toolsScroll.restore(el)}
              onScroll={(e) => this.toolsScroll.remember(e.currentTarget)}
              sx={{ display: "flex", height: 100, overflowX: "auto" }}
            >
              {BABY_TOOLS.map((t) => _buildToolIcon(this.navigator, <t.Icon />, inLanguage(t.label, tr), t.page()))}
            </Box>
          </Card>
          <ZodiacCard dueDateText={this.birthDisplay} frame={this.frame} navigator={this.navigator} />
          {turkish && this.containerState && <FollowCard onOpen={() => this._launchWebsite()} onClose={() => this.closeFollowCard()} />}
          <Card sx={{ p: 1, flex: "none", textAlign: "center" }}>
            <Typography variant="body2">{tip()}❤️</Typography>
            <Box component="img" src="assets/images/gebi.png" alt="" sx={{ height: 200, maxWidth: "100%", objectFit: "contain" }} />
          </Card>
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <LikeButton liked={this.liked} label={tr ? "Beğen" : "Like"} onChange={(liked) => this.setState(() => (this.liked = liked))} />
          </Box>
          <Card sx={{ p: 1, flex: "none", textAlign: "center" }}>
            <Typography variant="body2">{tip()}</Typography>
          </Card>
          {this.forumShown && this.controller && (
            <ForumWindow
              controller={this.controller}
              scroll={this.forumScroll}
              address={this.services.settings.siteBaseUrl + "/pages/Kelvaro/"}
              isTurkish={tr}
            />
          )}
        </Box>
        <MainBottomBar active={this.bottomTab} height={40} isTurkish={tr} onTap={(i) => this.onBottomTab(i)} />
      </Box>
    );
  }
}

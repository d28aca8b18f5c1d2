import { glassesOn, readWaterHistory, readWaterSettings, DEFAULT_WATER_GOAL, type WaterIntakeRecord } from "../araclar/waterIntake";
import { openPregnancyTab } from "./barTabs";
import { formatLocalDateTime } from "../functions/dates";
import { roundHalfAwayFromZero } from "../functions/numbers";
import { BabyMessageCard } from "../gunlukmesaj/BabyMessageCard";
import type { Page } from "../nav/page";
import { PageState } from "../nav/page";
import type { PreferenceStore } from "../platform/prefs";
import type { WebViewController } from "../platform/webview";
import { ZodiacCard } from "../burc/ZodiacCard";
import { ShortVideoListView } from "../short/ShortVideoListView";
import { storeMoodChoice } from "../mood/moodHistory";
import {
  ayindetayi,
  bebekayar,
  beslenme,
  blogdetail,
  gundetayi,
  haftalik,
  MoodTrackerPage,
  setting,
  SuTuketimTakibiSayfasi,
  ultrason,
  WebViewApp,
} from "../routes";
import { PrefKeys } from "../utils/keys";
import { storeModeFlags } from "../utils/modeFlags";
import { Pending } from "../utils/pending";
import { storeOrTell } from "../utils/storeOrTell";
import { BAR_CIRCLE_RISE, MainBottomBar } from "../widgets/MainBottomBar";
import { AfterPaint, PaintMemory, ScrollList, ScrollMemory } from "../widgets/plain";
import { Album, fetchAlbum, postsUrl } from "./album";
import { BlogPosts } from "./anasayfa/BlogPosts";
import { DueDateCard, Greeting, NameRow, SizeCard, WeekCard } from "./anasayfa/CalendarCards";
import { ContentTiles, type ContentTile } from "./anasayfa/ContentTiles";
import { closeFollowCard, FollowCard, followCardOpen, _launchWebsite } from "./anasayfa/FollowCard";
import { ForumWindow, forumController } from "./anasayfa/ForumWindow";
import { MoodCard, type MoodChoice } from "./anasayfa/MoodCard";
import { LikeRow, SentenceCard, TipCard } from "./anasayfa/TipCards";
import { WaterCard } from "./anasayfa/WaterCard";
import { AnneyeSoz } from "./anneyeSoz";
import { RastgeleMetinler } from "./rastgeleMetinler";
import { RastgeleMetinler1 } from "./rastgeleMetinler1";
import { OverdueNotice } from "./anasayfa/OverdueNotice";
import { homeWeekRow, INITIAL_WEEK_FIELDS } from "./homeWeekTable";
import { computePregnancy, greetingKey } from "./pregnancyCalendar";

/** The pregnancy home page. */
export const AnaSayfa = (): Page => ({ name: "AnaSayfa", createState: () => new _AnaSayfaState() });

/**
 * The two trailing spaces belong to the text, and it stays Turkish in both languages.
 */
export const NO_NAME = "Değer Yok  ";

/** Pages that never give way to the page beneath them: the home pages, and an app root, which holds one. */
const NO_WAY_BACK = new Set(["AnaSayfa", "bebekanasayfa", "main1"]);

/**
 * Whether a covered page can still be the top page again: not once a home
 * page or an app root stands above it (the pages that come back "home" by
 * replacing themselves leave one there).
 */
function canComeBack(state: PageState): boolean {
  const pages = state.navigator.pages;
  const index = pages.findIndex((e) => e.state.actual === state.actual);
  return index >= 0 && !pages.slice(index + 1).some((e) => NO_WAY_BACK.has(e.page.name));
}

/**
 * Whether a covered home page stays drawn: while its forum window holds more
 * than loading the forum afresh would give back (a page the user went on to,
 * her history there), and only as long as the home page can come back. The
 * scroll of its lists and strips comes back without it.
 */
export function keepsForum(home: PageState, forum: WebViewController | null): boolean {
  return forum !== null && forum.moved && canComeBack(home);
}

// The home page is the first screen: it and its sections are drawn with the
// plain building blocks, never with the component library.
export class _AnaSayfaState extends PageState {
  /**
   * Null until read() has the store; switchToBabyMode checks for that before it writes.
   */
  prefs: PreferenceStore | null = null;
  name = "";
  lastPeriodText = "";
  forum = true;
  containerState = true;

  // The calendar's figures.
  hafta = 0;
  /**
   * Days left until birth; kalanhafta gives the same span in weeks. Both are rounded only when
   * drawn.
   */
  kalan = 0;
  kalanhafta = 0;
  /**
   * Completed weeks, with gun1 holding the days beyond them: day 93 gives 13 and 2, since 13 * 7 =
   * 91.
   */
  hafta1 = 1;
  gun1 = 0;
  dogumzamani1: Date | null = null;
  dogumzamani = "";
  dayIndex = 2;
  overdue = false;
  iyigunler = "";

  // The week row.
  detay: string = INITIAL_WEEK_FIELDS.detay;
  boy: string = INITIAL_WEEK_FIELDS.boy;
  kilo: string = INITIAL_WEEK_FIELDS.kilo;
  buyukluk: string = INITIAL_WEEK_FIELDS.buyukluk;
  img: string = INITIAL_WEEK_FIELDS.img;
  meyve: string = INITIAL_WEEK_FIELDS.meyve;

  posts: Pending<Album[]> | null = null;
  /** The forum window's web view, made once when the page starts. */
  controller: WebViewController | null = null;
  bottomTab = 0;

  // The water card.
  waterDailyGoal = DEFAULT_WATER_GOAL;
  showWaterOnHomepage = true;
  waterRecords: WaterIntakeRecord[] = [];
  currentDailyWaterIntake = 0;

  // The tips and encouraging sentences, and the texts picked for this redraw.
  rastgeleMetinler: RastgeleMetinler | null = null;
  anneyeSoz: AnneyeSoz | null = null;
  tip = "";
  sentence = "";
  /** The language the texts were picked in; a language change picks again. */
  private pickedTurkish: boolean | null = null;
  /** The like button's state: here, so that covering the page does not reset it. */
  liked = false;
  /** Where the list, the short-video strip and the forum window stood, so that a covered page comes back there. */
  readonly scroll = new ScrollMemory();
  readonly stripScroll = new ScrollMemory();
  readonly forumScroll = new ScrollMemory();
  /** The sections below the first screen: drawn once the week is on the screen. */
  readonly belowFirstScreen = new PaintMemory();

  /**
   * The card's title and the table lookup share this value, so the picture, size and posts belong
   * to the week shown.
   */
  get roundedWeek(): number {
    return roundHalfAwayFromZero(this.hafta);
  }

  override initState(): void {
    void this.read().then(() => {
      if (this.mounted) this.calculateDateDifference();
    });
    this._loadPageFn2();
    this.services.analytics.logScreenView("AnaSayfa", "AnaSayfa");
    void this._loadWaterData();
    this.rastgeleMetinler = new RastgeleMetinler(this.services.random);
    this.anneyeSoz = new AnneyeSoz(this.services.random);
    // Both lists in, one redraw; a list that fails to load leaves its card out.
    void Promise.allSettled([this.rastgeleMetinler.ready, this.anneyeSoz.ready]).then(() => this.setState());
  }

  /** Every redraw of the page picks a new tip and sentence (and only a redraw does). */
  override setState(change?: () => void): void {
    super.setState(() => {
      change?.();
      this.pickTexts();
    });
  }

  private pickTexts(): void {
    const turkish = this.frame.localeIsTurkish;
    this.tip = this.rastgeleMetinler?.pickFor(turkish) ?? "";
    this.sentence = this.anneyeSoz?.pickFor(turkish) ?? "";
    this.pickedTurkish = turkish;
  }

  /**
   * A redraw of one control's own state (the like button, the bottom bar's
   * tab), which the page's sections do not see: the tip and the sentence on
   * screen stay, so a page coming back from under a pushed page shows them.
   */
  private redrawControl(change: () => void): void {
    super.setState(change);
  }

  /** The like button turned: liking saves the tip on screen; the redraw keeps that tip. */
  onLikeChanged(liked: boolean): void {
    this.redrawControl(() => (this.liked = liked));
    if (liked) {
      const tip = this.tip;
      // Refused, the tip is not in the favourites: the heart does not say it is.
      void storeOrTell(
        this.services,
        this.frame.isTurkish,
        "Beğenilen",
        () => RastgeleMetinler1.rastgeleMetinKaydet(this.services.prefs, tip),
        () => this.redrawControl(() => (this.liked = false)),
      );
    }
  }

  /** A mood tapped: stored under this week with what the other weeks hold. */
  async onMoodChosen(mood: MoodChoice): Promise<void> {
    const week = this.roundedWeek;
    const now = this.services.clock.now();
    const label = this.frame.isTurkish ? mood.tr : mood.en;
    const stored = await storeOrTell(this.services, this.frame.isTurkish, "Ruh hali", (prefs) =>
      storeMoodChoice(prefs, this.services.log, week, { emoji: mood.emoji, label }, now),
    );
    if (stored) this.services.snackBar.show(": " + label);
  }

  async openWaterTracker(): Promise<void> {
    await this.navigator.push(SuTuketimTakibiSayfasi());
    if (this.mounted) await this._loadWaterData();
  }

  async _loadWaterData(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    const { goal, show } = readWaterSettings(prefs);
    this.setState(() => {
      this.waterDailyGoal = goal;
      this.showWaterOnHomepage = show;
    });
    // Records that cannot be read leave those shown in place.
    const records = readWaterHistory(prefs, this.services.log);
    if (records) this.waterRecords = records;
    this._updateCurrentDailyWaterIntake();
  }

  _updateCurrentDailyWaterIntake(): void {
    this.setState(() => (this.currentDailyWaterIntake = glassesOn(this.waterRecords, this.services.clock.now())));
  }

  /** The forum window's web view, made once; its page loads when the window is first shown. */
  _loadPageFn2(): void {
    this.controller = forumController(
      this.services.settings.siteBaseUrl,
      (url) => void this.navigator.push(WebViewApp(url)),
      () => this.mounted && this.navigator.isShowing(this),
    );
  }

  override get keepAliveWhenCovered(): boolean {
    return keepsForum(this, this.controller);
  }

  /** Only a touch made from now on lets the forum open a thread. */
  override onUncovered(): void {
    this.controller?.forgetTouch();
  }

  /** Turkish, and the forum not switched off: known only once the store is read. */
  private get forumShown(): boolean {
    return this.prefs !== null && this.frame.localeIsTurkish && this.forum;
  }

  openTile(tile: ContentTile): void {
    const pages: Record<ContentTile, () => Page> = {
      day: gundetayi,
      week: haftalik,
      month: ayindetayi,
      nutrition: beslenme,
      ultrasound: () => ultrason(this.detay),
    };
    void this.navigator.push(pages[tile]());
  }

  closeFollowCard(): void {
    closeFollowCard(this);
  }

  /**
   * Consumes the system back press, so it does not pop the home page.
   */
  override onSystemBack() {
    return "handled" as const;
  }

  async read(): Promise<void> {
    const prefs = await this.services.prefs.getInstance();
    this.prefs = prefs;
    // A missing "sat", or one of another type, counts from now.
    const sat = prefs.getString(PrefKeys.sat);
    this.setState(() => {
      this.name = prefs.getString(PrefKeys.isim) ?? NO_NAME;
      this.forum = prefs.getBool(PrefKeys.forum) ?? true;
      this.containerState = followCardOpen(prefs);
      this.lastPeriodText = sat ?? formatLocalDateTime(this.services.clock.now());
    });
  }

  calculateDateDifference(): void {
    const now = this.services.clock.now();
    let figures;
    try {
      figures = computePregnancy(this.lastPeriodText, now, this.frame.languageCode);
    } catch (e) {
      this.services.log.error("Son adet tarihi okunamadı", e);
      // Without a week there are no posts to ask for: the list says so rather than wait for good.
      this.setState(() => (this.posts = new Pending<Album[]>(Promise.reject(e), () => this.setState())));
      return;
    }
    this.dogumzamani1 = figures.dogumzamani1;
    this.dogumzamani = figures.dogumzamani;
    this.hafta = figures.hafta;
    this.kalan = figures.kalan;
    this.kalanhafta = figures.kalanhafta;
    this.hafta1 = figures.hafta1;
    this.gun1 = figures.gun1;
    this.kontrolEtHaftaSayisi();
    this.setState(() => (this.dayIndex = figures.dayIndex));
    this.iyigunler = this.frame.l10n[greetingKey(now.getHours())];
    this.selectWeekRow();
    this.setState();
  }

  /**
   * Day 300 is 42 weeks and 6 days and raises no notice; day 301 completes week 43 and does.
   */
  kontrolEtHaftaSayisi(): void {
    if (this.hafta1 > 42) {
      // The zero-delay timer sets the flag after the running calculation has finished, so the
      // notice arrives in a later update than the figures.
      this.services.clock.setTimeout(() => this.setState(() => (this.overdue = true)), 0);
    }
  }

  private selectWeekRow(): void {
    const row = homeWeekRow(this.roundedWeek);
    this.detay = row.detay;
    this.boy = row.boy;
    this.kilo = row.kilo;
    // The row carries only a week for the size; the sentence itself comes from the texts of the
    // app's language.
    this.buyukluk = this.frame.l10n.sizeSentence(row.sizeWeek);
    this.img = row.img;
    this.meyve = row.meyve;
    // The row also names the blog category to ask for: week 13 requests category 23.
    this.fetchAlbumAndAssign(postsUrl(this.services.settings.siteBaseUrl, row.category));
  }

  fetchAlbumAndAssign(url: string): void {
    // Replaces whatever the field held before. The callback gives the pending result a way to
    // redraw this page.
    this.posts = new Pending(fetchAlbum(this.services.http, url), () => this.setState());
  }

  onBottomTab(index: number): void {
    this.redrawControl(() => (this.bottomTab = index));
    if (index === 0) void this.navigator.push(AnaSayfa());
    else openPregnancyTab(this, index);
  }

  /**
   * As the settings page's switch: the baby-mode entry page opens once the
   * flags are stored; a refused switch stays here, told, rather than show a
   * mode the next start would not.
   */
  async switchToBabyMode(): Promise<void> {
    const stored = await storeOrTell(this.services, this.frame.isTurkish, "Mod", (prefs) => storeModeFlags(prefs, 0, 1));
    if (stored && this.mounted) void this.navigator.pushReplacement(bebekayar());
  }

  build() {
    // The platform rebuilds the page in a new language: its texts follow.
    if (this.pickedTurkish !== this.frame.localeIsTurkish) this.pickTexts();
    const tr = this.frame.isTurkish;
    // The site's sections are for Turkish users only.
    const turkish = this.frame.localeIsTurkish;
    return (
      <div style={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0, background: "#fff" }}>
        <ScrollList as="main" memory={this.scroll} style={css.list}>
          {this.overdue && (
            <OverdueNotice isTurkish={tr} onSettings={() => void this.navigator.push(setting())} onBabyMode={() => void this.switchToBabyMode()} />
          )}
          <Greeting text={this.iyigunler} />
          <NameRow name={this.name} isTurkish={tr} />
          <WeekCard
            isTurkish={tr}
            roundedWeek={this.roundedWeek}
            kalan={this.kalan}
            kalanhafta={this.kalanhafta}
            hafta1={this.hafta1}
            gun1={this.gun1}
            img={this.img}
            onPicture={() => void this.navigator.push(gundetayi())}
          />
          <SizeCard meyve={this.meyve} buyukluk={this.buyukluk} />
          <AfterPaint clock={this.services.clock} memory={this.belowFirstScreen}>
            <BabyMessageCard day={this.dayIndex} frame={this.frame} />
            <MoodCard
              isTurkish={tr}
              roundedWeek={this.roundedWeek}
              onChoose={(mood) => void this.onMoodChosen(mood)}
              onOpenTracker={() => void this.navigator.push(MoodTrackerPage(this.roundedWeek))}
            />
            <ZodiacCard dueDateText={this.dogumzamani} frame={this.frame} navigator={this.navigator} />
            <DueDateCard isTurkish={tr} dogumzamani={this.dogumzamani} kilo={this.kilo} boy={this.boy} />
            {turkish && (
              <ShortVideoListView siteBaseUrl={this.services.settings.siteBaseUrl} navigator={this.navigator} isTurkish={tr} scroll={this.stripScroll} />
            )}
            <SentenceCard sentence={this.sentence} />
            <ContentTiles isTurkish={tr} onOpen={(tile) => this.openTile(tile)} />
            {this.showWaterOnHomepage && (
              <WaterCard isTurkish={tr} goal={this.waterDailyGoal} today={this.currentDailyWaterIntake} onOpen={() => void this.openWaterTracker()} />
            )}
            {turkish && this.containerState && (
              <FollowCard onOpen={() => void _launchWebsite(this.services)} onClose={() => this.closeFollowCard()} />
            )}
            {turkish && <BlogPosts posts={this.posts} onOpen={(album) => void this.navigator.push(blogdetail(album))} />}
            <LikeRow tip={this.tip} liked={this.liked} isTurkish={tr} onChange={(liked) => this.onLikeChanged(liked)} />
            <TipCard tip={this.tip} />
            {this.forumShown && this.controller && (
              <ForumWindow
                controller={this.controller}
                scroll={this.forumScroll}
                address={this.services.settings.siteBaseUrl + "/pages/test/"}
                isTurkish={tr}
              />
            )}
          </AfterPaint>
        </ScrollList>
        <MainBottomBar active={this.bottomTab} height={50} isTurkish={tr} onTap={(i) => this.onBottomTab(i)} />
      </div>
    );
  }
}

const css = {
  list: {
    paddingLeft: "env(safe-area-inset-left, 0px)",
    paddingRight: "env(safe-area-inset-right, 0px)",
    paddingTop: "env(safe-area-inset-top, 0px)",
    // The last card ends above the bottom bar's raised circle.
    paddingBottom: BAR_CIRCLE_RISE,
  },
} as const;

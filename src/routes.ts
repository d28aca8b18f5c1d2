// Every page that loads when first opened, by the name it bears. A page
// opens another through these factories only, so that no page's code (nor
// the component library it draws with) reaches the first screen.
import { lazyPage } from "./nav/lazyPage";
import type { Page } from "./nav/page";
import type { Album } from "./sayfalar/album";

/** The pregnancy settings page. */
export const setting = (): Page =>
  lazyPage("setting", () => import("./sayfalar/setting"), (m) => new m._SettingScreenState());

/** The name-and-date page. */
export const ayar = (): Page =>
  lazyPage("ayar", () => import("./sayfalar/ayar"), (m) => new m._ayar());

/** The bug-report page, for the support address. */
export const ErrorReportPage = (supportEmail: string): Page =>
  lazyPage("ErrorReportPage", () => import("./sayfalar/ErrorReportPage"), (m) => new m._ErrorReportPageState(supportEmail), { supportEmail });

/** The week page. */
export const haftalik = (): Page =>
  lazyPage("haftalik", () => import("./sayfalar/haftalik"), (m) => new m._haftalikState());

/** The day page. */
export const gundetayi = (): Page =>
  lazyPage("gundetayi", () => import("./sayfalar/gundetayi"), (m) => new m._gundetayiState());

/** The month page. */
export const ayindetayi = (): Page =>
  lazyPage("ayindetayi", () => import("./sayfalar/ayindetayi"), (m) => new m._ayindetayiState());

/** The nutrition page. */
export const beslenme = (): Page =>
  lazyPage("beslenme", () => import("./sayfalar/beslenme"), (m) => new m._beslenme());

/** The ultrasound page, for the week's video id. */
export const ultrason = (videoId: string): Page =>
  lazyPage("ultrason", () => import("./sayfalar/ultrason"), (m) => new m._ultrason(videoId), { videoId });

/** The in-app web page, for an address. */
export const WebViewApp = (url: string): Page =>
  lazyPage("WebViewApp", () => import("./sayfalar/WebViewApp"), (m) => new m._WebViewAppState(url), { url });

/** The blog post page, for a post. */
export const blogdetail = (album: Album): Page =>
  lazyPage("blogdetail", () => import("./sayfalar/blogdetail"), (m) => new m._blogdetail(album), { album });

/** The favourites page. */
export const begendiklerim = (): Page =>
  lazyPage("begendiklerim", () => import("./sayfalar/begendiklerim"), (m) => new m._BegendiklerimState());

/** The zodiac detail page, for a displayed date. */
export const ZodiacDetailPage = (dueDateText: string): Page =>
  lazyPage("ZodiacDetailPage", () => import("./burc/ZodiacDetailPage"), (m) => new m._ZodiacDetailPageState(dueDateText), { dueDateText });

/** The short-video player, for the video's address. */
export const FullscreenVideoPlayer = (videoUrl: string): Page =>
  lazyPage("FullscreenVideoPlayer", () => import("./short/FullscreenVideoPlayer"), (m) => new m._FullscreenVideoPlayerState(videoUrl), { videoUrl });

/** The tools hub. */
export const araclar = (): Page =>
  lazyPage("araclar", () => import("./araclar/araclar"), (m) => new m._araclar());

/** The kick counter. */
export const tekme = (): Page =>
  lazyPage("tekme", () => import("./araclar/tekme"), (m) => new m._TekmeSayaciState());

/** The contraction timer. */
export const kasilma = (): Page =>
  lazyPage("kasilma", () => import("./araclar/kasilma"), (m) => new m._KasilmaSayaciState());

/** The weight tracker. */
export const kilotakip = (): Page =>
  lazyPage("kilotakip", () => import("./araclar/kilotakip"), (m) => new m._KiloTakipSayfasiState());

/** The water-intake tracker. */
export const SuTuketimTakibiSayfasi = (): Page =>
  lazyPage("SuTuketimTakibiSayfasi", () => import("./araclar/SuTuketimTakibiSayfasi"), (m) => new m._SuTuketimTakibiSayfasiState());

/** The blood-pressure tracker. */
export const tansiyon = (): Page =>
  lazyPage("tansiyon", () => import("./araclar/tansiyon"), (m) => new m._TansiyonTakibiState());

/** The to-do list. */
export const todo = (): Page =>
  lazyPage("todo", () => import("./araclar/todo"), (m) => new m._TaskScreenState());

/** The mood tracker, for a rounded pregnancy week. */
export const MoodTrackerPage = (week: number): Page =>
  lazyPage("MoodTrackerPage", () => import("./mood/MoodTrackerPage"), (m) => new m._MoodTrackerPageState(week), { week });

/** The mood history. */
export const MoodHistoryPage = (): Page =>
  lazyPage("MoodHistoryPage", () => import("./mood/MoodHistoryPage"), (m) => new m._MoodHistoryPageState());

/** The baby-mode entry page. */
export const bebekayar = (): Page =>
  lazyPage("bebekayar", () => import("./bebek/bebekayar"), (m) => new m._girisState());

/** The baby-mode edit page. */
export const bebeayar = (): Page =>
  lazyPage("bebeayar", () => import("./bebek/bebeayar"), (m) => new m._girisState());

/** The baby home page. */
export const bebekanasayfa = (): Page =>
  lazyPage("bebekanasayfa", () => import("./bebek/bebekanasayfa"), (m) => new m._AnaSayfaState());

/** The baby week page. */
export const bebekhaftalik = (): Page =>
  lazyPage("bebekhaftalik", () => import("./bebek/bebekhaftalik"), (m) => new m._haftalikState());

/** The baby month page. */
export const bebekay = (): Page =>
  lazyPage("bebekay", () => import("./bebek/bebekay"), (m) => new m._ayindetayiState());

/** The baby settings page. */
export const bebeksetting = (): Page =>
  lazyPage("bebeksetting", () => import("./bebek/bebeksetting"), (m) => new m._BebekSettingScreenState());

/** The baby tools list. */
export const BebekAraclariSayfasi = (): Page =>
  lazyPage("BebekAraclariSayfasi", () => import("./bebek/araclar/BebekAraclariSayfasi"), (m) => new m._BebekAraclariSayfasiState());

/** The feeding tracker. */
export const BebekBeslenmeSayfasi = (): Page =>
  lazyPage("BebekBeslenmeSayfasi", () => import("./bebek/araclar/BebekBeslenmeSayfasi"), (m) => new m._BebekBeslenmeSayfasiState());

/** The sleep tracker. */
export const BebekUykuSayfasi = (): Page =>
  lazyPage("BebekUykuSayfasi", () => import("./bebek/araclar/BebekUykuSayfasi"), (m) => new m._BebekUykuSayfasiState());

/** The diaper tracker. */
export const BebekBezSayfasi = (): Page =>
  lazyPage("BebekBezSayfasi", () => import("./bebek/araclar/BebekBezSayfasi"), (m) => new m._BebekBezSayfasiState());

/** The health tracker. */
export const BebekSaglikSayfasi = (): Page =>
  lazyPage("BebekSaglikSayfasi", () => import("./bebek/araclar/BebekSaglikSayfasi"), (m) => new m._BebekSaglikSayfasiState());

/** The vaccination tracker. */
export const BebekAsiTakvimiSayfasi = (): Page =>
  lazyPage("BebekAsiTakvimiSayfasi", () => import("./bebek/araclar/BebekAsiTakvimiSayfasi"), (m) => new m._BebekAsiTakvimiSayfasiState());

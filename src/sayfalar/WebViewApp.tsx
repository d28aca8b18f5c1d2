import Box from "@mui/material/Box";
import { openPregnancyTab } from "./barTabs";
import { launchOutside } from "./launchOutside";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { main1 } from "../main";
import { isFramable, urlTarget } from "../platform/urlPolicy";
import { WebView, WebViewController } from "../platform/webview";
import { MainBottomBar } from "../widgets/MainBottomBar";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { retryLabel } from "../widgets/plain/RetryNote";

export const WEB_PAGE_TITLE = "Lunavelle";

/** How long a page may take to load before the page offers to try again. */
export const LOAD_TIMEOUT_MS = 30_000;

/** Why the page shows a message instead of the address. */
type Notice =
  /** Not an address the app opens at all. */
  | { kind: "refused" }
  /** A mail or phone link, handed to the phone. */
  | { kind: "launched" }
  /** A page of another site: the app's frames show only the maker's site. */
  | { kind: "outside"; url: string }
  /** A page that did not finish loading in time (a site that accepts and never answers). */
  | { kind: "timedOut"; url: string };

/** The in-app web page, for an address. */
export class _WebViewAppState extends MuiPageState {
  controller: WebViewController | null = null;
  isLoading = true;
  notice: Notice | null = null;
  bottomTab = 1;
  /** The address being loaded or shown, as far as the page can see it. */
  private address: string;
  private loadTimer: number | null = null;

  constructor(readonly url: string) {
    super();
    this.address = url;
  }

  // Coming back from the tools or the settings shows the page as it was.
  override get keepAliveWhenCovered(): boolean {
    return true;
  }

  override initState(): void {
    this._loadPageFn2(this.url);
  }

  override dispose(): void {
    this.stopLoadTimer();
  }

  _loadPageFn2(url: string): void {
    const site = this.services.settings.siteBaseUrl;
    this.controller = new WebViewController({
      onNavigationRequest: (to) => this.onNavigation(to),
      onPageStarted: (at) => this.loadStarted(at),
      onPageFinished: () => this.loadFinished(),
    });
    const target = urlTarget(url, site);
    if (target.kind === "web" && isFramable(target.url, site)) {
      this.controller.loadRequest(target.url);
      return;
    }
    this.isLoading = false;
    if (target.kind === "web") this.notice = { kind: "outside", url: target.url };
    else if (target.kind === "refused") this.notice = { kind: "refused" };
    else {
      this.notice = { kind: "launched" };
      this.launch(target.url);
    }
  }

  /**
   * A navigation, as the page reports it before it follows a link: the
   * spinner shows from here, since the page's report that it is left may
   * come late or not at all. Another site's page would only meet the
   * frame's block, so the page offers the browser for it instead.
   */
  private onNavigation(url: string): void {
    const site = this.services.settings.siteBaseUrl;
    const target = urlTarget(url, site);
    if (target.kind === "web" && !isFramable(target.url, site)) {
      this.stopLoadTimer();
      this.setState(() => {
        this.isLoading = false;
        this.notice = { kind: "outside", url: target.url };
      });
    } else if (!sameDocument(url, this.address)) {
      this.loadStarted(url);
    }
  }

  private loadStarted(url: string): void {
    this.address = url;
    this.stopLoadTimer();
    this.loadTimer = this.services.clock.setTimeout(() => this.loadTimedOut(), LOAD_TIMEOUT_MS);
    this.setState(() => {
      this.isLoading = true;
      if (this.notice?.kind === "timedOut") this.notice = null;
    });
  }

  private loadFinished(): void {
    this.stopLoadTimer();
    this.setState(() => {
      this.isLoading = false;
      // A slow page that arrives after all is shown.
      if (this.notice?.kind === "timedOut") this.notice = null;
    });
  }

  private loadTimedOut(): void {
    this.loadTimer = null;
    this.setState(() => {
      this.isLoading = false;
      this.notice = { kind: "timedOut", url: this.address };
    });
  }

  private stopLoadTimer(): void {
    if (this.loadTimer !== null) this.services.clock.clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }

  /** Loads the address again, in a fresh frame. */
  tryAgain(url: string): void {
    this.notice = null;
    this.controller?.loadRequest(url);
  }

  private launch(url: string): void {
    launchOutside(this.services, this.frame.isTurkish, url);
  }

  /** A new app root where this page stood; the entry page routes on by the stored mode. */
  async pageRotate(): Promise<void> {
    await this.navigator.pushReplacement(main1());
  }

  onBottomTab(index: number): void {
    this.setState(() => (this.bottomTab = index));
    if (index === 0) void this.pageRotate();
    else openPregnancyTab(this, index);
  }

  private noticeText(notice: Notice): string {
    const tr = this.frame.isTurkish;
    switch (notice.kind) {
      case "refused":
        return tr ? "Bu adres açılamıyor." : "This address cannot be opened.";
      case "launched":
        return tr ? "Bağlantı telefonunuzdaki uygulamayla açıldı." : "The link was opened with an app on your phone.";
      case "outside":
        return tr ? "Bu sayfa uygulamanın içinde gösterilemiyor." : "This page cannot be shown inside the app.";
      case "timedOut":
        return tr ? "Sayfa yanıt vermiyor. Bağlantınızı kontrol edip yeniden deneyin." : "The page is not answering. Check your connection and try again.";
    }
  }

  build() {
    const tr = this.frame.isTurkish;
    const notice = this.notice;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={WEB_PAGE_TITLE} isTurkish={tr} onBack={() => void this.pageRotate()} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
          {this.controller && (
            <WebView controller={this.controller} title={tr ? "Web sayfası" : "Web page"} style={{ flex: 1, height: "100%", visibility: notice ? "hidden" : undefined }} />
          )}
          {notice && (
            <Box
              role="status"
              sx={{
                position: "absolute",
                inset: 0,
                bgcolor: "#fff",
                p: 3,
                textAlign: "center",
                display: "flex",
                flexDirection: "column",
                gap: 2,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Typography>{this.noticeText(notice)}</Typography>
              {notice.kind === "outside" && (
                <>
                  <Typography data-testid="outside-address" sx={{ maxWidth: "100%", overflowWrap: "anywhere", color: "text.secondary" }}>
                    {notice.url}
                  </Typography>
                  <Button variant="contained" onClick={() => this.launch(notice.url)}>
                    {tr ? "Tarayıcıda aç" : "Open in browser"}
                  </Button>
                </>
              )}
              {notice.kind === "timedOut" && (
                <Button variant="contained" onClick={() => this.tryAgain(notice.url)}>
                  {retryLabel(tr)}
                </Button>
              )}
            </Box>
          )}
          {this.isLoading && !notice && (
            <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
              <CircularProgress aria-label={tr ? "Sayfa yükleniyor" : "Loading the page"} />
            </Box>
          )}
        </Box>
        <MainBottomBar active={this.bottomTab} height={40} isTurkish={tr} onTap={(i) => this.onBottomTab(i)} />
      </Box>
    );
  }
}

/** Whether following a link to `to` from `from` only moves to a fragment of the same document, loading nothing. */
function sameDocument(to: string, from: string): boolean {
  const withoutFragment = (url: string) => url.split("#")[0];
  return to.includes("#") && withoutFragment(to) === withoutFragment(from);
}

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

export const WEB_PAGE_TITLE = "Lunavelle";

/** Why the page shows a message instead of the address. */
type Notice =
  /** Not an address the app opens at all. */
  | { kind: "refused" }
  /** A mail or phone link, handed to the phone. */
  | { kind: "launched" }
  /** A page of another site: the app's frames show only the maker's site. */
  | { kind: "outside"; url: string };

/** The in-app web page, for an address. */
export class _WebViewAppState extends MuiPageState {
  controller: WebViewController | null = null;
  isLoading = true;
  notice: Notice | null = null;
  bottomTab = 1;

  constructor(readonly url: string) {
    super();
  }

  // Coming back from the tools or the settings shows the page as it was.
  override get keepAliveWhenCovered(): boolean {
    return true;
  }

  override initState(): void {
    this._loadPageFn2(this.url);
  }

  _loadPageFn2(url: string): void {
    const site = this.services.settings.siteBaseUrl;
    this.controller = new WebViewController({
      onNavigationRequest: (to) => this.onNavigation(to),
      onPageStarted: () => this.setState(() => (this.isLoading = true)),
      onPageFinished: () => this.setState(() => (this.isLoading = false)),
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
   * A link followed inside the page, as the page reports it: another site's
   * page would only meet the frame's block, so the page offers the browser
   * for it instead.
   */
  private onNavigation(url: string): void {
    const site = this.services.settings.siteBaseUrl;
    const target = urlTarget(url, site);
    if (target.kind === "web" && !isFramable(target.url, site)) this.setState(() => (this.notice = { kind: "outside", url: target.url }));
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
                <Button variant="contained" onClick={() => this.launch(notice.url)}>
                  {tr ? "Tarayıcıda aç" : "Open in browser"}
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

import Box from "@mui/material/Box";
import { HtmlView } from "../platform/htmlRenderer";
import { urlTarget } from "../platform/urlPolicy";
import { WebViewApp } from "../routes";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { decodeCharacterReferences, type Album } from "./album";
import { launchOutside } from "./launchOutside";

/** Where the site's authors split a post; never shown. */
export const POST_MARKER = "lunavellereklam";

/** The post's body in its parts between markers, every one of them, in order. */
export function splitPostBody(body: string): string[] {
  return body.split(POST_MARKER);
}

/** The blog post page, for a post. */
export class _blogdetail extends MuiPageState {
  constructor(readonly album: Album) {
    super();
  }

  /** A tapped link: a web page opens in the in-app web page, mail and phone links on the phone. */
  openLink(href: string): void {
    const target = urlTarget(href, this.services.settings.siteBaseUrl);
    const tr = this.frame.isTurkish;
    switch (target.kind) {
      case "web":
        void this.navigator.push(WebViewApp(target.url));
        break;
      case "launch":
        launchOutside(this.services, tr, target.url);
        break;
      case "refused":
        this.services.snackBar.show(tr ? "Bu bağlantı açılamıyor." : "This link cannot be opened.");
        break;
    }
  }

  build() {
    const site = this.services.settings.siteBaseUrl;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar
          title={decodeCharacterReferences(this.album.title)}
          small
          isTurkish={this.frame.isTurkish}
          onBack={() => this.navigator.popPage(this)}
        />
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "center", px: 2, pb: 2 }}
        >
          {splitPostBody(this.album.aciklama).map((part, i) => (
            <HtmlView key={i} html={part} siteBaseUrl={site} onLink={(href) => this.openLink(href)} testId={`post-part-${i}`} />
          ))}
        </Box>
      </Box>
    );
  }
}

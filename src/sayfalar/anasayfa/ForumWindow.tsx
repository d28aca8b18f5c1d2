import { isThreadLink } from "../../platform/urlPolicy";
import { WebView, WebViewController } from "../../platform/webview";

export const FORUM_WINDOW_HEIGHT = 400;

/**
 * The forum window's web view, shared by both home pages: a thread of the
 * site followed inside it also opens in `openThread`. It loads nothing until
 * the window is first drawn (see ForumWindow), so that nobody who never sees
 * the forum downloads it.
 */
export function forumController(siteBaseUrl: string, openThread: (url: string) => void): WebViewController {
  return new WebViewController({
    onNavigationRequest: (url) => {
      if (isThreadLink(url, siteBaseUrl)) openThread(url);
    },
  });
}

export interface ForumWindowProps {
  controller: WebViewController;
  /** The forum page, loaded the first time the window is drawn. */
  address: string;
  isTurkish: boolean;
}

/** A 400-high window scrolling over the forum page, which is laid out twice the screen's height. */
export function ForumWindow({ controller, address, isTurkish }: ForumWindowProps) {
  // Once per controller, that is once per home page.
  if (controller.url === null) controller.loadRequest(address);
  return (
    <section
      aria-label="Forum"
      data-testid="forum-window"
      tabIndex={0}
      style={{ height: FORUM_WINDOW_HEIGHT, overflowY: "auto", margin: "8px 0" }}
    >
      <WebView controller={controller} title={isTurkish ? "Forum soruları" : "Forum questions"} style={{ height: "200vh" }} />
    </section>
  );
}

import { isThreadLink } from "../../platform/urlPolicy";
import { WebView, WebViewController } from "../../platform/webview";
import type { ScrollMemory } from "../../widgets/plain";

export const FORUM_WINDOW_HEIGHT = 400;

/**
 * The forum window's web view, shared by both home pages: a thread of the
 * site that the user follows inside it also opens in `openThread`, while the
 * home page is the page on screen (`shown`). A report the forum page sends
 * without the user's touch opens nothing: a page that sent them by itself
 * would stack pages faster than the back key could take them away. It loads
 * nothing until the window is first drawn (see ForumWindow), so that nobody
 * who never sees the forum downloads it.
 */
export function forumController(siteBaseUrl: string, openThread: (url: string) => void, shown: () => boolean): WebViewController {
  return new WebViewController(
    {
      onNavigationRequest: (url) => {
        if (isThreadLink(url, siteBaseUrl) && shown()) openThread(url);
      },
    },
    { reportsNeedTouch: true },
  );
}

export interface ForumWindowProps {
  controller: WebViewController;
  /** Where the window stood, kept by the page for a window drawn again. */
  scroll: ScrollMemory;
  /** The forum page, loaded the first time the window is drawn. */
  address: string;
  isTurkish: boolean;
}

/** A 400-high window scrolling over the forum page, which is laid out twice the screen's height. */
export function ForumWindow({ controller, scroll, address, isTurkish }: ForumWindowProps) {
  // Once per controller, that is once per home page.
  if (controller.url === null) controller.loadRequest(address);
  return (
    <section
      aria-label="Forum"
      data-testid="forum-window"
      tabIndex={0}
      ref={(el: HTMLElement | null) => scroll.restore(el)}
      onScroll={(e) => scroll.remember(e.currentTarget)}
      style={{ height: FORUM_WINDOW_HEIGHT, overflowY: "auto", margin: "8px 0" }}
    >
      <WebView controller={controller} title={isTurkish ? "Forum soruları" : "Forum questions"} style={{ height: "200vh" }} />
    </section>
  );
}

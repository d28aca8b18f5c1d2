import { WebView, type WebViewController } from "../../platform/webview";

export interface ForumWindowProps {
  controller: WebViewController;
  isTurkish: boolean;
}

export const FORUM_WINDOW_HEIGHT = 400;

/** A 400-high window scrolling over the forum page, which is laid out twice the screen's height. */
export function ForumWindow({ controller, isTurkish }: ForumWindowProps) {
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

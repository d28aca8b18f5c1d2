import type { WebViewController } from "../../platform/webview";

export interface ForumWindowProps {
  controller: WebViewController;
  isTurkish: boolean;
}

/** The window onto the forum page. Not drawn yet. */
export function ForumWindow(_props: ForumWindowProps) {
  return null;
}

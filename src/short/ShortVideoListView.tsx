import type { Navigator } from "../nav/navigator";

export interface ShortVideoListViewProps {
  siteBaseUrl: string;
  navigator: Navigator;
  isTurkish: boolean;
}

/** The strip of short videos. Not drawn yet. */
export function ShortVideoListView(_props: ShortVideoListViewProps) {
  return null;
}

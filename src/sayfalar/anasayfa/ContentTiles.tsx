export type ContentTile = "day" | "week" | "month" | "nutrition" | "ultrasound";

export interface ContentTilesProps {
  isTurkish: boolean;
  onOpen(tile: ContentTile): void;
}

/** The two rows of tiles that open the reading pages. Not drawn yet. */
export function ContentTiles(_props: ContentTilesProps) {
  return null;
}

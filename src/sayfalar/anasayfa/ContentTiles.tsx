/*
 * Turns a fixed table of tiles into two rows of tappable cards. Language only picks the label; a
 * tap reports the tile's own key through `onOpen`, and the caller decides which page that means.
 */
import { Card, Text } from "../../widgets/plain";

/**
 * These keys also serve as React keys and in the test ids ("tile-day"), so renaming one reaches
 * beyond the callback. The compiler does not demand a ROWS entry for a new key; without one, no
 * tile appears.
 */
export type ContentTile = "day" | "week" | "month" | "nutrition" | "ultrasound";

export interface ContentTilesProps {
  isTurkish: boolean;
  onOpen(tile: ContentTile): void;
}

interface TileSpec {
  tile: ContentTile;
  tr: string;
  en: string;
  picture: string;
  /** The toolkit's amber, blue, green and pink; dark labels read well on each. */
  color: string;
}

const AMBER = "#FFC107";
const BLUE = "#2196F3";
const GREEN = "#4CAF50";
const PINK = "#E91E63";

/**
 * Order here is order on screen. Cards share their row's width from a zero basis, so the first row
 * splits in three and the second in two, whatever the label lengths.
 */
const ROWS: readonly (readonly TileSpec[])[] = [
  [
    { tile: "day", tr: "Günün Detayları", en: "Details of Day", picture: "assets/images/res4.png", color: AMBER },
    { tile: "week", tr: "Haftanın Detayları", en: "Details of Week", picture: "assets/images/res3.png", color: BLUE },
    { tile: "month", tr: "Ayın Detayları", en: "Details of Month", picture: "assets/images/res6.png", color: GREEN },
  ],
  [
    { tile: "nutrition", tr: "Haftanın Beslenmesi", en: "Nutrition of the Week", picture: "assets/images/yemek.png", color: PINK },
    { tile: "ultrasound", tr: "Haftanın Ultrasonu", en: "Ultrasound of the Week", picture: "assets/images/ultrason.png", color: PINK },
  ],
];

/** The two rows of tiles that open the reading pages, the tiles of a row of equal width. */
export function ContentTiles({ isTurkish, onOpen }: ContentTilesProps) {
  return (
    <nav aria-label={isTurkish ? "Detaylar" : "Details"} data-testid="content-tiles">
      {ROWS.map((row, i) => (
        <div key={i} style={{ display: "flex", padding: "0 4px" }}>
          {row.map((t) => (
            <Card
              key={t.tile}
              onTap={() => onOpen(t.tile)}
              testId={`tile-${t.tile}`}
              style={{ flex: "1 1 0", minWidth: 0, width: "auto", margin: 4, height: 140, background: t.color, color: "#000" }}
            >
              <span style={css.tile}>
                <img src={t.picture} alt="" style={css.picture} />
                <Text as="span" variant="bodyMedium" bold align="center" style={css.label}>
                  {isTurkish ? t.tr : t.en}
                </Text>
              </span>
            </Card>
          ))}
        </div>
      ))}
    </nav>
  );
}

/**
 * Within the card's 140px the label keeps its natural height and the picture takes the rest.
 * `minHeight: 0` lets the picture shrink below its own size; without it a tall image would push
 * the label out when the text wraps.
 */
const css = {
  tile: { display: "flex", flexDirection: "column", alignItems: "center", height: "100%", padding: 8, boxSizing: "border-box" },
  picture: { flex: "1 1 0", minHeight: 0, width: "100%", objectFit: "contain", display: "block" },
  label: { flex: "none", display: "block", paddingTop: 6 },
} as const;

/*
 * Renders values that the caller has already worked out, with no state and no dates computed here.
 * Labels follow `isTurkish`, while names, sizes, weights and the due date arrive as finished text
 * and are printed as they are. The only arithmetic is the rounding of the remaining days and weeks
 * in the week card. The cards have fixed heights, so longer content does not push the sections
 * below it down.
 */
import { roundHalfAwayFromZero } from "../../functions/numbers";
import { scheme } from "../../sabitler/tokens";
import { Card, Divider, Icon, Tappable, Text } from "../../widgets/plain";

// The home page's calendar sections: greeting, name row, week, size and due-date cards.

export function Greeting({ text }: { text: string }) {
  // The minimum height keeps room for the heading when `text` is empty.
  return (
    <Text as="h1" variant="headlineSmall" pre style={{ minHeight: 32, padding: "12px 12px 0" }}>
      {text}
    </Text>
  );
}

export function NameRow({ name, isTurkish }: { name: string; isTurkish: boolean }) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: "8px 12px", gap: 8 }}>
      {/* A long name breaks anywhere, so that the title and the logo keep their place. */}
      <Text variant="titleMedium" pre style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }} testId="mother-name">
        {name}
      </Text>
      <Text variant="titleMedium" style={{ flex: "none" }}>
        {isTurkish ? "Kraliçem" : "My Queen"}
      </Text>
      <img src="assets/images/gebi.png" alt="" style={{ height: 40, flex: "none" }} />
    </div>
  );
}

export interface WeekCardProps {
  isTurkish: boolean;
  /**
   * The large figure, printed unrounded with a dot: 12 gives "12.Hafta" or "12.Week".
   */
  roundedWeek: number;
  /**
   * Days left until birth; may carry a fraction, since the card rounds it for display.
   */
  kalan: number;
  /**
   * Weeks left, rounded for display like `kalan` but independently of it, so the two figures need
   * not convert exactly into each other.
   */
  kalanhafta: number;
  /**
   * Printed together with `gun1` as weeks and days, neither of them rounded: 12 and 3 read "12
   * Hafta  3  Gün".
   */
  hafta1: number;
  gun1: number;
  img: string;
  /** A tap on the week picture. */
  onPicture?: () => void;
}

export function WeekCard({ isTurkish: tr, roundedWeek, kalan, kalanhafta, hafta1, gun1, img, onPicture }: WeekCardProps) {
  const left = roundHalfAwayFromZero(kalan);
  // The English text begins with two spaces, which ordinary HTML layout would collapse; `pre` is
  // passed where it is shown.
  const leftText = tr ? `Doğuma ${left} gün kaldı` : `  ${left} days left until birth.`;
  // Built once so that the picture looks the same with or without a tap handler. Its alt text
  // matters more than on the other cards: inside the Tappable, which gets no label, it is the only
  // text describing the target.
  const picture = <img src={img} alt={tr ? "Haftanın resmi" : "Picture of the week"} style={css.weekPicture} />;
  return (
    <Card style={{ height: 190, display: "flex", flexDirection: "column" }} testId="week-card">
      <div style={{ flex: 1, display: "flex", alignItems: "center", gap: 8, padding: 12 }}>
        <div style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          {onPicture ? (
            <Tappable onTap={onPicture} style={{ borderRadius: "50%" }}>
              {picture}
            </Tappable>
          ) : (
            picture
          )}
        </div>
        <div style={{ flex: 2 }}>
          <Text style={{ fontSize: 26, fontWeight: 700 }} testId="week-figure" timing="week-figure">{`${roundedWeek}.${tr ? "Hafta" : "Week"}`}</Text>
          <Text pre>{leftText}</Text>
        </div>
      </div>
      <div style={{ display: "flex", paddingBottom: 12 }}>
        <Text bold align="center" pre style={{ flex: 1 }}>{`${hafta1} ${tr ? "Hafta" : "Week"}  ${gun1}  ${tr ? "Gün" : "Day"}`}</Text>
        <Text bold align="center" pre style={{ flex: 1 }}>{`${tr ? "Kalan Hafta" : "Remaining Week"}  ${roundHalfAwayFromZero(kalanhafta)}`}</Text>
      </div>
    </Card>
  );
}

export function SizeCard({ meyve, buyukluk }: { meyve: string; buyukluk: string }) {
  return (
    <Card style={{ height: 60, display: "flex", alignItems: "center", gap: 12, padding: "0 12px" }} testId="size-card">
      <img src={meyve} alt="" style={css.sizePicture} />
      <Text variant="bodySmall" align="left" lines={3}>
        {buyukluk}
      </Text>
    </Card>
  );
}

export interface DueDateCardProps {
  isTurkish: boolean;
  /**
   * Already formatted by the caller, as are `kilo` and `boy`: the card adds no unit and no date
   * format, and an empty string leaves only the label.
   */
  dogumzamani: string;
  kilo: string;
  boy: string;
}

export function DueDateCard({ isTurkish: tr, dogumzamani, kilo, boy }: DueDateCardProps) {
  return (
    <Card style={{ height: 110, display: "flex", flexDirection: "column" }} testId="due-date-card">
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "0 12px", flex: 1 }}>
        <Icon name="DateRange" color={scheme.primary} />
        <div>
          <Text bold pre>
            {tr ? "Tahmini Doğum Tarihi" : "Expected Date of Birth "}
          </Text>
          <Text>{dogumzamani}</Text>
        </div>
      </div>
      <Divider />
      <div style={{ display: "flex", flex: 1, alignItems: "center" }}>
        <div style={{ flex: 1, textAlign: "center" }}>
          <Text bold>{tr ? "Kilosu" : "Weight"}</Text>
          <Text>{kilo}</Text>
        </div>
        <div style={{ flex: 1, textAlign: "center" }}>
          <Text bold>{tr ? "Boyu" : "Length"}</Text>
          <Text>{boy}</Text>
        </div>
      </div>
    </Card>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has run. `as const` keeps values such as "cover" as literal types, which the
 * style props need; plain `string` would not type-check. `flex: "none"` stops a long text from
 * squeezing the round picture.
 */
const css = {
  weekPicture: { width: 80, height: 80, borderRadius: "50%", objectFit: "cover", display: "block" },
  sizePicture: { width: 44, height: 44, borderRadius: "50%", objectFit: "cover", flex: "none" },
} as const;


import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { formatDateToString } from "../functions/dates";
import { doubleText } from "../models/json";
import type { WeightModel } from "../models/WeightModel";
import type { LanguageCode } from "../nav/frame";
import { FitText } from "./FitText";

export enum WeightCardType {
  currentWeight,
  firstWeight,
}

/** The hand-written face of the weight tracker's titles; the tracker page loads it. */
export const KALAM = "'Kalam', cursive";

// The card is 45 % of the screen wide; a long value shrinks to fit it.
const SIDE = "45vw";

/** A square card with the first or the current weight. */
export function WeightCard({ weight, cardType, languageCode }: { weight: WeightModel; cardType: WeightCardType; languageCode: LanguageCode }) {
  const tr = languageCode === "tr";
  const current = cardType === WeightCardType.currentWeight;
  const value = doubleText(weight.value) + " Kg";
  const date = formatDateToString(weight.date, languageCode);
  return (
    <Card
      data-testid={current ? "current-weight" : "first-weight"}
      sx={{
        width: SIDE,
        aspectRatio: "1",
        boxSizing: "border-box",
        p: 2,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        gap: 1,
        textAlign: "center",
      }}
    >
      <Typography component="h2" sx={{ fontFamily: KALAM, fontWeight: 700, fontSize: 20 }}>
        {current ? (tr ? "Mevcut Kilo" : "Current Weight") : tr ? "İlk Kilo" : "First Weight"}
      </Typography>
      <FitText maxSize={34} style={{ width: "100%", fontWeight: 700, lineHeight: 1.2 }}>
        {value}
      </FitText>
      <Typography variant="caption" color="text.secondary">
        {current ? (tr ? "En son kaydedilen" : "Last recorded") : tr ? date + " tarihinde kaydedildi" : "Recorded on " + date}
      </Typography>
    </Card>
  );
}

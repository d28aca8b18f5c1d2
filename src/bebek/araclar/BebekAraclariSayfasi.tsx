import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { main1 } from "../../main";
import type { Page } from "../../nav/page";
import { MuiPageState } from "../../widgets/mui/MuiScope";
import { PageAppBar } from "../../widgets/plain/PageAppBar";
import { BABY_TOOLS, inLanguage } from "../babyTools";
import { toolPageRoute } from "./toolPageRoute";

/** One entry of the list: a tracker with its title, its description and its icon. */
export class BebekArac {
  constructor(
    readonly baslik: string,
    readonly aciklama: string,
    readonly ikon: ReactNode,
    readonly sayfa: Page,
  ) {}
}

/** The baby tools list: the five care trackers. It keeps nothing. */
export class _BebekAraclariSayfasiState extends MuiPageState {
  /** The entries, in the current language. */
  araclar(): BebekArac[] {
    const tr = this.frame.isTurkish;
    return BABY_TOOLS.map((t) => new BebekArac(inLanguage(t.title, tr), inLanguage(t.description, tr), <t.Icon fontSize="large" />, t.page()));
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={tr ? "Bebek Araçları" : "Baby Tools"} isTurkish={tr} onBack={() => void this.navigator.pushReplacement(main1())} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
          <Typography>
            {tr
              ? "Bebeğinizin gelişimi ve sağlığı için faydalı araçları keşfedin."
              : "Explore useful tools for your baby's development and health."}
          </Typography>
          {this.araclar().map((arac) => (
            <Card key={arac.baslik} sx={{ flex: "none" }}>
              <CardActionArea onClick={() => void this.navigator.push(toolPageRoute(arac.sayfa))} sx={{ display: "flex", alignItems: "center", gap: 2, p: 1.5 }}>
                <Box sx={{ width: 60, height: 60, flex: "none", display: "flex", alignItems: "center", justifyContent: "center", borderRadius: 2, bgcolor: "#fce4ec", color: "#ad1457" }}>
                  {arac.ikon}
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography component="h2" sx={{ fontWeight: 700 }}>
                    {arac.baslik}
                  </Typography>
                  <Typography variant="body2" color="text.secondary">
                    {arac.aciklama}
                  </Typography>
                </Box>
                <ArrowForwardIcon />
              </CardActionArea>
            </Card>
          ))}
        </Box>
      </Box>
    );
  }
}

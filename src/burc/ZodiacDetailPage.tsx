/*
 * Shows one sign at a time with its icon, title and long text, and steps round the twelve signs
 * with two buttons. The displayed date text picks the starting index, then the text load starts;
 * build reads both the index and the shared text table afresh each time. The page keeps no copy of
 * the texts, only the index and a failure flag, so a finished load needs nothing but a rebuild.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { modPositive } from "../functions/numbers";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";
import { Icon } from "../widgets/plain";
import { TextLoadFailed } from "../sayfalar/content/ReadingPage";
import { BurcLocalization, burcTextsLoaded, loadBurcTexts } from "./burcLocalization";
import { findZodiacSign, getZodiacIcon, tryParseDate, ZODIAC_KEYS } from "./zodiac";

/** The zodiac detail page: the sign of a displayed date, and the other eleven a tap away. */
export class _ZodiacDetailPageState extends MuiPageState {
  readonly zodiacKeys = ZODIAC_KEYS;
  /**
   * Stays within 0 to 11: it is set from a lookup in zodiacKeys or wrapped by goTo, which is what
   * lets build index the list without a check.
   */
  currentIndex = 0;

  constructor(readonly dueDateText: string) {
    super();
  }

  /** The sign texts could not be loaded: the page says so instead of waiting for good. */
  loadFailed = false;

  override initState(): void {
    const date = this.tryParseDate(this.dueDateText);
    // A text that is no date starts at the first sign.
    this.currentIndex = date ? this.zodiacKeys.indexOf(findZodiacSign(date)) : 0;
    this.loadTexts();
  }

  /**
   * Serves both the first load and the retry button. The failure flag is cleared first, so a retry
   * swaps the error for the spinner while the new request runs.
   */
  private loadTexts(): void {
    const code = this.frame.languageCode;
    this.setState(() => (this.loadFailed = false));
    // With the table already in memory there is nothing to wait for; build finds the detail
    // directly.
    if (burcTextsLoaded(code)) return;
    // The success callback changes no field, since the texts live in burcTexts; setState is there
    // to rebuild. The second callback handles a rejected load only, not an error thrown by the
    // first.
    loadBurcTexts(code).then(
      () => this.setState(),
      (e: unknown) => {
        this.services.log.error("Burç metinleri yüklenemedi", e);
        this.setState(() => (this.loadFailed = true));
      },
    );
  }

  tryParseDate(text: string): Date | null {
    return tryParseDate(text);
  }

  getZodiacIcon(key: string) {
    return getZodiacIcon(key);
  }

  /**
   * Wraps at both ends of the list. The previous button passes the index plus 11, which is one
   * step back modulo 12: from 0 it gives 11, from 5 it gives 16 and so 4. The next button from 11
   * gives 12 and so 0.
   */
  goTo(position: number): void {
    this.setState(() => (this.currentIndex = modPositive(position, this.zodiacKeys.length)));
  }

  build() {
    const tr = this.frame.isTurkish;
    const l10n = this.frame.l10n;
    const key = this.zodiacKeys[this.currentIndex]!;
    // An empty string means the text is not there yet, and that drives the choice below: text if
    // present, else the failure notice, else the spinner.
    const detail = BurcLocalization.getBurcDetail(l10n, key);
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title="" isTurkish={tr} centred={false} onBack={() => this.navigator.popPage(this)} />
        <Box component="main" sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", alignItems: "center", px: 2, pb: 2, gap: 1 }}>
          <Icon name={this.getZodiacIcon(key)} size={72} color="#68548e" />
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, textAlign: "center" }}>
            {BurcLocalization.getBurcTitle(l10n, key)}
          </Typography>
          <Box
            sx={{ flex: 1, minHeight: 0, width: "100%", overflowY: "auto" }}
            data-testid="zodiac-detail"
            tabIndex={0}
            role="region"
            aria-label={BurcLocalization.getBurcTitle(l10n, key)}
          >
            {detail ? (
              <Card variant="outlined">
                <CardContent>
                  <Typography sx={{ whiteSpace: "pre-wrap" }}>{detail}</Typography>
                </CardContent>
              </Card>
            ) : this.loadFailed ? (
              <TextLoadFailed isTurkish={tr} onRetry={() => this.loadTexts()} />
            ) : (
              <Box sx={{ display: "flex", justifyContent: "center", p: 4 }}>
                <CircularProgress aria-label={tr ? "Yükleniyor" : "Loading"} />
              </Box>
            )}
          </Box>
          <Box sx={{ display: "flex", gap: 2, width: "100%" }}>
            <Button variant="contained" startIcon={<ArrowBackIcon />} sx={{ flex: 1 }} onClick={() => this.goTo(this.currentIndex + 11)}>
              {tr ? "Önceki" : "Previous"}
            </Button>
            <Button variant="contained" startIcon={<ArrowForwardIcon />} sx={{ flex: 1 }} onClick={() => this.goTo(this.currentIndex + 1)}>
              {tr ? "Sonraki" : "Next"}
            </Button>
          </Box>
        </Box>
      </Box>
    );
  }
}

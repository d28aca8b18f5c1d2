/*
 * Draws the bug-report page and turns a tap on its button into a mailto address for the launcher.
 * The address comes from bugReportMail, a pure function of the support address and the language.
 * When the launch does not succeed, the snack bar repeats the sentence already standing under the
 * button; both are put together from fallbackText and the support address.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import BugReportIcon from "@mui/icons-material/BugReport";
import EmailIcon from "@mui/icons-material/Email";
import { MuiPageState } from "../widgets/mui/MuiScope";
import { PageAppBar } from "../widgets/plain/PageAppBar";

/** The pre-filled report: subject and body in the page's language. */
export function bugReportMail(supportEmail: string, isTurkish: boolean): string {
  const subject = isTurkish ? "Hata Bildirimi" : "Bug Report";
  const body = isTurkish
    ? "Merhaba,\n\nUygulamada şu hatayı aldım: \n\nUygulama: lunavelle \n\nHata açıklaması..."
    : "Hello,\n\nI encountered the following bug in the app: \n\nApp: Lunavelle \n\nBug description...";
  // encodeURIComponent, not URLSearchParams: mail apps read "+" as a plus, not a blank.
  return `mailto:${supportEmail}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Each text ends with a blank after the colon, because the callers append the address directly.
 */
export const fallbackText = (isTurkish: boolean) =>
  isTurkish
    ? "Mail uygulamanız açılamadı. Lütfen doğrudan mail ile iletişime geçin: "
    : "Your email app could not be opened. Please contact us directly via email: ";

/** The bug-report page, for the support address: it opens the user's mail app with a pre-filled message. */
export class _ErrorReportPageState extends MuiPageState {
  constructor(readonly supportEmail: string) {
    super();
  }

  async _sendEmail(): Promise<void> {
    // Read once before the await, so the mail and the fallback message share one language even if
    // the frame's language changes meanwhile.
    const tr = this.frame.isTurkish;
    const url = bugReportMail(this.supportEmail, tr);
    // Starts as false so that a launch that throws counts as not opened: the catch logs and
    // control still reaches the check below. The click handler discards the promise, so a launch
    // error has to be dealt with here.
    let opened = false;
    try {
      opened = await this.services.launcher.launch(url);
    } catch (e) {
      this.services.log.error("Mail uygulaması açılamadı", e);
    }
    // Refused or failed alike: the user is told where to write instead.
    if (!opened) this.services.snackBar.show(fallbackText(tr) + this.supportEmail);
  }

  build() {
    const tr = this.frame.isTurkish;
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", bgcolor: "#fff" }}>
        <PageAppBar title={tr ? "Hata Bildir" : "Report a Bug"} isTurkish={tr} onBack={() => this.navigator.popPage(this)} />
        <Box
          component="main"
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", alignItems: "stretch", gap: 3, p: 3 }}
        >
          <BugReportIcon sx={{ fontSize: 96, alignSelf: "center", color: "#ff5722" }} aria-hidden />
          <Typography sx={{ textAlign: "center", fontSize: 18 }}>
            {tr ? "Uygulamada bir hata mı buldunuz? Lütfen bize bildirin!" : "Found a bug in the app? Please let us know!"}
          </Typography>
          <Button variant="contained" size="large" startIcon={<EmailIcon />} onClick={() => void this._sendEmail()}>
            {tr ? "Hata Bildir" : "Report Bug"}
          </Button>
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: "center", overflowWrap: "anywhere" }}>
            {fallbackText(tr) + this.supportEmail}
          </Typography>
        </Box>
      </Box>
    );
  }
}

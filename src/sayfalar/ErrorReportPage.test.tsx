/*
 * Drives the bug-report page from the settings page, as a user would, and checks what reaches the
 * launcher and the snack bar. openReport starts the app in one language and taps through to the
 * page; each test then taps a button there and reads the lists kept by the services it got back.
 * The tables above the tests hold the exact expected texts, so a changed subject, body or fallback
 * sentence fails here.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { nativeLauncher } from "../platform/launcher";
import { openSettings, tap } from "./settingsTestApp";

// Written out by hand, not computed: blanks %20, line breaks %0A, Turkish letters in UTF-8.
const MAIL = {
  "en-US":
    "mailto:help@site.example?subject=Bug%20Report&body=Hello%2C%0A%0AI%20encountered%20the%20following%20bug%20in%20the%20app%3A%20%0A%0AApp%3A%20Lunavelle%20%0A%0ABug%20description...",
  "tr-TR":
    "mailto:help@site.example?subject=Hata%20Bildirimi&body=Merhaba%2C%0A%0AUygulamada%20%C5%9Fu%20hatay%C4%B1%20ald%C4%B1m%3A%20%0A%0AUygulama%3A%20lunavelle%20%0A%0AHata%20a%C3%A7%C4%B1klamas%C4%B1...",
};

/**
 * The same sentence is expected in two places: standing on the page from the start, and in the
 * snack bar once the mail app did not open.
 */
const FALLBACK = {
  "en-US": "Your email app could not be opened. Please contact us directly via email: help@site.example",
  "tr-TR": "Mail uygulamanız açılamadı. Lütfen doğrudan mail ile iletişime geçin: help@site.example",
};

async function openReport(language: "en-US" | "tr-TR") {
  const app = await openSettings({ languages: [language] });
  await tap(screen.getByRole("button", { name: language === "tr-TR" ? "Hata Bildir" : "Report a Bug" }));
  return app;
}

describe("the bug-report page", () => {
  it.each(["en-US", "tr-TR"] as const)("on a %s phone opens the mail app with the report filled in", async (language) => {
    const { services } = await openReport(language);
    const tr = language === "tr-TR";
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(tr ? "Hata Bildir" : "Report a Bug");
    expect(screen.getByText(tr ? "Uygulamada bir hata mı buldunuz? Lütfen bize bildirin!" : "Found a bug in the app? Please let us know!")).toBeTruthy();
    expect(screen.getByText(FALLBACK[language])).toBeTruthy();
    await tap(screen.getByRole("button", { name: tr ? "Hata Bildir" : "Report Bug" }));
    expect(services.launcher.launched).toEqual([MAIL[language]]);
    expect(services.launcher.launched[0]).not.toContain("+");
    // A successful launch stays silent; the snack bar is kept for the failure cases below.
    expect(services.snackBar.shown).toEqual([]);
  });

  // Three outcomes that must look alike to the user: launch resolves to false, the native launcher
  // finds no app for the address, and launch throws.
  it.each([
    ["refuses it", async () => false],
    [
      "is missing from the phone",
      nativeLauncher(async () => ({ canOpenUrl: async () => ({ value: false }), openUrl: async () => ({ completed: false }) })).launch,
    ],
    [
      "fails",
      async (): Promise<boolean> => {
        throw new Error("no mail app");
      },
    ],
  ])("shows where to write when the mail app %s", async (_, launch) => {
    const { services } = await openReport("en-US");
    // Replaced after the page is open, which works because the page looks up launch at the moment
    // of the tap.
    services.launcher.launch = launch;
    await tap(screen.getByRole("button", { name: "Report Bug" }));
    expect(services.snackBar.shown).toEqual([FALLBACK["en-US"]]);
    expect(document.querySelector("[data-page]")?.getAttribute("data-page")).toBe("ErrorReportPage");
  });

  it("goes back to the settings page with its arrow", async () => {
    const { outer } = await openReport("en-US");
    await tap(screen.getByRole("button", { name: "Back" }));
    // The list runs from the bottom of the stack to the top, so "setting" at the end means the
    // report page is gone.
    expect(outer.pages.map((p) => p.page.name)).toEqual(["AnaSayfa", "setting"]);
    expect(screen.getByRole("button", { name: "Report a Bug" })).toBeTruthy();
  });
});

/*
 * Drives the tools hub through its visible buttons and checks the navigator's stack after each
 * move. Tiles must push above the hub, while leaving must replace it with the home page that fits
 * the stored mode. The remaining cases cover the Turkish texts, the web addresses behind the site
 * tiles and the bottom bar's tabs.
 */
import { act, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { int } from "../testing/fakes";
import { openHub, stack, tap } from "./toolsTestKit";

/**
 * Gives undefined when the top page has no params, so a wrong page fails the comparison instead of
 * throwing here.
 */
const topUrl = (nav: import("../nav/navigator").Navigator) => nav.topPage.page.params?.url;

describe("the tools hub", () => {
  it("opens from the home page's tools tab with its title and the tools tab raised", async () => {
    const { navigator } = await openHub();
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar"]);
    expect(screen.getByRole("heading", { name: "Tools" })).toBeTruthy();
    // The raised tab is recognised by aria-current, the same mark that assistive technology reads.
    expect(screen.getByRole("button", { name: "Tools" }).getAttribute("aria-current")).toBe("page");
  });

  it.each([
    ["Weight Tracker", "kilotakip"],
    ["Contraction Counter", "kasilma"],
    ["To do list", "todo"],
    ["Kick Counter", "tekme"],
    ["Blood Pressure Monitoring", "tansiyon"],
    ["Like", "begendiklerim"],
    ["Sleep", "BebekUykuSayfasi"],
    ["Medicine", "BebekSaglikSayfasi"],
    ["Feeding", "BebekBeslenmeSayfasi"],
    ["Diaper", "BebekBezSayfasi"],
    ["Vaccines", "BebekAsiTakvimiSayfasi"],
    ["See All Tools", "BebekAraclariSayfasi"],
  ])("the %s tile pushes %s above the hub", async (label, page) => {
    // Comparing the whole stack, and not just its top, also proves that the hub stays underneath
    // to return to.
    const { navigator } = await openHub();
    await tap(screen.getByRole("button", { name: label }));
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", page]);
  });

  it.each([
    ["en-US", "Gender According to the Chinese Calendar", "/blog/cintakviminegorecinsiyethesaplama/"],
    ["tr-TR", "Japon Takvimine Göre Cinsiyet", "/blog/japon-takvimine-gore-cinsiyet-hesaplama/"],
    ["en-US", "Game", "/gebelik/Zarnivo/index.php"],
  ])("on a %s phone the %s tile opens the site's page", async (language, label, path) => {
    const { navigator } = await openHub({ languages: [language] });
    await tap(screen.getByRole("button", { name: label }));
    expect(stack(navigator).at(-1)).toBe("WebViewApp");
    // The expected address is the base and the path joined as they stand, so a doubled or lost
    // slash would fail.
    expect(topUrl(navigator)).toBe("https://site.example" + path);
  });

  it("shows its Turkish texts on a Turkish phone", async () => {
    await openHub({ languages: ["tr-TR"] });
    expect(screen.getByRole("heading", { name: "Araçlar" })).toBeTruthy();
    const card = within(screen.getByRole("region", { name: "Bebeğinizin Araçları" }));
    expect(card.getAllByRole("button").map((b) => b.textContent)).toEqual(["Uyku", "İlaç", "Yemek", "Alt Değişimi", "Aşı", "Tümünü Gör"]);
    // This tile has one fixed label, so it is expected in English on a Turkish phone too.
    expect(screen.getByRole("button", { name: "Like" })).toBeTruthy();
  });

  describe("leaves for the home page of the stored mode", () => {
    // The ways of leaving sit in one table so that each runs through the same three stored modes
    // below.
    const leave = {
      "the back arrow": async () => tap(screen.getByRole("button", { name: "Back" })),
      "the system back": async (services: import("../testing/fakes").FakeServices) => {
        // The system back has no button on the page and is pressed through the fake service,
        // inside act so that React applies the resulting updates.
        act(() => void services.back.press());
        await tap(document.body);
      },
      "the home tab": async () => tap(screen.getByRole("button", { name: "Home" })),
    };

    it.each(Object.keys(leave))("by %s", async (way) => {
      const go = leave[way as keyof typeof leave];
      const pregnant = await openHub();
      await go(pregnant.services);
      // Two entries with the same name show a replacement: the lower one was there before the hub,
      // and the upper one took the hub's place. A push would have left three entries.
      expect(stack(pregnant.navigator)).toEqual(["AnaSayfa", "AnaSayfa"]);
      // Unmounted before the next hub opens, because getByRole throws when two rendered hubs offer
      // the same button.
      pregnant.view.unmount();

      // The mode changed while the hub was open: the stored one counts.
      const baby = await openHub();
      // Both flags are changed after opening, so a mode remembered from the start would lead to
      // the wrong home page.
      await baby.services.prefs.openedStore!.setInt("login", 0);
      await baby.services.prefs.openedStore!.setInt("bebeklogin", 1);
      await go(baby.services);
      expect(stack(baby.navigator)).toEqual(["AnaSayfa", "bebekanasayfa"]);
      baby.view.unmount();

      const none = await openHub();
      // With this flag gone no home page is found, and the hub has to stay where it is.
      await none.services.prefs.openedStore!.remove("bebeklogin");
      await go(none.services);
      expect(stack(none.navigator)).toEqual(["AnaSayfa", "araclar"]);
    });
  });

  it("pushes a second hub with its tools tab and the settings with tab 3; the website tab waits for Turkish", async () => {
    const { navigator } = await openHub();
    await tap(screen.getByRole("button", { name: "Website" }));
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar"]);
    // The tab is raised although nothing was opened, since the hub marks the tapped tab before it
    // decides where the tap leads.
    expect(screen.getByRole("button", { name: "Website" }).getAttribute("aria-current")).toBe("page");
    await tap(screen.getByRole("button", { name: "Tools" }));
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "araclar"]);
    await tap(screen.getByRole("button", { name: "Settings" }));
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "araclar", "setting"]);

    const turkish = await openHub({ languages: ["tr-TR"], stored: { login: int(1) } });
    await tap(screen.getAllByRole("button", { name: "Web sitesi" }).at(-1)!);
    expect(stack(turkish.navigator).at(-1)).toBe("WebViewApp");
    expect(topUrl(turkish.navigator)).toBe("https://site.example");
  });
});

/*
 * Tests the zodiac card and the detail page it opens, run inside a real Navigator with fake
 * services. host makes a first page, either a CardPage holding the card or a route's page, draws
 * it and waits for it to settle; the tests then click and look at the drawn pages and the
 * navigator's top page.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Frame } from "../nav/frame";
import { Navigator } from "../nav/navigator";
import { NavigatorView } from "../nav/NavigatorView";
import { PageState } from "../nav/page";
import { ZodiacDetailPage } from "../routes";
import { fakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";
import { Text } from "../widgets/plain";
import { burcTexts } from "./burcLocalization";
import { ZodiacCard } from "./ZodiacCard";

class CardPage extends PageState {
  constructor(private readonly text: string) {
    super();
  }
  build() {
    return (
      <main>
        <Text>beneath</Text>
        <ZodiacCard dueDateText={this.text} frame={this.frame} navigator={this.navigator} />
      </main>
    );
  }
}

async function host(code: "en" | "tr", first: PageState | (() => import("../nav/page").Page)) {
  const frame = new Frame(code);
  // A PageState instance is wrapped in a bare page named card, the name the check after Back
  // expects; a function is a route and makes its own page.
  const page = typeof first === "function" ? first() : { name: "card", createState: () => first };
  const services = fakeServices();
  const navigator = new Navigator(services, frame, page);
  render(<NavigatorView navigator={navigator} frameVersion={0} />);
  await settle();
  return { navigator, services };
}

/**
 * Reads the pages present in the document, which can be fewer than those on the stack, since a
 * covered page may be taken out.
 */
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

describe("the zodiac card", () => {
  // 21 June is the first day of Cancer, so an error of one day at the sign's border fails here.
  // The dates are in each language's display form.
  it.each([
    ["tr", "21 Haz 2027", "Tahmini Bebeğin Burcu", "Yengeç Burcu (21 Haziran - 22 Temmuz)"],
    ["en", "Jun 21, 2027", "Estimated Baby Zodiac", "Cancer (June 21 - July 22)"],
  ] as const)("in %s reads %s", async (code, text, label, title) => {
    await host(code, new CardPage(text));
    const card = within(screen.getByTestId("zodiac-card"));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.getByText(title)).toBeTruthy();
  });

  // The card reads display text, so the ISO form 2027-06-21 counts as no date, like the empty text
  // and the words for no value.
  it.each(["", "Değer Yok", "2027-06-21"])("is not there at all for %j", async (text) => {
    await host("en", new CardPage(text));
    expect(screen.queryByTestId("zodiac-card")).toBeNull();
    expect(screen.queryByText("Estimated Baby Zodiac")).toBeNull();
  });

  it("opens the sign's page over the card's page, which fades away beneath it", async () => {
    const { navigator } = await host("en", new CardPage("Apr 19, 2027"));
    fireEvent.click(screen.getByTestId("zodiac-card"));
    await settle();
    expect(navigator.topPage.page.name).toBe("ZodiacDetailPage");
    expect(navigator.topPage.page.transition).toEqual({ kind: "fade", durationMs: 700 });
    // Without animations here, the fade is over at once and the page beneath goes.
    expect(pages()).toEqual(["ZodiacDetailPage"]);
    expect(screen.getByRole("heading", { name: "Aries (March 21 - April 19)" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(pages()).toEqual(["card"]);
  });
});

describe("the zodiac detail page", () => {
  // The first two dates lie on either side of one border: 21 March is Aries, and one back is
  // Pisces; 20 March is Pisces, and one on is Aries.
  it.each([
    ["Mar 21, 2027", "Previous", "Pisces (February 19 - March 20)"],
    ["Mar 20, 2027", "Next", "Aries (March 21 - April 19)"],
    ["Jan 1, 2027", "Next", "Aquarius (January 20 - February 18)"],
  ])("from %s goes round the circle with %s", async (text, button, title) => {
    await host("en", () => ZodiacDetailPage(text));
    fireEvent.click(screen.getByRole("button", { name: button }));
    await settle();
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
  });

  it("starts at Aries for a text that is no date, and shows the sign's long text", async () => {
    await host("tr", () => ZodiacDetailPage("yarın"));
    expect(screen.getByRole("heading", { name: "Koç Burcu (21 Mart - 19 Nisan)" })).toBeTruthy();
    expect(screen.getByTestId("zodiac-detail").textContent).toMatch(/^Koç Burcu Çocuğu özellikleri/);
    // Twelve steps back go once round the twelve signs, so the page must end at the sign it began
    // with.
    for (let i = 0; i < 12; i++) fireEvent.click(screen.getByRole("button", { name: "Önceki" }));
    await settle();
    expect(screen.getByRole("heading", { name: "Koç Burcu (21 Mart - 19 Nisan)" })).toBeTruthy();
  });

  it("says so when the sign's texts cannot be loaded, and loads them again on request", async () => {
    // As if the texts had never loaded and the first load failed.
    const get = vi.spyOn(burcTexts, "get").mockReturnValue(null);
    const loaded = vi.spyOn(burcTexts, "loaded").mockReturnValue(false);
    // The rejection holds for one call; the next load goes through to the real one, which is what
    // the second attempt needs.
    vi.spyOn(burcTexts, "load").mockRejectedValueOnce(new Error("offline"));
    const { services } = await host("en", () => ZodiacDetailPage("Mar 21, 2027"));
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("The text could not be loaded.")).toBeTruthy();
    expect(services.log.errors.map((e) => e.message)).toEqual(["Burç metinleri yüklenemedi"]);
    // get and loaded must be real again before the click, or the page would still be told that
    // there are no texts after a successful load.
    get.mockRestore();
    loaded.mockRestore();
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByTestId("zodiac-detail").textContent).toMatch(/^Aries Child Traits/);
  });
});

/*
 * Drives the rendered app from the home page's tiles into the reading pages and checks what the
 * user sees and what the fake services record. Most tests store a last-period date a chosen number
 * of days before a fixed NOW, open a tile, step with the page's buttons and read title, text and
 * picture from the document. The expected texts come from the same JSON tables the app ships, so a
 * test pins which entry is shown and not its wording. Each test builds its own services, and after
 * each click or back press the app is left to settle before anything is read.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { addCalendarDays, formatYmd } from "../functions/dates";
import { fakeServices, int, text, type FakeServices } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";
import { settle } from "../testing/settle";
import weeksEn from "./haftalik.en.json";
import weeksTr from "./haftalik.tr.json";
import monthsEn from "./ayindetayi.en.json";
import nutritionEn from "./beslenme.en.json";
import nutritionTr from "./beslenme.tr.json";
import dailyEn from "../gen_l10n/daily.en.json";

// The ids ship empty; here week 12 has a video and the other weeks none.
const WEEK_12_VIDEO = "abcdefghijk";
// Vitest hoists this call above the imports and constants, so the factory spells the id out
// instead of using WEEK_12_VIDEO, which would not be initialised yet if the factory ran early. The
// two must stay equal.
vi.mock("./content/ultrasoundVideoIds.json", () => ({
  default: Array.from({ length: 38 }, (_, i) => (i === 9 ? "abcdefghijk" : "")),
}));

/**
 * Fixed so that day counts don't depend on when the tests run; the evening hour must not affect
 * them, since calendar days are counted.
 */
const NOW = new Date(2026, 11, 16, 20, 20, 17);
const STORE = "http://play.google.com/store/apps/details?id=example.app";
/**
 * A stored state whose last-period date lies daysAgo calendar days before NOW, so the pages open
 * on exactly that day. A negative number gives a date ahead: -2 stores 18 December.
 */
const pregnant = (daysAgo: number) => ({ login: int(1), bebeklogin: int(0), sat: text(formatYmd(addCalendarDays(NOW, -daysAgo))) });

/**
 * Takes the first match in document order, and gives undefined instead of throwing when no page is
 * there.
 */
const topPage = () => document.querySelector("[data-page]")?.getAttribute("data-page");
/**
 * The hidden option also finds the heading when it is out of the accessibility tree, as content
 * behind an open modal dialog can be. getByRole throws unless exactly one heading of level 1
 * matches, so a second page heading left in the document fails the test.
 */
const title = () => screen.getByRole("heading", { level: 1, hidden: true }).textContent;
const picture = () => document.querySelector("main img")?.getAttribute("src");
const shownText = () => document.querySelector("main p")?.textContent;
/**
 * Counts how often the home page reported itself, which tells a freshly opened home page from one
 * that was merely uncovered.
 */
const homeViews = (s: FakeServices) => s.analytics.views.filter((v) => v.name === "AnaSayfa").length;

/**
 * Renders the app, clicks a home tile and returns the services for later checks. The tile's label
 * must be in the language asked for. When services are passed in, days and languages are ignored,
 * as the services already carry their own stored state. The default day 93 is week 13 and not a
 * rating day.
 */
async function open(tile: string, options: { days?: number; languages?: string[]; services?: FakeServices } = {}) {
  const services = options.services ?? fakeServices({ now: NOW, languages: options.languages, stored: pregnant(options.days ?? 93) });
  await renderApp({ services });
  fireEvent.click(screen.getByRole("button", { name: tile }));
  await settle();
  return services;
}

async function tap(name: string, times = 1) {
  for (let i = 0; i < times; i++) {
    // The button is looked up again on each pass, so a rerender that replaces it does no harm, and
    // a missing button fails at once.
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
  }
}

describe("the home page's tiles", () => {
  it.each([
    ["Details of Day", "gundetayi"],
    ["Details of Week", "haftalik"],
    ["Details of Month", "ayindetayi"],
    ["Nutrition of the Week", "beslenme"],
    ["Ultrasound of the Week", "ultrason"],
    ["Picture of the week", "gundetayi"],
  ])("%s opens %s", async (tile, page) => {
    // The last tile in the list leads to the day page, not to the week page.
    await open(tile);
    expect(topPage()).toBe(page);
  });

  it("speak Turkish on a Turkish phone", async () => {
    await renderApp({ now: NOW, languages: ["tr-TR"], stored: pregnant(93) });
    for (const label of ["Günün Detayları", "Haftanın Detayları", "Ayın Detayları", "Haftanın Beslenmesi", "Haftanın Ultrasonu"]) {
      expect(screen.getByRole("button", { name: label })).toBeTruthy();
    }
  });
});

describe("the week page", () => {
  // Day 10 is 1.43 weeks, row 1. One step back reaches row 0, which has the title and text of week
  // 4 but the picture of week 40.
  it("opens on the current week, and steps past both ends of its tables", async () => {
    await open("Details of Week", { days: 10 });
    expect([title(), shownText(), picture()]).toEqual(["Details of Week 1", "Very Small Yet", "assets/images/_4.jpg"]);
    await tap("Last Week");
    expect([title(), shownText(), picture()]).toEqual(["Details of Week 4", weeksEn[0], "assets/images/_40.jpg"]);
    await tap("Last Week");
    expect(title()).toBe("Details of Week 4");
    // Rows 0 and -1 look alike, so the title alone can't prove the second step back counted. Two
    // steps on do: from -1 they reach week 1, whereas an index held at 0 would arrive at week 2.
    await tap("Next Week", 2);
    expect(title()).toBe("Details of Week 1");
    await tap("Next Week", 40);
    // Forty steps from row 1 reach row 41, the last in the table, with text entry 41 - 4 = 37. One
    // more step falls back to week 4.
    expect([title(), shownText(), picture()]).toEqual(["Details of Week 41", weeksEn[37], "assets/images/_40.jpg"]);
    await tap("Next Week");
    expect([title(), shownText()]).toEqual(["Details of Week 4", weeksEn[0]]);
  });

  it("speaks Turkish on a Turkish phone", async () => {
    await open("Haftanın Detayları", { days: 93, languages: ["tr-TR"] });
    expect([title(), shownText()]).toEqual(["13. Hafta Detayları", weeksTr[9]]);
    expect(screen.getByRole("button", { name: "Önceki Hafta" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Sonraki Hafta" })).toBeTruthy();
  });
});

describe("the month page", () => {
  // Day 45 has index 1.5 and shows row 2, with picture 4 * (2 + 2) = 16. The steps back must then
  // show rows 1 and 0; stepping the raw index would give 0.5 and -0.5, and so miss the first
  // month.
  it("steps from the row it shows, so a half index skips no month", async () => {
    await open("Details of Month", { days: 45 });
    expect([title(), picture()]).toEqual(["Details of Month 3", "assets/images/_16.jpg"]);
    await tap("Last Month");
    expect(title()).toBe("Details of Month 2");
    await tap("Last Month");
    expect([title(), shownText(), picture()]).toEqual(["Details of Month 1", monthsEn[0], "assets/images/_8.jpg"]);
  });

  // Day 270 is row 9, one past the table, and the step on is row 10; monthOf turns both into 8.
  it("shows the ninth month's title, text and picture together beyond the ninth month", async () => {
    await open("Details of Month", { days: 270 });
    expect([title(), shownText(), picture()]).toEqual(["Details of Month 9", monthsEn[8], "assets/images/_40.jpg"]);
    await tap("Next Month");
    expect(title()).toBe("Details of Month 9");
  });
});

describe("the nutrition page", () => {
  // The index is days / 7 + 1, so day 14 gives row 3 and entry 2, with week 4's picture because
  // rows below 5 have none of their own. Day 280 gives row 41, which shares entry 39 with row 40.
  it.each([
    [14, "en-US", "Details of Week 3", nutritionEn[2], "assets/images/_4.jpg"],
    [280, "en-US", "Details of Week 41", nutritionEn[39], "assets/images/_40.jpg"],
    [93, "tr-TR", "14. Hafta Detayları", nutritionTr[13], "assets/images/_14.jpg"],
  ])("opens on day %i (%s) a week ahead of the week page", async (days, language, heading, body, src) => {
    await open(language === "tr-TR" ? "Haftanın Beslenmesi" : "Nutrition of the Week", { days, languages: [language] });
    expect([title(), shownText(), picture()]).toEqual([heading, body, src]);
  });
});

describe("the day page", () => {
  it("opens on today and steps either way, day 0 and beyond day 280 showing day 102's text", async () => {
    const services = await open("Details of Day", { days: 1 });
    // The daily texts start at day 1, so a day's text is at its number less one and day 102's is
    // at index 101.
    expect([title(), shownText(), picture()]).toEqual(["1. Detail of the Day", dailyEn[0], "assets/images/gun.png"]);
    await tap("Last Day");
    expect([title(), shownText()]).toEqual(["0. Detail of the Day", dailyEn[101]]);
    await tap("Next Day", 2);
    expect([title(), shownText()]).toEqual(["2. Detail of the Day", dailyEn[1]]);
    // Three steps were taken since opening, yet there is a single view: stepping doesn't report
    // the page again.
    expect(services.analytics.views.filter((v) => v.name === "Gün Detay")).toEqual([{ name: "Gün Detay", cls: "Gün Detay" }]);
  });

  it.each([-2, 281])("shows day %i with day 102's text", async (days) => {
    await open("Details of Day", { days });
    expect([title(), shownText()]).toEqual([`${days}. Detail of the Day`, dailyEn[101]]);
  });

  it("speaks Turkish on a Turkish phone, the rating dialog too", async () => {
    await open("Günün Detayları", { days: 140, languages: ["tr-TR"] });
    expect(title()).toBe("140. Günün Detayları");
    expect(screen.getByRole("dialog", { name: "Uygulamızı begendiniz mi" })).toBeTruthy();
  });

  it("reports itself once per opening", async () => {
    const services = await open("Details of Day");
    await tap("Next Day", 3);
    // The void drops what press returns, so act gets no promise and stays synchronous; settle then
    // waits for the rest.
    act(() => void services.back.press());
    await settle();
    await tap("Details of Day");
    expect(services.analytics.views.filter((v) => v.name === "Gün Detay")).toHaveLength(2);
  });

  describe("asks for a rating", () => {
    // Each rating day is tested together with the days just before and after it.
    it.each([
      [70, true], [140, true], [210, true], [69, false], [71, false], [139, false], [141, false], [209, false], [211, false],
    ])("on opening on day %i: %s", async (days, asked) => {
      await open("Details of Day", { days });
      expect(screen.queryByRole("dialog") !== null).toBe(asked);
    });

    // The question depends on the day the page opens on, so reaching a rating day by stepping must
    // not raise it.
    it("not when stepped onto day 70", async () => {
      await open("Details of Day", { days: 69 });
      await tap("Next Day");
      expect(title()).toBe("70. Detail of the Day");
      expect(screen.queryByRole("dialog")).toBeNull();
    });

    // Three stars is the lowest rating that leads to the store; with one or two the dialog closes
    // and nothing is launched.
    it.each([
      [1, []], [2, []], [3, [STORE]], [5, [STORE]],
    ])("with %i stars sent, opens the store listing %j", async (stars, launched) => {
      const services = await open("Details of Day", { days: 70 });
      const dialog = screen.getByRole("dialog", { name: "Uygulamızı begendiniz mi" });
      expect(dialog.textContent).toContain("Yıldız vererek puanlayınız");
      expect(within(dialog).getByRole("textbox", { name: "Yorumunuz" }).getAttribute("placeholder")).toBe("");
      // One star is chosen before the user touches anything, so sending at once would count as one
      // star.
      expect(screen.getByRole("radio", { name: "1 Yıldız" }).getAttribute("aria-checked")).toBe("true");
      // The anchor and the trailing space tie the pattern to the number that opens the radio's
      // name.
      fireEvent.click(screen.getByRole("radio", { name: new RegExp(`^${stars} `) }));
      await tap("Gönder");
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(services.launcher.launched).toEqual(launched);
    });

    it("logs 'cancelled' when closed with its close icon", async () => {
      const services = await open("Details of Day", { days: 210 });
      await tap("Kapat");
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(services.log.lines).toContain("cancelled");
    });

    it("logs a store listing that cannot be opened, and stays as it is", async () => {
      const services = fakeServices({ now: NOW, stored: pregnant(70) });
      // Makes the fake launcher refuse. It is set before the app is rendered, which is why this
      // test builds its own services.
      services.launcher.answer = false;
      await open("Details of Day", { services });
      fireEvent.click(screen.getByRole("radio", { name: /^4 / }));
      await tap("Gönder");
      expect(services.launcher.launched).toEqual([STORE]);
      // Converting an Error to a string puts "Error: " before its message.
      expect(services.log.errors.map((e) => String(e.error))).toContain(`Error: Could not launch ${STORE}`);
      expect(title()).toBe("70. Detail of the Day");
    });
  });
});

describe("the ultrasound page", () => {
  it("plays the video of the home page's week with its options, titled in Turkish in every language", async () => {
    await open("Ultrasound of the Week", { days: 84 });
    expect(title()).toBe("12. Hafta ultrasonu");
    const frame = screen.getByTitle("The week's ultrasound video");
    const url = new URL(frame.getAttribute("src")!);
    expect(url.origin + url.pathname).toBe(`https://www.youtube-nocookie.com/embed/${WEEK_12_VIDEO}`);
    // Search parameters are strings, hence the quoted numbers. toMatchObject lets extra parameters
    // pass, so the absence of an end is checked separately.
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      autoplay: "1", mute: "1", cc_load_policy: "1", cc_lang_pref: "en", controls: "1", loop: "0", start: "0",
    });
    expect(url.searchParams.has("end")).toBe(false);
    // Without this token the sandbox keeps the framed player from navigating the page around it.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-top-navigation");
    // Back being the sole button also shows that this page has no stepping.
    expect(screen.queryAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Back"]);
  });

  it("shows a calm note in the player's place for a week without a video", async () => {
    const services = await open("Haftanın Ultrasonu", { days: 93, languages: ["tr-TR"] });
    expect(title()).toBe("13. Hafta ultrasonu");
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByText("Bu haftanın videosu henüz eklenmedi.")).toBeTruthy();
    // A week without a video is an ordinary case and must not be logged as an error.
    expect(services.log.errors).toEqual([]);
  });
});

describe("leaving a reading page", () => {
  it.each([
    ["Details of Week"], ["Details of Month"], ["Nutrition of the Week"], ["Ultrasound of the Week"], ["Details of Day"],
  ])("%s: the back arrow opens a fresh home page, the system back the one beneath", async (tile) => {
    const services = await open(tile);
    act(() => void services.back.press());
    await settle();
    // System back uncovers the home page already there, so its view count stays at the 1 from the
    // start; the arrow below opens a new one and makes it 2.
    expect([topPage(), homeViews(services)]).toEqual(["AnaSayfa", 1]);

    await tap(tile);
    await tap("Back");
    expect([topPage(), homeViews(services)]).toEqual(["AnaSayfa", 2]);
    // The day page's arrow goes through the entry page, which takes the splash down again.
    expect(services.splashHidden).toBe(tile === "Details of Day" ? 2 : 1);
  });
});

describe("a last-period date that cannot be read", () => {
  it.each([
    ["damaged", { sat: text("14/09/2026") }],
    ["missing", {}],
  ])("(%s) leaves the pages on their first rows", async (_, sat) => {
    const services = fakeServices({ now: NOW, stored: { login: int(1), bebeklogin: int(0), ...sat } });
    await open("Details of Week", { services });
    expect([title(), shownText(), picture()]).toEqual(["Details of Week 4", weeksEn[0], "assets/images/_40.jpg"]);
    act(() => void services.back.press());
    await settle();
    await tap("Details of Day");
    expect(title()).toBe("0. Detail of the Day");
    // Day 0 is not a rating day, so an unreadable date must not bring up the dialog either.
    expect(screen.queryByRole("dialog")).toBeNull();
    // Two pages were opened, hence at least two entries; the bound leaves room for other readers
    // of the date to log it too.
    expect(services.log.errors.filter((e) => e.message === "Son adet tarihi okunamadı").length).toBeGreaterThanOrEqual(2);
  });
});

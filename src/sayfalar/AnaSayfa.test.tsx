import { act, fireEvent, screen, within } from "@testing-library/react";
import { settle } from "../testing/settle";
import { describe, expect, it } from "vitest";
import { addCalendarDays, formatYmd } from "../functions/dates";
import { fakeServices, int, text } from "../testing/fakes";
import { renderApp } from "../testing/renderApp";

const NOW = new Date(2026, 11, 16, 20, 20, 17);
const pregnant = (daysAgo: number, extra = {}) => ({
  login: int(1),
  bebeklogin: int(0),
  sat: text(formatYmd(addCalendarDays(NOW, -daysAgo))),
  ...extra,
});
const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

describe("the pregnancy home page", () => {
  it.each([
    ["en-US", "13.Week", "  187 days left until birth.", "13 Week  2  Day", "Remaining Week  27", "Have a nice day 🥰", "Expected Date of Birth "],
    ["tr-TR", "13.Hafta", "Doğuma 187 gün kaldı", "13 Hafta  2  Gün", "Kalan Hafta  27", "İyi Günler 🥰", "Tahmini Doğum Tarihi"],
  ])("shows day 93 on a %s phone", async (language, title, left, completed, remaining, greeting, dueLabel) => {
    await renderApp({ now: NOW, languages: [language], stored: pregnant(93, { isim: text("Ayşe") }) });
    const card = within(screen.getByTestId("week-card"));
    expect(card.getByText(title)).toBeTruthy();
    expect(card.getByText((_, e) => e?.textContent === left && e.tagName === "P")).toBeTruthy();
    expect(card.getByText((_, e) => e?.textContent === completed)).toBeTruthy();
    expect(card.getByText((_, e) => e?.textContent === remaining)).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText((_, e) => e?.textContent === dueLabel && e.tagName === "P")).toBeTruthy();
    expect(screen.getByTestId("mother-name").textContent).toBe("Ayşe");
    const due = language === "tr-TR" ? "21 Haz 2027" : "Jun 21, 2027";
    expect(screen.getByText(due)).toBeTruthy();
    expect(screen.getByText("9 cm")).toBeTruthy();
    expect((screen.getByTestId("size-card").querySelector("img") as HTMLImageElement).getAttribute("src")).toBe("assets/images/b13.jpg");
  });

  it("names a mother without a stored name 'Değer Yok  ' and reports itself", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(10) });
    expect(screen.getByTestId("mother-name").textContent).toBe("Değer Yok  ");
    expect(services.analytics.views).toContainEqual({ name: "AnaSayfa", cls: "AnaSayfa" });
  });

  it("asks for the week's posts", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(93) });
    expect(services.http.requests).toEqual(["https://site.example/blog/wp-json/wp/v2/posts?categories=23"]);
  });

  it("computes from today when no date is stored", async () => {
    await renderApp({ now: NOW, stored: { login: int(1), bebeklogin: int(0) } });
    expect(screen.getByText("0.Week")).toBeTruthy();
    expect(screen.getByText("Sep 22, 2027")).toBeTruthy();
  });

  it("keeps its first figures when the stored date is damaged", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(0, { sat: text("14/09/2026") }) });
    expect(screen.getByText("0.Week")).toBeTruthy();
    expect(services.log.errors.map((e) => e.message)).toContain("Son adet tarihi okunamadı");
  });

  it.each([
    [300, false],
    [301, true],
  ])("day %i: overdue notice %s", async (days, shown) => {
    const services = fakeServices({ now: NOW, stored: pregnant(days) });
    await renderApp({ services });
    expect(screen.queryByText("You have passed 42 weeks")).toBeNull();
    act(() => services.clock.advance(0));
    expect(screen.queryByText("You have passed 42 weeks") !== null).toBe(shown);
  });

  it("switches to baby mode from the overdue notice", async () => {
    const services = fakeServices({ now: NOW, stored: pregnant(320) });
    await renderApp({ services });
    act(() => services.clock.advance(0));
    const notice = screen.getByRole("alert");
    expect(notice.parentElement!.firstElementChild).toBe(notice);
    fireEvent.click(within(notice).getByRole("button", { name: "Baby Tracker" }));
    await settle();
    expect(services.backend.data.get("login")).toBe("i:0");
    expect(services.backend.data.get("bebeklogin")).toBe("i:1");
    expect(pages()).toEqual(["bebekayar"]);
    expect(services.backend.data.get("sat")).toBeDefined();
  });

  it("cannot be left with the system back", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(50) });
    act(() => void services.back.press());
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("stacks a new home page for each tap on the home tab, and keeps the tab", async () => {
    await renderApp({ now: NOW, stored: pregnant(50) });
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole("button", { name: "Home" }));
      await settle();
    }
    expect(screen.getByText("7.Week")).toBeTruthy();
    const website = screen.getByRole("button", { name: "Website" });
    fireEvent.click(website);
    await settle();
    expect(website.getAttribute("aria-current")).toBe("page");
    expect(pages()).toEqual(["AnaSayfa"]);
  });

  it("shows the settings tab active again after coming back from settings", async () => {
    const { services } = await renderApp({ now: NOW, stored: pregnant(50) });
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    await settle();
    expect(pages()).toEqual(["setting"]);
    // The settings page's own arrow restarts the app; the system back pops it.
    act(() => void services.back.press());
    await settle();
    expect(screen.getByRole("button", { name: "Settings" }).getAttribute("aria-current")).toBe("page");
  });
});

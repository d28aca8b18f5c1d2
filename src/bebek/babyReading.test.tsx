/*
 * Opens the baby week and month pages at chosen ages and checks which row of text they show. The
 * birth date is counted back from a fixed clock and stored before the app opens; the page under
 * test then replaces the top page. The row is recognised by the first line of its text, because
 * the page title is the same for every row.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { addCalendarDays, formatYmd } from "../functions/dates";
import type { PrefValue } from "../platform/prefs";
import { bebekay, bebekhaftalik } from "../routes";
import { int, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { openApp } from "./babyTesting";

const NOW = new Date(2026, 11, 16, 10, 0);
/**
 * 56 days before the clock stores 2026-10-21, and -5 stores a date ahead, 2026-12-21. Null leaves
 * the key out altogether.
 */
const bornDaysAgo = (days: number | null): Record<string, PrefValue> => ({
  login: int(0),
  bebeklogin: int(1),
  ...(days === null ? {} : { bebeksat: text(formatYmd(addCalendarDays(NOW, -days))) }),
});

async function open(page: typeof bebekhaftalik, days: number | null, languages?: string[]) {
  const app = await openApp({ now: NOW, stored: bornDaysAgo(days), languages });
  await app.replaceTop(page());
  return app;
}

/**
 * The first line of the main text, not the level 1 heading.
 */
const heading = () => screen.getByRole("main").textContent!.split("\n")[0];
const tap = async (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};

describe("the baby week page", () => {
  // Three days are less than half a week and four are more, so the rounded row changes between
  // them. An age past the table, a birth date ahead and a missing one all end at the same text.
  it.each([
    [0, "Baby Development 1st Week"],
    [3, "Baby Development 1st Week"],
    [4, "Baby Development 2nd Week"],
    [56, "Baby Development 2nd Month, 2nd Week"],
    [300, "Baby Development 4th Week"],
    [-5, "Baby Development 4th Week"],
    [null, "Baby Development 4th Week"],
  ])("%s days after birth shows %j", async (days, text) => {
    await open(bebekhaftalik, days);
    expect(heading()).toBe(text);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Details of Week ");
  });

  // From index 0 one step back gives -1, outside the table; two steps forward give 0 and then 1,
  // the 2nd week. An index held at 0 would end one week further.
  it("steps by a week without bounds; outside the table it shows row 4", async () => {
    await open(bebekhaftalik, 0);
    await tap("Last Week");
    expect(heading()).toBe("Baby Development 4th Week");
    await tap("Next Week");
    await tap("Next Week");
    expect(heading()).toBe("Baby Development 2nd Week");
  });

  it("speaks Turkish, and its back arrow opens a new baby home page in its place", async () => {
    const { pages } = await open(bebekhaftalik, 10, ["tr-TR"]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Hafta Detayları");
    expect(heading()).toBe("Bebek Gelişimi 2. Hafta");
    expect(screen.getByRole("button", { name: "Önceki Hafta" })).toBeTruthy();
    await tap("Geri");
    expect(pages().at(-1)).toBe("bebekanasayfa");
  });
});

describe("the baby month page", () => {
  // The month changes at day 15, where the index is 0.5 and rounds up.
  it.each([
    [0, "Newborn Baby Characteristics"],
    [14, "Newborn Baby Characteristics"],
    [15, "2-Month-Old Baby Characteristics"],
    [null, "Newborn Baby Characteristics"],
  ])("%s days after birth shows %j", async (days, text) => {
    await open(bebekay, days);
    expect(heading()).toBe(text);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Details of Month");
  });

  // Day 15 shows row 1, so one step back is row 0, the newborn text. One more leaves the table at
  // the front and shows the last row, and a step forward from there is the newborn month again.
  it("steps from the row it shows, so day 15 goes back to the newborn month, and before it the last row", async () => {
    await open(bebekay, 15);
    await tap("Last Month");
    expect(heading()).toBe("Newborn Baby Characteristics");
    await tap("Last Month");
    expect(heading()).toBe("34- to 36-Month-Old Baby Characteristics");
    await tap("Next Month");
    expect(heading()).toBe("Newborn Baby Characteristics");
  });

  it("speaks Turkish", async () => {
    await open(bebekay, 0, ["tr-TR"]);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Ay Detayları");
    expect(heading()).toBe("Yenidoğan bebek özellikleri");
    expect(screen.getByRole("button", { name: "Sonraki Ay" })).toBeTruthy();
  });
});

/*
 * Checks the sleep page: sample cards, totals for the day and week, and above all how the form
 * keeps the end from falling before the start. Picker answers are queued on services.pickers
 * before a time row is clicked, and some tests write formEnd directly to reach a state the rows
 * would correct at once. With the clock at 10:00, a new form starts at 09:00 and ends at 10:00,
 * which the expected times below depend on.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { withinRange } from "../../platform/pickers";
import { BebekUykuSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import type { _BebekUykuSayfasiState } from "./BebekUykuSayfasi";
import { card, cardText, cardTitles, inSheet, openTracker } from "./trackerTestKit";

const open = (now = new Date(2026, 11, 16, 10, 0), languages = ["tr-TR"]) =>
  openTracker<_BebekUykuSayfasiState>(BebekUykuSayfasi, { now, languages });

const newSleep = async () => {
  fireEvent.click(screen.getByRole("button", { name: "Yeni Uyku Kaydı" }));
  await settle();
};
/**
 * Looks inside the sheet by the start of the row's caption, since the rest of the name is the
 * changing date and time.
 */
const row = (name: RegExp) => inSheet().getByRole("button", { name });

describe("the sleep tracker", () => {
  it("opens on the samples with their start days, times of day and durations", async () => {
    await open();
    expect(cardTitles()).toEqual(["16/12/2026", "16/12/2026", "15/12/2026", "14/12/2026"]);
    const lines = screen.getAllByRole("listitem").map((li) => li.textContent);
    expect(lines[0]).toContain("Başlangıç: 07:15Bitiş: 09:45Süre: 2 sa 30 dkNotlar: Gündüz uykusu.");
    // A whole number of hours is written without a minute part: 12:00 to 20:00 is 8 sa.
    expect(lines[3]).toContain("Başlangıç: 12:00Bitiş: 20:00Süre: 8 sa");
  });

  it("shows today's and this week's sleep in English", async () => {
    await open(new Date(2026, 11, 16, 10, 0), ["en-US"]);
    fireEvent.click(screen.getByRole("tab", { name: "Statistics" }));
    await settle();
    const text = screen.getByRole("tabpanel").textContent;
    // The 07:15 to 09:45 sleep gives 2 h 30 min, leaving 1 h 30 min for the other sleep of the
    // day.
    expect(text).toContain("Total Sleep Duration Today:4 h");
    expect(text).toContain("Total Sleep Count Today:2");
    expect(text).toContain("Weekly Sleep Statistics (14.12 - 20.12)");
    // Today's 4 h and the 8 h of 14.12 leave 2 h for the sleep of 15.12.
    expect(text).toContain("Total Sleep Duration This Week:14 h");
    expect(text).toContain("Total Sleep Count This Week:4");
  });

  it("moves the end an hour past a start picked after it", async () => {
    const { services, state } = await open();
    await newSleep();
    services.pickers.nextDate = new Date(2026, 11, 16);
    services.pickers.nextTime = { hour: 9, minute: 30 };
    // The default end of 10:00 would still lie after a 09:30 start, so it is pulled back to 09:00
    // to force the correction. The new end is then 09:30 plus one hour, 10:30.
    state().formEnd = new Date(2026, 11, 16, 9, 0);
    fireEvent.click(row(/^Başlangıç:/));
    await settle();
    expect(row(/^Bitiş:/).textContent).toBe("Bitiş: 16/12/2026 10:30");
    // Moving the end along with the start is silent, unlike the correction of an end picked too
    // early.
    expect(services.snackBar.shown).toEqual([]);
  });

  it("counts a sleep from 23:15 whose end moved past midnight with 45 minutes today, and its end picker opens inside its range", async () => {
    const { services } = await open();
    await newSleep();
    services.pickers.nextDate = new Date(2026, 11, 16);
    services.pickers.nextTime = { hour: 23, minute: 15 };
    fireEvent.click(row(/^Başlangıç:/));
    await settle();
    // One hour after 23:15 falls on the next day.
    expect(row(/^Bitiş:/).textContent).toBe("Bitiş: 17/12/2026 00:15");
    // A null answer stands for a picker closed without a choice, so the end stays at 00:15.
    services.pickers.nextDate = null;
    fireEvent.click(row(/^Bitiş:/));
    await settle();
    const request = services.pickers.requests.at(-1)!;
    // The end now lies on 17.12, later than the picker's last day, and withinRange brings the
    // opening date back to that limit.
    expect(withinRange(request).initialDate).toEqual(request.lastDate);
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Ekle" }));
    await settle();
    fireEvent.click(screen.getByRole("tab", { name: "İstatistikler" }));
    await settle();
    // Only the part before midnight counts today: 23:15 to 24:00 is 45 minutes on top of the
    // samples' 4 hours. The sleep itself counts as the third.
    expect(screen.getByRole("tabpanel").textContent).toContain("Bugün Toplam Uyku Süresi:4 sa 45 dkBugün Uyku Sayısı:3");
  });

  it("moves an end picked before the start to a minute after it, with the snack bar; the end picker starts at the start's day", async () => {
    const { services } = await open();
    await newSleep();
    services.pickers.nextDate = new Date(2026, 11, 16);
    services.pickers.nextTime = { hour: 8, minute: 0 };
    fireEvent.click(row(/^Bitiş:/));
    await settle();
    // 08:00 is before the 09:00 start, so the end becomes the start plus one minute.
    expect(row(/^Bitiş:/).textContent).toBe("Bitiş: 16/12/2026 09:01");
    expect(services.snackBar.shown).toEqual(["Bitiş zamanı başlangıç zamanından önce olamaz."]);
    expect(inSheet().getByRole("status").textContent).toBe("Bitiş zamanı başlangıç zamanından önce olamaz.");
    // The first request is the date picker's. Its range begins at midnight of the start's day,
    // while it opens on the current end, 10:00.
    expect(services.pickers.requests[0]).toMatchObject({ title: "Uyku Bitiş Tarihi", firstDate: new Date(2026, 11, 16), initialDate: new Date(2026, 11, 16, 10) });
  });

  it("refuses an end before the start on saving, and saves an end equal to it as 0 dk", async () => {
    const { services, state } = await open();
    await newSleep();
    // Set on the state directly, because picking 08:00 in the row would be corrected before saving
    // could refuse it.
    state().formEnd = new Date(2026, 11, 16, 8, 0);
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Ekle" }));
    await settle();
    expect(services.snackBar.shown).toEqual(["Bitiş zamanı başlangıç zamanından önce olamaz."]);
    expect(state().records).toHaveLength(4);
    await newSleep();
    // Equal times are the boundary case: the end is not before the start, so the record is
    // accepted with a duration of 0 dk.
    state().formEnd = state().formStart;
    fireEvent.input(inSheet().getByLabelText("Notlar (isteğe bağlı)"), { target: { value: "  kısa  " } });
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Ekle" }));
    await settle();
    expect(state().records).toHaveLength(5);
    // A 09:00 start is newer than the 07:15 sample, which puts the record on top, and its notes
    // are stored without the outer blanks.
    expect(screen.getAllByRole("listitem")[0]!.textContent).toContain("Başlangıç: 09:00Bitiş: 09:00Süre: 0 dkNotlar: kısa");
  });

  it("edits a sleep under its id and deletes with its snack bar", async () => {
    const { services, state } = await open();
    const id = state().records[0]!.id;
    fireEvent.click(within(screen.getAllByRole("listitem")[0]!).getByRole("button", { name: "Düzenle" }));
    await settle();
    expect(inSheet().getByRole("heading", { name: "Uyku Kaydını Düzenle" })).toBeTruthy();
    expect((inSheet().getByLabelText("Notlar (isteğe bağlı)") as HTMLTextAreaElement).value).toBe("Gündüz uykusu.");
    // The new start, 13.12 at 21:00, is still before the end, so the end keeps its 09:45.
    services.pickers.nextDate = new Date(2026, 11, 13);
    services.pickers.nextTime = { hour: 21, minute: 0 };
    fireEvent.click(row(/^Başlangıç:/));
    await settle();
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Güncelle" }));
    await settle();
    // The same id now sits last, because the edited sleep starts before the oldest sample of
    // 14.12.
    expect(state().records.map((r) => r.id).at(-1)).toBe(id);
    expect(cardText("13/12/2026")).toContain("Bitiş: 09:45");
    fireEvent.click(within(card("13/12/2026")).getByRole("button", { name: "Sil" }));
    await settle();
    // Four samples less one deletion: the edit replaced its record and did not add a fifth.
    expect(state().records).toHaveLength(3);
    expect(services.snackBar.shown).toEqual(["Uyku kaydı silindi."]);
  });
});

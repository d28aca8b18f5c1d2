/*
 * Exercises the feeding page from the outside: the sample list, today's statistics, the form, the
 * stopwatch and the date and time pickers. The clock and the pickers are test services, so a test
 * decides what time it is and what the user picks. Advancing the clock also fires the stopwatch's
 * ticks, while setting it moves the time alone, which is how late ticks and a clock set back are
 * imitated. State is read directly where the cards do not show enough, as for ids and fields that
 * must be absent.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { BebekBeslenmeSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import type { _BebekBeslenmeSayfasiState } from "./BebekBeslenmeSayfasi";
import { card, cardText, cardTitles, inSheet, openTracker } from "./trackerTestKit";

/**
 * Both arguments have defaults, so tests that do not care about time or language open at 10:00 on
 * 16 December 2026 in Turkish.
 */
const open = (now = new Date(2026, 11, 16, 10, 0), languages = ["tr-TR"]) =>
  openTracker<_BebekBeslenmeSayfasiState>(BebekBeslenmeSayfasi, { now, languages });

describe("the feeding tracker", () => {
  it("opens on the samples, newest first", async () => {
    await open();
    expect(screen.getByRole("heading", { name: "Bebek Beslenme Takibi" })).toBeTruthy();
    expect(cardTitles()).toEqual(["Anne Sütü (Sol)", "Mama", "Katı Gıda", "Anne Sütü (Sağ)"]);
    // The newest sample lies two and a half hours before the opening: 10:00 becomes 07:30. The
    // last test relies on the same distance.
    expect(cardText("Anne Sütü (Sol)")).toContain("Zaman 16/12/2026 07:30");
    expect(cardText("Anne Sütü (Sol)")).toContain("Süre: 15 dk");
    expect(cardText("Anne Sütü (Sol)")).toContain("Notlar: Bebeğin keyfi yerindeydi.");
    expect(cardText("Mama")).toContain("Mama Miktarı: 120 ml");
  });

  it("shows today's statistics of the samples in English", async () => {
    await open(new Date(2026, 11, 16, 10, 0), ["en-US"]);
    fireEvent.click(screen.getByRole("tab", { name: "Statistics" }));
    await settle();
    const panel = screen.getByRole("tabpanel");
    const text = panel.textContent ?? "";
    // Three of the four samples fall on the current day. Their gaps are 3h 15min and 2h 30min,
    // together 5h 45min, and half of that is 2h 52.5min, shown as 2h 52min. Each kind occurs once,
    // hence 1 of 3 as 33%.
    for (const part of [
      "Total Feedings:3",
      "Average Feeding Interval:2h 52min",
      "Total Breast Milk (min):15 min",
      "Total Formula (ml):120 ml",
      "Total Solid Food (g/portion):60",
      "1 (33%)",
      "01:45 - 05:003h 15min",
      "05:00 - 07:302h 30min",
    ]) {
      expect(text).toContain(part);
    }
  });

  it("refuses formula without an amount and closes the sheet", async () => {
    const { services } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Beslenme Ekle" }));
    await settle();
    fireEvent.click(inSheet().getByRole("button", { name: "Mama" }));
    // Saved with the amount left blank. Unlike the vaccination form, this one closes after the
    // refusal, and the four samples are unchanged.
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Ekle" }));
    await settle();
    expect(services.snackBar.shown).toEqual(["Lütfen miktarı giriniz."]);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(cardTitles()).toHaveLength(4);
  });

  it("times breast milk from the clock, stops with the sheet, and saves whole minutes", async () => {
    const { services, state } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Beslenme Ekle" }));
    await settle();
    fireEvent.click(inSheet().getByRole("button", { name: "Başlat" }));
    services.clock.advance(3000);
    await settle();
    expect(inSheet().getByRole("timer").textContent).toBe("Süre 00:03");
    // A phone asleep: the clock moves on, the ticks come late.
    services.clock.set(new Date(services.clock.now().getTime() + 58_000));
    // Only one second is ticked, but the total is worked out from the clock: 3 + 58 + 1 = 62
    // seconds, shown as 01:02. Counting ticks would give 00:04.
    services.clock.advance(1000);
    await settle();
    expect(inSheet().getByRole("timer").textContent).toBe("Süre 01:02");
    fireEvent.click(inSheet().getByRole("button", { name: "Duraklat" }));
    // Ten seconds pass while paused and must not be added.
    services.clock.advance(10_000);
    await settle();
    expect(inSheet().getByRole("timer").textContent).toBe("Süre 01:02");
    // The phone's clock set back an hour while timing: nothing counted is lost.
    fireEvent.click(inSheet().getByRole("button", { name: "Başlat" }));
    services.clock.set(new Date(services.clock.now().getTime() - 3_600_000));
    // Pausing makes the final count, which is where the earlier clock is noticed. The 62 seconds
    // are kept and no negative time is added.
    fireEvent.click(inSheet().getByRole("button", { name: "Duraklat" }));
    await settle();
    expect(inSheet().getByRole("timer").textContent).toBe("Süre 01:02");
    fireEvent.click(inSheet().getByRole("button", { name: "Sağ" }));
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Ekle" }));
    await settle();
    const saved = state().records[0]!;
    // 62 seconds are stored as one whole minute; the two seconds left over are dropped. The side
    // was changed after timing, which does not touch the count.
    expect(saved).toMatchObject({ tur: "anneSutu", meme: "sag", sureDakika: 1 });
    expect(saved.miktar).toBeUndefined();
    expect(saved.notlar).toBeUndefined();
  });

  it("stops a running stopwatch when the sheet is dragged away, and starts a new form from 00:00", async () => {
    const { services, state } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Beslenme Ekle" }));
    await settle();
    fireEvent.click(inSheet().getByRole("button", { name: "Başlat" }));
    services.clock.advance(5000);
    // Escape closes the dialog without the form's save, so it takes the same closing path as
    // dragging the sheet away.
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(state().stopwatchRunning).toBe(false);
    services.clock.advance(5000);
    // Still five although the clock has moved on ten seconds in all: closing the sheet took the
    // final count and ended the ticking.
    expect(state().stopwatchSeconds).toBe(5);
    fireEvent.click(screen.getByRole("button", { name: "Yeni Beslenme Ekle" }));
    await settle();
    expect(inSheet().getByRole("timer").textContent).toBe("Süre 00:00");
    expect(state().records).toHaveLength(4);
  });

  it("edits a 15-minute feeding from 15:00 and keeps its id; switching to formula drops the minutes and side", async () => {
    const { state } = await open();
    // Kept from before the edit, because the record is replaced on saving and can be found again
    // only by its id.
    const id = state().records[0]!.id;
    fireEvent.click(within(card("Anne Sütü (Sol)")).getByRole("button", { name: "Düzenle" }));
    await settle();
    expect(inSheet().getByRole("heading", { name: "Beslenme Kaydını Düzenle" })).toBeTruthy();
    // The stored 15 minutes become 900 seconds on the stopwatch, so timing can go on from there.
    expect(inSheet().getByRole("timer").textContent).toBe("Süre 15:00");
    fireEvent.click(inSheet().getByRole("button", { name: "Mama" }));
    // The surrounding spaces are deliberate: the saved amount must come out trimmed.
    fireEvent.input(inSheet().getByLabelText("Miktar (örn: 120 ml)"), { target: { value: "  90 ml " } });
    fireEvent.click(inSheet().getByRole("button", { name: "Kaydı Güncelle" }));
    await settle();
    const edited = state().records.find((r) => r.id === id)!;
    expect(edited).toMatchObject({ tur: "mama", miktar: "90 ml", notlar: "Bebeğin keyfi yerindeydi." });
    // Side and minutes belong to breast milk, so a record saved as formula must not carry them
    // over from the old one.
    expect(edited.meme).toBeUndefined();
    expect(edited.sureDakika).toBeUndefined();
    // Exactly one record has the id, so the edit replaced the old record and did not add a copy.
    expect(state().records.filter((r) => r.id === id)).toHaveLength(1);
  });

  it("deletes at once with its snack bar", async () => {
    const { services } = await open();
    fireEvent.click(within(card("Mama")).getByRole("button", { name: "Sil" }));
    await settle();
    expect(cardTitles()).toEqual(["Anne Sütü (Sol)", "Katı Gıda", "Anne Sütü (Sağ)"]);
    expect(services.snackBar.shown).toEqual(["Kayıt silindi."]);
  });

  it("picks a date, then a time, with zero seconds; a cancelled time changes nothing", async () => {
    const { services, state } = await open();
    fireEvent.click(screen.getByRole("button", { name: "Yeni Beslenme Ekle" }));
    await settle();
    // A function and not a stored element, because the button's name contains the chosen time and
    // has to be looked up again after each redraw.
    const row = () => inSheet().getByRole("button", { name: /^Zaman / });
    services.pickers.nextDate = new Date(2026, 11, 14, 10, 0, 0);
    // Null stands for a cancelled time picker. The date already picked must then be dropped too,
    // so the row stays at 16/12/2026 10:00.
    services.pickers.nextTime = null;
    fireEvent.click(row());
    await settle();
    expect(row().textContent).toBe("Zaman 16/12/2026 10:00");
    services.pickers.nextTime = { hour: 6, minute: 5 };
    fireEvent.click(row());
    await settle();
    expect(row().textContent).toBe("Zaman 14/12/2026 06:05");
    expect(state().formTime).toEqual(new Date(2026, 11, 14, 6, 5, 0, 0));
    expect(services.pickers.requests[0]).toMatchObject({ firstDate: new Date(2000, 0, 1), lastDate: services.clock.now(), title: "Zaman" });
    // The second time picker still starts at 10:00, which shows that the cancelled first attempt
    // left the form's time alone.
    expect(services.pickers.timeRequests[1]).toMatchObject({ initialTime: { hour: 10, minute: 0 }, title: "Zaman" });
  });

  it("starts each opening from the samples, timed from that opening", async () => {
    const first = await open(new Date(2026, 11, 16, 10, 0));
    fireEvent.click(within(card("Mama")).getByRole("button", { name: "Sil" }));
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Geri" }));
    await settle();
    // Two hours later the newest sample is two hours later as well, 09:30 in place of 07:30, and
    // the deleted formula record is back.
    first.services.clock.set(new Date(2026, 11, 16, 12, 0));
    void first.navigator.push(BebekBeslenmeSayfasi());
    await settle();
    expect(cardTitles()).toEqual(["Anne Sütü (Sol)", "Mama", "Katı Gıda", "Anne Sütü (Sağ)"]);
    expect(cardText("Anne Sütü (Sol)")).toContain("Zaman 16/12/2026 09:30");
  });
});

/*
 * Drives the water tracker page through its accessible roles and names, and checks both what it
 * shows and what it leaves in the fake storage. Each test opens the page with openTracker, with or
 * without stored values, acts through tap or the goal dialog, and waits with settle before it
 * reads the result. Stored values are compared as raw strings with a type prefix: "i:" for a whole
 * number, "b:" for a switch, "s:" for text. The expected dates rest on the test clock, which
 * stands at 2026-12-16 20:20:17 when the page opens.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SuTuketimTakibiSayfasi } from "../routes";
import { bool, int, refuseWrites, text } from "../testing/fakes";
import { settle } from "../testing/settle";
import { openTracker, raw } from "./trackerTestHost";

const glasses = () => screen.getByTestId("today-glasses").textContent;
/**
 * A string holding the percentage of the goal reached, so 2 of 8 glasses gives "25".
 */
const ring = () => screen.getByRole("progressbar", { name: "Progress toward the daily goal" }).getAttribute("aria-valuenow");
/**
 * textContent joins a row's label and count without a blank, hence "Today2 glasses". The queries
 * throw when they match nothing, so call this only while at least one record is listed.
 */
const rows = () => within(screen.getByRole("list", { name: "Water records" })).getAllByRole("listitem").map((li) => li.textContent);
/**
 * Settles after every click, so a repeated tap starts from the state the one before it left, and
 * looks the button up anew each time.
 */
const tap = async (name: string, times = 1) => {
  for (let i = 0; i < times; i++) {
    fireEvent.click(screen.getByRole("button", { name }));
    await settle();
  }
};
/**
 * Throws when the dialog is closed, so calling it is itself a check that the dialog is open.
 */
const dialog = () => screen.getByRole("dialog", { name: "Set Daily Water Goal" });
const openGoalDialog = async () => {
  await tap("Daily water goal");
  return dialog();
};

describe("the water-intake tracker", () => {
  it("shows a goal of 8 and writes nothing before the first change; the first plus of the day stores all three keys", async () => {
    const { services } = await openTracker(SuTuketimTakibiSayfasi());
    expect(glasses()).toBe("0");
    expect(screen.getByText("/8 glasses")).toBeTruthy();
    expect(screen.getByText("No water records found. Start tracking your intake!")).toBeTruthy();
    // The 8 on the screen is a default: opening the page has stored nothing.
    expect(services.backend.data.size).toBe(0);

    await tap("Add a glass");
    expect(Object.fromEntries(services.backend.data)).toEqual({
      waterDailyGoal: "i:8",
      showWaterOnHomepage: "b:true",
      waterHistory: 's:[{"date":"2026-12-16T20:20:17.000","glasses":1}]',
    });
    // 90 seconds move the clock from 20:20:17 to 20:21:47. The day's one record takes the new time
    // and count; no second record is added.
    services.clock.advance(90_000);
    await tap("Add a glass");
    expect(raw(services, "waterHistory")).toBe('s:[{"date":"2026-12-16T20:21:47.000","glasses":2}]');
    expect(glasses()).toBe("2");
    expect(ring()).toBe("25");
    expect(rows()).toEqual(["Today2 glasses"]);
  });

  it("keeps a day's record at 0 when minus is tapped there, and changes nothing without one", async () => {
    const { services } = await openTracker(SuTuketimTakibiSayfasi());
    await tap("Remove a glass");
    // Minus without a record for today still saves, so the history goes from unset to an empty
    // list, with no record of 0 glasses.
    expect(raw(services, "waterHistory")).toBe("s:[]");
    await tap("Add a glass");
    // The first minus takes the count from 1 to 0; the second finds 0 and must not go below it.
    await tap("Remove a glass", 2);
    expect(glasses()).toBe("0");
    expect(raw(services, "waterHistory")).toBe('s:[{"date":"2026-12-16T20:20:17.000","glasses":0}]');
  });

  it("starts a new record after midnight, lists the older day by its date, and deletes any day", async () => {
    // This record is only 22 hours and 20 minutes old, yet it is not today's: days are told apart
    // by calendar date, not by hours passed.
    const stored = '[{"date":"2026-12-15T22:00:00.000","glasses":6}]';
    const { services } = await openTracker(SuTuketimTakibiSayfasi(), { stored: { waterHistory: text(stored) } });
    expect(glasses()).toBe("0");
    expect(rows()).toEqual(["Dec 15, 20266 glasses"]);
    await tap("Add a glass", 3);
    expect(rows()).toEqual(["Today3 glasses", "Dec 15, 20266 glasses"]);

    // The newest day is listed first, so index 0 deletes today's record.
    fireEvent.click(screen.getAllByRole("button", { name: "Delete" })[0]!);
    await settle();
    expect(glasses()).toBe("0");
    expect(raw(services, "waterHistory")).toBe("s:" + stored);
    await tap("Add a glass");
    expect(rows()).toEqual(["Today1 glasses", "Dec 15, 20266 glasses"]);

    // Month 11 is December. The page stays open over midnight, so the next tap must read the date
    // from the clock again and put a new record in front.
    services.clock.set(new Date(2026, 11, 17, 0, 0, 1));
    await tap("Add a glass");
    expect(raw(services, "waterHistory")).toBe(
      's:[{"date":"2026-12-17T00:00:01.000","glasses":1},{"date":"2026-12-16T20:20:17.000","glasses":1},{"date":"2026-12-15T22:00:00.000","glasses":6}]',
    );
  });

  it("counts on past the goal with a full ring", async () => {
    const stored = '[{"date":"2026-12-16T08:00:00.000","glasses":9}]';
    await openTracker(SuTuketimTakibiSayfasi(), { stored: { waterHistory: text(stored), waterDailyGoal: int(8) } });
    await tap("Add a glass");
    expect(glasses()).toBe("10");
    // 10 of 8 glasses would be 125 percent; the ring stops at 100 while the count goes on.
    expect(ring()).toBe("100");
  });

  it("shows the readable records and skips a damaged one", async () => {
    // The first count is the string "2", not a number: that record is left out and logged once,
    // and the rest of the list is still read.
    const stored = '[{"date":"2026-12-16T08:00:00.000","glasses":"2"},{"date":"2026-12-14T08:00:00.000","glasses":4}]';
    const { services } = await openTracker(SuTuketimTakibiSayfasi(), { stored: { waterHistory: text(stored) } });
    expect(rows()).toEqual(["Dec 14, 20264 glasses"]);
    expect(services.log.errors).toHaveLength(1);
  });

  it.each(["0", "-2", "2.5", "abc", "", "  "])("the goal dialog refuses %j: nothing stored, the dialog stays open", async (typed) => {
    const { services } = await openTracker(SuTuketimTakibiSayfasi());
    const d = await openGoalDialog();
    const field = within(d).getByRole("textbox", { name: "Goal in glasses" }) as HTMLInputElement;
    expect(field.value).toBe("8");
    fireEvent.input(field, { target: { value: typed } });
    fireEvent.click(within(d).getByRole("button", { name: "Save" }));
    await settle();
    expect(dialog()).toBeTruthy();
    // A refused goal writes no key at all, not even the defaults that an accepted save would
    // store.
    expect(services.backend.data.size).toBe(0);
    expect(screen.getByText("/8 glasses")).toBeTruthy();
  });

  it("stores a goal the dialog accepts, with the card's switch, and closes", async () => {
    const { services } = await openTracker(SuTuketimTakibiSayfasi());
    const d = await openGoalDialog();
    // The blanks around the number are dropped, so " 12 " is stored as the whole number 12.
    fireEvent.input(within(d).getByRole("textbox", { name: "Goal in glasses" }), { target: { value: " 12 " } });
    fireEvent.click(within(d).getByRole("checkbox", { name: "Show on Homepage" }));
    fireEvent.click(within(d).getByRole("button", { name: "Save" }));
    await settle();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.getByText("/12 glasses")).toBeTruthy();
    // A save from the dialog writes all three keys together, hence the empty history beside the
    // goal. The switch starts ticked, so one click stores false.
    expect(Object.fromEntries(services.backend.data)).toEqual({ waterDailyGoal: "i:12", showWaterOnHomepage: "b:false", waterHistory: "s:[]" });
  });

  it("keeps an unticked switch after Cancel in the page only, until the next save", async () => {
    const { services } = await openTracker(SuTuketimTakibiSayfasi(), { stored: { showWaterOnHomepage: bool(true), waterDailyGoal: int(5) } });
    let d = await openGoalDialog();
    const box = within(d).getByRole("checkbox", { name: "Show on Homepage" }) as HTMLInputElement;
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(box.checked).toBe(false);
    fireEvent.click(within(d).getByRole("button", { name: "Cancel" }));
    await settle();
    expect(raw(services, "showWaterOnHomepage")).toBe("b:true");
    // The dialog is fetched again after reopening, as the element held from before Cancel belongs
    // to the closed one.
    d = await openGoalDialog();
    expect((within(d).getByRole("checkbox", { name: "Show on Homepage" }) as HTMLInputElement).checked).toBe(false);
    fireEvent.keyDown(d, { key: "Escape" });
    await settle();
    // Adding a glass stores the goal and the switch too, so the unticked state that Cancel left in
    // the page reaches storage here.
    await tap("Add a glass");
    expect(raw(services, "showWaterOnHomepage")).toBe("b:false");
    expect(raw(services, "waterDailyGoal")).toBe("i:5");
  });

  it("shows no progress without a goal", async () => {
    // A stored goal of 0 is one the dialog would refuse. Dividing 3 glasses by it gives no usable
    // percentage, so the ring must show 0.
    await openTracker(SuTuketimTakibiSayfasi(), { stored: { waterDailyGoal: int(0), waterHistory: text('[{"date":"2026-12-16T08:00:00.000","glasses":3}]') } });
    expect(glasses()).toBe("3");
    expect(ring()).toBe("0");
  });

  it("speaks Turkish", async () => {
    const stored = '[{"date":"2026-12-16T08:00:00.000","glasses":3},{"date":"2026-12-01T08:00:00.000","glasses":7}]';
    await openTracker(SuTuketimTakibiSayfasi(), { language: "tr", stored: { waterHistory: text(stored) } });
    expect(screen.getByRole("heading", { name: "Su Takibi" })).toBeTruthy();
    expect(screen.getByText("Bugünkü Su Tüketimi")).toBeTruthy();
    expect(screen.getByText("/8 bardak")).toBeTruthy();
    expect(screen.getByText("Su Geçmişi")).toBeTruthy();
    // The Turkish date puts the day first, without a leading zero, and runs straight into the
    // count: "1 Ara 2026" and "7 bardak".
    expect(within(screen.getByRole("list", { name: "Su kayıtları" })).getAllByRole("listitem").map((li) => li.textContent)).toEqual([
      "Bugün3 bardak",
      "1 Ara 20267 bardak",
    ]);
    await tap("Günlük su hedefi");
    const d = screen.getByRole("dialog", { name: "Günlük Su Hedefi Belirle" });
    expect(within(d).getByPlaceholderText("Hedef (bardak)")).toBeTruthy();
    expect(within(d).getByRole("checkbox", { name: "Anasayfada Göster" })).toBeTruthy();
    expect(within(d).getByRole("button", { name: "İptal" })).toBeTruthy();
    expect(within(d).getByRole("button", { name: "Kaydet" })).toBeTruthy();
  });

  it("tells the user when the phone refuses a glass or a goal, and shows what is stored", async () => {
    const stored = '[{"date":"2026-12-16T08:00:00.000","glasses":3}]';
    const { services } = await openTracker(SuTuketimTakibiSayfasi(), { stored: { waterHistory: text(stored), waterDailyGoal: int(8) } });
    // Comes after the page has opened with its stored values, so the refusal meets the taps and
    // saves that follow.
    refuseWrites(services);
    await tap("Add a glass");
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Could not be saved. Please try again."]);
    // The refused tap must not leave a 4 on the screen: the count and the list still match the
    // stored 3.
    expect(glasses()).toBe("3");
    expect(rows()).toEqual(["Today3 glasses"]);

    const d = await openGoalDialog();
    fireEvent.input(within(d).getByRole("textbox", { name: "Goal in glasses" }), { target: { value: "12" } });
    fireEvent.click(within(d).getByRole("button", { name: "Save" }));
    await settle();
    // The list of messages keeps the earlier one, so 2 means the refused goal raised one of its
    // own.
    expect(services.toast.shown).toHaveLength(2);
    expect(screen.getByText("/8 glasses")).toBeTruthy();
    expect(raw(services, "waterDailyGoal")).toBe("i:8");
  });
});

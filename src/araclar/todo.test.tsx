/*
 * Drives the to-do page as a user would, by typing, ticking, deleting and going back, and checks
 * the rows on screen together with the stored "tasks" lines. Each case opens the page over its own
 * stored state and phone language, then compares the two sides after a change. Clock steps matter
 * where two deletes follow each other, and refused writes show what the page falls back to.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { fakeServices, int, refuseWrites, text } from "../testing/fakes";
import { advance, list, NOW, openTool, recordRows, stack, stored, tap } from "./toolsTestKit";

/**
 * Matches the label in either language, so the same helper serves the English and the Turkish
 * cases.
 */
const field = () => screen.getByRole("textbox", { name: /Add a new task|Yeni bir görev ekle/ }) as HTMLInputElement;
/**
 * Throws when two tasks share the title, so it also proves that just one is left where it is used
 * after a delete.
 */
const box = (title: string) => screen.getByRole("checkbox", { name: title }) as HTMLInputElement;
const ENGLISH_DEFAULTS = [
  "Prepare hospital bag",
  "Buy baby diapers",
  "Sterilize baby bottles",
  "Prepare underwear",
  "Wash baby clothes sets",
  "Arrange birth photographer",
  "Check hospital documents",
];

describe("the to-do list", () => {
  // The Turkish row lists only the first three titles; the comparison is cut to the length given
  // and the total of seven is checked apart.
  it.each([
    ["en-US", "To do list", "To-Do List", ENGLISH_DEFAULTS],
    ["tr-TR", "Yapılacaklar Listesi", "Yapılacaklar Listesi", ["Doğum çantası hazırla", "Bebek bezi al", "Biberonları sterilize et"]],
  ])("fills itself with the defaults on a %s phone's first opening, and stores them", async (language, tile, title, first) => {
    const { services } = await openTool(tile, { languages: [language] });
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(recordRows().slice(0, first.length)).toEqual(first);
    expect(recordRows()).toHaveLength(7);
    // slice(2) drops the "l:" type prefix, leaving the JSON array of lines. Each default starts
    // unticked.
    expect(JSON.parse(stored(services, "tasks")!.slice(2))).toEqual(recordRows().map((t) => `${t};false`));
  });

  it("reads stored lines: only 'true' ticks, a ';' in a title survives, a line without one is the placeholder", async () => {
    // One line per rule: a title holding the separator, a flag in the wrong case, and no separator
    // at all. Only the last is logged; "TRUE" just counts as not done.
    const { services } = await openTool("To do list", { stored: { tasks: list("Milk; bread;true", "Call the midwife;TRUE", "broken") } });
    expect(recordRows()).toEqual(["Milk; bread", "Call the midwife", "Unknown Task"]);
    expect([box("Milk; bread").checked, box("Call the midwife").checked, box("Unknown Task").checked]).toEqual([true, false, false]);
    expect(services.log.errors.map((e) => e.message)).toEqual(["Hatalı görev string formatı bulundu: broken"]);
  });

  it("adds a task with Enter or the plus button, trimmed; a blank one adds nothing and stays in the field", async () => {
    const { services } = await openTool("To do list", { stored: { tasks: list() } });
    // The text holds a line break, which the default matching would fold into a space, so a
    // function compares the raw textContent. The tag check keeps elements around the paragraph
    // from matching too.
    expect(screen.getByText((_, e) => e?.tagName === "P" && e.textContent === "No tasks yet!\nAdd a new task below.")).toBeTruthy();
    const user = userEvent.setup();
    await user.type(field(), "  Pack the car seat  {Enter}");
    await tap(document.body);
    expect(recordRows()).toEqual(["Pack the car seat"]);
    expect(field().value).toBe("");
    // The spaces around the typed title are gone in the stored line, and the new task is not done.
    expect(stored(services, "tasks")).toBe('l:["Pack the car seat;false"]');

    await user.type(field(), "   ");
    await tap(screen.getByRole("button", { name: "Add task" }));
    expect(recordRows()).toHaveLength(1);
    // The three spaces stay, which shows that the field is emptied only when a task was added.
    expect(field().value).toBe("   ");

    await user.clear(field());
    await user.type(field(), "Pack the car seat");
    await tap(screen.getByRole("button", { name: "Add task" }));
    // The same title twice is allowed, so a title cannot serve to tell tasks apart.
    expect(recordRows()).toEqual(["Pack the car seat", "Pack the car seat"]);
  });

  it("ticks a task off and back, struck through while done", async () => {
    const { services } = await openTool("To do list", { stored: { tasks: list("Buy diapers;false", "Wash clothes;false") } });
    fireEvent.click(box("Wash clothes"));
    await tap(document.body);
    // The line is rewritten in place: the order stays and only the flag of the second task
    // changes.
    expect(stored(services, "tasks")).toBe('l:["Buy diapers;false","Wash clothes;true"]');
    expect(getComputedStyle(screen.getByText("Wash clothes")).textDecoration).toContain("line-through");
    fireEvent.click(box("Wash clothes"));
    await tap(document.body);
    expect(stored(services, "tasks")).toBe('l:["Buy diapers;false","Wash clothes;false"]');
  });

  it("removes the swiped task of two with the same title, says so, and keeps an emptied list empty", async () => {
    // The titles are equal and only the flags differ, so what remains shows which of the two was
    // removed.
    const { services } = await openTool("To do list", { stored: { tasks: list("Same;true", "Same;false") } });
    // The Delete key on a row stands in for the swipe; index 1 is the unticked task.
    fireEvent.keyDown(screen.getAllByRole("group")[1]!, { key: "Delete" });
    await tap(document.body);
    expect(stored(services, "tasks")).toBe('l:["Same;true"]');
    expect(box("Same").checked).toBe(true);
    expect(services.snackBar.shown).toEqual(["Same task deleted."]);
    // Lets the pause after a delete run out; too soon after the first, the second would be
    // ignored.
    advance(services, 1_000);
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    // An empty list is stored as such and is not filled with the defaults, which belong to a first
    // opening without stored tasks.
    expect(stored(services, "tasks")).toBe("l:[]");
  });

  it("says the removal in Turkish on a Turkish phone", async () => {
    const { services } = await openTool("Yapılacaklar Listesi", { languages: ["tr-TR"], stored: { tasks: list("Çanta;false") } });
    fireEvent.keyDown(screen.getByRole("group"), { key: "Delete" });
    await tap(document.body);
    expect(services.snackBar.shown).toEqual(["Çanta görevi silindi."]);
    expect(screen.getByText((_, e) => e?.tagName === "P" && e.textContent === "Henüz yapılacak görev yok!\n Yeni bir görev ekleyin.")).toBeTruthy();
  });

  it("is replaced by a new hub by its back arrow and by the system back", async () => {
    const { services, navigator } = await openTool("To do list");
    await tap(screen.getByRole("button", { name: "Back" }));
    // The to-do page is gone and a second hub lies on top of the one it was opened from.
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "araclar"]);
    await tap(screen.getByRole("button", { name: "To do list" }));
    // The press comes from outside React's own events, so act is needed for its updates to be
    // applied before the checks.
    act(() => void services.back.press());
    await tap(document.body);
    // One hub more than before: the system back takes the same way as the arrow instead of
    // uncovering the older hub.
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "araclar", "araclar"]);
  });

  it("keeps the row that slid up under the finger, and removes it by a later swipe", async () => {
    const { services } = await openTool("To do list", { stored: { tasks: list("One;false", "Two;false") } });
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    // 200 ms after the first delete the guard still refuses, so "Two", now in the first place,
    // survives the second key press.
    advance(services, 200);
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    expect(recordRows()).toEqual(["Two"]);
    expect(stored(services, "tasks")).toBe('l:["Two;false"]');
    // 900 ms after the first delete and 700 ms after the refused one, the same key press removes
    // the row.
    advance(services, 700);
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    expect(stored(services, "tasks")).toBe("l:[]");
  });

  it("tells the user when the phone refuses a change, and shows the tasks as stored", async () => {
    const { services } = await openTool("Yapılacaklar Listesi", { languages: ["tr-TR"], stored: { tasks: list("Çanta;false") } });
    // No keys are named here, and the saves of "tasks" below are refused.
    refuseWrites(services);
    const user = userEvent.setup();
    await user.type(field(), "Bez al{Enter}");
    await tap(document.body);
    // The added task disappears again, because the page goes back to what is stored.
    expect(recordRows()).toEqual(["Çanta"]);
    fireEvent.click(box("Çanta"));
    await tap(document.body);
    expect(box("Çanta").checked).toBe(false);
    // One message for each refused change: the added task and the tick.
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin.", "Kaydedilemedi. Lütfen yeniden deneyin."]);
    expect(stored(services, "tasks")).toBe('l:["Çanta;false"]');
  });

  it("shows the defaults without storing them again when their first write is refused", async () => {
    // The services are made by hand because the refusal must be in place before the page opens;
    // the defaults are written during the opening. With no "tasks" among the stored values, it
    // counts as a first one.
    const services = fakeServices({ now: NOW, stored: { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") } });
    refuseWrites(services, ["tasks"]);
    await openTool("To do list", { services });
    expect(recordRows()).toEqual(ENGLISH_DEFAULTS);
    // A single message means a single attempt: falling back to the stored state finds no tasks
    // again, and a second write of the defaults would be refused and told as well.
    expect(services.toast.shown).toHaveLength(1);
  });
});

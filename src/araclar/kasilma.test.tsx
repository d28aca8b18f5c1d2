/*
 * Plays the contraction counter through its page on a fake clock and compares what is shown with
 * what is stored. A start raises the count and stores the start time; a stop adds a
 * "start;seconds" line to the list and sets the start time back to 0. The cases then cover
 * restoring, deleting, clearing, a full storage and a long history.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { int, refuseWrites } from "../testing/fakes";
import { advance, list, NOW, openTool, recordRows, shownCount, stored, tap } from "./toolsTestKit";

/**
 * The moment the fake clock starts from, shown as 10:00:00. Stored times below are given as
 * offsets from it.
 */
const T0 = NOW.getTime();
/**
 * One button both starts and stops, and its text changes with state and language. The pattern
 * matches the ending: English texts end in "Contraction" in both states, Turkish ones in either of
 * two words.
 */
const round = () => screen.getByRole("button", { name: /Contraction$|Başlat$|Durdur$/ });
const countShown = () => shownCount("tremor-count");
const status = () => screen.getByTestId("tremor-status").textContent;

describe("the contraction timer", () => {
  it("counts every start, keeps the count at a stop, and stores each contraction", async () => {
    const { services } = await openTool("Contraction Counter");
    expect(screen.getByRole("heading", { name: "Contraction Counter" })).toBeTruthy();
    expect(round().textContent).toBe("Start \n Contraction");
    await tap(round());
    // The prefix tells the stored type, "i" for an integer and "l" for a list, so a value saved
    // under the wrong type fails as well.
    expect(stored(services, "tremorCount")).toBe("i:1");
    expect(stored(services, "tremorStartTime")).toBe(`i:${T0}`);
    // The extra 400 ms check the cutting to whole seconds: 62,400 ms show as 1 minute 2 seconds
    // and are stored as 62.
    advance(services, 62_400);
    expect(status()).toBe("Contraction Time: 10:00:00Elapsed Time: 1 minutes 2 seconds");
    expect(round().textContent).toBe("Stop \n Contraction");
    await tap(round());
    expect(stored(services, "tremorList")).toBe(`l:["${T0};62"]`);
    // Zero stands for no running contraction, so reopening the page would not resume one.
    expect(stored(services, "tremorStartTime")).toBe("i:0");
    advance(services, 240_000);
    await tap(round());
    // The count rises at the start, while the list still holds one row because the second
    // contraction has not ended.
    expect(countShown()).toBe("2");
    expect(recordRows()).toEqual(["Contraction Time: 10:00:00Duration of Contraction: 1 minutes 2 seconds"]);
    advance(services, 30_000);
    await tap(round());
    // Five minutes and 2.4 seconds between the two starts.
    expect(recordRows()).toEqual([
      "Contraction Time: 10:05:02Duration of Contraction: 30 secondsLast Contraction: 5 minutes 2 seconds ago",
      "Contraction Time: 10:00:00Duration of Contraction: 1 minutes 2 seconds",
    ]);
    expect(stored(services, "tremorCount")).toBe("i:2");
  });

  it("shows the intervals in Turkish, and a swipe changes the one above the removed record", async () => {
    const { services } = await openTool("Kasılma Sayacı", {
      languages: ["tr-TR"],
      stored: { tremorCount: int(3), tremorStartTime: int(0), tremorList: list(`${T0};40`, `${T0 - 300_000};50`, `${T0 - 900_000};45`) },
    });
    // Taken from the stored count, which is kept separately from the list.
    expect(countShown()).toBe("3");
    expect(round().textContent).toBe("Kasılma \n Başlat");
    expect(recordRows()[0]).toBe("Kasılma Zamanı: 10:00:00Kasılmada Geçen Süre: 40 saniyeSon Kasılma : 5 dakika 0 saniye Önce");
    // The Delete key on a row does the work of a swipe. Index 1 is the middle record, so the row
    // above it gets a new neighbour.
    fireEvent.keyDown(screen.getAllByRole("group")[1]!, { key: "Delete" });
    await tap(document.body);
    // The interval is worked out from the next older record still in the list: 300 seconds before
    // the delete, 900 seconds or 15 minutes after it.
    expect(recordRows()).toEqual([
      "Kasılma Zamanı: 10:00:00Kasılmada Geçen Süre: 40 saniyeSon Kasılma : 15 dakika 0 saniye Önce",
      "Kasılma Zamanı: 09:45:00Kasılmada Geçen Süre: 45 saniye",
    ]);
    expect(stored(services, "tremorList")).toBe(`l:["${T0};40","${T0 - 900_000};45"]`);
    // Deleting a record leaves the count of starts alone, so it still reads 3 with two rows left.
    expect(countShown()).toBe("3");
  });

  it("restores a running contraction, and skips and logs malformed lines", async () => {
    const { services } = await openTool("Contraction Counter", {
      stored: { tremorCount: int(4), tremorStartTime: int(T0 - 20_000), tremorList: list("5", `${T0 - 600_000};30`, "1;2;3", "a;b") },
    });
    expect(countShown()).toBe("4");
    // A start 20 seconds before 10:00:00 gives 09:59:40, and the elapsed time continues from there
    // instead of from the opening of the page.
    expect(status()).toBe("Contraction Time: 09:59:40Elapsed Time: 20 seconds");
    // Of the four stored lines one has two numeric parts. The bad ones have one part, three parts,
    // or two that are not numbers.
    expect(recordRows()).toHaveLength(1);
    expect(services.log.errors.map((e) => e.message)).toEqual([
      "Hatalı tremorInfo formatı bulundu: 5",
      "Hatalı tremorInfo formatı bulundu: 1;2;3",
      "Hatalı tremorInfo formatı bulundu: a;b",
    ]);
  });

  it("asks before clearing; OK sets everything back to nothing", async () => {
    const { services } = await openTool("Contraction Counter", {
      stored: { tremorCount: int(4), tremorStartTime: int(T0 - 20_000), tremorList: list(`${T0 - 600_000};30`) },
    });
    await tap(screen.getByRole("button", { name: "Clear Data" }));
    const dialog = within(screen.getByRole("dialog", { name: "Warning" }));
    expect(dialog.getByText("Do you want to delete all data in the contraction counter?")).toBeTruthy();
    await tap(dialog.getByRole("button", { name: "OK" }));
    expect(countShown()).toBe("0");
    expect(status()).toBe("No contraction records found.");
    // The list is stored as empty and both numbers as 0; the keys are not removed.
    expect([stored(services, "tremorList"), stored(services, "tremorCount"), stored(services, "tremorStartTime")]).toEqual(["l:[]", "i:0", "i:0"]);
  });

  it("deletes only the swiped record when the next one slides under the finger and is swiped at once", async () => {
    const { services } = await openTool("Contraction Counter", {
      stored: { tremorList: list(`${T0};40`, `${T0 - 300_000};50`, `${T0 - 900_000};45`) },
    });
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    // After 80 ms the next record has moved into first place, so the second delete hits a
    // different record and must be refused. Two rows remain instead of one.
    advance(services, 80);
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    expect(recordRows()).toHaveLength(2);
    expect(stored(services, "tremorList")).toBe(`l:["${T0 - 300_000};50","${T0 - 900_000};45"]`);
    // Once the list has settled a delete goes ahead again.
    advance(services, 700);
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    expect(stored(services, "tremorList")).toBe(`l:["${T0 - 900_000};45"]`);
  });

  it("with the storage full, says so and shows the stored state instead of the contraction it could not keep", async () => {
    const { services } = await openTool("Contraction Counter", { stored: { tremorCount: int(2), tremorList: list(`${T0 - 600_000};30`) } });
    // Writes are refused only after the page has opened, so loading works and the first failing
    // write is the one from the tap.
    refuseWrites(services);
    await tap(round());
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Could not be saved. Please try again."]);
    expect(countShown()).toBe("2");
    expect(status()).toBe("No contraction records found.");
    expect(round().textContent).toBe("Start \n Contraction");
    // The count keeps its old value, and the start time is undefined because that key was never
    // written.
    expect([stored(services, "tremorCount"), stored(services, "tremorStartTime")]).toEqual(["i:2", undefined]);
    // No timer is left running for a contraction that is not stored.
    advance(services, 5_000);
    expect(status()).toBe("No contraction records found.");
  });

  it("draws only the first rows of a long history, newest first", async () => {
    // Builds 2,000 records ten minutes apart, newest first. The durations cycle from 40 to 59
    // seconds, so the first line is 09:50:00 with 40 seconds.
    const lines = Array.from({ length: 2_000 }, (_, i) => `${T0 - (i + 1) * 600_000};${40 + (i % 20)}`);
    await openTool("Contraction Counter", { stored: { tremorCount: int(2_000), tremorList: list(...lines) } });
    const drawn = recordRows();
    // The bounds are loose on purpose: enough rows to fill a view, yet far fewer than 2,000,
    // without tying the test to an exact number.
    expect(drawn.length).toBeGreaterThan(3);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe("Contraction Time: 09:50:00Duration of Contraction: 40 secondsLast Contraction: 10 minutes 0 seconds ago");
  });
});

/*
 * Runs the kick counter page against a fake clock and storage, and checks three keys together: the
 * running period's start, its count and the list of closed records. A start of zero means that no
 * period runs. Start and Kick store the count and start; Stop also turns them into a record of
 * start, whole seconds and kicks. Further tests cover restarts, damaged values, refused writes and
 * two counters in one navigation stack, where the store decides what a page shows.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { int, refuseWrites } from "../testing/fakes";
import { advance, list, NOW, openTool, recordRows, shownCount, stack, stored, tap } from "./toolsTestKit";

/**
 * Milliseconds of the fixed clock, which the page draws as 10:00:00; stored starts are written as
 * offsets from it.
 */
const T0 = NOW.getTime();
const button = (name: string) => screen.getByRole("button", { name }) as HTMLButtonElement;
const countShown = () => shownCount("kick-count");
const status = () => screen.getByTestId("kick-status").textContent;

describe("the kick counter", () => {
  it("stores the period at every change and closes it into a record", async () => {
    const { services } = await openTool("Kick Counter");
    expect(screen.getByRole("heading", { name: "Baby Kick Counter" })).toBeTruthy();
    expect(status()).toBe("No active kick counting session.");
    expect(screen.getByText("No kick records found.")).toBeTruthy();
    // In the order Kick, Stop, Start: without a period only Start can be pressed.
    expect([button("Kick").disabled, button("Stop").disabled, button("Start").disabled]).toEqual([true, true, false]);

    await tap(button("Start"));
    expect(stored(services, "kickStartTime")).toBe(`i:${T0}`);
    expect(stored(services, "kickCount")).toBe("i:0");
    expect(button("Start").disabled).toBe(true);
    await tap(button("Kick"));
    await tap(button("Kick"));
    expect(countShown()).toBe("2");
    expect(stored(services, "kickCount")).toBe("i:2");

    // 95,700 ms is cut to 95 whole seconds, drawn as 1 minute 35 and stored as 95 in the record.
    advance(services, 95_700);
    expect(status()).toBe("Elapsed Time: 1 minutes 35 seconds");
    await tap(button("Stop"));
    expect(stored(services, "kickList")).toBe(`l:["${T0};95;2"]`);
    // Closing the period sets count and start back to zero; the keys stay in the store.
    expect(stored(services, "kickCount")).toBe("i:0");
    expect(stored(services, "kickStartTime")).toBe("i:0");
    expect(countShown()).toBe("0");
    expect(recordRows()).toEqual(["Start Time: 10:00:00Kick Count: 2Duration: 1 minutes 35 seconds"]);

    // A second period with no kick is recorded too, newest first.
    await tap(button("Start"));
    // The clock already stands at T0 + 95,700, which becomes the second record's start; 5,000 ms
    // then give 5 seconds and 0 kicks.
    advance(services, 5_000);
    await tap(button("Stop"));
    expect(stored(services, "kickList")).toBe(`l:["${T0 + 95_700};5;0","${T0};95;2"]`);
  });

  it("writes the stored list again only when the records change, not for a kick", async () => {
    const { services } = await openTool("Kick Counter", { stored: { kickList: list(`${T0 - 60_000};60;3`) } });
    const written: string[] = [];
    // Bound before being replaced, so the recorder below can still pass writes on to the real
    // storage.
    const set = services.backend.set.bind(services.backend);
    // The comma expression notes the key and then returns the real write's promise, so saving
    // works as before.
    services.backend.set = (key, value) => (written.push(key), set(key, value));
    await tap(button("Start"));
    await tap(button("Kick"));
    // Two saves of two keys each, one for Start and one for Kick, with no kickList among them.
    expect(written).toEqual(["kickCount", "kickStartTime", "kickCount", "kickStartTime"]);
    await tap(button("Stop"));
    // Skips the four writes already checked; what follows belongs to Stop, with the list written
    // last.
    expect(written.slice(4)).toEqual(["kickCount", "kickStartTime", "kickList"]);
    // The clock did not move, so the period lasted 0 seconds; it is recorded all the same with its
    // one kick.
    expect(stored(services, "kickList")).toBe(`l:["${T0};0;1","${T0 - 60_000};60;3"]`);
  });

  it("draws in Turkish on a Turkish phone", async () => {
    // 3,725 seconds are 1 hour, 2 minutes and 5 seconds; the row below leaves the seconds out.
    await openTool("Tekme Sayacı", { languages: ["tr-TR"], stored: { kickList: list(`${T0};3725;9`) } });
    expect(screen.getByRole("heading", { name: "Bebek Tekme Sayacı" })).toBeTruthy();
    expect(status()).toBe("Aktif bir tekme sayma seansı yok.");
    expect(recordRows()).toEqual(["Başlama Zamanı: 10:00:00Tekme Sayısı: 9Geçen Süre: 1 saat 2 dakika"]);
    expect(screen.getByRole("button", { name: "Tüm Tekmeleri Sil" })).toBeTruthy();
  });

  it("restores a running period after a restart, with the time since its stored start at once", async () => {
    const { services } = await openTool("Kick Counter", {
      stored: { kickStartTime: int(T0 - 180_000), kickCount: int(5), kickList: list(`${T0 - 3_600_000};60;3`) },
    });
    expect(countShown()).toBe("5");
    expect(status()).toBe("Elapsed Time: 3 minutes 0 seconds");
    // A phone that slept: the next tick catches up with the clock.
    act(() => services.clock.set(new Date(T0 + 600_000)));
    // The clock was set to T0 + 600,000 and the tick adds 1,000. From the start at T0 - 180,000
    // that makes 781 seconds, or 13 minutes 1 second, so the time comes from the clock and not
    // from counting ticks.
    advance(services, 1000);
    expect(status()).toBe("Elapsed Time: 13 minutes 1 seconds");
    expect(recordRows()).toHaveLength(1);
    await tap(button("Kick"));
    expect(stored(services, "kickCount")).toBe("i:6");
  });

  it("does not restore a start whose count is not stored", async () => {
    // kickCount is left out on purpose: a start alone does not make a running period, while the
    // records are still read.
    await openTool("Kick Counter", { stored: { kickStartTime: int(T0 - 180_000), kickList: list(`${T0};60;3`) } });
    expect(status()).toBe("No active kick counting session.");
    expect(recordRows()).toHaveLength(1);
  });

  it("skips and logs malformed lines, keeps the others, and drops them at the next save", async () => {
    // The second line has too few fields, the third too many and the fourth a start with a
    // duration that is no number. The first and last must survive.
    const { services } = await openTool("Kick Counter", {
      stored: { kickList: list(`${T0};60;3`, "12;5", `${T0 - 1000};7;2;1`, `${T0 - 2000};x;2`, `${T0 - 3000};9;1`) },
    });
    expect(recordRows()).toHaveLength(2);
    expect(services.log.errors.map((e) => e.message)).toEqual([
      "Hatalı kickInfo formatı bulundu: 12;5",
      `Hatalı kickInfo formatı bulundu: ${T0 - 1000};7;2;1`,
      `Hatalı kickInfo formatı bulundu: ${T0 - 2000};x;2`,
    ]);
    // Start normally leaves the list alone; here it writes it, because the stored text still holds
    // the lines that were skipped.
    await tap(button("Start"));
    expect(stored(services, "kickList")).toBe(`l:["${T0};60;3","${T0 - 3000};9;1"]`);
  });

  it("removes a swiped record at once and leaves the running period alone", async () => {
    const { services } = await openTool("Kick Counter", {
      stored: { kickStartTime: int(T0 - 1000), kickCount: int(2), kickList: list(`${T0 - 60_000};10;4`, `${T0 - 120_000};20;5`) },
    });
    // The first group is the newest record, and its Delete key takes the place of the swipe.
    fireEvent.keyDown(screen.getAllByRole("group")[0]!, { key: "Delete" });
    await tap(document.body);
    // The remaining record began 120 seconds before 10:00:00, hence 09:58:00.
    expect(recordRows()).toEqual(["Start Time: 09:58:00Kick Count: 5Duration: 20 seconds"]);
    expect(stored(services, "kickList")).toBe(`l:["${T0 - 120_000};20;5"]`);
    expect(stored(services, "kickStartTime")).toBe(`i:${T0 - 1000}`);
    expect(countShown()).toBe("2");
  });

  it("asks before deleting everything; OK also ends the running period unrecorded", async () => {
    const { services } = await openTool("Kick Counter", {
      stored: { kickStartTime: int(T0 - 1000), kickCount: int(2), kickList: list(`${T0 - 60_000};10;4`) },
    });
    await tap(button("Delete All Kicks"));
    // Looked up at each use, because the dialog is cancelled once and then opened again.
    const dialog = () => within(screen.getByRole("dialog", { name: "Warning" }));
    expect(dialog().getByText("Are you sure you want to delete all kick counter data?")).toBeTruthy();
    await tap(dialog().getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(recordRows()).toHaveLength(1);

    await tap(button("Delete All Kicks"));
    await tap(dialog().getByRole("button", { name: "OK" }));
    expect(recordRows()).toEqual([]);
    expect(status()).toBe("No active kick counting session.");
    // Everything is reset rather than removed: an empty list and two zeros. The running period's 2
    // kicks leave no record.
    expect([stored(services, "kickList"), stored(services, "kickCount"), stored(services, "kickStartTime")]).toEqual(["l:[]", "i:0", "i:0"]);
  });

  it("stays beneath the hub that its back arrow opens; the system back pops it and its timer stops", async () => {
    const { navigator, services } = await openTool("Kick Counter");
    await tap(button("Back"));
    // The back arrow puts a new hub on top, so the first counter stays in the stack beneath it.
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "tekme", "araclar"]);
    await tap(screen.getByRole("button", { name: "Kick Counter" }));
    await tap(button("Start"));
    // Watched only from here on, so the single call counted below comes from leaving the page.
    const released = vi.spyOn(services.clock, "clearInterval");
    act(() => void services.back.press());
    // Only the second counter was popped; the "tekme" still listed is the first one.
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "tekme", "araclar"]);
    expect(released).toHaveBeenCalledTimes(1);
  });

  it("reads the records again when uncovered, so an older copy never overwrites newer data", async () => {
    const { navigator, services } = await openTool("Kick Counter");
    await tap(button("Back"));
    // A second kick counter from the new hub starts a period and counts a kick.
    await tap(screen.getByRole("button", { name: "Kick Counter" }));
    await tap(button("Start"));
    await tap(button("Kick"));
    act(() => void services.back.press());
    // Takes the new hub away as well, which uncovers the first counter.
    act(() => void navigator.pop());
    await tap(document.body);
    expect(stack(navigator)).toEqual(["AnaSayfa", "araclar", "tekme"]);
    // The first page never counted a kick itself, so this 1 can only have come from the store.
    expect(countShown()).toBe("1");
    // The clock has stood still since the other page started the period at T0, so the time shown
    // is exactly 30 seconds.
    advance(services, 30_000);
    expect(status()).toBe("Elapsed Time: 30 seconds");
    await tap(button("Stop"));
    // The uncovered page closes the period that the other one began, with its start and its kick.
    expect(stored(services, "kickList")).toBe(`l:["${T0};30;1"]`);
  });

  it("with the storage full, says so in the page's language and shows the stored count, not the kick it could not keep", async () => {
    const { services } = await openTool("Tekme Sayacı", {
      languages: ["tr-TR"],
      stored: { kickStartTime: int(T0 - 60_000), kickCount: int(4), kickList: list(`${T0 - 3_600_000};60;3`) },
    });
    // Only the count is refused, so the kick fails at the key that would have held 5.
    refuseWrites(services, ["kickCount"]);
    await tap(button("Tekme"));
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
    // Back at the stored 4: the page does not keep a kick that a restart would lose.
    expect(countShown()).toBe("4");
    expect(stored(services, "kickCount")).toBe("i:4");
    expect(services.log.errors.map((e) => e.message)).toContain("kickList yazılamadı");

    // A stop whose list alone cannot be stored: the period is closed, as stored, and its record is not shown.
    refuseWrites(services, ["kickList"]);
    // Count and start are written before the list, so both are already zero when the list is
    // refused. Reading the store again then shows a closed period and just the old record.
    await tap(button("Durdur"));
    expect(services.toast.shown).toHaveLength(2);
    expect(status()).toBe("Aktif bir tekme sayma seansı yok.");
    expect(recordRows()).toHaveLength(1);
    expect(stored(services, "kickList")).toBe(`l:["${T0 - 3_600_000};60;3"]`);
  });

  it("starts clean when the stored count or start cannot be used, and every later save succeeds", async () => {
    // The start is usable but the count is not: one more kick would leave the range in which
    // numbers are exact. The period is dropped as a whole.
    const { services } = await openTool("Kick Counter", {
      stored: { kickStartTime: int(T0 - 60_000), kickCount: int(Number.MAX_SAFE_INTEGER) },
    });
    expect(status()).toBe("No active kick counting session.");
    expect(services.log.errors.map((e) => e.message)).toEqual([`Hatalı kickCount değeri bulundu: ${Number.MAX_SAFE_INTEGER}`]);
    await tap(button("Start"));
    await tap(button("Kick"));
    advance(services, 2_000);
    await tap(button("Stop"));
    // The record starts at T0, when Start was pressed, not at the stored start a minute earlier;
    // 2,000 ms and one kick give ";2;1".
    expect([stored(services, "kickList"), stored(services, "kickCount"), stored(services, "kickStartTime")]).toEqual([`l:["${T0};2;1"]`, "i:0", "i:0"]);
  });
});

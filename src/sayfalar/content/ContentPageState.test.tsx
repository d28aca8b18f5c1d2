/*
 * Checks how a reading page waits for its texts, using a small page class over a table whose loads
 * the test ends by hand. The page starts its load on opening; the test looks at the screen while
 * the load is pending, then resolves or rejects it and looks again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Frame } from "../../nav/frame";
import { Navigator } from "../../nav/navigator";
import { NavigatorView } from "../../nav/NavigatorView";
import { fakeServices, text } from "../../testing/fakes";
import { LanguageTables } from "../../utils/languageTables";
import { STEP_LABELS, TextTablePageState } from "./ContentPageState";

// settle() waits for every load, this test's pending ones too: these turns do not.
async function settle() {
  // Each turn lets queued promise callbacks run and React redraw, and there are several because
  // one step sets off the next. A load left pending does not block it.
  for (let i = 0; i < 4; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
}

// A table whose load the test finishes or fails by hand.
function controlledTable() {
  // Entries stand in the order the loads were started: loads[0] is the page's first attempt,
  // loads[1] the one after a retry.
  const loads: { resolve(t: { default: unknown }): void; reject(e: unknown): void }[] = [];
  const table = new LanguageTables("test texts", 2, () => new Promise((resolve, reject) => loads.push({ resolve, reject })));
  return { table, loads };
}

function host(table: LanguageTables) {
  class Page extends TextTablePageState {
    protected readonly stepLabels = STEP_LABELS.week;
    protected readonly texts = table;
    protected indexFor = (days: number) => days;
    baslik = () => `row ${this.row}`;
    /**
     * Held to the table's two entries, so any row the date leads to has a text: row -3 shows entry
     * 0, row 5 entry 1.
     */
    protected textOf = (row: number) => Math.min(Math.max(row, 0), 1);
    protected pictureOf = () => "assets/images/_4.jpg";
  }
  const services = fakeServices({ stored: { sat: text("2026-12-16") } });
  const navigator = new Navigator(services, new Frame("en"), { name: "page", createState: () => new Page() });
  render(<NavigatorView navigator={navigator} frameVersion={0} />);
  return services;
}

describe("a reading page's texts", () => {
  it("stand as a spinner until they are in, never as an empty text", async () => {
    const { table, loads } = controlledTable();
    host(table);
    await settle();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    // While waiting, the page's text is null, which draws the spinner; an empty string would draw
    // a paragraph.
    expect(document.querySelector("main p")).toBeNull();
    loads[0]!.resolve({ default: ["first", "second"] });
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(document.querySelector("main p")?.textContent).toBe("first");
  });

  it("that fail to load say so, are logged, and load again on request", async () => {
    const { table, loads } = controlledTable();
    const services = host(table);
    await settle();
    loads[0]!.reject(new Error("offline"));
    await settle();
    expect(screen.getByText("The text could not be loaded.")).toBeTruthy();
    // The log message is Turkish on an English page too; only the note on screen follows the
    // language.
    expect(services.log.errors.map((e) => e.message)).toEqual(["Metinler yüklenemedi"]);
    // Trying again clears the failed load, and the redraw that follows asks for the texts anew,
    // which starts loads[1].
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    await settle();
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    loads[1]!.resolve({ default: ["first", "second"] });
    await settle();
    expect(document.querySelector("main p")?.textContent).toBe("first");
  });
});

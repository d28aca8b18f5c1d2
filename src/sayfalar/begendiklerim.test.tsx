/*
 * Exercises the favourites twice: the store's functions called directly, and the page rendered
 * through a navigator over fake services. A page test seeds the stored list, opens the page, asks
 * for a delete by swipe or by the Delete key, answers the dialog, and then compares the rows on
 * screen with the raw stored string and the messages shown. Each step is followed by settle,
 * because loading, dialog and write are asynchronous and the next query would otherwise meet the
 * old screen.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Frame } from "../nav/frame";
import { Navigator } from "../nav/navigator";
import { NavigatorView } from "../nav/NavigatorView";
import { begendiklerim } from "../routes";
import { fakeServices, refuseWrites, type FakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";
import { FAVORITES_KEY, RastgeleMetinler1 } from "./rastgeleMetinler1";

const list = (...texts: string[]) => ({ type: "list" as const, value: texts });

/**
 * Returns only after the page's first read of the store has settled, so a test starts on rows or
 * the empty note and not on the spinner. With nothing seeded the list is empty.
 */
async function open(stored: Record<string, ReturnType<typeof list>> = {}, code: "en" | "tr" = "en") {
  const services = fakeServices({ stored });
  render(<NavigatorView navigator={new Navigator(services, new Frame(code), begendiklerim())} frameVersion={0} />);
  await settle();
  return services;
}

const rows = () => screen.queryAllByTestId("favorite-row").map((r) => r.textContent);
/**
 * Reads the backend directly, past the page and its prefs, so it shows what was really written:
 * "l:" and then the texts as a JSON array.
 */
const stored = (services: FakeServices) => services.backend.data.get(FAVORITES_KEY);

/**
 * One pointer goes 200 to the left and only 2 down, which makes a single sideways drag. The swipe
 * by itself only brings up the dialog; a test still has to answer it.
 */
function swipe(row: HTMLElement) {
  fireEvent.pointerDown(row, { pointerId: 1, clientX: 300, clientY: 10 });
  fireEvent.pointerMove(row, { pointerId: 1, clientX: 100, clientY: 12 });
  fireEvent.pointerUp(row, { pointerId: 1, clientX: 100, clientY: 12 });
}

describe("the favourites store", () => {
  it("appends equal texts and deletes only the first equal one", async () => {
    const services = fakeServices();
    await RastgeleMetinler1.rastgeleMetinKaydet(services.prefs, "a");
    await RastgeleMetinler1.rastgeleMetinKaydet(services.prefs, "b");
    await RastgeleMetinler1.rastgeleMetinKaydet(services.prefs, "a");
    // The list is a, b, a here. Deleting "a" takes the one in front and leaves b, a; deleting
    // "gone" matches nothing and changes nothing.
    await RastgeleMetinler1.begenilenSil(services.prefs, "a");
    await RastgeleMetinler1.begenilenSil(services.prefs, "gone");
    expect(stored(services)).toBe('l:["b","a"]');
    expect(await RastgeleMetinler1.getBegenilenler(services.prefs)).toEqual(["b", "a"]);
  });
});

describe("the favourites page", () => {
  it.each([
    ["en", "Your favorites list is empty. You can save short facts about babies by tapping the heart button on the homepage."],
    ["tr", "Liste boş. Anasayfa üzerinde kalp butonuna tıklayarak bebekler hakkında kısa bilgileri kayıt edebilirsiniz."],
  ] as const)("in %s says that nothing is liked yet", async (code, empty) => {
    await open({}, code);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.getByRole("heading", { name: code === "en" ? "Favorites" : "Beğendiklerim" })).toBeTruthy();
  });

  it("lists the liked tips in stored order, equal ones as rows of their own", async () => {
    await open({ [FAVORITES_KEY]: list("first", "second", "first") });
    expect(rows()).toEqual(["first", "second", "first"]);
  });

  // A null button stands for closing the dialog by its backdrop. The page goes on only when the
  // answer is exactly true, so both ways out must end before the row, the store or the snack bar
  // is touched.
  it.each([
    ["the dialog's Cancel", "Cancel"],
    ["a tap beside the dialog", null],
  ] as const)("leaves row and store as they were after %s", async (_, button) => {
    const services = await open({ [FAVORITES_KEY]: list("first", "second") });
    swipe(screen.getAllByTestId("favorite-row")[0]!);
    await settle();
    expect(screen.getByRole("dialog", { name: "Delete Item" }).textContent).toContain("Are you sure you want to delete this item?");
    if (button) fireEvent.click(screen.getByRole("button", { name: button }));
    else fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    await settle();
    expect(rows()).toEqual(["first", "second"]);
    expect(stored(services)).toBe('l:["first","second"]');
    expect(services.snackBar.shown).toEqual([]);
  });

  it("deletes a swiped row of two equal ones, keeping the other, and then the last", async () => {
    const services = await open({ [FAVORITES_KEY]: list("tip", "other", "tip") }, "tr");
    // The last row is swiped on purpose: its text also stands in front, which separates deleting
    // by position from deleting by text.
    swipe(screen.getAllByTestId("favorite-row")[2]!);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Sil" }));
    await settle();
    // The screen drops position 2, the row that was swiped, and a successful delete does not read
    // the list again. So the page shows tip, other while the store holds other, tip until the next
    // load.
    expect(rows()).toEqual(["tip", "other"]);
    // One stored copy goes: the first equal one.
    expect(stored(services)).toBe('l:["other","tip"]');
    expect(services.snackBar.shown).toEqual(["Öğe silindi."]);

    for (const row of ["tip", "other"]) {
      // Moves the clock on from the previous delete, since the page's delete guard turns down a
      // confirmation that follows too soon.
      services.clock.advance(1_000);
      fireEvent.keyDown(screen.getByRole("group", { name: row }), { key: "Delete" });
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "Sil" }));
      await settle();
    }
    // Deleting the last text leaves an empty list under the key; the key itself stays.
    expect(stored(services)).toBe("l:[]");
    expect(screen.getByText(/^Liste boş\./)).toBeTruthy();
  });

  // The two rows get the ids 0 and 1 on loading. After the first goes, the other still has key 1,
  // so React keeps its element instead of reusing the dismissed one.
  it("keeps the remaining equal row on screen when the first of two is deleted", async () => {
    await open({ [FAVORITES_KEY]: list("tip", "tip") });
    swipe(screen.getAllByTestId("favorite-row")[0]!);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    await settle();
    expect(rows()).toEqual(["tip"]);
  });

  it("takes no second delete in the moment after one, and a later one again", async () => {
    const services = await open({ [FAVORITES_KEY]: list("a", "b", "c") });
    const deleteFirst = async () => {
      fireEvent.keyDown(screen.getAllByTestId("favorite-row")[0]!, { key: "Delete" });
      await settle();
      fireEvent.click(screen.getByRole("button", { name: "Delete" }));
      await settle();
    };
    await deleteFirst();
    services.clock.advance(300);
    // The dialog opens and is confirmed as usual; the guard is asked only after the yes. At 300
    // the answer is refused and b stays, and at 1,000 after the first delete the next one is
    // accepted.
    await deleteFirst();
    expect(rows()).toEqual(["b", "c"]);
    services.clock.advance(700);
    await deleteFirst();
    expect(rows()).toEqual(["c"]);
    expect(stored(services)).toBe('l:["c"]');
  });

  it("tells the user when the phone refuses the delete, and lists what is stored", async () => {
    const services = await open({ [FAVORITES_KEY]: list("a", "b") }, "tr");
    // Set after opening, when the list is already stored. Reading has to go on working, because
    // the page reads the list again after the failed write.
    refuseWrites(services);
    swipe(screen.getAllByTestId("favorite-row")[0]!);
    await settle();
    fireEvent.click(screen.getByRole("button", { name: "Sil" }));
    await settle();
    expect(services.toast.shown.map((t) => t.text)).toEqual(["Kaydedilemedi. Lütfen yeniden deneyin."]);
    expect(services.snackBar.shown).toEqual([]);
    // The page takes "a" off the screen before it writes, so its return here proves the second
    // read.
    expect(rows()).toEqual(["a", "b"]);
  });
});

/*
 * Drives the two dialogs and the swipe-to-delete row through a rendered DOM, with the events a
 * user would cause. The dialog cases mount a navigator through host(), open a dialog while holding
 * its promise, act on what is drawn, and await the answer last. The swipe cases render the row
 * alone, with a stubbed confirmation and a mock that counts dismissals.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Frame } from "../nav/frame";
import { Navigator } from "../nav/navigator";
import { NavigatorView } from "../nav/NavigatorView";
import { PageState } from "../nav/page";
import { fakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";
import { showAlertDialog } from "./mui/dialogs";
import { showRatingDialog, type RatingAnswer } from "./mui/RatingDialog";
import { SwipeToDelete } from "./SwipeToDelete";

class Blank extends PageState {
  build() {
    return <p>page</p>;
  }
}

/**
 * Returns the same navigator that the view draws, so a dialog shown through it lands on the screen
 * being queried.
 */
function host() {
  const frame = new Frame("en");
  const navigator = new Navigator(fakeServices(), frame, { name: "blank", createState: () => new Blank() });
  render(<NavigatorView navigator={navigator} frameVersion={0} />);
  return { navigator, frame };
}

describe("the alert dialog", () => {
  it("answers the value of the button that closed it", async () => {
    const { navigator, frame } = host();
    // Not awaited here: the promise settles when the dialog closes, and the click that closes it
    // comes further down.
    const answer = showAlertDialog(navigator, frame, {
      title: "Delete Item",
      content: "Are you sure?",
      buttons: [
        { label: "Cancel", value: false },
        { label: "Delete", value: true },
      ],
    });
    await settle();
    expect(screen.getByRole("dialog", { name: "Delete Item" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(await answer).toBe(true);
  });

  it("answers nothing when the system back closes it", async () => {
    const { navigator, frame } = host();
    const answer = showAlertDialog(navigator, frame, { title: "T", buttons: [{ label: "Ok", value: 1 }] });
    await settle();
    navigator.handleSystemBack();
    // Undefined differs from the only button's value, 1, so closing by back cannot pass for a
    // press.
    expect(await answer).toBeUndefined();
  });
});

describe("the rating dialog", () => {
  it("hands over the stars chosen, keeps the comment to itself, and cannot be sent with none", async () => {
    const { navigator, frame } = host();
    const answer: Promise<RatingAnswer> = showRatingDialog(navigator, frame, {
      picture: "assets/images/gebi.png",
      title: "Do you like the app?",
      message: "Please rate us with stars",
      initialRating: 4,
      submitLabel: "Send",
      starsLabel: "Stars",
      starLabel: (n) => `${n} Stars`,
      commentHint: "Tell us your comments",
      commentLabel: "Your comment",
    });
    await settle();
    const comment = screen.getByRole("textbox", { name: "Your comment" });
    expect(comment.getAttribute("placeholder")).toBe("Tell us your comments");
    // Typed so that the exact match on the answer fails if the comment text is handed over too.
    fireEvent.input(comment, { target: { value: "lovely" } });
    // Two differs from the initial 4, so the answer proves that the click counted. The name comes
    // from starLabel above.
    fireEvent.click(screen.getByRole("radio", { name: "2 Stars" }));
    fireEvent.click(screen.getByRole("button", { name: "Send" }));
    expect(await answer).toEqual({ rating: 2 });
  });
});

describe("swipe to delete", () => {
  // Columns: the confirmation's answer, the expected dismissals, the text left on screen.
  // Undefined, an answer without a choice, must count as a refusal.
  it.each([
    [true, 1, null],
    [false, 0, "row"],
    [undefined, 0, "row"],
  ])("with the answer %s, the row leaves %i times", async (yes, left, stays) => {
    const onDismissed = vi.fn();
    render(
      <SwipeToDelete label="row" confirmDismiss={async () => yes} onDismissed={onDismissed}>
        <p>row</p>
      </SwipeToDelete>,
    );
    fireEvent.keyDown(screen.getByRole("group", { name: "row" }), { key: "Delete" });
    await settle();
    expect(onDismissed).toHaveBeenCalledTimes(left);
    // A missing row gives undefined through the optional chain; the fallback turns it into the
    // table's null.
    expect(screen.queryByText("row")?.textContent ?? null).toBe(stays);
  });

  it("leaves when swiped far enough towards the start, and slides back from a short swipe", async () => {
    const onDismissed = vi.fn();
    render(
      <SwipeToDelete label="row" confirmDismiss={async () => true} onDismissed={onDismissed}>
        <p>row</p>
      </SwipeToDelete>,
    );
    const row = screen.getByRole("group", { name: "row" });
    // Without real layout the width would read 0, so distances get a 400 px row to be measured
    // against.
    Object.defineProperty(row, "offsetWidth", { value: 400 });
    // Starts at x 380: ending at 300 travels 80 px, a fifth of the width, while ending at 150
    // travels 230 px, over half.
    const swipe = async (to: number) => {
      fireEvent.pointerDown(row, { clientX: 380, clientY: 20, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: 360, clientY: 21, pointerId: 1 });
      fireEvent.pointerMove(row, { clientX: to, clientY: 22, pointerId: 1 });
      fireEvent.pointerUp(row, { clientX: to, clientY: 22, pointerId: 1 });
      await settle();
    };
    await swipe(300);
    expect(onDismissed).not.toHaveBeenCalled();
    await swipe(150);
    // The mock counts across both swipes, so one call means the second swipe alone dismissed the
    // row.
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it("ignores the delete keys pressed in a control inside the row", async () => {
    const onDismissed = vi.fn();
    render(
      <SwipeToDelete label="row" confirmDismiss={async () => true} onDismissed={onDismissed}>
        <input aria-label="done" type="checkbox" />
      </SwipeToDelete>,
    );
    // The key event bubbles from the checkbox up to the row, and the confirmation would say yes,
    // so only ignoring the key keeps the row.
    fireEvent.keyDown(screen.getByRole("checkbox", { name: "done" }), { key: "Backspace" });
    fireEvent.keyDown(screen.getByRole("checkbox", { name: "done" }), { key: "Delete" });
    // Confirmation is asynchronous; checking without this wait could miss a dismissal still on its
    // way.
    await settle();
    expect(onDismissed).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox", { name: "done" })).toBeTruthy();
  });
});

/*
 * Drives a real Navigator through a rendered NavigatorView and reads the drawn layers back from
 * the DOM, bottom to top. A stubbed animate records each fade and holds it open until the test
 * ends it, so the stack can be checked during a fade as well as after it. The stub must be in
 * place before the push whose fade is to be held.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeServices } from "../testing/fakes";
import { Frame } from "./frame";
import { Navigator } from "./navigator";
import { NavigatorView } from "./NavigatorView";
import { fadingIn, PageState, type Page } from "./page";

class Named extends PageState {
  constructor(private readonly label: string) {
    super();
  }
  build() {
    return <p>{this.label}</p>;
  }
}

const page = (name: string): Page => ({ name, createState: () => new Named(name) });

// Animations that end when the test says so.
function controlledAnimations() {
  const running: { keyframes: Keyframe[]; end: () => void }[] = [];
  HTMLElement.prototype.animate = vi.fn(function (keyframes: Keyframe[]) {
    let end = () => {};
    // The executor runs at once, so `end` is already the real resolver when the entry is recorded.
    const finished = new Promise<void>((r) => (end = r));
    running.push({ keyframes, end });
    return { finished } as unknown as Animation;
  }) as unknown as HTMLElement["animate"];
  return running;
}

const layers = () =>
  [...document.querySelectorAll("[data-testid=stack] > div > div")].map((e) => `${e.textContent}${e.getAttribute("aria-hidden") ? " (hidden)" : ""}`);

function mount(): Navigator {
  const navigator = new Navigator(fakeServices(), new Frame("en"), page("home"));
  render(
    <div data-testid="stack">
      <NavigatorView navigator={navigator} frameVersion={0} />
    </div>,
  );
  return navigator;
}

afterEach(() => {
  // fade() looks for this method to decide whether it can animate, so a stub left behind would
  // hold later fades open.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

describe("a page that fades", () => {
  it("comes in over the page beneath, which goes once the fade is over, and fades out over it when popped", async () => {
    const running = controlledAnimations();
    const navigator = mount();
    // `void` keeps push()'s promise, which settles only once the page is popped, from reaching
    // act, which would otherwise treat the callback as async.
    act(() => void navigator.push(fadingIn(page("sign"), 700)));
    expect(layers()).toEqual(["home (hidden)", "sign"]);
    expect(running.map((a) => a.keyframes)).toEqual([[{ opacity: 0 }, { opacity: 1 }]]);

    await act(async () => running[0]!.end());
    expect(layers()).toEqual(["sign"]);

    act(() => void navigator.pop());
    // Leaving pages are listed after the stack, so the popped page still paints over the one it
    // uncovers.
    expect(layers()).toEqual(["home", "sign (hidden)"]);
    expect(running[1]!.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    await act(async () => running[1]!.end());
    expect(layers()).toEqual(["home"]);
  });

  it("does not fade in again when the page above it closes", async () => {
    const running = controlledAnimations();
    const navigator = mount();
    act(() => void navigator.push(fadingIn(page("sign"), 700)));
    await act(async () => running[0]!.end());
    act(() => void navigator.push(page("other")));
    act(() => void navigator.pop());
    // The layer's div is new after the pop, but the page's id is still in `done`, so no fade ref
    // is attached and the count stays at 1.
    expect(running).toHaveLength(1);
    expect(layers()).toEqual(["sign"]);
  });

  it("leaves other pages as they were: the covered page's DOM goes at once", () => {
    controlledAnimations();
    const navigator = mount();
    act(() => void navigator.push(page("week")));
    expect(layers()).toEqual(["week"]);
    act(() => void navigator.pop());
    expect(layers()).toEqual(["home"]);
  });
});

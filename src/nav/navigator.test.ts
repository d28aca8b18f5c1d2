/*
 * Exercises the Navigator without any view: the tests call it directly, then read the page states,
 * the recorded analytics and the answers it gives. Page states count their own lifecycle calls,
 * which shows who was started, disposed or uncovered by a change to the stack. The system back is
 * followed through its order of precedence: pop-up, nested navigator, the page's own decision, and
 * last a pop.
 */
import { describe, expect, it } from "vitest";
import { fakeServices, flush, RecordingAnalytics } from "../testing/fakes";
import { AnalyticsRouteObserver } from "../utils/analytics_route_observer";
import { Frame } from "./frame";
import { lazyPage } from "./lazyPage";
import { Navigator, PAGE_ROUTE_TYPE } from "./navigator";
import { PageState, type BackDecision, type Page } from "./page";

class TestState extends PageState {
  started = 0;
  disposed = 0;
  uncovered = 0;
  constructor(private readonly back: BackDecision) {
    super();
  }
  override initState() {
    this.started++;
  }
  override dispose() {
    this.disposed++;
  }
  override onSystemBack() {
    return this.back;
  }
  override onUncovered() {
    this.uncovered++;
  }
  build() {
    return null;
  }
}

const page = (name: string, back: BackDecision = "pop"): Page & { states: TestState[] } => {
  // The navigator creates a state once per stack entry, so states[0] belongs to the first time
  // this page was opened.
  const states: TestState[] = [];
  return {
    name,
    states,
    createState() {
      const s = new TestState(back);
      states.push(s);
      return s;
    },
  };
};

const setup = () => {
  const analytics = new RecordingAnalytics();
  const bottom = page("bottom");
  const nav = new Navigator(fakeServices(), new Frame("en"), bottom);
  // The constructor reports nothing to observers, so attaching them afterwards misses no view and
  // counts start at 0.
  nav.observers = [new AnalyticsRouteObserver(analytics)];
  return { nav, analytics, bottom };
};

describe("the navigator", () => {
  it("answers a push with the popped page's result and keeps covered state", async () => {
    const { nav, bottom } = setup();
    const top = page("top");
    const result = nav.push<string>(top);
    expect(top.states[0]!.started).toBe(1);
    expect(nav.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    expect(top.states[0]!.disposed).toBe(1);
    // Still 1: coming back on top does not run initState again, since the covered state was kept.
    expect(bottom.states[0]!.started).toBe(1);
    expect(bottom.states[0]!.disposed).toBe(0);
  });

  it("disposes a replaced page and never pops the last one", () => {
    const { nav, bottom } = setup();
    const next = page("next");
    void nav.pushReplacement(next);
    expect(bottom.states[0]!.disposed).toBe(1);
    expect(nav.pages.map((p) => p.page.name)).toEqual(["next"]);
    // The replacement took the only slot, so the stack has one entry and pop() refuses.
    expect(nav.pop()).toBe(false);
  });

  it("reports pushes, the uncovered page of a pop, replacements, and nothing for opening a dialog", () => {
    const { nav, analytics } = setup();
    void nav.push(page("a"));
    void nav.pushReplacement(page("b"));
    nav.pop();
    void nav.showPopup(() => null);
    // Push of a, replacement by b and the pop back to the bottom page make 3; opening the dialog
    // adds none.
    expect(analytics.views).toHaveLength(3);
    nav.closePopup(nav.getSnapshot().popups[0]!.id);
    // Closing does count: the pop hands observers the page route beneath the dialog, which makes
    // 4.
    expect(analytics.views).toHaveLength(4);
    expect(new Set(analytics.views.map((v) => v.name))).toEqual(new Set([PAGE_ROUTE_TYPE]));
    expect(analytics.views.every((v) => v.cls === v.name)).toBe(true);
  });

  it("gives the system back to the top page, which may refuse it", () => {
    const { nav } = setup();
    const home = page("home", "handled");
    void nav.push(home);
    // True means the press was used up, not that a page closed: "handled" stops before the pop.
    expect(nav.handleSystemBack()).toBe(true);
    expect(nav.topPage.page).toBe(home);
    void nav.push(page("content"));
    expect(nav.handleSystemBack()).toBe(true);
    expect(nav.topPage.page).toBe(home);
  });

  it("closes a pop-up first on system back, and answers false with nothing to go back to", async () => {
    const { nav } = setup();
    const dialog = nav.showPopup<string>(() => null);
    expect(nav.handleSystemBack()).toBe(true);
    // The system back closes a pop-up without a result, so its promise resolves to undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.handleSystemBack()).toBe(false);
  });

  it("sends the system back into a nested navigator first", () => {
    const { nav } = setup();
    const inner = new Navigator(fakeServices(), new Frame("en"), page("innerBottom"));
    void inner.push(page("innerTop"));
    class Root extends TestState {
      /**
       * The navigator finds nested stacks by the presence of this property, so the name must match
       * exactly.
       */
      nestedNavigator = inner;
    }
    void nav.push({ name: "main1", createState: () => new Root("pop") });
    expect(nav.handleSystemBack()).toBe(true);
    // The inner stack goes from 2 pages to 1 and answers true, so the outer one stays at 2.
    expect(inner.pages).toHaveLength(1);
    expect(nav.pages).toHaveLength(2);
    // The inner stack is at its bottom: the outer one pops the root itself.
    expect(nav.handleSystemBack()).toBe(true);
    expect(nav.pages).toHaveLength(1);
  });

  it("tells a page when a pop puts it on top again, and only then", () => {
    const { nav, bottom } = setup();
    const middle = page("middle");
    void nav.push(middle);
    void nav.push(page("top"));
    void nav.showPopup(() => null);
    nav.closePopup(nav.getSnapshot().popups[0]!.id);
    void nav.pushReplacement(page("replacement"));
    // Neither closing a pop-up nor replacing the top page uncovers `middle`; only pop() calls
    // onUncovered.
    expect(middle.states[0]!.uncovered).toBe(0);
    nav.pop();
    expect(middle.states[0]!.uncovered).toBe(1);
    nav.pop();
    expect(bottom.states[0]!.uncovered).toBe(1);
    // The second pop removed `middle` itself, so its count stays at 1.
    expect(middle.states[0]!.uncovered).toBe(1);
  });

  it("passes the news on to a lazily loaded page's state, and logs a page that fails on it", async () => {
    const { nav } = setup();
    const inner = new TestState("pop");
    void nav.push(lazyPage("lazy", async () => inner, (s) => s));
    // The load must finish first: until then the lazy page has no inner state to pass the news to.
    await flush();
    void nav.push(page("top"));
    nav.pop();
    expect(inner.uncovered).toBe(1);

    inner.onUncovered = () => {
      throw new Error("broken");
    };
    void nav.push(page("top"));
    // The callback runs after the stack has changed and its error is caught and logged, so the pop
    // still succeeds.
    expect(nav.pop()).toBe(true);
    expect(nav.topPage.page.name).toBe("lazy");
  });
});

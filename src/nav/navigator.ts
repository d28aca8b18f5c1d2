import type { ReactNode } from "react";
import type { Services } from "../platform/services";
import type { Frame } from "./frame";
import type { Page, PageState } from "./page";

/** A route as observers see it: a full-screen page, or a pop-up over one. */
export interface Route {
  readonly kind: "page" | "popup";
  /** The route's own name; the app names none of its routes. */
  readonly name: string | null;
  /** The text of the route's type, the same for every route of a kind. */
  readonly typeText: string;
  readonly page: Page | null;
}

export const PAGE_ROUTE_TYPE = "MaterialPageRoute<dynamic>";
export const POPUP_ROUTE_TYPE = "DialogRoute<dynamic>";

export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | null): void;
  didPop(route: Route, previousRoute: Route | null): void;
  didReplace(newRoute: Route | null, oldRoute: Route | null): void;
}

export interface PageEntry extends Route {
  readonly kind: "page";
  readonly id: number;
  readonly page: Page;
  readonly state: PageState;
  version: number;
}

export interface PopupEntry extends Route {
  readonly kind: "popup";
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

/** A page that holds a navigator of its own (an app root) exposes it here. */
export interface NestedNavigatorHolder {
  readonly nestedNavigator: Navigator | null;
}

function holdsNavigator(state: PageState): state is PageState & NestedNavigatorHolder {
  return "nestedNavigator" in state;
}

let nextId = 1;

/**
 * The page stack of one app frame. push() answers with the popped page's
 * result; covered pages keep their state; a replaced page is disposed.
 */
export class Navigator {
  private entries: PageEntry[] = [];
  private popups: PopupEntry[] = [];
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly popupResults = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly entryListeners = new Map<number, Set<() => void>>();
  private snapshot: { pages: readonly PageEntry[]; popups: readonly PopupEntry[] } = { pages: [], popups: [] };
  observers: NavigatorObserver[] = [];

  constructor(
    private readonly services: Services,
    private readonly frame: Frame,
    initialPage: Page,
  ) {
    const entry = this.createEntry(initialPage);
    this.entries.push(entry);
    this.publish();
    entry.state.initState();
  }

  get pages(): readonly PageEntry[] {
    return this.snapshot.pages;
  }

  get topPage(): PageEntry {
    const top = this.entries.at(-1);
    if (!top) throw new Error("empty navigator");
    return top;
  }

  push<T = unknown>(page: Page): Promise<T | undefined> {
    const previous = this.topRoute();
    const entry = this.createEntry(page);
    this.entries.push(entry);
    const result = new Promise<T | undefined>((resolve) => this.results.set(entry.id, resolve as (v: unknown) => void));
    this.publish();
    for (const o of this.observers) o.didPush(entry, previous);
    entry.state.initState();
    return result;
  }

  /** Replaces the top page; its push() answers with `result`. Reported as a replacement. */
  pushReplacement<T = unknown>(page: Page, result?: unknown): Promise<T | undefined> {
    const old = this.entries.pop();
    const entry = this.createEntry(page);
    this.entries.push(entry);
    const pending = new Promise<T | undefined>((resolve) => this.results.set(entry.id, resolve as (v: unknown) => void));
    if (old) this.finish(old, result);
    this.publish();
    for (const o of this.observers) o.didReplace(entry, old ?? null);
    entry.state.initState();
    return pending;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top page (never the last one). */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.entries.pop()!;
    this.finish(popped, result);
    this.publish();
    const now = this.topRoute();
    for (const o of this.observers) o.didPop(popped, now);
    const uncovered = this.topPage;
    try {
      uncovered.state.onUncovered();
    } catch (e) {
      this.services.log.error(`${uncovered.page.name} yeniden açılırken hata`, e);
    }
    return true;
  }

  /** Pops the given page if it is on top: what a page's own back arrow uses. */
  popPage(state: PageState, result?: unknown): boolean {
    return this.isTop(state) && this.pop(result);
  }

  /** Whether the page is the one the user sees: on top, with no pop-up over it. */
  isShowing(state: PageState): boolean {
    return this.isTop(state) && this.popups.length === 0;
  }

  private isTop(state: PageState): boolean {
    return this.entries.at(-1)?.state.actual === state.actual;
  }

  /** Shows a pop-up (dialog, sheet, picker) over the top page until it closes. */
  showPopup<T>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    const previous = this.topRoute();
    const entry: PopupEntry = {
      kind: "popup",
      id: nextId++,
      name: null,
      typeText: POPUP_ROUTE_TYPE,
      page: null,
      render: (close) => render(close as (result?: T) => void),
    };
    const result = new Promise<T | undefined>((resolve) =>
      this.popupResults.set(entry.id, resolve as (v: unknown) => void),
    );
    this.popups.push(entry);
    this.publish();
    for (const o of this.observers) o.didPush(entry, previous);
    return result;
  }

  closePopup(id: number, result?: unknown): void {
    const index = this.popups.findIndex((p) => p.id === id);
    if (index < 0) return;
    const [popup] = this.popups.splice(index, 1);
    this.popupResults.get(id)?.(result);
    this.popupResults.delete(id);
    this.publish();
    const now = this.topRoute();
    for (const o of this.observers) o.didPop(popup!, now);
  }

  /**
   * The system back: the innermost navigator's top page gets it. Answers
   * false when there was nothing left to go back to.
   */
  handleSystemBack(): boolean {
    const popup = this.popups.at(-1);
    if (popup) {
      this.closePopup(popup.id);
      return true;
    }
    const top = this.topPage;
    if (holdsNavigator(top.state) && top.state.nestedNavigator?.handleSystemBack()) return true;
    if (top.state.onSystemBack() === "handled") return true;
    return this.pop();
  }

  /** Disposes every page: the navigator's frame is going away. */
  disposeAll(): void {
    for (const e of this.entries.reverse()) this.finish(e, undefined);
    this.entries = [];
    this.popups = [];
    this.publish();
  }

  // --- for the view ---

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = () => this.snapshot;

  subscribeEntry(id: number, listener: () => void): () => void {
    let set = this.entryListeners.get(id);
    if (!set) this.entryListeners.set(id, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  private createEntry(page: Page): PageEntry {
    const state = page.createState();
    const entry: PageEntry = {
      kind: "page",
      id: nextId++,
      name: null,
      typeText: PAGE_ROUTE_TYPE,
      page,
      state,
      version: 0,
    };
    state.attach({ services: this.services, navigator: this, frame: this.frame }, () => {
      entry.version++;
      for (const l of this.entryListeners.get(entry.id) ?? []) l();
    });
    return entry;
  }

  private finish(entry: PageEntry, result: unknown): void {
    entry.state.detach();
    try {
      entry.state.dispose();
    } catch (e) {
      this.services.log.error(`${entry.page.name} kapatılırken hata`, e);
    }
    this.entryListeners.delete(entry.id);
    this.results.get(entry.id)?.(result);
    this.results.delete(entry.id);
  }

  private topRoute(): Route | null {
    return this.popups.at(-1) ?? this.entries.at(-1) ?? null;
  }

  private publish(): void {
    this.snapshot = { pages: [...this.entries], popups: [...this.popups] };
    for (const l of this.listeners) l();
  }
}

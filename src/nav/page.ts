import type { ReactNode } from "react";
import type { Services } from "../platform/services";
import type { Frame } from "./frame";
import type { Navigator } from "./navigator";

/** An immutable page object: its parameters and how to make its state. */
export interface Page {
  /** The page's own name (`giris`, `AnaSayfa`); pages are not named routes. */
  readonly name: string;
  /** The values the page was opened with (`ultrason.videoId`), if any. */
  readonly params?: Readonly<Record<string, unknown>>;
  /** How the page comes in and goes out; without one it simply appears and goes. */
  readonly transition?: PageTransition;
  createState(): PageState;
}

/** A page that fades in over the page beneath, and out again when it closes. */
export interface PageTransition {
  readonly kind: "fade";
  readonly durationMs: number;
}

/** The same page, opened with a fade of the given length. */
export function fadingIn(page: Page, durationMs: number): Page {
  return { ...page, transition: { kind: "fade", durationMs } };
}

export interface PageContext {
  services: Services;
  navigator: Navigator;
  frame: Frame;
}

/** What a page wants done with a system back press while it is on top. */
export type BackDecision = "pop" | "handled";

/**
 * A page's state: its fields, its methods and build(). The navigator makes it
 * when the page is pushed and disposes it when the page leaves the stack; a
 * covered page keeps its state and starts nothing again when uncovered.
 */
export abstract class PageState {
  private ctx: PageContext | null = null;
  private redraw: () => void = () => {};
  private _mounted = false;

  /** @internal the navigator's hook-up, before initState. */
  attach(ctx: PageContext, redraw: () => void): void {
    this.ctx = ctx;
    this.redraw = redraw;
    this._mounted = true;
  }

  /** @internal */
  detach(): void {
    this._mounted = false;
    this.redraw = () => {};
  }

  /** The state that does the page's work: itself, or the one a lazily loaded page holds. */
  get actual(): PageState {
    return this;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  protected get context(): PageContext {
    if (!this.ctx) throw new Error("page state used before it was attached");
    return this.ctx;
  }

  get services(): Services {
    return this.context.services;
  }

  get navigator(): Navigator {
    return this.context.navigator;
  }

  get frame(): Frame {
    return this.context.frame;
  }

  /** Applies a change, then redraws; after dispose it does nothing. */
  setState(change?: () => void): void {
    if (!this._mounted) return;
    change?.();
    this.redraw();
  }

  initState(): void {}

  dispose(): void {}

  /**
   * The page is on top again: the page above it has left. A page whose
   * records other pages may have changed meanwhile reads them again here.
   */
  onUncovered(): void {}

  /** The system back while this page is on top; "pop" lets the navigator pop it. */
  onSystemBack(): BackDecision {
    return "pop";
  }

  /** Whether the page's DOM stays mounted (hidden) while it is covered. */
  get keepAliveWhenCovered(): boolean {
    return false;
  }

  abstract build(): ReactNode;

  /** What the host draws: build(), inside whatever the page's kind needs around it. */
  render(): ReactNode {
    return this.build();
  }
}

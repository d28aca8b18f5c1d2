import { createElement } from "react";
import { trackLoad } from "./loads";
import type { Page } from "./page";
import { PageState } from "./page";
import { PageLoadFailed } from "./PageLoadFailed";

// Pages whose code is not on the first screen load when first opened: the
// page object exists at once (so the stack and its observers see it), its
// state's code arrives a moment later. Code that cannot be fetched (the
// browser build without a network) leaves a page that says so and tries again.

/**
 * A page whose state class lives in a module loaded on first use.
 * `create` makes the state from the loaded module.
 */
export function lazyPage<M>(
  name: string,
  load: () => Promise<M>,
  create: (module: M) => PageState,
  params?: Readonly<Record<string, unknown>>,
): Page {
  return { name, params, createState: () => new LazyPageState(name, () => load().then(create)) };
}

class LazyPageState extends PageState {
  private inner: PageState | null = null;
  private failed = false;
  private closed = false;

  constructor(
    private readonly pageName: string,
    private readonly load: () => Promise<PageState>,
  ) {
    super();
  }

  override get actual(): PageState {
    return this.inner ?? this;
  }

  override initState(): void {
    this.loadInner();
  }

  private loadInner(): void {
    void trackLoad(this.load()).then(
      (state) => {
        if (this.closed) return;
        this.inner = state;
        state.attach(this.context, () => this.setState());
        state.initState();
        this.setState();
      },
      (e: unknown) => {
        this.services.log.error(`${this.pageName} yüklenemedi`, e);
        this.setState(() => (this.failed = true));
      },
    );
  }

  /** Fetches the page's code again. */
  retry(): void {
    this.setState(() => (this.failed = false));
    this.loadInner();
  }

  override detach(): void {
    this.inner?.detach();
    super.detach();
  }

  override dispose(): void {
    this.closed = true;
    this.inner?.dispose();
  }

  override onUncovered(): void {
    this.inner?.onUncovered();
  }

  override onSystemBack() {
    return this.inner ? this.inner.onSystemBack() : "pop";
  }

  override get keepAliveWhenCovered(): boolean {
    return this.inner?.keepAliveWhenCovered ?? false;
  }

  build() {
    if (!this.failed) return null;
    const navigator = this.navigator;
    return createElement(PageLoadFailed, {
      isTurkish: this.frame.isTurkish,
      onBack: navigator.canPop() ? () => void navigator.popPage(this) : undefined,
      onRetry: () => this.retry(),
    });
  }

  override render() {
    return this.inner ? this.inner.render() : this.build();
  }
}

import { useCallback, useEffect, useId, useRef, useSyncExternalStore, type CSSProperties } from "react";

// A web view: a remote page in a sandboxed frame. The page runs with its own
// origin, never the app's, and cannot navigate the app. What a frame of
// another origin does inside itself stays hidden from the app: each finished
// load is reported, but the start of a navigation inside it, and where it
// goes, are seen only when the framed page itself reports them (see
// FrameReport below); otherwise they are not seen at all.

export interface WebViewHooks {
  /** A navigation the app can see, before it goes ahead (it always does). */
  onNavigationRequest?(url: string): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
}

/**
 * What a framed page of the loaded origin may post to its parent, to let the
 * app see its own navigations: `{ webview: "navigation", url }` when a link
 * is about to be followed, `{ webview: "started" }` when the page unloads.
 * `frame` is the page's `window.name`: a report the browser delivers after
 * the page is already gone comes with no source window, and only this name
 * then tells which frame sent it.
 */
export type FrameReport = ({ webview: "navigation"; url: string } | { webview: "started" }) & { frame?: string };

export interface WebViewOptions {
  /**
   * The page's navigation reports reach `onNavigationRequest` only after the
   * user has moved into the frame herself (a tap, a key), one report for each
   * move: a page cannot open the app's pages by posting reports on its own.
   */
  reportsNeedTouch?: boolean;
}

export class WebViewController {
  private address: string | null = null;
  private current: string | null = null;
  private generation = 0;
  private readonly listeners = new Set<() => void>();
  private element: HTMLIFrameElement | null = null;
  /** The user has moved into the frame since its last report. */
  private touched = false;
  /** The user has moved into the frame now showing the page. */
  private entered = false;
  /** The loads the frame now showing the page has finished. */
  private loads = 0;

  constructor(
    private readonly hooks: WebViewHooks = {},
    private readonly options: WebViewOptions = {},
  ) {}

  /** The address last asked for. */
  get url(): string | null {
    return this.address;
  }

  /** Changes whenever a new address is loaded, so that the frame starts afresh. */
  get loadCount(): number {
    return this.generation;
  }

  loadRequest(url: string): void {
    this.hooks.onNavigationRequest?.(url);
    this.address = url;
    this.current = url;
    this.generation++;
    this.hooks.onPageStarted?.(url);
    for (const l of this.listeners) l();
  }

  /**
   * Whether the frame holds more than loading the address afresh would give
   * back: the user has moved into it, or it has gone on to another page.
   */
  get moved(): boolean {
    return this.entered || this.loads > 1;
  }

  /** @internal the frame reports a finished load. */
  reportFinished(): void {
    this.loads++;
    if (this.current !== null) this.hooks.onPageFinished?.(this.current);
  }

  /** @internal a navigation inside the frame that the app could see. */
  reportNavigation(url: string): void {
    this.current = url;
    if (this.options.reportsNeedTouch) {
      // The focus moving in may be told after the report that the same tap sent.
      if (!this.touched && !this.userIsInFrame()) return;
      this.entered = true;
      this.forgetTouch();
    }
    this.hooks.onNavigationRequest?.(url);
  }

  /** The focus is in the frame, and the user has just acted: she has just moved into it. */
  private userIsInFrame(): boolean {
    const frame = this.element;
    const win = frame?.ownerDocument.defaultView;
    return frame != null && win != null && frame.ownerDocument.activeElement === frame && userJustActed(win);
  }

  /**
   * Forgets the user's last move into the frame and takes the focus back
   * from it: with the focus left inside, her next tap there would not be seen.
   */
  forgetTouch(): void {
    this.touched = false;
    const frame = this.element;
    if (frame !== null && frame.ownerDocument.activeElement === frame) frame.blur();
  }

  /** @internal the frame now showing this controller's page, or null once it is gone. */
  setElement(frame: HTMLIFrameElement | null): void {
    if (frame !== null && frame !== this.element) {
      this.entered = false;
      this.loads = 0;
    }
    this.element = frame;
  }

  /**
   * @internal the focus moved into the frame: by the user's own tap or key
   * when the app has just seen her act, otherwise taken by the page itself,
   * which then gives it back.
   */
  reportFocused(byUser: boolean): void {
    if (byUser) this.entered = true;
    if (!this.options.reportsNeedTouch) return;
    if (byUser) this.touched = true;
    else this.forgetTouch();
  }

  /** @internal the framed page reported that it is being left for another. */
  reportStarted(): void {
    if (this.current !== null) this.hooks.onPageStarted?.(this.current);
  }

  /** @internal a message from the framed page, already checked to come from it. */
  receive(data: unknown): void {
    if (typeof data !== "object" || data === null) return;
    const report = data as Partial<Record<string, unknown>>;
    if (report.webview === "navigation" && typeof report.url === "string") this.reportNavigation(report.url);
    else if (report.webview === "started") this.reportStarted();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export interface WebViewProps {
  controller: WebViewController;
  /** The frame's name for assistive technology. */
  title: string;
  style?: CSSProperties;
}

// Scripts and forms run; no pop-ups (one would leave the frame's rules
// behind) and no top navigation; the page keeps its own origin (the app only
// frames other origins). A link to another site is reported and offered to
// the browser instead.
const SANDBOX = "allow-scripts allow-forms allow-same-origin";

/**
 * Whether the user has just acted. A tap or key inside a frame counts for
 * the app's window too, while a page that takes the focus by itself does not
 * make it so. Where the browser cannot tell, the focus alone decides.
 */
function userJustActed(win: Window): boolean {
  return (win.navigator as Partial<Navigator>).userActivation?.isActive ?? true;
}

function originOf(url: string | null): string | null {
  try {
    return url === null ? null : new URL(url).origin;
  } catch {
    return null;
  }
}

/** Whether a report came from this frame: its window, or, once that is gone, its name. */
function isFromFrame(e: MessageEvent, frame: HTMLIFrameElement | null, name: string): boolean {
  if (frame === null) return false;
  if (e.source !== null) return e.source === frame.contentWindow;
  const data: unknown = e.data;
  return typeof data === "object" && data !== null && (data as { frame?: unknown }).frame === name;
}

export function WebView({ controller, title, style }: WebViewProps) {
  const generation = useSyncExternalStore(controller.subscribe, () => controller.loadCount);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Unique among the app's frames, and the frame keeps it across its loads.
  const name = useId();
  const url = controller.url;

  useEffect(() => {
    const origin = originOf(url);
    const onMessage = (e: MessageEvent) => {
      // Only this frame, and only the origin the app loaded, may report.
      if (e.origin !== origin || !isFromFrame(e, frame.current, name)) return;
      controller.receive(e.data);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [controller, url, name]);

  const holdFrame = useCallback(
    (el: HTMLIFrameElement | null) => {
      frame.current = el;
      controller.setElement(el);
    },
    [controller],
  );

  // A tap inside a frame of another origin is not seen by the app, but the
  // focus moving into it is: the app's window loses it to the frame.
  useEffect(() => {
    const onBlur = () => {
      if (frame.current !== null && document.activeElement === frame.current) controller.reportFocused(userJustActed(window));
    };
    window.addEventListener("blur", onBlur);
    return () => window.removeEventListener("blur", onBlur);
  }, [controller]);

  if (url === null) return null;
  return (
    <iframe
      ref={holdFrame}
      key={generation}
      src={url}
      title={title}
      name={name}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="fullscreen"
      onLoad={() => controller.reportFinished()}
      style={{ border: 0, width: "100%", display: "block", ...style }}
    />
  );
}

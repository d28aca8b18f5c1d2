import { useSyncExternalStore, type CSSProperties } from "react";

// A web view: a remote page in a sandboxed frame. The page runs with its own
// origin, never the app's, and cannot navigate the app. What a frame of
// another origin does inside itself stays hidden from the app: each finished
// load is reported, but the start of a navigation inside it, and where it
// goes, are not.

export interface WebViewHooks {
  /** A navigation the app can see, before it goes ahead (it always does). */
  onNavigationRequest?(url: string): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
}

export class WebViewController {
  private address: string | null = null;
  private generation = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly hooks: WebViewHooks = {}) {}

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
    this.generation++;
    this.hooks.onPageStarted?.(url);
    for (const l of this.listeners) l();
  }

  /** @internal the frame reports a finished load. */
  reportFinished(): void {
    if (this.address !== null) this.hooks.onPageFinished?.(this.address);
  }

  /** @internal a navigation inside the frame that the app could see. */
  reportNavigation(url: string): void {
    this.hooks.onNavigationRequest?.(url);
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

// Scripts and forms run, pop-ups may open outside; no top navigation, and
// the page keeps its own origin (the app only frames other origins).
const SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox";

export function WebView({ controller, title, style }: WebViewProps) {
  const generation = useSyncExternalStore(controller.subscribe, () => controller.loadCount);
  const url = controller.url;
  if (url === null) return null;
  return (
    <iframe
      key={generation}
      src={url}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="fullscreen"
      onLoad={() => controller.reportFinished()}
      style={{ border: 0, width: "100%", display: "block", ...style }}
    />
  );
}

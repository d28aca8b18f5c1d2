import type { Navigator } from "../nav/navigator";
import type { Page } from "../nav/page";
import * as routes from "../routes";

// The browser tests' build only: opens a page by its factory's name, for
// pages whose road from the home page is not built yet.

type Factory = (...args: never[]) => Page;

declare global {
  interface Window {
    __openPage?: (name: string, ...args: unknown[]) => void;
  }
}

export function exposePageOpener(navigator: Navigator | null): void {
  if (!navigator) {
    delete window.__openPage;
    return;
  }
  window.__openPage = (name, ...args) => {
    const factory = (routes as unknown as Record<string, Factory>)[name];
    if (!factory) throw new Error(`no page ${name}`);
    void navigator.push(factory(...(args as never[])));
  };
}

import { act, render } from "@testing-library/react";
import { AppFrame } from "../main";
import type { Navigator } from "../nav/navigator";
import type { Page } from "../nav/page";
import { fakeServices, type FakeOptions } from "../testing/fakes";
import { settle } from "../testing/settle";

/** The whole app with fakes, and its outer page stack. */
export async function openApp(options: FakeOptions = {}) {
  await import("../sayfalar/NameDateForm");
  const services = fakeServices(options);
  let navigator: Navigator | null = null;
  render(<AppFrame services={services} outermost onNavigator={(n) => (navigator ??= n)} />);
  await settle();
  const nav = navigator as unknown as Navigator;
  return {
    services,
    navigator: nav,
    /** The names of the pages on the stack, bottom first. */
    pages: () => nav.pages.map((p) => p.page.name),
    /** Puts a page where the top page stands, as a mode switch does. */
    replaceTop: async (page: Page) => {
      act(() => void nav.pushReplacement(page));
      await settle();
    },
  };
}

/** The backend keys in the order they were written. */
export function recordWrites(backend: { set(key: string, value: string): Promise<void> }): string[] {
  const written: string[] = [];
  const set = backend.set.bind(backend);
  backend.set = (key, value) => {
    written.push(`${key}=${value}`);
    return set(key, value);
  };
  return written;
}

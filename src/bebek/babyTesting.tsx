import { act } from "@testing-library/react";
import type { Page } from "../nav/page";
import { openApp as openStartedApp } from "../sayfalar/settingsTestApp";
import { fakeServices, type FakeOptions } from "../testing/fakes";
import { settle } from "../testing/settle";

/** The whole app with fakes, started as start-up starts it, and its outer page stack. */
export async function openApp(options: FakeOptions = {}) {
  const { services, outer: nav } = await openStartedApp({ services: fakeServices(options) });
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

import { act, fireEvent, render, screen } from "@testing-library/react";
import { AppFrame } from "../main";
import type { Navigator } from "../nav/navigator";
import type { PrefValue } from "../platform/prefs";
import { fakeServices, int, text, type FakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";

// Test helpers shared by the settings, name-and-date and bug-report page tests.

export const NOW = new Date(2026, 11, 16, 10, 0);

/** Pregnancy mode, last period on 14 September 2026: day 93, week 13 on NOW. */
export const pregnant: Record<string, PrefValue> = { login: int(1), bebeklogin: int(0), sat: text("2026-09-14") };

/** The names of the pages drawn, outermost first. */
export const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

/** The whole app with fakes, and its outer page stack. */
export async function openApp(options: { stored?: Record<string, PrefValue>; languages?: string[]; services?: FakeServices } = {}) {
  const services = options.services ?? fakeServices({ now: NOW, stored: options.stored ?? pregnant, languages: options.languages });
  // Start-up opens the store before the first frame.
  await services.prefs.getInstance();
  let outer: Navigator | null = null;
  render(<AppFrame services={services} outermost onNavigator={(n) => (outer ??= n)} />);
  await settle();
  return { services, outer: outer! };
}

/** Opens the settings page from the home page's settings tab. */
export async function openSettings(options: Parameters<typeof openApp>[0] = {}) {
  const app = await openApp(options);
  const tr = (options.languages ?? ["en-US"])[0]!.startsWith("tr");
  fireEvent.click(screen.getByRole("button", { name: tr ? "Ayarlar" : "Settings" }));
  await settle();
  return app;
}

export async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  await settle();
}

/** Holds the backend's writes until released (then lets them all through), or fails them. */
export function gateWrites(services: FakeServices) {
  const original = services.backend.set.bind(services.backend);
  const held: (() => void)[] = [];
  let state: "held" | "open" | "failing" = "held";
  const run = (key: string, value: string) => (state === "failing" ? Promise.reject(new Error("disk full")) : original(key, value));
  services.backend.set = (key, value) =>
    state === "held" ? new Promise<void>((resolve, reject) => held.push(() => run(key, value).then(resolve, reject))) : run(key, value);
  const openWith = async (next: "open" | "failing") => {
    state = next;
    await act(async () => {
      while (held.length) held.shift()!();
    });
    await settle();
  };
  return { release: () => openWith("open"), fail: () => openWith("failing") };
}

// Page tests of the tools: the whole app with fakes, opened at the tools
// hub through the home page's tools tab, as a user gets there.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { AppFrame } from "../main";
import type { Navigator } from "../nav/navigator";
import type { PrefValue } from "../platform/prefs";
import { fakeServices, int, text, type FakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";

export const NOW = new Date(2026, 11, 16, 10, 0, 0);

export const list = (...value: string[]): PrefValue => ({ type: "list", value });

export interface ToolsOptions {
  stored?: Record<string, PrefValue>;
  languages?: string[];
  services?: FakeServices;
}

/** The app in pregnancy mode, on the tools hub. */
export async function openHub(options: ToolsOptions = {}) {
  const services =
    options.services ??
    fakeServices({
      now: NOW,
      languages: options.languages,
      stored: { login: int(1), bebeklogin: int(0), sat: text("2026-09-14"), ...options.stored },
    });
  let navigator: Navigator | null = null;
  const view = render(<AppFrame services={services} outermost onNavigator={(n) => (navigator ??= n)} />);
  await settle();
  const tr = (options.languages?.[0] ?? "en").startsWith("tr");
  await tap(screen.getByRole("button", { name: tr ? "Araçlar" : "Tools" }));
  return { services, navigator: navigator! as Navigator, view };
}

/** The app on the hub, then on the tool behind the tile with this label. */
export async function openTool(tile: string, options: ToolsOptions = {}) {
  const app = await openHub(options);
  await tap(screen.getByRole("button", { name: tile }));
  return app;
}

export async function tap(element: Element): Promise<void> {
  fireEvent.click(element);
  await settle();
}

/** The names of the pages whose DOM is up, bottom first. */
export const pages = () => [...document.querySelectorAll("[data-page]")].map((e) => e.getAttribute("data-page"));

/** The names of the whole stack, covered pages included. */
export const stack = (navigator: Navigator) => navigator.pages.map((p) => p.page.name);

export function advance(services: FakeServices, ms: number): void {
  act(() => services.clock.advance(ms));
}

export function stored(services: FakeServices, key: string): string | undefined {
  return services.backend.data.get(key);
}

/** The texts of the list's rows, top first. */
export const recordRows = () => screen.queryAllByRole("group").map((g) => g.textContent);

/** The figure of a count card. */
export const shownCount = (testId: string) => within(screen.getByTestId(testId)).getAllByText(/^\d+$/)[0]!.textContent;

// For the trackers' page tests: the app with fakes, a tracker pushed on top
// of the entry page, and ways to reach into its cards and sheet.
import { fireEvent, render, screen, within } from "@testing-library/react";
import { AppFrame } from "../../main";
import type { Navigator } from "../../nav/navigator";
import type { Page, PageState } from "../../nav/page";
import { fakeServices, type FakeOptions } from "../../testing/fakes";
import { settle } from "../../testing/settle";

export async function openTracker<S extends PageState>(page: () => Page, options: FakeOptions = {}) {
  const services = fakeServices(options);
  let navigator: Navigator | null = null;
  const view = render(<AppFrame services={services} outermost onNavigator={(n) => (navigator = n ?? navigator)} />);
  await settle();
  const nav = navigator as unknown as Navigator;
  const closed = nav.push(page());
  await settle();
  const state = () => nav.topPage.state.actual as S;
  return { services, navigator: nav, state, closed, ...view };
}

/** The titles of the record cards, top to bottom. */
export function cardTitles(): string[] {
  return screen.queryAllByRole("listitem").map((li) => li.querySelector("h3")?.textContent ?? "");
}

/** The card whose title is the text. */
export function card(title: string): HTMLElement {
  return screen.getByRole("listitem", { name: title });
}

export function cardText(title: string): string {
  return card(title).textContent ?? "";
}

export function sheet(): HTMLElement {
  return screen.getByRole("dialog");
}

export const inSheet = () => within(sheet());

/** Picks an option of a drop-down in the sheet. */
export async function choose(label: string, option: string): Promise<void> {
  fireEvent.mouseDown(inSheet().getByRole("combobox", { name: label }));
  await settle();
  fireEvent.click(screen.getByRole("option", { name: option }));
  await settle();
}

/*
 * Puts lazy pages on a real Navigator, renders them, and switches a pretend network on and off to
 * see what the user gets when a page's code fails to arrive. The failed page must show its
 * message, offer a retry that works within the same stack entry, and still let the user go back.
 * The navigator starts the load as soon as the page enters the stack, so each test settles before
 * it looks at the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { fakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";
import { Frame, type LanguageCode } from "./frame";
import { lazyPage } from "./lazyPage";
import { Navigator } from "./navigator";
import { NavigatorView } from "./NavigatorView";
import { PageState, type Page } from "./page";

class Named extends PageState {
  constructor(private readonly label: string) {
    super();
  }
  build() {
    return <h1>{this.label}</h1>;
  }
}

const plain = (name: string): Page => ({ name, createState: () => new Named(name) });

/** A lazy page whose code cannot be fetched until `online` is set. */
function flakyPage() {
  // Both fields are read and written at call time, so a test can go online between two attempts of
  // the same page object.
  const network = { online: false, asked: 0 };
  const page = lazyPage(
    "tools",
    () => {
      network.asked++;
      return network.online ? Promise.resolve({ title: "Tools" }) : Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    },
    (m) => new Named(m.title),
  );
  return { page, network };
}

function mount(first: Page, language: LanguageCode = "tr") {
  const services = fakeServices();
  const navigator = new Navigator(services, new Frame(language), first);
  render(<NavigatorView navigator={navigator} frameVersion={0} />);
  return { services, navigator };
}

const alert = () => screen.queryByRole("alert")?.textContent ?? null;
const headings = () => screen.queryAllByRole("heading", { level: 1 }).map((h) => h.textContent);
/**
 * The default name fits mount()'s default language, Turkish.
 */
const back = (name = "Geri") => screen.queryByRole("button", { name });

describe("a lazy page whose code cannot be fetched", () => {
  it.each([
    ["tr", "Sayfa yüklenemedi. Bağlantınızı kontrol edip yeniden deneyin.", "Yeniden dene"],
    ["en", "The page could not be loaded. Check your connection and try again.", "Try again"],
  ] as const)("says so in the frame's language (%s), and trying again once online opens the page", async (language, message, retry) => {
    const { page, network } = flakyPage();
    const { services, navigator } = mount(plain("home"), language);
    act(() => void navigator.push(page));
    await settle();
    expect(alert()).toBe(message);
    // Checked before the retry, as each failed attempt logs again. The log text is Turkish
    // whichever language the frame has.
    expect(services.log.errors.map((e) => e.message)).toEqual(["tools yüklenemedi"]);
    // Still offline: the same message again.
    fireEvent.click(screen.getByRole("button", { name: retry }));
    await settle();
    expect(alert()).toBe(message);
    network.online = true;
    fireEvent.click(screen.getByRole("button", { name: retry }));
    await settle();
    expect(alert()).toBeNull();
    expect(headings()).toEqual(["Tools"]);
    // One load for the push, one for the retry while offline, one for the retry online: 3.
    expect(network.asked).toBe(3);
    // The loaded state is placed inside the waiting page's state, so the retry adds no second
    // "tools" entry.
    expect(navigator.pages.map((p) => p.page.name)).toEqual(["home", "tools"]);
  });

  it.each([
    ["its back arrow", () => fireEvent.click(back()!)],
    ["the system back", (services: ReturnType<typeof fakeServices>) => act(() => void services.back.press())],
  ])("goes back to the page beneath on %s", async (_, goBack) => {
    const { page } = flakyPage();
    const { services, navigator } = mount(plain("home"));
    // Nothing connects the fake back button to the navigator by itself; only the system back row
    // needs this.
    services.back.setHandler(() => navigator.handleSystemBack());
    // With no inner state loaded, the lazy page answers a system back with "pop", so both rows end
    // in the same pop.
    act(() => void navigator.push(page));
    await settle();
    expect(alert()).not.toBeNull();
    goBack(services);
    await settle();
    expect(navigator.pages.map((p) => p.page.name)).toEqual(["home"]);
    expect(headings()).toEqual(["home"]);
  });

  it("has no back arrow as the only page of its stack, and still tries again", async () => {
    const { page, network } = flakyPage();
    mount(page);
    await settle();
    expect(alert()).not.toBeNull();
    // canPop() is false with one entry, so the failure page is given no onBack action.
    expect(back()).toBeNull();
    network.online = true;
    fireEvent.click(screen.getByRole("button", { name: "Yeniden dene" }));
    await settle();
    expect(headings()).toEqual(["Tools"]);
  });

});

import { act, render } from "@testing-library/react";
import { Frame, type LanguageCode } from "../nav/frame";
import { Navigator } from "../nav/navigator";
import { NavigatorView } from "../nav/NavigatorView";
import { PageState, type Page } from "../nav/page";
import { SnackBarHost } from "../platform/SnackBarHost";
import { fakeServices, type FakeOptions, type FakeServices } from "../testing/fakes";
import { settle } from "../testing/settle";

// Page tests of the trackers: a tracker pushed over a blank page, with the
// fakes, a chosen store and clock, and the app's language.

class Beneath extends PageState {
  build() {
    return <p>beneath</p>;
  }
}

export const NOW = new Date(2026, 11, 16, 20, 20, 17);

export async function openTracker(page: Page, options: FakeOptions & { language?: LanguageCode; services?: FakeServices } = {}) {
  const services = options.services ?? fakeServices({ now: NOW, ...options });
  const frame = new Frame(options.language ?? "en");
  const navigator = new Navigator(services, frame, { name: "beneath", createState: () => new Beneath() });
  const view = render(
    <>
      <NavigatorView navigator={navigator} frameVersion={0} />
      <SnackBarHost bus={services.snackBar} />
    </>,
  );
  act(() => void navigator.push(page));
  await settle();
  return { services, navigator, view, topPage: () => navigator.topPage.page.name };
}

/** A stored value as the backend holds it ("s:…", "i:8", "l:[…]"), or undefined. */
export const raw = (services: FakeServices, key: string) => services.backend.data.get(key);

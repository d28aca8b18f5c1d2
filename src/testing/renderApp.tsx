import { act, render } from "@testing-library/react";
import { AppFrame } from "../main";
import { fakeServices, flush, type FakeOptions, type FakeServices } from "./fakes";

/** Renders the whole app with fakes, a chosen store, clock and phone language. */
export async function renderApp(options: FakeOptions & { services?: FakeServices } = {}) {
  // The form's fields load lazily; loaded beforehand they arrive within the flush below.
  await import("../sayfalar/NameDateFields");
  const services = options.services ?? fakeServices(options);
  const view = render(<AppFrame services={services} outermost />);
  await act(() => flush());
  return { services, ...view };
}

import { render } from "@testing-library/react";
import { settle } from "./settle";
import { AppFrame } from "../main";
import { fakeServices, type FakeOptions, type FakeServices } from "./fakes";

/** Renders the whole app with fakes, a chosen store, clock and phone language. */
export async function renderApp(options: FakeOptions & { services?: FakeServices } = {}) {
  const services = options.services ?? fakeServices(options);
  const view = render(<AppFrame services={services} outermost />);
  await settle();
  return { services, ...view };
}

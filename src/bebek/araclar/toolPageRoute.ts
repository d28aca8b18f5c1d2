import type { Page } from "../../nav/page";

/**
 * The route of a tracker tile: it captures one page object, and every build
 * of the route gives that same object.
 */
export function toolPageRoute(page: Page): Page {
  return page;
}

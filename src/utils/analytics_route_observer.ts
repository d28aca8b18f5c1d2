/*
 * Turns navigation events into screen views, passing the route that is now on top to one shared
 * reporting method.
 */
import type { Analytics } from "../platform/analytics";
import type { NavigatorObserver, Route } from "../nav/navigator";

/** Reports a screen view for every full-screen page that comes on top. */
export class AnalyticsRouteObserver implements NavigatorObserver {
  constructor(private readonly analytics: Analytics) {}

  private _sendScreenView(route: Route | null): void {
    // Null means no route is left to report; routes of other kinds are not counted as screens.
    if (!route || route.kind !== "page") return;
    const screenName = route.name ?? route.typeText;
    this.analytics.logScreenView(screenName, screenName);
  }

  didPush(route: Route): void {
    this._sendScreenView(route);
  }

  /**
   * Reports the page uncovered, so closing a non-page route above a page reports that page again.
   */
  didPop(_route: Route, previousRoute: Route | null): void {
    this._sendScreenView(previousRoute);
  }

  didReplace(newRoute: Route | null): void {
    this._sendScreenView(newRoute);
  }
}

import { PendingPageState } from "../widgets/pendingPage";

/** The favourites page. Its screen is not written yet. */
export class _BegendiklerimState extends PendingPageState {
  constructor() {
    super({ tr: "Beğendiklerim", en: "Favorites" });
  }
}

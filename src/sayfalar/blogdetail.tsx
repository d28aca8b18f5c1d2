import type { Album } from "../sayfalar/album";
import { PendingPageState } from "../widgets/pendingPage";

/** The blog post page, for a post. Its screen is not written yet. */
export class _blogdetail extends PendingPageState {
  constructor(readonly album: Album) {
    super({ tr: "Makale", en: "Post" });
  }
}

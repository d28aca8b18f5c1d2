import type { Pending } from "../../utils/pending";
import type { Album } from "../album";

export interface BlogPostsProps {
  /** The week's posts request; null until the calendar step has started it. */
  posts: Pending<Album[]> | null;
  onOpen(album: Album): void;
}

/** The week's blog posts. Not drawn yet. */
export function BlogPosts(_props: BlogPostsProps) {
  return null;
}

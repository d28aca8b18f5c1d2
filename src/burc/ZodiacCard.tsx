import type { Frame } from "../nav/frame";
import type { Navigator } from "../nav/navigator";

export interface ZodiacCardProps {
  /** The date as the home page shows it ("yMMMd" of the current language). */
  dueDateText: string;
  frame: Frame;
  navigator: Navigator;
}

/** The card with the baby's expected zodiac sign. Not drawn yet: an empty box. */
export function ZodiacCard(_props: ZodiacCardProps) {
  return null;
}

import type { Page } from "../nav/page";
import { bebekanasayfa } from "../routes";
import type { AppMode } from "../utils/modeFlags";
import { AnaSayfa } from "./AnaSayfa";

/** The home page of a mode; none for the mode not set up. */
export function homePageOf(mode: AppMode): Page | null {
  switch (mode) {
    case "pregnancy":
      return AnaSayfa();
    case "baby":
      return bebekanasayfa();
    case "notSetUp":
      return null;
  }
}

import type { RandomSource } from "../platform/clock";
import { loadLists, RandomTexts } from "./randomTexts";

/** Tips on pregnancy, the newborn and the first years. */
export class RastgeleMetinler extends RandomTexts {
  constructor(random: RandomSource) {
    super(random, () =>
      loadLists(
        () => import("./rastgeleMetinler.tr.json"),
        () => import("./rastgeleMetinler.en.json"),
      ),
    );
  }
}

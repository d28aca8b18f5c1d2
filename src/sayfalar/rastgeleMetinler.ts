import type { RandomSource } from "../platform/clock";
import { RandomTexts, sharedLists } from "./randomTexts";

const lists = sharedLists(
  () => import("./rastgeleMetinler.tr.json?url"),
  () => import("./rastgeleMetinler.en.json?url"),
);

/** Tips on pregnancy, the newborn and the first years. */
export class RastgeleMetinler extends RandomTexts {
  constructor(random: RandomSource) {
    super(random, lists);
  }
}

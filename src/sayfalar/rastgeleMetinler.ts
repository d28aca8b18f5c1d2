import type { RandomSource } from "../platform/clock";
import { loadLists, RandomTexts, sharedLists } from "./randomTexts";
import { loadJsonAsset } from "../platform/assets";

const lists = sharedLists(() =>
  loadLists(
    () => loadJsonAsset(import("./rastgeleMetinler.tr.json?url")),
    () => loadJsonAsset(import("./rastgeleMetinler.en.json?url")),
  ),
);

/** Tips on pregnancy, the newborn and the first years. */
export class RastgeleMetinler extends RandomTexts {
  constructor(random: RandomSource) {
    super(random, lists);
  }
}

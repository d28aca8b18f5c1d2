import type { RandomSource } from "../platform/clock";
import { loadLists, RandomTexts, sharedLists } from "./randomTexts";
import { loadJsonAsset } from "../platform/assets";

const lists = sharedLists(() =>
  loadLists(
    () => loadJsonAsset(import("./anneyeSoz.tr.json?url")),
    () => loadJsonAsset(import("./anneyeSoz.en.json?url")),
  ),
);

/** Encouraging sentences for the expectant mother. */
export class AnneyeSoz extends RandomTexts {
  constructor(random: RandomSource) {
    super(random, lists);
  }
}

/*
 * Supplies the Turkish and English sentence lists to `RandomTexts`, which starts loading both as
 * soon as an instance is constructed.
 */
import type { RandomSource } from "../platform/clock";
import { loadLists, RandomTexts } from "./randomTexts";

/** Encouraging sentences for the expectant mother. */
export class AnneyeSoz extends RandomTexts {
  constructor(random: RandomSource) {
    super(random, () =>
      loadLists(
        () => import("./anneyeSoz.tr.json"),
        () => import("./anneyeSoz.en.json"),
      ),
    );
  }
}

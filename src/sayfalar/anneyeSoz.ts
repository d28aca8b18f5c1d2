/*
 * Binds the text handling of RandomTexts to one pair of sentence lists, Turkish and English.
 */
import type { RandomSource } from "../platform/clock";
import { RandomTexts, sharedLists } from "./randomTexts";

/**
 * Made once for the module, so every instance gets the same lists. The imports are wrapped in
 * functions and run only when called.
 */
const lists = sharedLists(
  () => import("./anneyeSoz.tr.json?url"),
  () => import("./anneyeSoz.en.json?url"),
);

/** Encouraging sentences for the expectant mother. */
export class AnneyeSoz extends RandomTexts {
  constructor(random: RandomSource) {
    super(random, lists);
  }
}

/*
 * Pins the moods, their order and both names, so that a change to the list or to an onCard mark
 * shows up here.
 */
import { describe, expect, it } from "vitest";
import { CARD_MOODS, MOODS } from "./moods";

describe("the moods", () => {
  it("offer nine in the tracker and six of them, in the same order, on the home page's card", () => {
    expect(MOODS.map((m) => m.emoji).join("")).toBe("😊😴😟🥰😕😄🥹😠😢");
    expect(CARD_MOODS.map((m) => [m.emoji, m.tr, m.en])).toEqual([
      ["😊", "Mutlu", "Happy"],
      ["😴", "Yorgun", "Tired"],
      ["🥰", "Heyecanlı", "Excited"],
      ["🥹", "Duygusal", "Emotional"],
      ["😠", "Sinirli", "Angry"],
      ["😢", "Üzgün", "Sad"],
    ]);
  });
});

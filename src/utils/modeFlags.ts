import type { PreferenceStore } from "../platform/prefs";
import { PrefKeys } from "./keys";

export type AppMode = "pregnancy" | "baby" | "notSetUp";

/** The mode that the two ints "login" and "bebeklogin" select; an absent key is neither 0 nor 1. */
export function modeOf(login: number | null, bebeklogin: number | null): AppMode {
  if (login === 1 && bebeklogin === 0) return "pregnancy";
  if (bebeklogin === 1 && (login === 0 || login === 1)) return "baby";
  return "notSetUp";
}

export function readMode(prefs: PreferenceStore): AppMode {
  return modeOf(prefs.getInt(PrefKeys.login), prefs.getInt(PrefKeys.bebeklogin));
}

/**
 * Starts both writes, "login" then "bebeklogin", as every switch of mode
 * does; settles once both are stored, or fails when either was refused.
 */
export function storeModeFlags(prefs: PreferenceStore, login: number, bebeklogin: number): Promise<void> {
  const writes = [prefs.setInt(PrefKeys.login, login), prefs.setInt(PrefKeys.bebeklogin, bebeklogin)];
  return Promise.all(writes).then(() => undefined);
}

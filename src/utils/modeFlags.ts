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

/** Writes both flags one after the other without waiting, as every switch of mode does. */
export function writeModeFlags(prefs: PreferenceStore, login: number, bebeklogin: number, onError: (e: unknown) => void): void {
  prefs.setInt(PrefKeys.login, login).catch(onError);
  prefs.setInt(PrefKeys.bebeklogin, bebeklogin).catch(onError);
}

import { modPositive, truncDiv } from "../functions/numbers";

// The tools' time texts. Durations are in milliseconds.

/**
 * A duration as hours and minutes, minutes and seconds, or seconds alone;
 * the unit words do not change for one. A negative duration shows its
 * negative seconds.
 */
export function formatDuration(duration: number, isTurkish: boolean): string {
  const hours = truncDiv(duration, 3_600_000);
  const minutes = truncDiv(duration, 60_000);
  const seconds = truncDiv(duration, 1000);
  const [h, m, s] = isTurkish ? ["saat", "dakika", "saniye"] : ["hours", "minutes", "seconds"];
  if (hours >= 1) return `${hours} ${h} ${modPositive(minutes, 60)} ${m}`;
  if (minutes < 1) return `${seconds} ${s}`;
  return `${minutes} ${m} ${modPositive(seconds, 60)} ${s}`;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The local time of day of an instant, "HH:mm:ss". */
export function formatTimeOfDay(epochMs: number): string {
  const d = new Date(epochMs);
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

import { calendarDaysBetween, formatYMMMd, parseIsoLocal } from "../functions/dates";
import { modPositive, truncDiv } from "../functions/numbers";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { greetingKey } from "../sayfalar/pregnancyCalendar";

const UNITS = {
  tr: { years: "yaş", months: "ay", weeks: "hafta", days: "gün" },
  en: { years: "year", months: "month", weeks: "week", days: "day" },
} as const;

/**
 * The baby's age in years of 365 days, months of 30 days, weeks and days.
 * Twelve 30-day months fall short of a year, so `months` can reach 12.
 */
export class BabyAge {
  private constructor(
    readonly years: number,
    readonly months: number,
    readonly weeks: number,
    readonly days: number,
  ) {}

  /** The age after `d` whole days; a birth date ahead (d below 0) is no age yet. */
  static fromDays(d: number): BabyAge {
    if (d <= 0) return new BabyAge(0, 0, 0, 0);
    const r = modPositive(d, 365);
    const q = r % 30;
    return new BabyAge(truncDiv(d, 365), truncDiv(r, 30), truncDiv(q, 7), q % 7);
  }

  /** The age on the local calendar from the birth date to now. */
  static between(birth: Date, now: Date): BabyAge {
    return BabyAge.fromDays(calendarDaysBetween(birth, now));
  }

  /**
   * "1 yaş 1 ay 5 gün" / "1 year 1 month 5 day": the parts above 0, each
   * followed by a blank but the days; "" while all are 0.
   */
  text(localeIsTurkish: boolean): string {
    const units = UNITS[localeIsTurkish ? "tr" : "en"];
    return (
      (this.years > 0 ? `${this.years} ${units.years} ` : "") +
      (this.months > 0 ? `${this.months} ${units.months} ` : "") +
      (this.weeks > 0 ? `${this.weeks} ${units.weeks} ` : "") +
      (this.days > 0 ? `${this.days} ${units.days}` : "")
    );
  }
}

/** The greeting of the local hour, in the catalogue's language. */
export function babyGreeting(hour: number, l10n: AppLocalizations): string {
  return l10n[greetingKey(hour)];
}

export interface BabyAgeTexts {
  ageText: string;
  greeting: string;
  /** The birth date as the zodiac card reads it ("yMMMd" of the language). */
  birthDisplay: string;
}

/**
 * The three texts of the baby home page from the birth date text and the
 * clock. Throws when the text is not an ISO date.
 */
export function babyAgeTexts(
  birthText: string,
  now: Date,
  language: { languageCode: string; localeIsTurkish: boolean; l10n: AppLocalizations },
): BabyAgeTexts {
  const birth = parseIsoLocal(birthText);
  return {
    birthDisplay: formatYMMMd(birth, language.languageCode),
    ageText: BabyAge.between(birth, now).text(language.localeIsTurkish),
    greeting: babyGreeting(now.getHours(), language.l10n),
  };
}

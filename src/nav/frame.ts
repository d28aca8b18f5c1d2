import { AppLocalizations, AppLocalizationsTr, lookupAppLocalizations, mapDeprecatedLanguage } from "../gen_l10n/app_localizations";

export type LanguageCode = "en" | "tr";

/** What a page may ask of the app frame it runs under; it follows the frame's language. */
export class Frame {
  private _l10n: AppLocalizations;

  constructor(private _languageCode: LanguageCode) {
    this._l10n = lookupAppLocalizations(_languageCode);
  }

  get languageCode(): LanguageCode {
    return this._languageCode;
  }

  /** The catalogue of this frame (`AppLocalizations.of`). */
  get l10n(): AppLocalizations {
    return this._l10n;
  }

  /** The catalogue is the Turkish one. */
  get isTurkish(): boolean {
    return this._l10n instanceof AppLocalizationsTr;
  }

  /** The locale's language code is "tr". Agrees with isTurkish by construction. */
  get localeIsTurkish(): boolean {
    return mapDeprecatedLanguage(this._languageCode) === "tr";
  }

  /** @internal the frame switches language when the saved code has been read. */
  setLanguage(code: LanguageCode): void {
    if (code === this._languageCode) return;
    this._languageCode = code;
    this._l10n = lookupAppLocalizations(code);
  }
}

/**
 * The frame's language: the saved code when it is one of the two, otherwise
 * the first of the phone's languages that is supported, otherwise English.
 */
export function resolveLanguage(saved: string | null, preferred: readonly string[]): LanguageCode {
  if (saved === "en" || saved === "tr") return saved;
  for (const tag of preferred) {
    const language = mapDeprecatedLanguage(tag.split(/[-_]/)[0]?.toLowerCase() ?? "");
    if (language === "en" || language === "tr") return language;
  }
  return "en";
}

/*
 * Serves the app's texts in English or Turkish through one abstract class with a subclass per
 * language. Size sentences are built for both languages when the module loads, and a missing week
 * throws. Daily texts sit in a table shared by all instances, which must be loaded or held first;
 * until then a daily text reads as an empty string. Numbered getters put on the base prototype
 * forward to the two lookup methods, so the lookup function can return a fresh instance on each
 * call at little cost.
 */
import { LanguageTables } from "../utils/languageTables";
import { loadJsonAsset } from "../platform/assets";

// The text catalogue: the greetings, the week size sentences and the 280
// daily texts, one table per language. Every other text is an inline pair
// at its place of use.

type Range<N extends number, Acc extends number[] = []> = Acc["length"] extends N
  ? Acc[number]
  : Range<N, [...Acc, Acc["length"]]>;

/**
 * Range<N> grows a tuple until its length is N and yields the numbers collected on the way, so
 * Range<281> is 0..280 and dropping 0 leaves 1..280. DAY_COUNT is a separate value: change both
 * together.
 */
export type DayNumber = Exclude<Range<281>, 0>;
/**
 * 0..40 without 0..3, which leaves weeks 4..40.
 */
export type SizeWeek = Exclude<Range<41>, Range<4>>;

type DailyGetters = { readonly [K in DayNumber as `b${K}`]: string };
type SizeGetters = { readonly [K in SizeWeek as `buyukluk${K}`]: string };

/**
 * Sets both the size given to the daily table and the number of b-getters defined below.
 */
export const DAY_COUNT = 280;

// [week, English object, Turkish object]
const SIZE_OBJECTS: readonly (readonly [SizeWeek, string, string])[] = [
  [4, "a poppy seed", "haşhaş tanesi"],
  [5, "a sesame seed", "susam tanesi"],
  [6, "a lentil", "mercimek"],
  [7, "a blueberry", "yaban mersini"],
  [8, "a kidney bean", "Meksika fasulyesi"],
  [9, "a grape", "üzüm tanesi"],
  [10, "a kumquat", "kumkuat"],
  [11, "a fig", "incir"],
  [12, "a lime", "yeşil limon"],
  [13, "a pea pod", "bezelye kabuğu"],
  [14, "a lemon", "limon"],
  [15, "an apple", "elma"],
  [16, "an avocado", "avokado"],
  [17, "a turnip", "turp"],
  [18, "a bell pepper", "dolmalık biber"],
  [19, "a tomato", "domates"],
  [20, "a banana", "muz"],
  [21, "a carrot", "havuç"],
  [22, "a spaghetti squash", "su kabağı"],
  [23, "a mango", "mango"],
  [24, "an ear of corn", "mısır"],
  [25, "a rutabaga", "şalgam"],
  [26, "a scallion", "yeşil soğan"],
  [27, "a cauliflower", "karnabahar"],
  [28, "an eggplant", "patlıcan"],
  [29, "a butternut squash", "balkabağı"],
  [30, "a cabbage", "lahana"],
  [31, "a coconut", "hindistancevizi"],
  [32, "a jicama", "soğan"],
  [33, "a pineapple", "ananas"],
  [34, "a cantaloupe", "kavun"],
  [35, "a winter melon", "kış kavunu"],
  [36, "a head of lettuce", "marul"],
  [37, "a swiss chard leaf", "pazı sapı"],
  [38, "a kohlrabi", "kriko meyvesi"],
  [39, "a mini watermelon", "mini karpuz"],
  [40, "a pumpkin", "bal kabağı"],
];

function englishSize(week: number, object: string): string {
  return `At ${week} weeks of pregnancy, your baby is the size of ${object}.`;
}

/**
 * In week 26, whose object is a spring onion, the sentence compares the baby's length; in the
 * other weeks it compares the baby itself.
 */
function turkishSize(week: number, object: string): string {
  const subject = week === 26 ? "bebeğinizin boyu" : "bebeğiniz";
  return `Hamileliğinizin ${week}. haftasında ${subject} bir ${object} büyüklüğünde.`;
}

// The daily texts are large: each language's table loads when first needed.
const dailyTexts = new LanguageTables("daily texts", DAY_COUNT, (code) =>
  code === "tr" ? loadJsonAsset(import("./daily.tr.json?url")) : loadJsonAsset(import("./daily.en.json?url")),
);

/** Holds the daily texts of a language while a page shows them (see LanguageTables.hold). */
export function holdDailyTexts(code: "en" | "tr"): ReturnType<LanguageTables["hold"]> {
  return dailyTexts.hold(code);
}

/** Loads the daily texts of a language for good; the b-getters answer them from then on. */
export function loadDailyTexts(code: "en" | "tr"): Promise<void> {
  return dailyTexts.load(code);
}

/**
 * Merges with the class of the same name, so the type has b1..b280 and buyukluk4..buyukluk40
 * without a body for each. The compiler does not check that they exist; the two loops below must
 * define them.
 */
export interface AppLocalizations extends DailyGetters, SizeGetters {}

export abstract class AppLocalizations {
  abstract readonly gunaydin: string;
  abstract readonly iyigunler: string;
  abstract readonly iyigeceler: string;

  protected constructor(
    readonly canonicalLocale: "en" | "tr",
    private readonly sizeSentences: ReadonlyMap<number, string>,
  ) {}

  /** The daily text of day 1..280, "" while its language's table is not in. */
  daily(day: number): string {
    // The table counts from 0, so day 1 reads entry 0. A day outside the table, such as 0 or 281,
    // also falls back to "".
    return dailyTexts.get(this.canonicalLocale)?.[day - 1] ?? "";
  }

  /** The size sentence of week 4..40. */
  sizeSentence(week: number): string {
    const text = this.sizeSentences.get(week);
    if (text === undefined) throw new RangeError(`no size sentence for week ${week}`);
    return text;
  }
}

// Both subclasses inherit these getters, and "this" is the instance that was asked, so b5 answers
// in that instance's language.
for (let day = 1; day <= DAY_COUNT; day++) {
  Object.defineProperty(AppLocalizations.prototype, `b${day}`, {
    get(this: AppLocalizations) {
      return this.daily(day);
    },
  });
}
for (const [week] of SIZE_OBJECTS) {
  Object.defineProperty(AppLocalizations.prototype, `buyukluk${week}`, {
    get(this: AppLocalizations) {
      return this.sizeSentence(week);
    },
  });
}

const EN_SIZES = new Map(SIZE_OBJECTS.map(([w, en]) => [w, englishSize(w, en)]));
const TR_SIZES = new Map(SIZE_OBJECTS.map(([w, , tr]) => [w, turkishSize(w, tr)]));

export class AppLocalizationsEn extends AppLocalizations {
  readonly gunaydin = "Good Morning ❤️";
  readonly iyigunler = "Have a nice day 🥰";
  readonly iyigeceler = "Goodnight ◕‿◕";

  constructor() {
    super("en", EN_SIZES);
  }
}

export class AppLocalizationsTr extends AppLocalizations {
  readonly gunaydin = "Günaydın ❤️";
  readonly iyigunler = "İyi Günler 🥰";
  readonly iyigeceler = "İyi Geceler ◕‿◕";

  constructor() {
    super("tr", TR_SIZES);
  }
}

// Deprecated language subtags and their preferred values.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

export function mapDeprecatedLanguage(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

export function isSupportedLocale(languageCode: string): boolean {
  // No deprecated subtag maps to en or tr, so such a code is still refused: "iw" becomes "he",
  // which gives false.
  const code = mapDeprecatedLanguage(languageCode);
  return code === "en" || code === "tr";
}

export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  // An unsupported code throws, so a caller with an arbitrary code needs isSupportedLocale first.
  switch (mapDeprecatedLanguage(languageCode)) {
    case "en":
      return new AppLocalizationsEn();
    case "tr":
      return new AppLocalizationsTr();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${languageCode}". ` +
          "The app supports only the locales en and tr.",
      );
  }
}

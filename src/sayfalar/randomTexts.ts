import { trackLoad } from "../nav/loads";
import { loadJsonAsset } from "../platform/assets";
import { randomIndex, type RandomSource } from "../platform/clock";

type Lists = readonly [turkish: readonly string[], english: readonly string[]];

/**
 * Two fixed lists of texts, Turkish and English, handing out one entry at
 * random. The lists are large, so they load in the background; until they
 * are in, a pick is "" and `ready` tells when to redraw.
 */
export abstract class RandomTexts {
  private lists: Lists = [[], []];
  readonly ready: Promise<void>;

  protected constructor(
    private readonly random: RandomSource,
    load: () => Promise<Lists>,
  ) {
    this.ready = trackLoad(load()).then((lists) => {
      this.lists = lists;
    });
    // A failed load leaves the lists empty; whoever waits on `ready` still hears of it.
    this.ready.catch(() => {});
  }

  /** The Turkish list (field 1). */
  get turkish(): readonly string[] {
    return this.lists[0];
  }

  /** The English list (field 2). */
  get english(): readonly string[] {
    return this.lists[1];
  }

  /** A random entry of the Turkish list. */
  rastgeleMetinSec(): string {
    return this.pick(this.turkish);
  }

  /** A random entry of the English list. */
  rastgeleMetinSecen(): string {
    return this.pick(this.english);
  }

  /** The Turkish list when the locale's language is "tr", the English one otherwise. */
  pickFor(localeIsTurkish: boolean): string {
    return localeIsTurkish ? this.rastgeleMetinSec() : this.rastgeleMetinSecen();
  }

  private pick(list: readonly string[]): string {
    return list.length === 0 ? "" : list[randomIndex(this.random, list.length)]!;
  }
}

type JsonAddress = () => Promise<{ default: string }>;

/**
 * One load of a class's two lists, from the shipped JSON files whose
 * addresses are given, for every object of the class: each page makes its
 * own object. After a failed load the next object tries again.
 */
export function sharedLists(turkish: JsonAddress, english: JsonAddress): () => Promise<Lists> {
  let lists: Promise<Lists> | null = null;
  return () => {
    if (!lists) {
      lists = Promise.all([loadJsonAsset(turkish()), loadJsonAsset(english())]).then(([tr, en]) => [tr.default as string[], en.default as string[]]);
      lists.catch(() => (lists = null));
    }
    return lists;
  };
}

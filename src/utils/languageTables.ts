import { useEffect, useSyncExternalStore } from "react";
import { trackLoad } from "../nav/loads";

export type Language = "en" | "tr";

/**
 * A table of texts per language, large enough to be loaded only when first
 * needed: one load per language, retried after a failure, with a check that
 * the table holds the expected number of texts. A page that reads a table
 * only while it is open holds it (`hold`): a table that its last holder has
 * let go, and that nobody loaded for good, leaves memory and loads again
 * when next needed.
 */
export class LanguageTables {
  private readonly tables = new Map<Language, readonly string[]>();
  private readonly loads = new Map<Language, Promise<void>>();
  private readonly listeners = new Set<() => void>();
  private readonly holders = new Map<Language, number>();
  private readonly kept = new Set<Language>();

  constructor(
    private readonly name: string,
    private readonly size: number,
    private readonly importTable: (code: Language) => Promise<{ default: unknown }>,
  ) {}

  /** Loads a language's table and keeps it for the rest of the run. */
  load(code: Language): Promise<void> {
    this.kept.add(code);
    return this.fetch(code);
  }

  /**
   * Loads a language's table and keeps it until the answered release is
   * called (once; later calls do nothing).
   */
  hold(code: Language): { loaded: Promise<void>; release(): void } {
    this.holders.set(code, (this.holders.get(code) ?? 0) + 1);
    let held = true;
    return {
      loaded: this.fetch(code),
      release: () => {
        if (!held) return;
        held = false;
        const left = (this.holders.get(code) ?? 1) - 1;
        if (left > 0) this.holders.set(code, left);
        else {
          this.holders.delete(code);
          if (!this.kept.has(code)) {
            this.tables.delete(code);
            this.loads.delete(code);
          }
        }
      },
    };
  }

  private fetch(code: Language): Promise<void> {
    let load = this.loads.get(code);
    if (!load) {
      load = trackLoad(this.importTable(code)).then(({ default: table }) => {
        if (!Array.isArray(table) || table.length !== this.size || !table.every((t) => typeof t === "string")) {
          throw new Error(`${this.name} (${code}) are not ${this.size} texts`);
        }
        // Let go while it was on its way: nobody wants it any longer.
        if (this.loads.get(code) !== load) return;
        this.tables.set(code, table);
        for (const l of this.listeners) l();
      });
      this.loads.set(code, load);
      load.catch(() => this.loads.delete(code));
    }
    return load;
  }

  /** The table, or null until it has loaded. */
  get(code: Language): readonly string[] | null {
    return this.tables.get(code) ?? null;
  }

  loaded(code: Language): boolean {
    return this.tables.has(code);
  }

  /** Called whenever a language's table has come in. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/**
 * For a section that shows nothing until its texts are in: whether the
 * table's texts of the language have loaded. The first use starts the load,
 * and the section redraws once they arrive; a failed load leaves the section
 * out, and the next drawing in another language, or a new page, tries again.
 */
export function useLanguageTable(table: LanguageTables, code: Language): boolean {
  const loaded = useSyncExternalStore(table.subscribe, () => table.loaded(code));
  useEffect(() => {
    if (!table.loaded(code)) table.load(code).catch(() => {});
  }, [table, code]);
  return loaded;
}

import { useEffect, useSyncExternalStore } from "react";
import { trackLoad } from "../nav/loads";

export type Language = "en" | "tr";

/**
 * A table of texts per language, large enough to be loaded only when first
 * needed: one load per language, retried after a failure, with a check that
 * the table holds the expected number of texts.
 */
export class LanguageTables {
  private readonly tables = new Map<Language, readonly string[]>();
  private readonly loads = new Map<Language, Promise<void>>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly name: string,
    private readonly size: number,
    private readonly importTable: (code: Language) => Promise<{ default: unknown }>,
  ) {}

  load(code: Language): Promise<void> {
    let load = this.loads.get(code);
    if (!load) {
      load = trackLoad(this.importTable(code)).then(({ default: table }) => {
        if (!Array.isArray(table) || table.length !== this.size || !table.every((t) => typeof t === "string")) {
          throw new Error(`${this.name} (${code}) are not ${this.size} texts`);
        }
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

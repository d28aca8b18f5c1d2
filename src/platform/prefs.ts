import type { Log } from "./log";

// The preference store: typed values in an in-memory view, obtained once.
// A write changes the view at once and reaches the backend through one
// ordered queue, so a page opened right after an unawaited write reads it.

export type PrefValue =
  | { type: "int"; value: number }
  | { type: "bool"; value: boolean }
  | { type: "text"; value: string }
  | { type: "list"; value: string[] };

/** Raw string storage, one backend key per preference key. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Each value is stored with its type, so an int 1 and the text "1" stay apart.
export function encodePref(v: PrefValue): string {
  switch (v.type) {
    case "int":
      return `i:${v.value}`;
    case "bool":
      return `b:${v.value}`;
    case "text":
      return `s:${v.value}`;
    case "list":
      return `l:${JSON.stringify(v.value)}`;
  }
}

export function decodePref(raw: string): PrefValue | null {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case "i:": {
      // Only an optional minus and decimal digits: " 1", "0x1" or "1e0" is no int.
      const n = Number(body);
      return /^-?\d+$/.test(body) && Number.isSafeInteger(n) ? { type: "int", value: n } : null;
    }
    case "b:":
      return body === "true" || body === "false" ? { type: "bool", value: body === "true" } : null;
    case "s:":
      return { type: "text", value: body };
    case "l:": {
      try {
        const list: unknown = JSON.parse(body);
        if (Array.isArray(list) && list.every((e) => typeof e === "string")) return { type: "list", value: list };
      } catch {
        // falls through to null
      }
      return null;
    }
    default:
      return null;
  }
}

export class PreferenceStore {
  private queue: Promise<void> = Promise.resolve();
  // What the backend holds, as far as this store knows: a failed write puts it back in the view.
  private readonly stored: Map<string, PrefValue>;
  // The newest write queued for each key; a failed write that is no longer the newest leaves the view alone.
  private readonly newest = new Map<string, symbol>();

  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly view: Map<string, PrefValue>,
    private readonly log: Log,
  ) {
    this.stored = new Map(view);
  }

  static async load(backend: PreferenceBackend, log: Log): Promise<PreferenceStore> {
    const view = new Map<string, PrefValue>();
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      const value = decodePref(raw);
      if (value) view.set(key, value);
      else log.error(`Okunamayan tercih değeri atlandı: ${key}`);
    }
    return new PreferenceStore(backend, view, log);
  }

  getInt(key: string): number | null {
    const v = this.view.get(key);
    return v?.type === "int" ? v.value : null;
  }

  getBool(key: string): boolean | null {
    const v = this.view.get(key);
    return v?.type === "bool" ? v.value : null;
  }

  getString(key: string): string | null {
    const v = this.view.get(key);
    return v?.type === "text" ? v.value : null;
  }

  getStringList(key: string): string[] | null {
    const v = this.view.get(key);
    return v?.type === "list" ? [...v.value] : null;
  }

  containsKey(key: string): boolean {
    return this.view.has(key);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`not an int: ${value}`);
    return this.write(key, { type: "int", value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: "bool", value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: "text", value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { type: "list", value: [...value] });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(key, null, () => this.backend.remove(key));
  }

  private write(key: string, value: PrefValue): Promise<void> {
    const raw = encodePref(value);
    return this.enqueue(key, value, () => this.backend.set(key, raw));
  }

  /**
   * Shows `value` (null: no value) at once and stores it behind the writes
   * before it. When storing fails, the view goes back to what is stored, so
   * that no page goes on reading a value that a reload would not find.
   */
  private enqueue(key: string, value: PrefValue | null, op: () => Promise<void>): Promise<void> {
    const mark = Symbol(key);
    this.newest.set(key, mark);
    this.show(this.view, key, value);
    const result = this.queue.then(op).then(
      () => {
        this.show(this.stored, key, value);
        if (this.newest.get(key) === mark) this.newest.delete(key);
      },
      (e: unknown) => {
        if (this.newest.get(key) === mark) {
          this.newest.delete(key);
          this.show(this.view, key, this.stored.get(key) ?? null);
        }
        throw e;
      },
    );
    // One failed write must not stop the ones behind it; its caller still sees it.
    this.queue = result.catch((e: unknown) => this.log.error(`Tercih yazılamadı: ${key}`, e));
    return result;
  }

  private show(map: Map<string, PrefValue>, key: string, value: PrefValue | null): void {
    if (value === null) map.delete(key);
    else map.set(key, value);
  }
}

/** Obtains the store once; every later call gets the same instance. */
export class PreferenceStoreProvider {
  private instance: Promise<PreferenceStore> | null = null;
  private opened: PreferenceStore | null = null;

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly log: Log,
  ) {}

  getInstance(): Promise<PreferenceStore> {
    if (!this.instance) {
      this.instance = PreferenceStore.load(this.backend, this.log);
      this.instance.then(
        (store) => (this.opened = store),
        () => (this.instance = null),
      );
    }
    return this.instance;
  }

  /** The store when it has already been opened; reads from it are immediate. */
  get openedStore(): PreferenceStore | null {
    return this.opened;
  }
}

export class MemoryBackend implements PreferenceBackend {
  readonly data = new Map<string, string>();

  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

/** Capacitor Preferences: SharedPreferences on Android. */
export async function capacitorBackend(): Promise<PreferenceBackend> {
  const { Preferences } = await import("@capacitor/preferences");
  return {
    keys: async () => (await Preferences.keys()).keys,
    get: async (key) => (await Preferences.get({ key })).value,
    set: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}

// The keys Capacitor Preferences uses on the web, so both stores read the same data.
const WEB_PREFIX = "CapacitorStorage.";

/** localStorage on the web, read directly: start-up needs no plugin code for it. */
export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  return {
    keys: async () => {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k?.startsWith(WEB_PREFIX)) keys.push(k.slice(WEB_PREFIX.length));
      }
      return keys;
    },
    get: async (key) => storage.getItem(WEB_PREFIX + key),
    set: async (key, value) => storage.setItem(WEB_PREFIX + key, value),
    remove: async (key) => storage.removeItem(WEB_PREFIX + key),
  };
}

export function lazyBackend(open: () => Promise<PreferenceBackend>): PreferenceBackend {
  let backend: Promise<PreferenceBackend> | null = null;
  const get = () => (backend ??= open());
  return {
    keys: async () => (await get()).keys(),
    get: async (key) => (await get()).get(key),
    set: async (key, value) => (await get()).set(key, value),
    remove: async (key) => (await get()).remove(key),
  };
}

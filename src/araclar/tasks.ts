import type { Log } from "../platform/log";
import type { PreferenceStore } from "../platform/prefs";

// The to-do list: "tasks", one "<title>;true|false" line per task in the
// order of adding. A title may hold ";" itself: the flag follows the last one.

export const TASKS_KEY = "tasks";

export class Task {
  constructor(
    readonly title: string,
    public isDone: boolean,
  ) {}

  toSaveString(): string {
    return `${this.title};${this.isDone}`;
  }

  /** A stored line; a line without ";" is logged and read as the placeholder task. */
  static fromString(line: string, isTurkish: boolean, log: Log): Task {
    try {
      const split = line.lastIndexOf(";");
      if (split < 0) {
        log.error("Hatalı görev string formatı bulundu: " + line);
        return Task.placeholder(isTurkish);
      }
      return new Task(line.slice(0, split), line.slice(split + 1) === "true");
    } catch (e) {
      log.error("Görev ayrıştırma hatası: " + String(e), e);
      return Task.placeholder(isTurkish);
    }
  }

  static placeholder(isTurkish: boolean): Task {
    return new Task(isTurkish ? "Bilinmeyen Görev" : "Unknown Task", false);
  }

  toString(): string {
    return `Task(title: ${this.title}, isDone: ${this.isDone})`;
  }
}

const DEFAULTS: readonly (readonly [string, string])[] = [
  ["Doğum çantası hazırla", "Prepare hospital bag"],
  ["Bebek bezi al", "Buy baby diapers"],
  ["Biberonları sterilize et", "Sterilize baby bottles"],
  ["İç çamaşırı hazırla", "Prepare underwear"],
  ["Bebek takımlarını yıka", "Wash baby clothes sets"],
  ["Doğum fotoğrafçısı ayarla", "Arrange birth photographer"],
  ["Hastane evraklarını kontrol et", "Check hospital documents"],
];

export function defaultTasks(isTurkish: boolean): Task[] {
  return DEFAULTS.map(([tr, en]) => new Task(isTurkish ? tr : en, false));
}

/** The stored tasks; null when none were ever stored. */
export function readTasks(prefs: PreferenceStore, log: Log, isTurkish: boolean): Task[] | null {
  const lines = prefs.getStringList(TASKS_KEY);
  return lines === null ? null : lines.map((line) => Task.fromString(line, isTurkish, log));
}

export function writeTasks(prefs: PreferenceStore, tasks: readonly Task[]): Promise<void> {
  return prefs.setStringList(
    TASKS_KEY,
    tasks.map((t) => t.toSaveString()),
  );
}

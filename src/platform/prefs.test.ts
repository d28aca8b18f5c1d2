/*
 * Exercises the preference store over an in-memory backend: the encoding of values, the typed
 * reads, and what the view and the backend hold while writes wait, succeed or fail. Cases that
 * need a slow or failing backend replace its set after the store is loaded. This works because the
 * store looks up set on the backend only when a queued write runs.
 */
import { describe, expect, it } from "vitest";
import { RecordingLog } from "../testing/fakes";
import { decodePref, encodePref, MemoryBackend, PreferenceStore, PreferenceStoreProvider, type PrefValue } from "./prefs";

/**
 * Entries are raw stored strings with their type tag, such as "i:3". The store is returned as a
 * promise beside its backend and log, so a test can reach all three.
 */
const load = (entries: Record<string, string> = {}) => {
  const backend = new MemoryBackend();
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
  const log = new RecordingLog();
  return { backend, log, store: PreferenceStore.load(backend, log) };
};

describe("the preference store", () => {
  it.each<PrefValue>([
    { type: "int", value: -42 },
    { type: "bool", value: false },
    { type: "text", value: "Değer Yok  " },
    { type: "text", value: "" },
    { type: "list", value: ["a;b", "ç"] },
  ])("keeps the type of %j through the backend", (value) => {
    expect(decodePref(encodePref(value))).toEqual(value);
  });

  it("reads a value of another type as absent", async () => {
    const { store } = load({ login: "s:1", sat: "i:3" });
    const s = await store;
    // The text "1" would parse as a number, but getInt goes by the stored type and answers null
    // without converting.
    expect(s.getInt("login")).toBeNull();
    expect(s.getString("login")).toBe("1");
    expect(s.getString("sat")).toBeNull();
    expect(s.containsKey("sat")).toBe(true);
  });

  it("skips a malformed stored value and keeps the rest", async () => {
    // "i:1.5" has a known tag but fails the digits pattern, and "???" has no known tag; each is
    // logged once and left out of the view.
    const { store, log } = load({ bad: "i:1.5", worse: "???", name: "s:Ayşe" });
    const s = await store;
    expect(s.containsKey("bad")).toBe(false);
    expect(s.containsKey("worse")).toBe(false);
    expect(s.getString("name")).toBe("Ayşe");
    expect(log.errors).toHaveLength(2);
  });

  // Number() alone would let several of these through: " 1", "0x1" and "1e0" all give 1, and an
  // empty body gives 0. The digits pattern turns them away.
  it.each(["i: 1", "i:0x1", "i:1e0", "i:+1", "i:1 ", "i:", "i:-"])("reads %j as no int", (raw) => {
    expect(decodePref(raw)).toBeNull();
  });

  it.each([
    ["i:0", 0],
    ["i:-7", -7],
    ["i:0012", 12],
  ])("reads %j as the int %d", (raw, value) => {
    expect(decodePref(raw)).toEqual({ type: "int", value });
  });

  it("shows a write at once and stores writes in order", async () => {
    const { backend, store } = load();
    const s = await store;
    const order: string[] = [];
    const original = backend.set.bind(backend);
    backend.set = async (k, v) => {
      // The first write is the slower one: if both were sent side by side, "b" would finish first
      // and the order would be b, a.
      await new Promise((r) => setTimeout(r, k === "a" ? 20 : 0));
      order.push(k);
      return original(k, v);
    };
    const a = s.setInt("a", 1);
    const b = s.setInt("b", 2);
    expect(s.getInt("a")).toBe(1);
    expect(s.getInt("b")).toBe(2);
    await Promise.all([a, b]);
    expect(order).toEqual(["a", "b"]);
    expect(backend.data.get("b")).toBe("i:2");
  });

  it("keeps writing after one write failed", async () => {
    const { backend, store, log } = load();
    const s = await store;
    const original = backend.set.bind(backend);
    backend.set = async (k, v) => (k === "x" ? Promise.reject(new Error("disk full")) : original(k, v));
    // The caller sees the rejection, while the queue continues from a caught copy of it, so "y" is
    // still stored.
    await expect(s.setString("x", "1")).rejects.toThrow("disk full");
    await s.setString("y", "2");
    expect(backend.data.get("y")).toBe("s:2");
    expect(log.errors).toHaveLength(1);
  });

  describe("a write the backend refuses", () => {
    // The predicate sees the key and the encoded text, so a case can refuse one value of a key,
    // such as "i:2", and let another through.
    const refusing = async (entries: Record<string, string>, refused: (key: string, raw: string) => boolean) => {
      const { backend, store } = load(entries);
      const original = backend.set.bind(backend);
      backend.set = async (k, v) => (refused(k, v) ? Promise.reject(new Error("quota")) : original(k, v));
      return { backend, s: await store };
    };

    it("leaves the view with what is stored", async () => {
      const { s } = await refusing({ weights: "s:old" }, (k) => k === "weights");
      const write = s.setString("weights", "new");
      expect(s.getString("weights")).toBe("new");
      await expect(write).rejects.toThrow("quota");
      expect(s.getString("weights")).toBe("old");
    });

    it("takes a new key out of the view again", async () => {
      const { s } = await refusing({}, (k) => k === "tasks");
      await expect(s.setStringList("tasks", ["a"])).rejects.toThrow();
      expect(s.containsKey("tasks")).toBe(false);
    });

    it("keeps a later write that was stored", async () => {
      // By the time the write of 2 fails, 3 is the newest for this key, so the failure leaves the
      // view alone; restoring the stored 1 would hide the later value.
      const { s, backend } = await refusing({ n: "i:1" }, (_k, raw) => raw === "i:2");
      const failed = s.setInt("n", 2);
      const later = s.setInt("n", 3);
      await expect(failed).rejects.toThrow();
      await later;
      expect(s.getInt("n")).toBe(3);
      expect(backend.data.get("n")).toBe("i:3");
    });

    it("falls back to the last stored value when a later write fails too", async () => {
      // Only 2 gets stored. The failure of 3 changes nothing because 4 is newer; the failure of 4
      // then restores 2, neither the 1 loaded at the start nor the 3 shown in between.
      const { s } = await refusing({ n: "i:1" }, (_k, raw) => raw !== "i:2");
      await s.setInt("n", 2);
      const a = s.setInt("n", 3);
      const b = s.setInt("n", 4);
      await Promise.allSettled([a, b]);
      expect(s.getInt("n")).toBe(2);
    });
  });

  it("is obtained once", async () => {
    const provider = new PreferenceStoreProvider(new MemoryBackend(), new RecordingLog());
    expect(await provider.getInstance()).toBe(await provider.getInstance());
  });
});

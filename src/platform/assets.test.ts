/*
 * Runs loadJsonAsset on one shipped table and on small data: addresses, which fetch can answer
 * without a server. The address is the key under which a running read is shared, so equal JSON
 * text here means the same read.
 */
import { describe, expect, it } from "vitest";
import { loadJsonAsset } from "./assets";

/**
 * btoa takes only Latin-1 characters, so the JSON given here must stay within them.
 */
const data = (json: string) => ({ default: `data:application/json;base64,${btoa(json)}` });

describe("a shipped JSON file", () => {
  it("is read by its address", async () => {
    const { default: table } = await loadJsonAsset(import("../sayfalar/content/ultrasoundVideoIds.json?url"));
    expect(Array.isArray(table) && table.length).toBe(38);
  });

  it("is read once for reads that overlap", async () => {
    const [a, b] = await Promise.all([loadJsonAsset(Promise.resolve(data('["x"]'))), loadJsonAsset(Promise.resolve(data('["x"]')))]);
    // toBe compares identity: two separate parses of the same text would be equal but fail here.
    expect(a.default).toBe(b.default);
  });

  it("that cannot be read fails the load, and is tried again next time", async () => {
    await expect(loadJsonAsset(Promise.resolve(data("not json")))).rejects.toThrow();
    await expect(loadJsonAsset(Promise.resolve(data("not json")))).rejects.toThrow();
    await expect(loadJsonAsset(Promise.resolve(data("{}")))).resolves.toEqual({ default: {} });
  });
});

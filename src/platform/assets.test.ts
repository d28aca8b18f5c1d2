import { describe, expect, it } from "vitest";
import { loadJsonAsset } from "./assets";

describe("a shipped JSON file", () => {
  it("is read by its address", async () => {
    const { default: table } = await loadJsonAsset(import("../sayfalar/content/ultrasoundVideoIds.json?url"));
    expect(Array.isArray(table) && table.length).toBe(38);
  });

  it("that cannot be read fails the load", async () => {
    await expect(loadJsonAsset(Promise.resolve({ default: "data:application/json;base64,e30" }))).resolves.toEqual({ default: {} });
    await expect(loadJsonAsset(Promise.resolve({ default: "data:application/json;base64,bm90IGpzb24=" }))).rejects.toThrow();
  });
});

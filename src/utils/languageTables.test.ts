/*
 * Follows one table through holding, loading for good and letting go, with an importer that
 * numbers its loads. The number in the text tells a table still in memory from one loaded again.
 */
import { describe, expect, it } from "vitest";
import { LanguageTables } from "./languageTables";

function table() {
  let loads = 0;
  const tables = new LanguageTables("test texts", 1, async (code) => {
    loads++;
    return { default: [`${code} ${loads}`] };
  });
  return { tables, loads: () => loads };
}

describe("a held table", () => {
  it("leaves memory when its last holder lets go, and loads again when next held", async () => {
    const { tables, loads } = table();
    const a = tables.hold("en");
    const b = tables.hold("en");
    await a.loaded;
    a.release();
    // A repeated release must not count twice: it would bring the holders to 0 and drop the table
    // while `b` still holds it.
    a.release();
    expect(tables.get("en")).toEqual(["en 1"]);
    b.release();
    expect(tables.get("en")).toBeNull();
    await tables.hold("en").loaded;
    expect(tables.get("en")).toEqual(["en 2"]);
    expect(loads()).toBe(2);
  });

  it("stays when it was also loaded for good", async () => {
    const { tables } = table();
    const held = tables.hold("tr");
    // Joins the load `hold` began, hence "tr 1", and marks the language as kept.
    await tables.load("tr");
    held.release();
    expect(tables.get("tr")).toEqual(["tr 1"]);
  });

  it("let go while on its way is not kept when it arrives", async () => {
    const { tables } = table();
    const held = tables.hold("en");
    // Releasing drops the load's entry, so the arriving table finds itself disowned and is not
    // stored; `loaded` still resolves.
    held.release();
    await held.loaded;
    expect(tables.get("en")).toBeNull();
  });
});

/*
 * Draws a section through `useLanguageTable` with an importer that first fails and then succeeds.
 */
import { act, render, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { LanguageTables, useLanguageTable, type Language } from "./languageTables";

function Section({ table, code }: { table: LanguageTables; code: Language }) {
  // The hook answers true only when the table is in, which is what makes the `!` on `get` hold.
  return useLanguageTable(table, code) ? <p>{table.get(code)![0]}</p> : null;
}

it("a section waits for its texts, stays out when they fail to load, and tries again in a new drawing", async () => {
  let answers = [Promise.reject(new Error("offline")), Promise.resolve({ default: ["hello"] })];
  const table = new LanguageTables("test texts", 1, () => answers.shift()!);
  const first = render(<Section table={table} code="en" />);
  // A failed load is no uncaught error: the section simply is not there.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  expect(first.container.innerHTML).toBe("");
  // The hook's effect runs again only for another table or language, so a fresh mount is needed to
  // start the second load.
  first.unmount();
  render(<Section table={table} code="en" />);
  expect(await screen.findByText("hello")).toBeTruthy();
  answers = [];
});

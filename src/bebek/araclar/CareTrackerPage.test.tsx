import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { Page } from "../../nav/page";
import { BebekBeslenmeSayfasi, BebekBezSayfasi, BebekUykuSayfasi } from "../../routes";
import { settle } from "../../testing/settle";
import { openTracker } from "./trackerTestKit";

const DIVIDER = "—";

/** The statistics tab's headings and dividers, top to bottom. */
function headingsAndDividers(): string[] {
  return [...screen.getByRole("tabpanel").querySelectorAll("h2, hr")].map((e) => (e.tagName === "HR" ? DIVIDER : (e.textContent ?? "")));
}

describe("a statistics tab", () => {
  it.each<[string, () => Page, string[]]>([
    ["feeding", BebekBeslenmeSayfasi, ["Bugünkü İstatistikler", DIVIDER, "Bugünkü Beslenme Dağılımı", DIVIDER, "Bugünkü Beslenme Aralıkları"]],
    ["sleep", BebekUykuSayfasi, ["Bugünkü Uyku İstatistikleri", DIVIDER, "Haftalık Uyku İstatistikleri (14.12 - 20.12)"]],
    ["diaper", BebekBezSayfasi, ["Bugünkü Bez İstatistikleri", DIVIDER, "Haftalık Bez İstatistikleri (14.12 - 20.12)"]],
  ])("of the %s tracker sets a divider between its blocks", async (_name, page, expected) => {
    await openTracker(page, { now: new Date(2026, 11, 16, 10, 0), languages: ["tr-TR"] });
    fireEvent.click(screen.getByRole("tab", { name: "İstatistikler" }));
    await settle();
    expect(headingsAndDividers()).toEqual(expected);
  });
});

/*
 * Feeds made-up machine facts to the decision function and compares the whole step it returns.
 * Importing the script installs nothing, because its main part runs only when node was started
 * with that script.
 */
import { describe, expect, it } from "vitest";
import { APT_STEPS, browserSetup, MISSING } from "./browserSetup.mjs";

describe("the test command's browser set-up", () => {
  it.each([
    ["a Chromium is found", { found: true, isRoot: false, hasAptGet: false }, { action: "ready" }],
    ["a Chromium is found, even where it could install one", { found: true, isRoot: true, hasAptGet: true }, { action: "ready" }],
    ["none, as root with apt-get", { found: false, isRoot: true, hasAptGet: true }, { action: "install", steps: APT_STEPS }],
    ["none, as root without apt-get", { found: false, isRoot: true, hasAptGet: false }, { action: "stop", message: MISSING }],
    ["none, with apt-get but not root", { found: false, isRoot: false, hasAptGet: true }, { action: "stop", message: MISSING }],
  ])("when %s", (_, machine, step) => {
    expect(browserSetup(machine)).toEqual(step);
  });

  it("installs as the CI does, and names in one line what to install otherwise", () => {
    // Each command is joined with its arguments, so a changed flag, package or order fails here.
    expect(APT_STEPS.map(([c, a]) => [c, ...a].join(" "))).toEqual([
      "apt-get update -qq",
      "apt-get install -y -qq chromium fonts-noto-color-emoji",
    ]);
    expect(MISSING).not.toContain("\n");
    expect(MISSING).toContain("chromium");
  });
});

import { describe, expect, it } from "vitest";
import { nativeLauncher, windowLauncher, type AppLauncherPlugin } from "./launcher";

/** A window whose pop-ups open (a handle) or are blocked (null). */
function fakeWindow(blocked: boolean) {
  const opened: { url: string; handle: { opener: unknown } }[] = [];
  const win = {
    location: { href: "" },
    open(url: string) {
      if (blocked) return null;
      // The handle starts with its opener set, so a null found later can only come from the
      // launcher clearing it.
      const handle = { opener: win };
      opened.push({ url, handle });
      return handle;
    },
  };
  // The same location object the launcher writes to, so a test can read the href afterwards.
  return { win: win as unknown as Window, opened, location: win.location };
}

describe("the browser's launcher", () => {
  it("answers true for a page it opened, and leaves that page no way back to the app", async () => {
    const { win, opened } = fakeWindow(false);
    expect(await windowLauncher(win).launch("https://social.example/page")).toBe(true);
    expect(opened.map((o) => [o.url, o.handle.opener])).toEqual([["https://social.example/page", null]]);
  });

  it("answers false for a blocked pop-up and for an address it does not open", async () => {
    // One blocked window serves both refusals: the web address gets as far as open and receives
    // null, while the javascript: one is turned away before it. Neither may touch the location.
    const { win, location } = fakeWindow(true);
    const launcher = windowLauncher(win);
    expect(await launcher.launch("https://social.example/page")).toBe(false);
    expect(await launcher.launch("javascript:alert(1)")).toBe(false);
    expect(location.href).toBe("");
  });

  it("hands mail links to the phone", async () => {
    // Pop-ups are blocked here on purpose: a true answer proves that mail links go through the
    // location and not through open.
    const { win, location } = fakeWindow(true);
    expect(await windowLauncher(win).launch("mailto:destek@site.example")).toBe(true);
    expect(location.href).toBe("mailto:destek@site.example");
  });
});

/** The phone's plugin, answering whether an app takes the address. */
function fakePlugin(appTakes: boolean) {
  // Calls are logged in order, so a test can check which were made as well as what they answered.
  const asked: string[] = [];
  const plugin: AppLauncherPlugin = {
    canOpenUrl: async ({ url }) => {
      asked.push(`can ${url}`);
      return { value: appTakes };
    },
    openUrl: async ({ url }) => {
      asked.push(`open ${url}`);
      return { completed: appTakes };
    },
  };
  return { plugin, asked };
}

describe("the phone's launcher", () => {
  const MAIL = "mailto:destek@site.example?subject=Hata";
  it.each([
    ["an app takes it", true],
    ["no app takes it", false],
  ])("answers the system's word when %s", async (_, appTakes) => {
    const { plugin, asked } = fakePlugin(appTakes);
    const launcher = nativeLauncher(async () => plugin);
    expect(await launcher.canLaunch(MAIL)).toBe(appTakes);
    expect(await launcher.launch(MAIL)).toBe(appTakes);
    // Exactly one entry per call: launch goes straight to openUrl and does not ask canOpenUrl
    // first.
    expect(asked).toEqual([`can ${MAIL}`, `open ${MAIL}`]);
  });

  it("refuses an address it does not open without asking the system", async () => {
    const { plugin, asked } = fakePlugin(true);
    const launcher = nativeLauncher(async () => plugin);
    expect(await launcher.canLaunch("javascript:alert(1)")).toBe(false);
    expect(await launcher.launch("intent://x")).toBe(false);
    // Both addresses parse as URLs, but their schemes are not in the launchable set, so the plugin
    // is not even loaded.
    expect(asked).toEqual([]);
  });

  it("loads the plugin once, and again after a failed load", async () => {
    const { plugin } = fakePlugin(true);
    let loads = 0;
    const launcher = nativeLauncher(async () => {
      // Only the first load fails. The launcher must drop that rejected promise, or each later
      // call would be handed the same failure.
      if (++loads === 1) throw new Error("not yet");
      return plugin;
    });
    await expect(launcher.launch("https://social.example/page")).rejects.toThrow("not yet");
    expect(await launcher.launch("https://social.example/page")).toBe(true);
    expect(await launcher.canLaunch("https://social.example/page")).toBe(true);
    // One failed load and one good one; the final canLaunch reuses the plugin the second launch
    // loaded.
    expect(loads).toBe(2);
  });
});

import { describe, expect, it } from "vitest";
import { windowLauncher } from "./launcher";

/** A window whose pop-ups open (a handle) or are blocked (null). */
function fakeWindow(blocked: boolean) {
  const opened: { url: string; handle: { opener: unknown } }[] = [];
  const win = {
    location: { href: "" },
    open(url: string) {
      if (blocked) return null;
      const handle = { opener: win };
      opened.push({ url, handle });
      return handle;
    },
  };
  return { win: win as unknown as Window, opened, location: win.location };
}

describe("the browser's launcher", () => {
  it("answers true for a page it opened, and leaves that page no way back to the app", async () => {
    const { win, opened } = fakeWindow(false);
    expect(await windowLauncher(win).launch("https://social.example/page")).toBe(true);
    expect(opened.map((o) => [o.url, o.handle.opener])).toEqual([["https://social.example/page", null]]);
  });

  it("answers false for a blocked pop-up and for an address it does not open", async () => {
    const { win, location } = fakeWindow(true);
    const launcher = windowLauncher(win);
    expect(await launcher.launch("https://social.example/page")).toBe(false);
    expect(await launcher.launch("javascript:alert(1)")).toBe(false);
    expect(location.href).toBe("");
  });

  it("hands mail links to the phone", async () => {
    const { win, location } = fakeWindow(true);
    expect(await windowLauncher(win).launch("mailto:destek@site.example")).toBe(true);
    expect(location.href).toBe("mailto:destek@site.example");
  });
});

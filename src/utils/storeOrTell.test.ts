/*
 * Runs `storeOrTell` once against a store that accepts the write and once per language against one
 * that refuses it, checking the answer, the toast and what is stored afterwards.
 */
import { describe, expect, it } from "vitest";
import { fakeServices, refuseWrites, text } from "../testing/fakes";
import { storeOrTell } from "./storeOrTell";

describe("a write nobody waits for", () => {
  it("says nothing when it is stored", async () => {
    const services = fakeServices();
    const saved = await storeOrTell(services, false, "isim", (p) => p.setString("isim", "Ada"));
    expect(saved).toBe(true);
    expect(services.toast.shown).toEqual([]);
    expect(services.backend.data.get("isim")).toBe("s:Ada");
  });

  it.each([
    [false, "Could not be saved. Please try again."],
    [true, "Kaydedilemedi. Lütfen yeniden deneyin."],
  ])("tells the user, in Turkish %s, and leaves the store as it was when it is refused", async (isTurkish, message) => {
    const services = fakeServices({ stored: { isim: text("Ada") } });
    // Comes after "Ada" is seeded, so only the new write meets the refusal.
    refuseWrites(services);
    let failed = 0;
    const saved = await storeOrTell(services, isTurkish, "isim", (p) => p.setString("isim", "Eda"), () => failed++);
    expect(saved).toBe(false);
    expect(failed).toBe(1);
    expect(services.toast.shown.map((t) => t.text)).toEqual([message]);
    // Reads through the preference store, not the backend: its view must have gone back from "Eda"
    // to "Ada" as well.
    expect((await services.prefs.getInstance()).getString("isim")).toBe("Ada");
    // The user's message does not replace the log entry; a refused write leaves both.
    expect(services.log.errors).not.toHaveLength(0);
  });
});

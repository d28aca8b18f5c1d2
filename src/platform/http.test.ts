/*
 * Checks the time limit and the body decoding of `fetchHttp` with fake fetch functions, so no
 * request leaves the test.
 */
import { describe, expect, it } from "vitest";
import { fetchHttp, HttpTimeoutError } from "./http";

describe("HTTP GET", () => {
  it("fails with a time-out when no answer comes in time", async () => {
    // Settles only when the signal aborts, so the 10 ms timer has to end it.
    const hanging: typeof fetch = (_url, init) =>
      new Promise((_, reject) => init?.signal?.addEventListener("abort", () => reject(new Error("aborted"))));
    await expect(fetchHttp(hanging).get("https://x.example/", { timeoutMs: 10 })).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it("decodes the body in the declared character set", async () => {
    // In ISO-8859-1 the byte 0xe9 is é; decoded as UTF-8 it would come out as a replacement
    // character.
    const latin1 = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
    const answer: typeof fetch = async () =>
      new Response(latin1, { status: 200, headers: { "content-type": "text/plain; charset=ISO-8859-1" } });
    expect(await fetchHttp(answer).get("https://x.example/")).toEqual({ status: 200, body: "café" });
  });
});

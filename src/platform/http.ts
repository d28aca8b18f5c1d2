// HTTP GET with a time limit: a request that takes longer fails like any
// other failure instead of leaving a spinner up for good.
export interface HttpResponse {
  /**
   * Not checked here: a 404 resolves just as a 200 does, so callers must look at it.
   */
  status: number;
  body: string;
}

export interface HttpClient {
  get(url: string, options?: { timeoutMs?: number }): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`No answer from ${url} within ${ms} ms`);
    this.name = "HttpTimeoutError";
  }
}

export const DEFAULT_TIMEOUT_MS = 30_000;

function charsetOf(contentType: string | null): string {
  // Takes the value quoted or bare, in any letter case: `text/html; Charset="ISO-8859-9"` gives
  // `ISO-8859-9`.
  const m = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "");
  return m?.[1] ?? "utf-8";
}

export function fetchHttp(fetchFn: typeof fetch = (...a) => fetch(...a)): HttpClient {
  return {
    async get(url, options) {
      const ms = options?.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const controller = new AbortController();
      // Cleared only in the finally block, so the limit covers reading the body too, not just the
      // wait for the headers.
      const timer = setTimeout(() => controller.abort(), ms);
      try {
        const response = await fetchFn(url, { method: "GET", signal: controller.signal });
        const bytes = await response.arrayBuffer();
        let decoder: TextDecoder;
        try {
          decoder = new TextDecoder(charsetOf(response.headers.get("content-type")));
        } catch {
          // TextDecoder throws on a label it does not know; falling back may garble some letters
          // but keeps the answer.
          decoder = new TextDecoder("utf-8");
        }
        return { status: response.status, body: decoder.decode(bytes) };
      } catch (e) {
        // An abort surfaces as whatever error fetch rejects with, so the signal is what tells a
        // time-out from a network failure.
        if (controller.signal.aborted) throw new HttpTimeoutError(url, ms);
        throw e;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

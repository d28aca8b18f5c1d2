// JSON files shipped with the app (the large text tables), read when first
// needed. They are fetched and parsed rather than imported as scripts: a
// script would keep a copy of the whole text alive beside the parsed table.
// Whoever keeps a table keeps the one copy it was given; reads that overlap
// share one fetch.

const reading = new Map<string, Promise<unknown>>();

/** Reads the JSON file at the address a `?url` import gives. */
export async function loadJsonAsset(address: Promise<{ default: string }>): Promise<{ default: unknown }> {
  const { default: href } = await address;
  let file = reading.get(href);
  if (!file) {
    file = fetch(href).then((response) => {
      if (!response.ok) throw new Error(`${href}: ${response.status}`);
      return response.json() as Promise<unknown>;
    });
    reading.set(href, file);
    const done = () => void reading.delete(href);
    file.then(done, done);
  }
  return { default: await file };
}

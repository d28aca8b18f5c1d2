// JSON files shipped with the app (the large text tables), read when first
// needed. They are fetched and parsed rather than imported as scripts: a
// script would keep a copy of the whole text alive beside the parsed table.

/** Reads the JSON file at the address a `?url` import gives. */
export async function loadJsonAsset(address: Promise<{ default: string }>): Promise<{ default: unknown }> {
  const { default: href } = await address;
  const response = await fetch(href);
  if (!response.ok) throw new Error(`${href}: ${response.status}`);
  return { default: await response.json() };
}

// JSON objects keep their member order here: JavaScript's own objects put
// integer-like names ("3", "12") first in numeric order, whatever the text
// said, and the stored records' order is part of their format.

export class JsonShapeError extends Error {}

/**
 * The members of a JSON object text, in the order written, each value as
 * its own JSON text. Throws when the text is not one JSON object.
 */
export function jsonObjectMembers(text: string): [string, string][] {
  JSON.parse(text); // only well-formed JSON gets this far
  let i = skip(text, 0);
  if (text[i] !== "{") throw new JsonShapeError("not a JSON object");
  i = skip(text, i + 1);
  const members: [string, string][] = [];
  if (text[i] === "}") return members;
  for (;;) {
    const keyEnd = stringEnd(text, i);
    const name = JSON.parse(text.slice(i, keyEnd)) as string;
    i = skip(text, keyEnd);
    i = skip(text, i + 1); // the colon
    const valueEnd = valueEndAt(text, i);
    members.push([name, text.slice(i, valueEnd)]);
    i = skip(text, valueEnd);
    if (text[i] === "}") return members;
    i = skip(text, i + 1); // the comma
  }
}

/** A JSON object text from members whose values are JSON texts already. */
export function jsonObjectText(members: readonly (readonly [string, string])[]): string {
  return "{" + members.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(",") + "}";
}

function skip(text: string, i: number): number {
  while (i < text.length && " \t\n\r".includes(text[i]!)) i++;
  return i;
}

function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    if (text[j] === "\\") j++;
    else if (text[j] === '"') return j + 1;
  }
  throw new JsonShapeError("unterminated string");
}

function valueEndAt(text: string, i: number): number {
  const c = text[i];
  if (c === '"') return stringEnd(text, i);
  if (c === "{" || c === "[") {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const d = text[j];
      if (d === '"') j = stringEnd(text, j) - 1;
      else if (d === "{" || d === "[") depth++;
      else if (d === "}" || d === "]") {
        depth--;
        if (depth === 0) return j + 1;
      }
    }
    throw new JsonShapeError("unterminated value");
  }
  let j = i;
  while (j < text.length && !",}] \t\n\r".includes(text[j]!)) j++;
  return j;
}

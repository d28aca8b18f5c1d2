/**
 * A typed decimal number, with "." or "," as the decimal separator (a
 * Turkish keyboard writes 65,5), an optional sign and blanks around it;
 * null for anything else (letters, an exponent, a thousands separator, a
 * number too large to be finite).
 */
export function parseDecimal(text: string): number | null {
  const t = text.trim();
  if (!/^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/.test(t)) return null;
  const n = Number(t.replace(",", "."));
  return Number.isFinite(n) ? n : null;
}

/** Shared style constants. */
export const Styles = {
  /** A corner radius of 6 on all four corners. */
  borderRadius: 6,
} as const;

/** A 32-bit ARGB colour as CSS. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * The colour that paints the form pages' bodies. It is made from "fffff":
 * five digits, so no alpha is added and it is fully transparent, letting the
 * page's own background show through.
 */
export class renk {
  readonly value: number;

  constructor() {
    this.value = renk._donus("fffff");
  }

  /** The colour value of a hexadecimal text; six digits get an opaque alpha. */
  static _donus(text: string): number {
    let hex = text.toUpperCase().replaceAll("#", "");
    if (hex.length === 6) hex = "FF" + hex;
    if (!/^[0-9A-F]+$/.test(hex)) throw new SyntaxError(`Invalid radix-16 number: ${text}`);
    return parseInt(hex, 16) >>> 0;
  }

  get css(): string {
    return argbToCss(this.value);
  }
}

/**
 * Types the plain JavaScript palette generator for TypeScript callers such as its test.
 */
export declare const SEED: number;
export declare const ROLES: readonly string[];
export declare const PALETTE_PATH: string;
export declare function generatePalette(seed?: number): {
  seed: string;
  brightness: "light";
  colors: Record<string, string>;
};

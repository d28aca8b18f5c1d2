/**
 * Types the generator that turns icon names into [element, attributes] pairs.
 */
export declare const ICONS: readonly string[];
export declare const ICONS_PATH: string;
export declare function generateIcons(names?: readonly string[]): Record<string, [string, Record<string, string>][]>;

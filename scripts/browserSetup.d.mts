/**
 * Describes the decision between going on, running install commands in their given order, and
 * stopping with a message, from three facts about the machine.
 */
export type SetupStep =
  | { action: "ready" }
  | { action: "install"; steps: readonly (readonly [string, readonly string[]])[] }
  | { action: "stop"; message: string };
export declare const APT_STEPS: readonly (readonly [string, readonly string[]])[];
export declare const MISSING: string;
export declare function browserSetup(machine: { found: boolean; isRoot: boolean; hasAptGet: boolean }): SetupStep;

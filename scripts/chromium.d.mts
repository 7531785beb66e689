/**
 * Types for chromium.mjs: findChromium may return undefined where requireChromium throws.
 */
export const CHROMIUM_FLAGS: readonly string[];
export const NO_CHROMIUM: string;
export function findChromium(env?: NodeJS.ProcessEnv): string | undefined;
export function requireChromium(env?: NodeJS.ProcessEnv): string;

/**
 * Types for the plain JavaScript chromium.mjs, so TypeScript code can import it.
 */
export const CHROMIUM_FLAGS: readonly string[];
export function findChromium(): string | undefined;

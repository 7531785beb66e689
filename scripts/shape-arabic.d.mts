/**
 * Types for the plain JavaScript shape-arabic.mjs, so TypeScript code can import it.
 */
export function shapeArabic(text: string): string;
export function unshapeArabic(text: string): string;

/// <reference types="vite/client" />

declare module 'virtual:picture-sizes' {
  /** Logical [width, height] of a packaged picture, by its package path. */
  export function pictureSizeOf(path: string): readonly [number, number] | undefined;
}

/// <reference types="vite/client" />

declare module 'virtual:picture-sizes' {
  /** Logical [width, height] of every packaged picture, by its package path. */
  export const PICTURE_SIZES: Readonly<Record<string, readonly [number, number]>>;
}

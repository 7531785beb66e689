/** Every picture path the app may load, such as "images/Gif/GifChest_01.gif". */
export const ASSET_PATHS: readonly string[];
/** Logical size (CSS pixels) of each picture; files are drawn at twice this size. */
export const ASSET_SIZES: ReadonlyMap<string, { width: number; height: number }>;

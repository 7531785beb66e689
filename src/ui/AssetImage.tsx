import type { CSSProperties } from 'react';
import { pictureSizeOf } from 'virtual:picture-sizes';

/**
 * URL of a packaged picture. Names hold blanks and parentheses, so every path
 * segment is percent-encoded; the URL stays relative to the app's base.
 */
export function assetUrl(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

export interface AssetImageProps {
  /** Package path such as "images/Gif/GifChest_01.gif". */
  path: string;
  /** Logical width; unset shows the picture at its natural (logical) size. */
  width?: number | string;
  height?: number | string;
  /** How the picture fills a box of set width and height. */
  fit?: CSSProperties['objectFit'];
  alt?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Logical [width, height] of a packaged picture, from the build's table. A
 * path the table lacks is a packaging error: development and tests fail on it,
 * a release shows the picture without a reserved box.
 */
export function pictureSize(path: string): readonly [number, number] | undefined {
  const size = pictureSizeOf(path);
  if (!size && import.meta.env.DEV) throw new Error(`no size for the picture ${path}`);
  return size;
}

/**
 * A packaged picture. Files are drawn at twice their logical size; the 2x
 * descriptor makes the browser show them at their logical size, and max-width
 * keeps a natural-size picture within the room it is given. Its box takes its
 * size from the picture's known proportions before the file arrives, so
 * nothing under it moves when it does.
 */
export function AssetImage({
  path,
  width,
  height,
  fit,
  alt = '',
  className,
  style,
}: AssetImageProps) {
  const url = assetUrl(path);
  const size = pictureSize(path);
  // A natural-size picture is as wide as its logical width; the height follows.
  const shownWidth = width ?? (height === undefined ? size?.[0] : undefined);
  return (
    <img
      src={url}
      srcSet={`${url} 2x`}
      alt={alt}
      className={className}
      decoding="async"
      // Pictures far below the fold load as the page scrolls towards them, so
      // they do not hold up a newly opened page's texts.
      loading="lazy"
      draggable={false}
      style={{
        maxWidth: '100%',
        width: shownWidth ?? 'auto',
        height: height ?? 'auto',
        aspectRatio: size ? `${size[0]} / ${size[1]}` : undefined,
        objectFit: fit,
        ...style,
      }}
    />
  );
}

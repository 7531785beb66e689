import type { CSSProperties } from 'react';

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
 * A packaged picture. Files are drawn at twice their logical size; the 2x
 * descriptor makes the browser show them at their logical size, and max-width
 * keeps a natural-size picture within the room it is given.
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
        width,
        height: height ?? (width === undefined ? undefined : 'auto'),
        objectFit: fit,
        ...style,
      }}
    />
  );
}

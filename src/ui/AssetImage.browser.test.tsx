/*
 * Checks in a real browser that `AssetImage` reserves the right box before its file loads, and
 * that `pictureSize` throws for an unknown path.
 */
import { afterEach, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AssetImage, pictureSize, type AssetImageProps } from './AssetImage';

const PICTURE = 'images/Extra/rate_us01.png';

afterEach(cleanup);

// The last entry computes the expected box from the logical size: a 300 by 100 picture at width
// 150 gives 150 by 50.
it.each<[string, Pick<AssetImageProps, 'width' | 'height'>, (w: number, h: number) => number[]]>([
  ['a set width', { width: 150 }, (w, h) => [150, (150 * h) / w]],
  ['a set height', { height: 40 }, (w, h) => [(40 * w) / h, 40]],
  ['its natural size', {}, (w, h) => [w, h]],
  ['a set width and height', { width: 90, height: 30 }, () => [90, 30]],
])('holds its box before its file arrives, at %s', (_, props, expected) => {
  // The picture must be in the size table, or this call throws.
  const [w, h] = pictureSize(PICTURE)!;
  const view = render(
    <div style={{ width: 360 }}>
      <AssetImage path={PICTURE} {...props} />
    </div>,
  );
  const image = view.container.querySelector('img')!;
  // Measured in the task that made it: its file cannot have arrived yet.
  expect(image.complete && image.naturalWidth > 0).toBe(false);
  const box = image.getBoundingClientRect();
  const [width, height] = expected(w, h);
  expect(box.width).toBeCloseTo(width, 1);
  expect(box.height).toBeCloseTo(height, 1);
});

it('fails in development on a picture the size table lacks', () => {
  expect(() => pictureSize('images/Extra/nowhere.png')).toThrow(/no size/);
});

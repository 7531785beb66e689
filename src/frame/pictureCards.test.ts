/*
 * Checks that a fraction scales with the screen width, 0.45 of 430 giving 193.5, while plain
 * numbers stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { toPixels } from './pictureCards';

describe('picture card lengths', () => {
  it.each([
    [390, 0.95, 370.5],
    [430, 0.45, 193.5],
    [360, 0.035, 12.6],
  ])('at W = %i a fraction %f is %f', (W, w, px) => {
    expect(toPixels({ w }, W)).toBeCloseTo(px, 6);
    expect(toPixels(12, W)).toBe(12);
  });
});

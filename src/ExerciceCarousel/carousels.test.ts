/*
 * Checks the carousel members as data, without rendering: their animation numbers, their texts in
 * both language tables, and the screens that load the family's component.
 */
import { describe, expect, it } from 'vitest';
import { exerciseMenuScreens } from '../screens/exerciseMenus';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import { carouselNames, ExerciceCarouselMenu } from './carousels';

describe('carousel tables', () => {
  it.each([
    ['ExerciceAbdoMenu', 16, 'GifAbs_'],
    ['ExerciceMainBicepsMenu', 16, 'GifBiceps_'],
    ['ExerciceMainTricepsMenu', 19, 'GifTriceps_'],
    ['ExerciceMainForearmMenu', 10, 'GifForearms_'],
  ] as const)('%s shows each of its %i animations once', (name, count, prefix) => {
    const { gifs, headers } = ExerciceCarouselMenu[name];
    const numbers = gifs.map((gif) => {
      expect(gif.startsWith(`Gif/${prefix}`) && gif.endsWith('.gif')).toBe(true);
      // A name without two digits before the extension gives NaN, which fails the comparison
      // below.
      return Number(/_(\d\d)\.gif$/.exec(gif)?.[1]);
    });
    // Sorted as numbers on a copy, so the order shown is free (biceps has 11 in fourth place) but
    // a gap or a repeat fails.
    expect([...numbers].sort((a, b) => a - b)).toEqual(
      Array.from({ length: count }, (_, i) => i + 1),
    );
    // Headers are picked by position, so a shorter list would leave the last animations without
    // one.
    if (headers.kind === 'oncePerPage') expect(headers.keys).toHaveLength(count);
  });

  it.each(carouselNames)('%s: every text is in both tables', (name) => {
    const { title, headers } = ExerciceCarouselMenu[name];
    const keys = [title, ...(headers.kind === 'oncePerPage' ? headers.keys : [headers.key])];
    for (const key of keys) {
      expect(Object.hasOwn(englishTexts, key), key).toBe(true);
      expect(Object.hasOwn(arabicTexts, key), key).toBe(true);
    }
  });

  it('the screen table loads every member, and only those, with the family', () => {
    // Members are recognised by sharing this very loader function; an equal but separate function
    // would not count.
    const loader = exerciseMenuScreens.ExerciceAbdoMenu;
    const byFamily = Object.entries(exerciseMenuScreens)
      .filter(([, load]) => load === loader)
      .map(([name]) => name);
    expect(byFamily.sort()).toEqual([...carouselNames].sort());
  });
});

/*
 * Checks the muscle menu tables against the texts, the screen table and the screen loaders,
 * without drawing a page. A helper flattens a member's rows into one list of tiles, on which the
 * counts, exercise numbers, label sizes and uniqueness are tested.
 */
import { describe, expect, it } from 'vitest';
import { exerciseMenuScreens } from '../screens/exerciseMenus';
import { screenTable } from '../screens';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import { exerciceMuscleMenu, muscleMenuNames } from './muscleMenus';
import type { ExerciseTile, MuscleMenuMember } from './muscleMenuTypes';

/**
 * Headings and rate-us blocks give an empty array, which flatMap drops; the tiles keep their page
 * order.
 */
function tilesOf(member: MuscleMenuMember): ExerciseTile[] {
  return member.column.flatMap((block) => (block.kind === 'row' ? block.tiles : []));
}

/**
 * Takes the two digits at the very end, before an optional ".png": "ExercicePecScene04" gives
 * "04".
 */
const twoDigits = (text: string) => /(\d\d)(?:\.png)?$/.exec(text)?.[1];

describe('muscle-group menu tables', () => {
  it.each([
    ['exercicePecMenu', 18, 4],
    ['exerciceDorsaleMenu', 21, 8],
    ['exerciceEpaulesMenu', 23, 8],
    ['ExerciceJambesMenu', 17, 6],
  ] as const)('%s has %i tiles, %i of them followed by the interstitial', (name, tiles, ads) => {
    const all = tilesOf(exerciceMuscleMenu[name]);
    expect(all).toHaveLength(tiles);
    expect(all.filter((tile) => tile.interstitial)).toHaveLength(ads);
  });

  it.each(muscleMenuNames)('%s: each tile opens the screen of its own exercise', (name) => {
    for (const tile of tilesOf(exerciceMuscleMenu[name])) {
      const number = twoDigits(tile.opens);
      expect(twoDigits(tile.label)).toBe(number);
      expect(twoDigits(tile.picture)).toBe(number);
      // Own keys only, so an inherited name such as "toString" would not pass as a screen.
      expect(Object.hasOwn(screenTable, tile.opens)).toBe(true);
    }
  });

  it.each(muscleMenuNames)('%s: every text is in both tables', (name) => {
    const member = exerciceMuscleMenu[name];
    // A rate-us block holds no key, because the menu draws its caption from the fixed key RateUs.
    const keys = [
      member.title.key,
      ...member.column.flatMap((block) =>
        block.kind === 'row'
          ? block.tiles.map((t) => t.label)
          : block.kind === 'heading'
            ? [block.key]
            : ['RateUs' as const],
      ),
    ];
    for (const key of keys) {
      // The second argument names the key in the failure message.
      expect(Object.hasOwn(englishTexts, key), key).toBe(true);
      expect(Object.hasOwn(arabicTexts, key), key).toBe(true);
    }
  });

  it('rows hold one to three tiles, each tile once', () => {
    for (const member of Object.values(exerciceMuscleMenu)) {
      const rows = member.column.filter((block) => block.kind === 'row');
      for (const row of rows) expect(row.tiles.length).toBeGreaterThanOrEqual(1);
      for (const row of rows) expect(row.tiles.length).toBeLessThanOrEqual(3);
      // A Set drops repeats, so equal sizes mean no two tiles of a menu open the same screen.
      const screens = tilesOf(member).map((tile) => tile.opens);
      expect(new Set(screens).size).toBe(screens.length);
    }
  });

  it('only the chest menu tile 4 may drop its label below 13', () => {
    const exceptions = Object.values(exerciceMuscleMenu)
      .flatMap(tilesOf)
      .filter((tile) => tile.labelPresets.join() !== '13');
    expect(exceptions.map((tile) => [tile.opens, tile.labelPresets])).toEqual([
      ['ExercicePecScene04', [13, 12]],
    ]);
  });

  it('the screen table loads every member, and only those, with the family', () => {
    // Loaders are compared by reference, so the members must share one function, not merely
    // similar ones.
    const loader = exerciseMenuScreens.exercicePecMenu;
    const byFamily = Object.entries(exerciseMenuScreens)
      .filter(([, load]) => load === loader)
      .map(([name]) => name);
    expect(byFamily.sort()).toEqual([...muscleMenuNames].sort());
  });
});

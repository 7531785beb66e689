/*
 * Checks the supplement article table and the menu tiles against each other, against the nutrition
 * screens and against both language tables. Expected values are mostly rebuilt from the naming
 * pattern of keys and pictures, so a mistyped or misplaced entry shows up as a difference.
 */
import { describe, expect, it } from 'vitest';
import { BANNER_300x250, BANNER_320x100 } from '../ads/adConventions';
import { nutritionScreens } from '../screens/nutrition';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import { articleNames, ComplementArticle } from './articles';
import { SUPPLEMENT_TILES } from './complementMenuTiles';

describe('supplement articles', () => {
  it.each([
    ['ComplementWhey', 'WheyText01', 4],
    ['ComplementGainer', 'GainerText01', 3],
    ['ComplementMasse', 'MasseText01', 5],
    ['ComplementCasein', 'CaseinText01', 3],
    ['ComplementBCAA', 'BcaaText01', 3],
    ['ComplementCreatine', 'CreatineText01', 4],
    ['ComplementOmega3', 'Omega3Text01', 4],
    ['ComplementPreWorkOut', 'PreworkoutText01', 4],
  ] as const)('%s: intro %s and %i sections numbered from 2', (name, intro, sections) => {
    const member = ComplementArticle[name];
    expect(member.intro).toBe(intro);
    // WheyText01 gives the stem Whey, so its first section (index 0) must be WheyTitre02 with
    // WheyText02. The literal 0 before the number suits single digits only; the longest article
    // ends at 06.
    const stem = intro.replace(/Text01$/, '');
    expect(member.sections).toEqual(
      Array.from({ length: sections }, (_, index) => ({
        title: `${stem}Titre0${index + 2}`,
        paragraph: `${stem}Text0${index + 2}`,
      })),
    );
    expect(Object.hasOwn(nutritionScreens, name)).toBe(true);
  });

  it('puts the Gainer banner, 320 by 100, after its first section; the others, 300 by 250, after the intro', () => {
    for (const name of articleNames) {
      const { banner, bannerAfter } = ComplementArticle[name];
      const gainer = name === 'ComplementGainer';
      // Comparing size and position as a pair keeps them tied: a banner of the right size in the
      // wrong place still fails.
      expect([banner, bannerAfter]).toEqual(gainer ? [BANNER_320x100, 1] : [BANNER_300x250, 0]);
    }
  });

  it('finds every text of the articles and the menu in both tables', () => {
    const keys = [
      'ComplementTitre',
      ...SUPPLEMENT_TILES.map((tile) => tile.label),
      ...articleNames.flatMap((name) => {
        const { intro, sections } = ComplementArticle[name];
        return [intro, ...sections.flatMap(({ title, paragraph }) => [title, paragraph])];
      }),
    ];
    // One page title, eight tile labels, eight intros, and 30 sections with two keys each. The
    // fixed total stops the checks below from passing on a shortened list.
    expect(keys).toHaveLength(1 + 8 + 8 + 60);
    // Returns the absent keys rather than a yes or no, so a failure names them.
    const missing = (table: object) => keys.filter((key) => !Object.hasOwn(table, key));
    expect(missing(englishTexts)).toEqual([]);
    expect(missing(arabicTexts)).toEqual([]);
  });
});

describe('supplement menu tiles', () => {
  it('opens the eight articles in order, each from its own picture, the ad after tiles 2, 4 and 7', () => {
    // Tiles and articles must keep the same order, since the picture numbers below are derived
    // from article positions.
    expect(SUPPLEMENT_TILES.map((tile) => tile.opens)).toEqual(articleNames);
    expect(SUPPLEMENT_TILES.map((tile) => tile.picture)).toEqual(
      articleNames.map((_, index) => `images/Complement/complement_0${index + 1}.png`),
    );
    // Turns marked tiles into positions counted from 1 and drops the others.
    expect(
      SUPPLEMENT_TILES.flatMap((tile, index) => (tile.interstitial ? [index + 1] : [])),
    ).toEqual([2, 4, 7]);
  });

  it('keeps the trailing blank of the labels of tiles 5 to 8', () => {
    expect(
      SUPPLEMENT_TILES.map((tile) => (englishTexts as Record<string, string>)[tile.label]),
    ).toEqual([
      'Whey Protein',
      'Gainer',
      'Serious Mass',
      'Casein Protein',
      'BCAA ',
      'Creatine ',
      'Omega 3 ',
      'Pre-Workout ',
    ]);
  });
});

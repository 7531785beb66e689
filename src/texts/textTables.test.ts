/*
 * Compares the two text tables key by key and pins a few values whose exact whitespace counts. A
 * key added to one table alone fails the first test until the expected list names it.
 */
import { describe, expect, it } from 'vitest';
import { arabicTexts } from './arabicTexts';
import { englishTexts } from './englishTexts';

const english: Record<string, string> = englishTexts;
const arabic: Record<string, string> = arabicTexts;

describe('the text tables', () => {
  it('hold exactly the seven one-table keys', () => {
    const onlyEnglish = Object.keys(english).filter((key) => !Object.hasOwn(arabic, key));
    const onlyArabic = Object.keys(arabic).filter((key) => !Object.hasOwn(english, key));
    expect(onlyEnglish.sort()).toEqual(['Chickpeas2', 'Flaxseeds2', 'Oats2']);
    // The default sort goes by character code, so a key starting with a digit comes before those
    // starting with a letter.
    expect(onlyArabic.sort()).toEqual([
      '3Peanuts',
      'exerciceLegsTitreMenu1',
      'exerciceLegsTitreMenu2',
      'exerciceLegsTitreMenu3',
    ]);
  });

  it('keep values whose blanks and breaks matter', () => {
    expect(english['Day3Rest']).toBe('| DAY 3 REST' + ' '.repeat(24));
    expect(english['CannedWater']?.startsWith(' ')).toBe(true);
    expect(arabic['RateUs']).toContain('  ');
    expect(english['Tuna']).toBe('Canned Tuna \n In Oil');
  });

  it('hold only strings, none empty', () => {
    for (const table of [english, arabic]) {
      for (const [key, value] of Object.entries(table)) {
        // The key is passed as the message, so a failure names the entry.
        expect(typeof value, key).toBe('string');
        expect(value.length, key).toBeGreaterThan(0);
      }
    }
  });
});

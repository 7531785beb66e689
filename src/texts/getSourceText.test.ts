/*
 * Checks how a stored language code selects a text table and what a lookup returns from it. Each
 * case initialises SaveLangue with a small fake storage, then calls getSourceText or
 * getTextLangue, which read the code through SaveLangue. Because SaveLangue is shared by the
 * cases, each sets its own language first, directly or in beforeEach.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SaveLangue } from '../SaveLangue';
import type { PreferencesBackend } from '../platform/preferences';
import { getSourceText, getTextLangue } from './getSourceText';

/** A device storage holding `stored` under "langue" (nothing when undefined). */
function storageWith(stored: string | undefined): PreferencesBackend {
  return {
    // Null means nothing stored, as it also does for a key other than "langue".
    get: async (key) => (key === 'langue' && stored !== undefined ? stored : null),
    set: async () => {},
  };
}

describe('getSourceText', () => {
  it.each([
    ['arab', 'برامج تدريب'],
    ['eng', 'Training Programmes'],
    ['ARAB', 'Training Programmes'],
    ['ar', 'Training Programmes'],
    ['', 'Training Programmes'],
  ])('code %j looks up %j', async (code, expected) => {
    // Only the exact code "arab" selects Arabic, so "ARAB" and "ar" get the English title.
    await SaveLangue.langueInitialisation(storageWith(code));
    await expect(getSourceText('trainingProgrammesTitre')).resolves.toBe(expected);
  });

  it.each([
    ['eng', 'exerciceLegsTitreMenu1'],
    ['arab', 'Flaxseeds2'],
  ] as const)('a key missing from the %s table is absent, with no fallback', async (code, key) => {
    await SaveLangue.langueInitialisation(storageWith(code));
    await expect(getSourceText(key)).resolves.toBeUndefined();
  });

  it('fails when no language code is stored', async () => {
    await SaveLangue.langueInitialisation(storageWith(undefined));
    await expect(getTextLangue()).rejects.toThrow();
    // The lookup reads the code before it picks a table, so the same rejection comes through.
    await expect(getSourceText('seeAll')).rejects.toThrow();
  });

  it('sees a newly saved code at once, before the write completes', async () => {
    let release = () => {};
    await SaveLangue.langueInitialisation({
      get: async () => 'eng',
      set: () => new Promise<void>((resolve) => (release = resolve)),
    });
    // Not awaited yet: the write finishes only after release() below, so awaiting it here would
    // hang.
    const write = SaveLangue.saveLangue('arab');
    await expect(getSourceText('seeAll')).resolves.toBe('شاهد الكل');
    release();
    await write;
  });
});

describe('value fidelity', () => {
  beforeEach(() => SaveLangue.langueInitialisation(storageWith('eng')));

  it('keeps blanks, line breaks and case-sensitive keys as stored', async () => {
    const dayRest = await getSourceText('Day6-7');
    // The pipe is literal and exactly 31 blanks follow REST, 45 characters in all, so trimming the
    // value would fail here.
    expect(dayRest).toMatch(/^\| DAY 6-7 REST {31}$/);
    expect((await getSourceText('exerciceScene07'))?.split('\n')).toHaveLength(3);
    await expect(getSourceText('TitreApp')).resolves.toBe('KORVALUN');
    await SaveLangue.langueInitialisation(storageWith('arab'));
    // The blank at the end belongs to the stored value.
    await expect(getSourceText('FollowUs')).resolves.toBe('تابعنا ');
    await expect(getSourceText('TitreApp')).resolves.toBe('KORVALUN');
  });
});

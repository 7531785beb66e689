/*
 * Holds the two text tables to fixed expectations: which keys they have, how long each long text
 * is and what form its lines take. The rows of `answerRows` and `articleRows` run through one
 * parametrised suite, and texts with a form of their own are tested again after it. The tests only
 * read the tables and share no changing state, so their order does not matter. A reworded text has
 * to stay within its row's length band in both languages.
 */
import { describe, expect, it } from 'vitest';
import { arabicTexts } from './arabicTexts';
import { englishTexts } from './englishTexts';
import { shapeArabic, unshapeArabic } from '../../scripts/shape-arabic.mjs';

/**
 * Widened to optional strings so that a row's key, a plain `string`, can index the table; a key
 * the table lacks then reads as undefined.
 */
const english: Readonly<Record<string, string | undefined>> = englishTexts;
const arabic: Readonly<Record<string, string | undefined>> = arabicTexts;

type Row = readonly [key: string, englishLength: number, arabicLength: number];

// Target lengths in code points of the long texts whose wording is ours.
const answerRows: readonly Row[] = [
  ['CardioRun', 40, 30],
  ['CardioCable', 100, 80],
  ['DescribApps', 50, 50],
  ['ProtineDescrip', 140, 90],
  ['CarbDescrip', 150, 100],
  ['FatDescrip', 150, 100],
  ['Receive1', 90, 80],
  ['Receive2', 70, 60],
  ['Receive3', 80, 60],
  ['Receive4', 80, 70],
  ['Receive5', 110, 90],
  ['Receive6', 140, 120],
  ['Reponse01', 500, 440],
  ['Reponse02', 210, 190],
  ['Reponse03', 100, 80],
  ['Reponse04', 180, 150],
  ['Reponse05', 260, 210],
  ['Reponse06', 410, 380],
  ['Reponse07', 470, 420],
  ['Reponse08', 460, 360],
  ['Reponse09', 560, 410],
  ['Reponse10', 150, 110],
  ['Reponse11', 280, 230],
  ['Reponse12', 130, 110],
  ['Reponse13', 420, 390],
  ['Reponse14', 220, 160],
  ['Reponse15', 100, 80],
  ['Reponse16', 40, 50],
  ['Reponse17', 40, 40],
  ['Reponse18', 90, 60],
  ['Reponse19', 380, 270],
  ['Reponse20', 160, 140],
  ['Reponse21', 100, 80],
  ['Reponse22', 120, 110],
  ['Reponse23', 200, 150],
  ['Reponse24', 70, 70],
  ['Reponse25', 120, 120],
  ['Reponse26', 140, 110],
  ['Reponse27', 250, 220],
  ['Reponse28', 80, 60],
  ['Reponse29', 120, 120],
  ['Reponse30', 160, 130],
];

// The supplement articles' paragraphs, by the same measure.
const articleRows: readonly Row[] = [
  ['WheyText01', 320, 270],
  ['WheyText02', 430, 360],
  ['WheyText03', 500, 520],
  ['WheyText04', 670, 640],
  ['WheyText05', 880, 730],
  ['GainerText01', 200, 180],
  ['GainerText02', 420, 340],
  ['GainerText03', 490, 380],
  ['GainerText04', 420, 400],
  ['MasseText01', 520, 470],
  ['MasseText02', 270, 230],
  ['MasseText03', 630, 520],
  ['MasseText04', 240, 200],
  ['MasseText05', 110, 80],
  ['MasseText06', 100, 60],
  ['CaseinText01', 240, 240],
  ['CaseinText02', 990, 910],
  ['CaseinText03', 210, 170],
  ['CaseinText04', 390, 320],
  ['BcaaText01', 560, 500],
  ['BcaaText02', 600, 440],
  ['BcaaText03', 760, 600],
  ['BcaaText04', 190, 160],
  ['CreatineText01', 260, 270],
  ['CreatineText02', 470, 470],
  ['CreatineText03', 290, 260],
  ['CreatineText04', 490, 430],
  ['CreatineText05', 870, 760],
  ['Omega3Text01', 430, 340],
  ['Omega3Text02', 280, 310],
  ['Omega3Text03', 870, 720],
  ['Omega3Text04', 200, 160],
  ['Omega3Text05', 390, 360],
  ['PreworkoutText01', 680, 520],
  ['PreworkoutText02', 1090, 950],
  ['PreworkoutText03', 110, 120],
  ['PreworkoutText04', 250, 210],
  ['PreworkoutText05', 500, 420],
];

const rows: readonly Row[] = [...answerRows, ...articleRows];

/**
 * Spreading walks a string by code point, so a character stored as a surrogate pair counts once,
 * where `length` would count two.
 */
const codePoints = (text: string) => [...text].length;
const lines = (text: string) => text.split('\n');
/**
 * The tolerance is a tenth of the target but at least 5: a target of 40 takes 35 to 45, one of 500
 * takes 450 to 550.
 */
const withinBand = (length: number, target: number) =>
  Math.abs(length - target) <= Math.max(target * 0.1, 5);

/** No sentence end before the last character and no line break. */
const isOneSentence = (text: string) => !/[.!?؟\n]/.test(text.trimEnd().replace(/[.!?؟]$/, ''));

/**
 * This range holds letters stored without a joined shape, the next one the code points that each
 * fix a shape. The Reponse07 test needs both to tell the two ways of storing Arabic apart.
 */
const BASIC_ARABIC_LETTER = /[\u0621-\u064A]/u;
const PRESENTATION_FORM = /[\uFB50-\uFDFF\uFE70-\uFEFF]/u;
const DASH_LISTS = new Set(['Reponse07', 'Reponse08']);
/**
 * Anchored at both ends: the line may hold nothing after the heading but one colon, not even a
 * blank.
 */
const PREPARATION_HEADING = /^طريقة التحضير:?$/;

describe('text tables', () => {
  // Keys of the app's own, beyond the guide's texts: the consent choices' drawer row.
  const OWN_KEYS = ['PrivacyOptions'];

  it("hold the app's own keys in both tables", () => {
    for (const key of OWN_KEYS) {
      expect(Object.hasOwn(englishTexts, key), key).toBe(true);
      expect(Object.hasOwn(arabicTexts, key), key).toBe(true);
    }
  });

  it('hold 548 English and 549 Arabic entries, 552 keys in all and 545 in both', () => {
    // Own keys are taken out before counting, so adding one to `OWN_KEYS` and both tables leaves
    // the four totals below unchanged.
    const guideKeys = (table: object) =>
      Object.keys(table).filter((key) => !OWN_KEYS.includes(key));
    const englishKeys = guideKeys(englishTexts);
    const arabicKeys = new Set(guideKeys(arabicTexts));
    expect(englishKeys).toHaveLength(548);
    expect(arabicKeys.size).toBe(549);
    // The totals depend on each other: 548 + 549 - 545 = 552, which leaves 3 keys in English only
    // and 4 in Arabic only. A guide key added to both tables raises all four.
    expect(new Set([...englishKeys, ...arabicKeys]).size).toBe(552);
    expect(englishKeys.filter((key) => arabicKeys.has(key))).toHaveLength(545);
  });
});

describe.each(rows)('long text %s', (key, englishLength, arabicLength) => {
  // This body runs while the tests are collected, so a missing text becomes "" here instead of
  // breaking the collection; the first test below reads the raw entry and reports the gap.
  const en = english[key] ?? '';
  const ar = arabic[key] ?? '';

  it('stands in both tables', () => {
    expect(english[key]).toBeTypeOf('string');
    expect(arabic[key]).toBeTypeOf('string');
  });

  it(`is about ${englishLength} characters in English and ${arabicLength} in Arabic`, () => {
    expect(codePoints(en), `English length of ${key}`).toSatisfy((n: number) =>
      withinBand(n, englishLength),
    );
    expect(codePoints(ar), `Arabic length of ${key}`).toSatisfy((n: number) =>
      withinBand(n, arabicLength),
    );
  });

  // Only lines that start with a bullet are checked, so a text without bullets passes. English
  // puts a blank after the bullet, Arabic a tab.
  it('writes list items in the form of its language', () => {
    for (const line of lines(en).filter((l) => l.startsWith('•'))) {
      expect(line).toMatch(/^• \S/);
    }
    for (const line of lines(ar).filter((l) => l.startsWith('•'))) {
      expect(line).toMatch(/^•\t\S/);
    }
    if (DASH_LISTS.has(key)) {
      for (const text of [en, ar]) {
        // An introductory line does not count as an item: the English Reponse07 opens with one and
        // has 8 items after it.
        expect(lines(text).filter((l) => /^- \S/.test(l)).length).toBeGreaterThanOrEqual(2);
        expect(text).not.toContain('•');
      }
    }
  });
});

describe('long texts of particular form', () => {
  // The per-text list check passes when no bullet is left at all, so this one demands at least two
  // in each language.
  it('lists the rest periods as bullet items', () => {
    for (const text of [english.Reponse20 ?? '', arabic.Reponse20 ?? '']) {
      expect(lines(text).filter((l) => l.startsWith('•')).length).toBeGreaterThanOrEqual(2);
    }
  });

  it('stores the Arabic Reponse07 in correctly joined presentation forms only', () => {
    const text = arabic.Reponse07 ?? '';
    // An empty text would pass this line; the next one rules that out.
    expect(text).not.toMatch(BASIC_ARABIC_LETTER);
    expect(text).toMatch(PRESENTATION_FORM);
    const plain = unshapeArabic(text);
    // Proves that unshaping really converted the text. Otherwise the round trip below could
    // succeed on text that had never left its joined forms.
    expect(plain).toMatch(BASIC_ARABIC_LETTER);
    expect(plain).not.toMatch(PRESENTATION_FORM);
    // Each letter must have the form its neighbours give it.
    expect(shapeArabic(plain)).toBe(text);
  });

  it('gives CardioCable a heading, an empty line and one sentence', () => {
    for (const text of [english.CardioCable ?? '', arabic.CardioCable ?? '']) {
      // Exactly three lines are allowed: a missing line leaves `empty` or `sentence` undefined and
      // fails, and a fourth lands in `rest`.
      const [heading, empty, sentence, ...rest] = lines(text);
      expect(heading.trim()).not.toBe('');
      expect(empty).toBe('');
      expect(sentence).toSatisfy(isOneSentence);
      expect(rest).toEqual([]);
    }
  });

  it.each(['CardioRun', 'DescribApps', 'ProtineDescrip', 'CarbDescrip', 'FatDescrip'])(
    'writes %s as one sentence in both languages',
    (key) => {
      // The check drops trailing blanks and one closing mark, then rejects any mark left, so even
      // a decimal point such as "1.5" would fail.
      expect(english[key]).toSatisfy(isOneSentence);
      expect(arabic[key]).toSatisfy(isOneSentence);
    },
  );

  it('ends the Arabic CardioRun in a blank', () => {
    // Without a multiline flag `$` matches only the very end, so the text must close with exactly
    // one blank after its last visible character.
    expect(arabic.CardioRun).toMatch(/\S $/);
  });

  it('holds the same Arabic sentence as DescribApps in both tables', () => {
    expect(english.DescribApps).toBe(arabic.DescribApps);
    // Two missing entries would also be equal; this line fails on them and on a shared text that
    // is not Arabic.
    expect(english.DescribApps).toMatch(BASIC_ARABIC_LETTER);
  });

  it.each(['Receive1', 'Receive2', 'Receive3', 'Receive4', 'Receive5', 'Receive6'])(
    'writes the English %s on one line',
    (key) => {
      expect(english[key]).not.toContain('\n');
    },
  );

  // Receive2, whose English text has no "Preparation:" opening, is not held to this.
  it.each(['Receive1', 'Receive3', 'Receive4', 'Receive5', 'Receive6'])(
    'puts the opening words of the Arabic %s on a line of their own',
    (key) => {
      const [opening, ...rest] = lines(arabic[key] ?? '');
      expect(opening).toMatch(PREPARATION_HEADING);
      expect(rest.join('\n').trim()).not.toBe('');
    },
  );
});

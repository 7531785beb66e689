/*
 * Pins the list's tile table and the answer table, and checks them against the screen table, the
 * text tables and the packaged pictures. Expected values are written out as question numbers,
 * turned into two-digit texts by `nn`, and compared with the last two characters of each screen
 * name. Because the filters keep table order, these comparisons check order as well as membership.
 */
import { describe, expect, it } from 'vitest';
import { questionScreens } from '../screens/questions';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import { questionRepScene, type QuestionRepSceneName } from './questionAnswers';
import { questionMenuTiles } from './questionTiles';
import { QUESTION_1, QUESTION_S } from './questionTypes';

/** The files of the asset package, as paths like "images/Question/question_1.png". */
const packaged = new Set(
  Object.keys(import.meta.glob('/public/images/**/*')).map((path) => path.slice('/public/'.length)),
);

/**
 * "01" to "30": `i` starts at 0, and padding gives the single digits their leading zero.
 */
const numbers = Array.from({ length: 30 }, (_, i) => String(i + 1).padStart(2, '0'));
/**
 * `Object.entries` widens the names to string; the cast restores them.
 */
const members = Object.entries(questionRepScene) as [
  QuestionRepSceneName,
  (typeof questionRepScene)[QuestionRepSceneName],
][];
/** Numbers of a list of question numbers, as two-digit texts. */
const nn = (...list: number[]) => list.map((n) => String(n).padStart(2, '0'));
/**
 * Both ends are included: `range(18, 22)` gives 18, 19, 20, 21 and 22.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the question tables', () => {
  it('hold 30 tiles and 30 answers in number order, the answers those the screen table registers', () => {
    expect(questionMenuTiles.map((tile) => tile.opens)).toEqual(
      numbers.map((n) => `QuestionRep${n}`),
    );
    expect(Object.keys(questionRepScene)).toEqual(numbers.map((n) => `QuestionRep${n}`));
    // The menu must be registered first, followed by the answers in the same order as their table.
    expect(Object.keys(questionScreens)).toEqual([
      'QuestionMenu',
      ...Object.keys(questionRepScene),
    ]);
  });

  it('give every tile and answer the keys of its own number', () => {
    // The number is taken from the screen a tile opens, so "QuestionRep07" must go with
    // "Question07".
    for (const tile of questionMenuTiles) {
      expect(tile.question).toBe(`Question${tile.opens.slice(-2)}`);
    }
    for (const [name, member] of members) {
      const n = name.slice(-2);
      expect([member.question, member.answer]).toEqual([`Question${n}`, `Reponse${n}`]);
    }
  });

  // The groups as the two tables give them; the 14 answers whose picture
  // differs from their tile's follow from them.
  it.each([
    ['tiles at 100 on question_1', nn(1, 2, 4), QUESTION_1, 100],
    ['tiles at 120 on question_s', nn(3, ...range(5, 14), 16, 17, 23, 30), QUESTION_S, 120],
    ['tiles at 95 on question_1', nn(15, ...range(18, 22), ...range(24, 29)), QUESTION_1, 95],
  ] as const)('list: %s', (_, expected, path, height) => {
    // Tiles are picked by height alone and their path is checked apart, so a tile with the right
    // height on the wrong picture fails too. The three groups hold 3, 15 and 12 tiles, which
    // together make up the 30.
    const group = questionMenuTiles
      .filter((tile) => tile.picture.height === height)
      .map((tile) => tile.opens.slice(-2));
    expect(group).toEqual(expected);
    for (const tile of questionMenuTiles) {
      if (tile.picture.height === height) expect(tile.picture.path).toBe(path);
    }
  });

  it.each([
    ['answers at 100 on question_1', nn(1, 2, 4, 5, 6), QUESTION_1, 100],
    ['answers at 120 on question_s', nn(3, ...range(7, 30)), QUESTION_S, 120],
  ] as const)('%s', (_, expected, path, height) => {
    // The two groups hold 5 and 25 answers, again all 30.
    const group = members.filter(([, m]) => m.picture.height === height);
    expect(group.map(([name]) => name.slice(-2))).toEqual(expected);
    for (const [, member] of group) expect(member.picture.path).toBe(path);
  });

  it('show 14 answers on another picture than their tile', () => {
    const differ = questionMenuTiles
      .filter((tile) => {
        // `opens` doubles as the key into the answer table, which pairs a tile with its own
        // answer.
        const member = questionRepScene[tile.opens];
        return (
          member.picture.path !== tile.picture.path || member.picture.height !== tile.picture.height
        );
      })
      .map((tile) => tile.opens.slice(-2));
    // Tiles 5 and 6 are 120 high against 100 for their answers; the other twelve are the 95-high
    // tiles, whose answers are all at 120.
    expect(differ).toEqual(nn(5, 6, 15, ...range(18, 22), ...range(24, 29)));
  });

  it('mark the nine tiles that show the interstitial', () => {
    const marked = questionMenuTiles.filter((tile) => tile.interstitial);
    expect(marked.map((tile) => tile.opens.slice(-2))).toEqual(nn(2, 5, 8, 12, 15, 20, 23, 26, 30));
  });

  it('narrow the question box on tiles 5 and 30 and on answer 30 only', () => {
    // Keeps the rows whose box isn't the usual 0.9, so a new exception in either table shows up as
    // an extra row.
    const odd = (list: [string, number][]) => list.filter(([, width]) => width !== 0.9);
    expect(odd(questionMenuTiles.map((tile) => [tile.opens, tile.boxWidth]))).toEqual([
      ['QuestionRep05', 0.88],
      ['QuestionRep30', 0.89],
    ]);
    expect(odd(members.map(([name, member]) => [name, member.boxWidth]))).toEqual([
      ['QuestionRep30', 0.8],
    ]);
  });

  it('name only keys that both text tables hold', () => {
    const keys: TextKey[] = [
      'QuestionSousTitre',
      'RateUs',
      ...questionMenuTiles.map((tile) => tile.question),
      ...members.flatMap(([, member]) => [member.question, member.answer]),
    ];
    // Thirty questions, thirty answers and the two keys named above make 62; each question appears
    // in both tables, but the Set counts it once.
    expect(new Set(keys).size).toBe(62);
    // `Object.hasOwn` tests for the key and not its text, so an entry with an empty text would
    // still count as present.
    const missing = keys.filter(
      (key) => !Object.hasOwn(englishTexts, key) || !Object.hasOwn(arabicTexts, key),
    );
    expect(missing).toEqual([]);
  });

  // Skipped only while the generated asset package is not in this checkout.
  it.skipIf(packaged.size === 0)('show pictures that the asset package holds', () => {
    // Two question pictures are enough here, since the picture types allow no other path.
    const pictures = [QUESTION_1, QUESTION_S, 'images/Extra/rate_us01.png'];
    expect(pictures.filter((path) => !packaged.has(path))).toEqual([]);
  });
});

/*
 * Checks the workout lists against the tables they must agree with: the exercise screens, the
 * carousels, both text tables and the screen table. All lists are flattened once into `entries`,
 * and most tests filter that array down to the offending rows and expect none, so a failure prints
 * the rows themselves. Animations fall into two kinds by their group: those in `SCENE_GROUPS` are
 * matched by number, the rest by the key their carousel gives them.
 */
import { describe, expect, it } from 'vitest';
import { ExerciceCarouselMenu as carousels } from '../ExerciceCarousel/carousels';
import { exerciceMuscleScene } from '../ExerciceMuscleScene/scenes';
import { programmeScreens } from '../screens/programmes';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import { ProgramTrainerDayWorkout as workouts, workoutNames } from './workouts';

/**
 * No test compares `name` or `position`; they travel along so that a failed check shows which
 * workout and which exercise, counted from 1, is wrong.
 */
const entries = workoutNames.flatMap((name) =>
  workouts[name].map((entry, index) => ({ name, position: index + 1, ...entry })),
);

/** Title key prefix of each group whose exercises have screens of their own. */
const SCENE_GROUPS: Record<string, string> = {
  Chest: 'exercicePecTitre',
  Back: 'exerciceBackTitre',
  Shoulders: 'exerciceEpaulesTitre',
  Legs: 'exerciceLegsTitre',
};

/**
 * Splits "images/Gif/GifChest_01.gif" into group "Chest" and number "01". The number stays text,
 * since its leading zero is part of the title key. A path of another shape throws, so it can't
 * pass unnoticed as one of the other groups.
 */
function groupOf(gif: string) {
  const match = /^images\/Gif\/Gif([A-Za-z]+)_(\d\d)\.gif$/.exec(gif);
  if (!match) throw new Error(`not an exercise animation: ${gif}`);
  return { group: match[1], number: match[2] };
}

/**
 * Each carousel animation's group key, by package path; none where the
 * carousel's header is one text for all (biceps).
 */
function carouselKeys(): Map<string, TextKey | undefined> {
  const keys = new Map<string, TextKey | undefined>();
  for (const { gifs, headers } of Object.values(carousels)) {
    // Carousel paths lack the "images/" that workout paths have, so it is added here. A header
    // list runs parallel to the gifs, one key per page.
    gifs.forEach((gif, index) =>
      keys.set(`images/${gif}`, headers.kind === 'oncePerPage' ? headers.keys[index] : undefined),
    );
  }
  return keys;
}

describe('workout lists', () => {
  it('hold 137 exercises, as many per day as its plan', () => {
    expect(Object.fromEntries(workoutNames.map((name) => [name, workouts[name].length]))).toEqual({
      ProgramTrainerMasse01Day1Workout: 11,
      ProgramTrainerMasse01Day2Workout: 12,
      ProgramTrainerMasse01Day4Workout: 13,
      ProgramTrainerMasse01Day5Workout: 11,
      ProgramTrainerSech01Day1Workout: 11,
      ProgramTrainerSech01Day2Workout: 13,
      ProgramTrainerSech01Day4Workout: 9,
      ProgramTrainerSech01Day5Workout: 10,
      ProgramTrainerSech02Day1Workout: 11,
      ProgramTrainerSech02Day2Workout: 12,
      ProgramTrainerSech02Day4Workout: 11,
      ProgramTrainerSech02Day5Workout: 13,
    });
    expect(entries).toHaveLength(137);
    // `toBe` asks for the very same array: these two days share one list, whose 13 exercises count
    // twice in the 137.
    expect(workouts.ProgramTrainerSech02Day5Workout).toBe(workouts.ProgramTrainerSech01Day2Workout);
  });

  it('a chest, back, shoulder or leg animation goes with the title of its number', () => {
    const wrong = entries.filter(({ gif, title }) => {
      const { group, number } = groupOf(gif);
      // Chest_01, for example, must carry `exercicePecTitre01`.
      return group in SCENE_GROUPS && title !== `${SCENE_GROUPS[group]}${number}`;
    });
    expect(wrong).toEqual([]);
  });

  it("a chest, back, shoulder or leg animation is its exercise screen's picture", () => {
    const pictureOf = new Map(
      Object.values(exerciceMuscleScene).map((scene) => [scene.title as TextKey, scene.picture]),
    );
    // A title without an exercise screen gives undefined here, which differs from any gif and so
    // is reported too.
    const wrong = entries.filter(
      ({ gif, title }) => groupOf(gif).group in SCENE_GROUPS && pictureOf.get(title) !== gif,
    );
    expect(wrong).toEqual([]);
  });

  it('any other animation has one group key in every list, its carousel key but for triceps 17', () => {
    const others = entries.filter(({ gif }) => !(groupOf(gif).group in SCENE_GROUPS));
    const keysOf = new Map<string, Set<TextKey>>();
    // Collects the distinct titles of each animation; a repeated title adds nothing, so a size
    // above 1 means two lists disagree.
    for (const { gif, title } of others) keysOf.set(gif, (keysOf.get(gif) ?? new Set()).add(title));
    expect([...keysOf].filter(([, keys]) => keys.size > 1)).toEqual([]);

    const inCarousels = carouselKeys();
    // Needed before the comparison below: `get` gives undefined both for an animation in no
    // carousel and for one without a key of its own, and the comparison accepts undefined.
    expect(others.filter(({ gif }) => !inCarousels.has(gif))).toEqual([]);
    const differing = others
      .filter(({ gif, title }) => ![undefined, title].includes(inCarousels.get(gif)))
      .map(({ gif, title }) => [gif, title, inCarousels.get(gif)]);
    // Rows are joined to strings because a Set compares arrays by identity; joined, the same
    // difference found in several lists counts once.
    expect(new Set(differing.map((row) => row.join()))).toEqual(
      new Set(['images/Gif/GifTriceps_17.gif,TricepsDumblle,TricepsCable']),
    );
  });

  it('every title key is in both text tables', () => {
    const missing = entries.filter(
      ({ title }) => !Object.hasOwn(englishTexts, title) || !Object.hasOwn(arabicTexts, title),
    );
    expect(missing).toEqual([]);
  });

  it('the screen table loads the twelve workouts, and only those, with the family', () => {
    const loader = programmeScreens.ProgramTrainerMasse01Day1Workout;
    // Members of the family are recognised by sharing one loader function, compared by identity.
    const byFamily = Object.entries(programmeScreens)
      .filter(([, load]) => load === loader)
      .map(([name]) => name);
    // Sorting makes the comparison independent of table order, and the copy keeps `sort` from
    // reordering the exported `workoutNames` in place.
    expect(byFamily.sort()).toEqual([...workoutNames].sort());
  });
});

import type { TextKey } from '../texts/textKeys';

/** A packaged exercise animation, such as "images/Gif/GifChest_01.gif". */
export type WorkoutGif = `images/Gif/Gif${string}.gif`;

/** One exercise of a workout: its animation and the key of its title. */
export interface WorkoutExercise {
  gif: WorkoutGif;
  title: TextKey;
}

/** A workout's exercises in the order it steps through them (never empty). */
export type WorkoutList = readonly [WorkoutExercise, ...WorkoutExercise[]];

/**
 * A list from rows of animation name ("Chest_01" for "images/Gif/GifChest_01.gif")
 * and title key.
 */
export function workoutList(
  rows: readonly [readonly [string, TextKey], ...(readonly [string, TextKey])[]],
): WorkoutList {
  const [first, ...rest] = rows.map(([gif, title]): WorkoutExercise => ({
    gif: `images/Gif/Gif${gif}.gif`,
    title,
  }));
  return [first, ...rest];
}

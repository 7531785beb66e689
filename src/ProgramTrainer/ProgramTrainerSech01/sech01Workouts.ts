/*
 * Lists the exercises of the first cutting programme's four training days, as pairs of exercise
 * name and title key. The workout page goes by position, so moving an entry changes the order of
 * the steps and adding one lengthens the workout.
 */
import { workoutList } from '../workoutTypes';

// The first cutting programme's workouts, each list in the order its workout steps through it.

export const ProgramTrainerSech01Day1Workout = workoutList([
  ['Legs_01', 'exerciceLegsTitre01'],
  ['Legs_02', 'exerciceLegsTitre02'],
  ['Legs_05', 'exerciceLegsTitre05'],
  ['Legs_08', 'exerciceLegsTitre08'],
  ['Legs_12', 'exerciceLegsTitre12'],
  ['Legs_14', 'exerciceLegsTitre14'],
  ['Legs_16', 'exerciceLegsTitre16'],
  ['Biceps_01', 'BicepsBar'],
  ['Biceps_04', 'BicepsDumblle'],
  ['Biceps_07', 'BicepsDumblle'],
  ['Biceps_11', 'BicepsBar'],
]);

/**
 * Thirteen steps: six for chest, three for abs as steps 7 to 9, then four for triceps.
 */
export const ProgramTrainerSech01Day2Workout = workoutList([
  ['Chest_01', 'exercicePecTitre01'],
  ['Chest_02', 'exercicePecTitre02'],
  ['Chest_11', 'exercicePecTitre11'],
  ['Chest_08', 'exercicePecTitre08'],
  ['Chest_10', 'exercicePecTitre10'],
  ['Chest_16', 'exercicePecTitre16'],
  ['Abs_02', 'AbsMiddle'],
  ['Abs_05', 'AbsMiddle'],
  ['Abs_13', 'AbsSides'],
  ['Triceps_02', 'TricepsBar'],
  ['Triceps_03', 'TricepsBar'],
  ['Triceps_04', 'TricepsBar'],
  ['Triceps_09', 'TricepsCable'],
]);

/**
 * Nine steps, the shortest list here: seven for the back in card order, then two for abs that
 * share one title key.
 */
export const ProgramTrainerSech01Day4Workout = workoutList([
  ['Back_09', 'exerciceBackTitre09'],
  ['Back_07', 'exerciceBackTitre07'],
  ['Back_02', 'exerciceBackTitre02'],
  ['Back_03', 'exerciceBackTitre03'],
  ['Back_05', 'exerciceBackTitre05'],
  ['Back_10', 'exerciceBackTitre10'],
  ['Back_15', 'exerciceBackTitre15'],
  ['Abs_02', 'AbsMiddle'],
  ['Abs_05', 'AbsMiddle'],
]);

/**
 * Ten steps: seven for shoulders, then three for biceps, a different choice from day 1's four.
 */
export const ProgramTrainerSech01Day5Workout = workoutList([
  ['Shoulders_21', 'exerciceEpaulesTitre21'],
  ['Shoulders_06', 'exerciceEpaulesTitre06'],
  ['Shoulders_02', 'exerciceEpaulesTitre02'],
  ['Shoulders_03', 'exerciceEpaulesTitre03'],
  ['Shoulders_17', 'exerciceEpaulesTitre17'],
  ['Shoulders_07', 'exerciceEpaulesTitre07'],
  ['Shoulders_13', 'exerciceEpaulesTitre13'],
  ['Biceps_01', 'BicepsBar'],
  ['Biceps_03', 'BicepsBar'],
  ['Biceps_09', 'BicepsDumblle'],
]);

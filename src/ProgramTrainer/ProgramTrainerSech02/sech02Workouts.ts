import { ProgramTrainerSech01Day2Workout } from '../ProgramTrainerSech01/sech01Workouts';
import { workoutList } from '../workoutTypes';

// The second cutting programme's workouts, each list in the order its workout steps through it.

export const ProgramTrainerSech02Day1Workout = workoutList([
  ['Back_09', 'exerciceBackTitre09'],
  ['Back_01', 'exerciceBackTitre01'],
  ['Back_04', 'exerciceBackTitre04'],
  ['Back_06', 'exerciceBackTitre06'],
  ['Back_08', 'exerciceBackTitre08'],
  ['Back_12', 'exerciceBackTitre12'],
  ['Back_15', 'exerciceBackTitre15'],
  ['Biceps_01', 'BicepsBar'],
  ['Biceps_04', 'BicepsDumblle'],
  ['Biceps_05', 'BicepsDumblle'],
  ['Biceps_16', 'BicepsCable'],
]);

export const ProgramTrainerSech02Day2Workout = workoutList([
  // Starts 03, 05, 01.
  ['Shoulders_03', 'exerciceEpaulesTitre03'],
  ['Shoulders_05', 'exerciceEpaulesTitre05'],
  ['Shoulders_01', 'exerciceEpaulesTitre01'],
  ['Shoulders_07', 'exerciceEpaulesTitre07'],
  ['Shoulders_08', 'exerciceEpaulesTitre08'],
  ['Shoulders_10', 'exerciceEpaulesTitre10'],
  ['Shoulders_12', 'exerciceEpaulesTitre12'],
  ['Shoulders_16', 'exerciceEpaulesTitre16'],
  ['Triceps_09', 'TricepsCable'],
  ['Triceps_08', 'TricepsCable'],
  ['Triceps_13', 'TricepsDumblle'],
  // The triceps carousel names this one a cable exercise; the workout keeps its own key.
  ['Triceps_17', 'TricepsDumblle'],
]);

export const ProgramTrainerSech02Day4Workout = workoutList([
  ['Legs_01', 'exerciceLegsTitre01'],
  ['Legs_02', 'exerciceLegsTitre02'],
  ['Legs_05', 'exerciceLegsTitre05'],
  ['Legs_08', 'exerciceLegsTitre08'],
  ['Legs_12', 'exerciceLegsTitre12'],
  ['Legs_14', 'exerciceLegsTitre14'],
  ['Legs_16', 'exerciceLegsTitre16'],
  ['Forearms_01', 'FoearmsBar'],
  ['Forearms_02', 'FoearmsBar'],
  ['Forearms_04', 'FoearmsBar'],
  ['Forearms_09', 'FoearmsDumblle'],
]);

// The same day as the first cutting programme's day 2.
export const ProgramTrainerSech02Day5Workout = ProgramTrainerSech01Day2Workout;

/*
 * Joins four guided workouts from each of the three programmes in one table keyed by screen name,
 * for days 1, 2, 4 and 5. The name type and the name list below are both derived from it, so the
 * table is the one place to add a workout.
 */
import type { ScreenName } from '../navigation/screenTypes';
import {
  ProgramTrainerMasse01Day1Workout,
  ProgramTrainerMasse01Day2Workout,
  ProgramTrainerMasse01Day4Workout,
  ProgramTrainerMasse01Day5Workout,
} from './ProgramTrainerMasse01/masse01Workouts';
import {
  ProgramTrainerSech01Day1Workout,
  ProgramTrainerSech01Day2Workout,
  ProgramTrainerSech01Day4Workout,
  ProgramTrainerSech01Day5Workout,
} from './ProgramTrainerSech01/sech01Workouts';
import {
  ProgramTrainerSech02Day1Workout,
  ProgramTrainerSech02Day2Workout,
  ProgramTrainerSech02Day4Workout,
  ProgramTrainerSech02Day5Workout,
} from './ProgramTrainerSech02/sech02Workouts';
import type { WorkoutList } from './workoutTypes';
import { memberNames, type MemberName } from '../navigation/memberTables';

/** The members of the guided workout family, under their screen names. */
export const ProgramTrainerDayWorkout = {
  ProgramTrainerMasse01Day1Workout,
  ProgramTrainerMasse01Day2Workout,
  ProgramTrainerMasse01Day4Workout,
  ProgramTrainerMasse01Day5Workout,
  ProgramTrainerSech01Day1Workout,
  ProgramTrainerSech01Day2Workout,
  ProgramTrainerSech01Day4Workout,
  ProgramTrainerSech01Day5Workout,
  ProgramTrainerSech02Day1Workout,
  ProgramTrainerSech02Day2Workout,
  ProgramTrainerSech02Day4Workout,
  ProgramTrainerSech02Day5Workout,
} satisfies { [Name in ScreenName]?: WorkoutList };

/**
 * The table uses `satisfies` and no annotation, so its type keeps its twelve exact keys for this
 * to draw on.
 */
export type WorkoutName = MemberName<typeof ProgramTrainerDayWorkout>;
/**
 * Types vanish at run time, so code that loops over the workouts needs this value.
 */
export const workoutNames = memberNames(ProgramTrainerDayWorkout);

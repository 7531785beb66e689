/*
 * Gathers the four muscle-group menus into one table keyed by screen name, which the menu page
 * reads to find its member.
 */
import { exerciceDorsaleMenu } from '../DorsaleExercice/dorsaleMenu';
import { exerciceEpaulesMenu } from '../EpaulesExercice/epaulesMenu';
import { ExerciceJambesMenu } from '../JambesExercice/jambesMenu';
import { exercicePecMenu } from '../PecExercice/pecMenu';
import type { ScreenName } from '../navigation/screenTypes';
import type { MuscleMenuMember } from './muscleMenuTypes';
import { memberNames } from '../navigation/memberTables';

/** The members of the muscle-group menu family, under their screen names. */
export const exerciceMuscleMenu = {
  exercicePecMenu,
  exerciceDorsaleMenu,
  exerciceEpaulesMenu,
  ExerciceJambesMenu,
} satisfies { [Name in ScreenName]?: MuscleMenuMember };

/**
 * Derived from the table, so tests that run over these names take in a new member without an edit.
 */
export const muscleMenuNames = memberNames(exerciceMuscleMenu);

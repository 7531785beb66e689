import { dorsaleScenes } from '../DorsaleExercice/dorsaleScenes';
import { epauleScenes } from '../EpaulesExercice/epauleScenes';
import { jambesScenes } from '../JambesExercice/jambesScenes';
import { pecScenes } from '../PecExercice/pecScenes';
import type { SceneMember } from './sceneTypes';
import { isMember, type MemberName } from '../navigation/memberTables';

/** The members of each muscle group, in the group's list order. */
export const sceneGroups = {
  chest: pecScenes,
  back: dorsaleScenes,
  shoulders: epauleScenes,
  legs: jambesScenes,
} as const satisfies Record<string, Record<string, SceneMember>>;

/** Every exercise detail screen under its screen name. */
export const exerciceMuscleScene = {
  ...pecScenes,
  ...dorsaleScenes,
  ...epauleScenes,
  ...jambesScenes,
} satisfies Record<string, SceneMember>;

export type SceneName = MemberName<typeof exerciceMuscleScene>;

export function isSceneName(name: string): name is SceneName {
  return isMember(exerciceMuscleScene, name);
}

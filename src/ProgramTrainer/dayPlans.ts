/*
 * Gathers the day plans of the three programmes into one table keyed by screen name, then derives
 * the name type and the name list from it. The shorthand keys tie a plan's constant to its screen:
 * a constant whose name is not a screen name fails the type check on the table.
 */
import type { ScreenName } from '../navigation/screenTypes';
import {
  ProgramTrainerMasse01Day1,
  ProgramTrainerMasse01Day2,
  ProgramTrainerMasse01Day4,
  ProgramTrainerMasse01Day5,
} from './ProgramTrainerMasse01/masse01DayPlans';
import {
  ProgramTrainerSech01Day1,
  ProgramTrainerSech01Day2,
  ProgramTrainerSech01Day4,
  ProgramTrainerSech01Day5,
} from './ProgramTrainerSech01/sech01DayPlans';
import {
  ProgramTrainerSech02Day1,
  ProgramTrainerSech02Day2,
  ProgramTrainerSech02Day4,
  ProgramTrainerSech02Day5,
} from './ProgramTrainerSech02/sech02DayPlans';
import type { DayPlanMember } from './programmeTypes';
import { memberNames, type MemberName } from '../navigation/memberTables';

/** The members of the day plan family, under their screen names. */
export const ProgramTrainerDayPlan = {
  ProgramTrainerMasse01Day1,
  ProgramTrainerMasse01Day2,
  ProgramTrainerMasse01Day4,
  ProgramTrainerMasse01Day5,
  ProgramTrainerSech01Day1,
  ProgramTrainerSech01Day2,
  ProgramTrainerSech01Day4,
  ProgramTrainerSech01Day5,
  ProgramTrainerSech02Day1,
  ProgramTrainerSech02Day2,
  ProgramTrainerSech02Day4,
  ProgramTrainerSech02Day5,
} satisfies { [Name in ScreenName]?: DayPlanMember };

/**
 * Taken from the table's own type, so a plan added there needs no second list here.
 */
export type DayPlanName = MemberName<typeof ProgramTrainerDayPlan>;
export const dayPlanNames = memberNames(ProgramTrainerDayPlan);

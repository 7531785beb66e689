/*
 * Collects the week menus of the three programmes in one table keyed by screen name. The
 * `satisfies` check rejects a key that is no screen name or a value that is no week menu.
 */
import type { ScreenName } from '../navigation/screenTypes';
import { ProgramTrainerMasse01_Menu } from './ProgramTrainerMasse01/masse01WeekMenu';
import { ProgramTrainerSech01_Menu } from './ProgramTrainerSech01/sech01WeekMenu';
import { ProgramTrainerSech02_Menu } from './ProgramTrainerSech02/sech02WeekMenu';
import type { WeekMenuMember } from './programmeTypes';
import { memberNames } from '../navigation/memberTables';

/** The members of the week menu family, under their screen names. */
export const ProgramTrainerWeekMenu = {
  ProgramTrainerSech01_Menu,
  ProgramTrainerSech02_Menu,
  ProgramTrainerMasse01_Menu,
} satisfies { [Name in ScreenName]?: WeekMenuMember };

/**
 * Computed from the table, so no second list has to be kept in step.
 */
export const weekMenuNames = memberNames(ProgramTrainerWeekMenu);

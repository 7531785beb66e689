/*
 * Describes the mass programme's week as data: six entries cover seven days, because day 3 has its
 * own rest button and days 6 and 7 share one. Each training day's `opens` names its day plan, so
 * the two must change together.
 */
import type { WeekMenuMember } from '../programmeTypes';
import { dayCard, restButton, unboundDay as day, unboundMuscle as muscle } from '../weekEntries';

/**
 * Shared by both rest buttons; `as const` keeps `kind` as the literal "autoSize" instead of
 * widening it to string.
 */
const REST_LABEL = { kind: 'autoSize', presets: [22, 18] } as const;

/** The mass programme: days 3, 6 and 7 rest. */
export const ProgramTrainerMasse01_Menu: WeekMenuMember = {
  title: 'ProgramMasse1',
  entries: [
    dayCard({
      picture: 'CHEST_BICEPS',
      pictureHeight: 180,
      day: day('Day1'),
      muscle: muscle('ChestBiceps'),
      opens: 'ProgramTrainerMasse01Day1',
    }),
    dayCard({
      picture: 'LEGS_CALVES',
      pictureHeight: 180,
      day: day('Day2'),
      muscle: muscle('LegsCalves'),
      opens: 'ProgramTrainerMasse01Day2',
      interstitial: true,
    }),
    restButton('Day3Rest', REST_LABEL),
    dayCard({
      picture: 'SHOULDERS_ABS',
      pictureHeight: 180,
      day: day('Day4'),
      muscle: muscle('ShouldersAbs'),
      opens: 'ProgramTrainerMasse01Day4',
    }),
    dayCard({
      // The back-and-triceps day keeps the wording of its day plan's title.
      picture: 'BACK_TRICEPS',
      pictureHeight: 180,
      day: day('Day5'),
      muscle: muscle('BackTrapees'),
      opens: 'ProgramTrainerMasse01Day5',
      interstitial: true,
    }),
    restButton('Day6-7', REST_LABEL),
  ],
};

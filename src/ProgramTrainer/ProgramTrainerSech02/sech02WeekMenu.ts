import type { WeekMenuMember } from '../programmeTypes';
import {
  cardioCard,
  dayCard,
  restButton,
  unboundDay as day,
  unboundMuscle as muscle,
} from '../weekEntries';

/** The second cutting programme: day 3 is cardio, days 6 and 7 rest. */
export const ProgramTrainerSech02_Menu: WeekMenuMember = {
  title: 'ProgramSech2',
  entries: [
    dayCard({
      picture: 'BACK',
      pictureHeight: 180,
      day: day('Day1'),
      muscle: muscle('BackBiceps'),
      opens: 'ProgramTrainerSech02Day1',
    }),
    dayCard({
      picture: 'SHOULDERS',
      pictureHeight: 180,
      day: day('Day2'),
      muscle: muscle('ShouldersTriceps'),
      opens: 'ProgramTrainerSech02Day2',
      interstitial: true,
    }),
    cardioCard(200, 180, day('Day3'), muscle('Cardio')),
    dayCard({
      picture: 'LEGS_CALVES',
      pictureHeight: 180,
      day: day('Day4'),
      muscle: muscle('LegsCalves'),
      opens: 'ProgramTrainerSech02Day4',
      interstitial: true,
    }),
    dayCard({
      picture: 'CHEST',
      pictureHeight: 180,
      day: day('Day5'),
      muscle: muscle('ChestTriceps'),
      opens: 'ProgramTrainerSech02Day5',
    }),
    restButton('Day6-7', { kind: 'plain', size: 18 }),
  ],
};

import { MUSCLE_PRESETS, type CardLabel, type WeekMenuMember } from '../programmeTypes';
import { cardioCard, dayCard, restButton } from '../weekEntries';
import type { TextKey } from '../../texts/textKeys';

// Labels in boxes of set width, so a long label shrinks through its presets.
const DAY_BOX = 0.3;
const MUSCLE_BOX = 0.5;
const day = (key: TextKey, presets: readonly number[]): CardLabel => ({
  key,
  presets,
  box: DAY_BOX,
});
const muscle = (key: TextKey, presets: readonly number[] = MUSCLE_PRESETS): CardLabel => ({
  key,
  presets,
  box: MUSCLE_BOX,
});
const DAY_EDGE = [22, 17] as const;
const DAY_MIDDLE = [22, 18] as const;

/** The first cutting programme: day 3 is cardio, days 6 and 7 rest. */
export const ProgramTrainerSech01_Menu: WeekMenuMember = {
  title: 'ProgramSech1',
  entries: [
    dayCard({
      picture: 'LEGS_BICEPS',
      pictureHeight: 180,
      day: day('Day1', DAY_EDGE),
      muscle: muscle('LegsBiceps'),
      opens: 'ProgramTrainerSech01Day1',
      // Only this card fits its duration and exercise count to the room.
      infoPresets: { duration: [16, 15], count: [16, 14] },
    }),
    dayCard({
      picture: 'CHEST',
      pictureHeight: 180,
      day: day('Day2', DAY_MIDDLE),
      muscle: muscle('ChestTriceps'),
      opens: 'ProgramTrainerSech01Day2',
      interstitial: true,
    }),
    cardioCard(180, 160, day('Day3', DAY_MIDDLE), muscle('Cardio')),
    dayCard({
      picture: 'BACK',
      pictureHeight: 170,
      day: day('Day4', DAY_MIDDLE),
      muscle: muscle('BackTrapees'),
      opens: 'ProgramTrainerSech01Day4',
      interstitial: true,
    }),
    dayCard({
      picture: 'SHOULDERS_BICEPS',
      pictureHeight: 170,
      day: day('Day5', DAY_EDGE),
      muscle: muscle('ShouldersBiceps', [23, 20, 19, 17]),
      opens: 'ProgramTrainerSech01Day5',
    }),
    restButton('Day6-7', { kind: 'autoSize', presets: [20, 18] }),
  ],
};

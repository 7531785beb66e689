import {
  card,
  FIXED_CARD_TITLE_PRESETS,
  LARGE_CARD_TITLE_PRESETS,
  type DayPlanMember,
  type ExerciseCard,
} from '../programmeTypes';

/** Day 1's first seven cards; the second cutting programme's day 4 opens with them too. */
export const SECH01_LEG_CARDS = [
  card('jour1_sn01', 'exerciceLegsTitre01', 'ExerciceJambesScene01'),
  card('jour1_sn02', 'exerciceLegsTitre02', 'ExerciceJambesScene02'),
  card('jour1_sn03', 'exerciceLegsTitre05', 'ExerciceJambesScene05'),
  card('jour1_sn04', 'exerciceLegsTitre08', 'ExerciceJambesScene08'),
  card('jour1_sn05', 'exerciceLegsTitre12', 'ExerciceJambesScene12'),
  card('jour1_sn06', 'exerciceLegsTitre14', 'ExerciceJambesScene14'),
  card('jour1_sn07', 'exerciceLegsTitre16', 'ExerciceJambesScene16'),
] as const;

const LARGE = { titlePresets: LARGE_CARD_TITLE_PRESETS };
const withLargeTitle = (entry: ExerciseCard): ExerciseCard => ({ ...entry, ...LARGE });

/** Legs and biceps; every card but the first tries its title at 20. */
export const ProgramTrainerSech01Day1: DayPlanMember = {
  title: 'Day1Sech01',
  cards: [
    SECH01_LEG_CARDS[0],
    ...SECH01_LEG_CARDS.slice(1).map(withLargeTitle),
    card('jour5_sn08', 'exerciceBicepsTitreMenu', 'ExerciceMainBicepsMenu', LARGE),
  ],
  workout: 'ProgramTrainerSech01Day1Workout',
  startInterstitial: false,
};

/**
 * Chest and triceps, with abs; the triceps card comes before the abs card
 * although the workout runs abs first. The second cutting programme's day 5
 * shows the same cards.
 */
export const SECH01_DAY2_CARDS = [
  card('jour2_sn01', 'exercicePecTitre01', 'ExercicePecScene01'),
  card('jour2_sn02', 'exercicePecTitre02', 'ExercicePecScene02'),
  card('jour2_sn03', 'exercicePecTitre11', 'ExercicePecScene11'),
  card('jour2_sn04', 'exercicePecTitre08', 'ExercicePecScene08'),
  card('jour2_sn05', 'exercicePecTitre10', 'ExercicePecScene10'),
  card('jour2_sn06', 'exercicePecTitre16', 'ExercicePecScene16'),
  card('jour2_sn07', 'exerciceTricepsTitreMenu', 'ExerciceMainTricepsMenu'),
  card('jour2_sn08', 'exerciceAbsTitreMenu', 'ExerciceAbdoMenu'),
] as const;

/** Titled "Day1Sech02", which reads as day 2. */
export const ProgramTrainerSech01Day2: DayPlanMember = {
  title: 'Day1Sech02',
  cards: SECH01_DAY2_CARDS,
  workout: 'ProgramTrainerSech01Day2Workout',
  startInterstitial: false,
};

/** Back, with abs. */
export const ProgramTrainerSech01Day4: DayPlanMember = {
  title: 'Day1Sech04',
  cards: [
    card('jour4_sn01', 'exerciceBackTitre09', 'ExerciceDorsaleScene09'),
    card('jour4_sn02', 'exerciceBackTitre07', 'ExerciceDorsaleScene07'),
    card('jour4_sn03', 'exerciceBackTitre02', 'ExerciceDorsaleScene02'),
    card('jour4_sn04', 'exerciceBackTitre03', 'ExerciceDorsaleScene03'),
    card('jour4_sn05', 'exerciceBackTitre05', 'ExerciceDorsaleScene05'),
    card('jour4_sn06', 'exerciceBackTitre10', 'ExerciceDorsaleScene10'),
    card('jour4_sn07', 'exerciceBackTitre15', 'ExerciceDorsaleScene15'),
    card('jour2_sn08', 'exerciceAbsTitreMenu', 'ExerciceAbdoMenu'),
  ],
  workout: 'ProgramTrainerSech01Day4Workout',
  startInterstitial: false,
};

/**
 * Shoulders and biceps. The first title stays at 20 and is cut there; card 5
 * is shoulder 16 where the workout has 17.
 */
export const ProgramTrainerSech01Day5: DayPlanMember = {
  title: 'Day1Sech05',
  cards: [
    card('jour5_sn01', 'exerciceEpaulesTitre21', 'ExerciceEpauleScene21', {
      titlePresets: FIXED_CARD_TITLE_PRESETS,
    }),
    card('jour5_sn02', 'exerciceEpaulesTitre06', 'ExerciceEpauleScene06'),
    card('jour5_sn03', 'exerciceEpaulesTitre02', 'ExerciceEpauleScene02'),
    card('jour5_sn04', 'exerciceEpaulesTitre03', 'ExerciceEpauleScene03'),
    card('jour5_sn05', 'exerciceEpaulesTitre16', 'ExerciceEpauleScene16'),
    card('jour5_sn06', 'exerciceEpaulesTitre07', 'ExerciceEpauleScene07'),
    card('jour5_sn07', 'exerciceEpaulesTitre13', 'ExerciceEpauleScene13'),
    card('jour5_sn08', 'exerciceBicepsTitreMenu', 'ExerciceMainBicepsMenu'),
  ],
  workout: 'ProgramTrainerSech01Day5Workout',
  startInterstitial: false,
};

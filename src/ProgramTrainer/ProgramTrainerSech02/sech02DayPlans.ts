import { SECH01_DAY2_CARDS, SECH01_LEG_CARDS } from '../ProgramTrainerSech01/sech01DayPlans';
import { card, type DayPlanMember } from '../programmeTypes';

/** Back and biceps; its biceps card reads "exerciceScene31", the carousel's own title. */
export const ProgramTrainerSech02Day1: DayPlanMember = {
  title: 'Sech2Day1Sech01',
  cards: [
    card('seche_02_day01_sn01', 'exerciceBackTitre09', 'ExerciceDorsaleScene09'),
    card('seche_02_day01_sn02', 'exerciceBackTitre01', 'ExerciceDorsaleScene01'),
    card('seche_02_day01_sn03', 'exerciceBackTitre04', 'ExerciceDorsaleScene04'),
    card('seche_02_day01_sn04', 'exerciceBackTitre06', 'ExerciceDorsaleScene06'),
    card('seche_02_day01_sn05', 'exerciceBackTitre08', 'ExerciceDorsaleScene08'),
    card('seche_02_day01_sn06', 'exerciceBackTitre12', 'ExerciceDorsaleScene12'),
    card('seche_02_day01_sn07', 'exerciceBackTitre15', 'ExerciceDorsaleScene15'),
    card('seche_02_day01_sn08', 'exerciceScene31', 'ExerciceMainBicepsMenu'),
  ],
  workout: 'ProgramTrainerSech02Day1Workout',
  startInterstitial: false,
};

/** Shoulders and triceps, nine cards; card 8 is shoulder 17 where the workout has 16. */
export const ProgramTrainerSech02Day2: DayPlanMember = {
  title: 'Sech2Day2Sech01',
  cards: [
    card('seche_02_day02_sn01', 'exerciceEpaulesTitre03', 'ExerciceEpauleScene03'),
    card('seche_02_day02_sn02', 'exerciceEpaulesTitre05', 'ExerciceEpauleScene05'),
    card('seche_02_day02_sn03', 'exerciceEpaulesTitre01', 'ExerciceEpauleScene01'),
    card('seche_02_day02_sn04', 'exerciceEpaulesTitre07', 'ExerciceEpauleScene07'),
    card('seche_02_day02_sn05', 'exerciceEpaulesTitre08', 'ExerciceEpauleScene08'),
    card('seche_02_day02_sn06', 'exerciceEpaulesTitre10', 'ExerciceEpauleScene10'),
    card('seche_02_day02_sn07', 'exerciceEpaulesTitre12', 'ExerciceEpauleScene12'),
    card('seche_02_day02_sn08', 'exerciceEpaulesTitre17', 'ExerciceEpauleScene17'),
    card('seche_02_day02_sn09', 'exerciceTricepsTitreMenu', 'ExerciceMainTricepsMenu'),
  ],
  workout: 'ProgramTrainerSech02Day2Workout',
  startInterstitial: false,
};

/** Legs and calves, with forearms; the first cutting programme's day 1 at the usual sizes. */
export const ProgramTrainerSech02Day4: DayPlanMember = {
  title: 'Sech2Day4Sech01',
  cards: [
    ...SECH01_LEG_CARDS,
    card('jour1_sn08', 'exerciceFoearmsTitreMenu', 'ExerciceMainForearmMenu'),
  ],
  workout: 'ProgramTrainerSech02Day4Workout',
  startInterstitial: false,
};

/** Chest and triceps, with abs: the first cutting programme's day 2 cards. */
export const ProgramTrainerSech02Day5: DayPlanMember = {
  title: 'Sech2Day5Sech01',
  cards: SECH01_DAY2_CARDS,
  workout: 'ProgramTrainerSech02Day5Workout',
  startInterstitial: false,
};

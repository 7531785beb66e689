import { card, type DayPlanMember } from '../programmeTypes';

const AD = { interstitial: true };

/** Chest and biceps; the only day plan with interstitials. Card 9 opens the forearms, which its workout does not train. */
export const ProgramTrainerMasse01Day1: DayPlanMember = {
  title: 'Sech2Day1Masse01',
  cards: [
    card('jour2_sn01', 'exercicePecTitre01', 'ExercicePecScene01'),
    card('jour2_sn02', 'exercicePecTitre02', 'ExercicePecScene02', AD),
    card('programme_pec_04', 'exercicePecTitre04', 'ExercicePecScene04'),
    card('programme_pec_05', 'exercicePecTitre05', 'ExercicePecScene05'),
    card('jour2_sn05', 'exercicePecTitre10', 'ExercicePecScene10', AD),
    card('jour2_sn06', 'exercicePecTitre16', 'ExercicePecScene16'),
    card('programme_pec_18', 'exercicePecTitre18', 'ExercicePecScene18', AD),
    card('jour5_sn08', 'exerciceBicepsTitreMenu', 'ExerciceMainBicepsMenu'),
    card('jour1_sn08', 'exerciceFoearmsTitreMenu', 'ExerciceMainForearmMenu'),
  ],
  workout: 'ProgramTrainerMasse01Day1Workout',
  startInterstitial: true,
};

/** Legs and calves; card 9 opens the abs, while its workout ends with forearms. */
export const ProgramTrainerMasse01Day2: DayPlanMember = {
  title: 'Sech2Day2Masse01',
  cards: [
    card('jour1_sn01', 'exerciceLegsTitre01', 'ExerciceJambesScene01'),
    card('jour1_sn02', 'exerciceLegsTitre02', 'ExerciceJambesScene02'),
    card('jour1_sn03', 'exerciceLegsTitre05', 'ExerciceJambesScene05'),
    card('jour1_sn04', 'exerciceLegsTitre08', 'ExerciceJambesScene08'),
    card('jour1_sn05', 'exerciceLegsTitre12', 'ExerciceJambesScene12'),
    card('jour1_sn06', 'exerciceLegsTitre14', 'ExerciceJambesScene14'),
    card('programme__jambes_09', 'exerciceLegsTitre09', 'ExerciceJambesScene09'),
    card('jour1_sn07', 'exerciceLegsTitre16', 'ExerciceJambesScene16'),
    card('jour2_sn08', 'exerciceAbsTitreMenu', 'ExerciceAbdoMenu'),
  ],
  workout: 'ProgramTrainerMasse01Day2Workout',
  startInterstitial: false,
};

/** Shoulders and abs. */
export const ProgramTrainerMasse01Day4: DayPlanMember = {
  title: 'Sech2Day4Masse01',
  cards: [
    card('programme_epaules_01', 'exerciceEpaulesTitre01', 'ExerciceEpauleScene01'),
    card('jour5_sn04', 'exerciceEpaulesTitre03', 'ExerciceEpauleScene03'),
    card('programme_epaules_05', 'exerciceEpaulesTitre05', 'ExerciceEpauleScene05'),
    card('jour5_sn02', 'exerciceEpaulesTitre06', 'ExerciceEpauleScene06'),
    card('programme_epaules_08', 'exerciceEpaulesTitre08', 'ExerciceEpauleScene08'),
    card('jour5_sn01', 'exerciceEpaulesTitre21', 'ExerciceEpauleScene21'),
    // Shoulder 14, as its picture and the workout's seventh exercise say.
    card('programme_epaules_14', 'exerciceEpaulesTitre14', 'ExerciceEpauleScene14'),
    card('programme_epaules_10', 'exerciceEpaulesTitre10', 'ExerciceEpauleScene10'),
    // Shoulder 16, the exercise its picture shows (as on the first cutting
    // programme's day 5); the workout has 17 in ninth place.
    card('jour5_sn05', 'exerciceEpaulesTitre16', 'ExerciceEpauleScene16'),
    card('jour2_sn08', 'exerciceAbsTitreMenu', 'ExerciceAbdoMenu'),
  ],
  workout: 'ProgramTrainerMasse01Day4Workout',
  startInterstitial: false,
};

/** Back and triceps, titled "BackTrapees" like its week menu card. */
export const ProgramTrainerMasse01Day5: DayPlanMember = {
  title: 'Sech2Day5Masse01',
  cards: [
    card('seche_02_day01_sn01', 'exerciceBackTitre09', 'ExerciceDorsaleScene09'),
    card('jour4_sn02', 'exerciceBackTitre07', 'ExerciceDorsaleScene07'),
    card('seche_02_day01_sn03', 'exerciceBackTitre04', 'ExerciceDorsaleScene04'),
    card('seche_02_day01_sn04', 'exerciceBackTitre06', 'ExerciceDorsaleScene06'),
    card('seche_02_day01_sn06', 'exerciceBackTitre12', 'ExerciceDorsaleScene12'),
    card('programme_dorsale_14', 'exerciceBackTitre14', 'ExerciceDorsaleScene14'),
    card('seche_02_day01_sn07', 'exerciceBackTitre15', 'ExerciceDorsaleScene15'),
    card('jour2_sn07', 'exerciceTricepsTitreMenu', 'ExerciceMainTricepsMenu'),
  ],
  workout: 'ProgramTrainerMasse01Day5Workout',
  startInterstitial: false,
};

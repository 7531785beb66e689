// What the home screen shows, top to bottom, as data. Sizes are logical
// pixels; `{ w }` is a fraction of the screen width W, computed at render.
import {
  lancerLienFace,
  lancerLienInstagram,
  lancerLienPrivasy,
  lancerLienRateUse,
  lancerLienTikTok,
  lancerLienYoutube,
  YoutubeVideo01,
  YoutubeVideo02,
  YoutubeVideo03,
  privacyPageInApp,
  type LinkOperation,
} from '../links/linkOperations';
import { showPrivacyOptions } from '../ads/privacyOptions';
import {
  DARK_SHADE,
  foodTile,
  type CardBox,
  type CardText,
  type Length,
  type PictureCard,
} from '../frame/pictureCards';
import type { ScreenName, ScreenTap } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/** Runs a link operation and returns at once. */
export interface LinkTap {
  link: LinkOperation;
}

export type HomeTap = ScreenTap | LinkTap;

const open = (opens: ScreenName): ScreenTap => ({ opens, interstitial: false });
const openWithAd = (opens: ScreenName): ScreenTap => ({ opens, interstitial: true });

export interface MuscleTile {
  picture: string;
  label: TextKey;
  tap: ScreenTap;
}

export interface SocialIcon {
  picture: string;
  /** Accessible name of the picture-only tap area. */
  name: string;
  tap: LinkTap;
}

export interface VideoTile {
  picture: string;
  name: string;
  tap: LinkTap;
}

export interface DrawerRow {
  marginTop: number;
  icon: 'translate' | 'security' | 'grade' | 'privacyTip';
  label: TextKey;
  tap: HomeTap;
}

export type HomeChild =
  | { kind: 'gap'; height: number }
  | { kind: 'title'; key: TextKey; size: number }
  | { kind: 'header'; key: TextKey; seeAll: ScreenTap }
  /** A row of cards: scrolling sideways (programmes) or centred (food groups). */
  | { kind: 'cardRow'; layout: 'scroll' | 'centred'; cards: readonly PictureCard[] }
  | { kind: 'muscleRow'; tiles: readonly MuscleTile[] }
  | { kind: 'featureCard'; card: PictureCard }
  | { kind: 'socialRow'; icons: readonly SocialIcon[] }
  | { kind: 'videoTile'; tile: VideoTile };

const SECTION_TITLE_SIZE = 25;
/** The video section's title is one size smaller than the others. */
const VIDEO_TITLE_SIZE = 24;

const programmeBox = (marginLeft: Length, marginRight: Length): CardBox => ({
  width: { w: 0.8 },
  height: 250,
  marginLeft,
  marginRight,
});
const EDGE = { w: 0.025 };
const BETWEEN = { w: 0.015 };

const programmeTexts = (title: TextKey, subtitle: TextKey): CardText[] => [
  { key: title, style: 'programmeTitle', bottom: 50 },
  { key: subtitle, style: 'cardSubtitle', bottom: 20 },
];

/** Black at 0x1F over the programme pictures, 0x61 and 0x73 over the others. */
const PROGRAMME_SHADE = 0x1f;
const QUESTION_SHADE = 0x61;

export const PROGRAMME_CARDS: readonly PictureCard[] = [
  {
    picture: 'images/TestNewHome/BB (59).jpg',
    overlay: PROGRAMME_SHADE,
    texts: programmeTexts('ProgramSech1', 'exerciseGuideSech6Week'),
    tap: openWithAd('ProgramTrainerSech01_Menu'),
    box: programmeBox(EDGE, BETWEEN),
  },
  {
    picture: 'images/TestNewHome/BB (51).jpg',
    overlay: PROGRAMME_SHADE,
    texts: programmeTexts('ProgramSech2', 'exerciseGuideSech6Week'),
    tap: open('ProgramTrainerSech02_Menu'),
    box: programmeBox(BETWEEN, BETWEEN),
  },
  {
    picture: 'images/TestNewHome/BB (56).jpg',
    overlay: PROGRAMME_SHADE,
    texts: programmeTexts('ProgramMasse1', 'exerciseGuideMasse6Week'),
    tap: open('ProgramTrainerMasse01_Menu'),
    box: programmeBox(BETWEEN, BETWEEN),
  },
  {
    // The coming-soon card: same box, no tap.
    picture: 'images/TestNewHome/BB (150).jpg',
    overlay: PROGRAMME_SHADE,
    texts: [{ key: 'Soon', style: 'soon' }],
    tap: null,
    box: programmeBox(BETWEEN, EDGE),
  },
];

const muscle = (file: string, label: TextKey, tap: ScreenTap): MuscleTile => ({
  picture: `images/TestNewHome/${file}`,
  label,
  tap,
});

export const MUSCLE_TILES: readonly MuscleTile[] = [
  muscle('menu_exercice_01_pec.png', 'Chest', open('exercicePecMenu')),
  muscle('menu_exercice_02_epaule.png', 'Epaule', openWithAd('exerciceEpaulesMenu')),
  muscle('menu_exercice_03_dos.png', 'Back', open('exerciceDorsaleMenu')),
  muscle('menu_exercice_04_jambe.png', 'Legs', openWithAd('ExerciceJambesMenu')),
  muscle('menu_exercice_05_abdo.png', 'Abdo', open('ExerciceAbdoMenu')),
  muscle('menu_exercice_06_main.png', 'Biceps', open('ExerciceMainBicepsMenu')),
  muscle('menu_exercice_07_main.png', 'Triceps', openWithAd('ExerciceMainTricepsMenu')),
  muscle('menu_exercice_08_main.png', 'Foearms', open('ExerciceMainForearmMenu')),
];

const FEATURE_BOX: CardBox = { width: { w: 0.95 }, height: 180, marginLeft: 10, marginRight: 10 };

export const QUESTION_CARD: PictureCard = {
  picture: 'images/Question/question.png',
  overlay: QUESTION_SHADE,
  texts: [{ key: 'QuestionSousTitre', style: 'questionSubtitle', bottom: 20 }],
  tap: openWithAd('QuestionMenu'),
  box: FEATURE_BOX,
};

export const SUPPLEMENT_CARD: PictureCard = {
  picture: 'images/Question/MenuComplement.png',
  overlay: 0,
  texts: [{ key: 'ComplementTitre', style: 'complementTitle', bottom: 5 }],
  tap: openWithAd('ComplementMenu'),
  box: FEATURE_BOX,
};

export const FAT_LOSS_CARD: PictureCard = {
  picture: 'images/TestNewHome/test01 (31).jpg',
  overlay: DARK_SHADE,
  texts: programmeTexts('MealPlanSech1', 'exerciseGuideSech6Week'),
  tap: openWithAd('FatLossDietProgram1'),
  box: FEATURE_BOX,
};

export const MASS_GAIN_CARD: PictureCard = {
  picture: 'images/TestNewHome/test01 (46).jpg',
  overlay: DARK_SHADE,
  texts: programmeTexts('MealPlanMasse1', 'exerciseGuideMasse6Week'),
  tap: openWithAd('MealPlanMasseProgram1'),
  box: FEATURE_BOX,
};

export const FOOD_ROWS: readonly (readonly [PictureCard, PictureCard])[] = [
  [
    // This picture keeps its own size: on a screen wider than 400 it no longer
    // fills its tile, while the overlay and title still span the tile.
    foodTile('images/TestNewHome/test01 (24).jpg', 'TitreProtine', 'Nutrition02Protine', {
      left: true,
      pictureSize: { width: 180, height: 190 },
    }),
    foodTile('images/Nutrition/ImageCarb.jpg', 'TitreCarb', 'Nutrition03Carb', { left: false }),
  ],
  [
    foodTile('images/Nutrition/ImageFat.jpg', 'TitreFat', 'Nutrition04Fats', { left: true }),
    foodTile('images/Nutrition/ImageOeuf.jpg', 'TitreOeuf', 'Nutrition05Oeuf', { left: false }),
  ],
];

export const SOCIAL_ICONS: readonly SocialIcon[] = [
  { picture: 'images/TestNewHome/tiktok.png', name: 'TikTok', tap: { link: lancerLienTikTok } },
  {
    picture: 'images/TestNewHome/insta.png',
    name: 'Instagram',
    tap: { link: lancerLienInstagram },
  },
  { picture: 'images/TestNewHome/youtube.png', name: 'YouTube', tap: { link: lancerLienYoutube } },
  { picture: 'images/TestNewHome/face.png', name: 'Facebook', tap: { link: lancerLienFace } },
];

export const VIDEO_TILES: readonly VideoTile[] = [
  {
    picture: 'images/TestNewHome/bannerYoutube (22).png',
    name: 'Video 1',
    tap: { link: YoutubeVideo01 },
  },
  {
    picture: 'images/TestNewHome/bannerYoutube (33).png',
    name: 'Video 2',
    tap: { link: YoutubeVideo02 },
  },
  {
    picture: 'images/TestNewHome/bannerYoutube (44).png',
    name: 'Video 3',
    tap: { link: YoutubeVideo03 },
  },
];

// Inside the phone app the shipped privacy page opens as a page of the app.
const privacyTap: HomeTap = privacyPageInApp()
  ? open('PrivacyPolicyPage')
  : { link: lancerLienPrivasy };

export const DRAWER_ROWS: readonly DrawerRow[] = [
  { marginTop: 40, icon: 'translate', label: 'ChooseLanguageTxt', tap: open('ChooseLanguage') },
  { marginTop: 10, icon: 'security', label: 'PrivacyPolicy', tap: privacyTap },
  { marginTop: 10, icon: 'grade', label: 'RateUs', tap: { link: lancerLienRateUse } },
];

/**
 * The way back to the ad network's consent choices, under the privacy policy,
 * for the users whose consent rules require one.
 */
export const PRIVACY_OPTIONS_ROW: DrawerRow = {
  marginTop: 10,
  icon: 'privacyTip',
  label: 'PrivacyOptions',
  tap: { link: showPrivacyOptions },
};

/** The drawer's rows, with the privacy options when they are required. */
export function drawerRows(privacyOptions: boolean): readonly DrawerRow[] {
  if (!privacyOptions) return DRAWER_ROWS;
  const at = DRAWER_ROWS.findIndex((row) => row.label === 'PrivacyPolicy') + 1;
  return [...DRAWER_ROWS.slice(0, at), PRIVACY_OPTIONS_ROW, ...DRAWER_ROWS.slice(at)];
}

const gap = (height: number): HomeChild => ({ kind: 'gap', height });

/** The body column's 38 children, top to bottom. */
export const HOME_BODY: readonly HomeChild[] = [
  gap(15),
  { kind: 'header', key: 'trainingProgrammesTitre', seeAll: openWithAd('ProgramTrainerMenu') },
  gap(5),
  { kind: 'cardRow', layout: 'scroll', cards: PROGRAMME_CARDS },
  gap(20),
  { kind: 'header', key: 'exerciseGuide', seeAll: openWithAd('menu_exercices') },
  { kind: 'muscleRow', tiles: MUSCLE_TILES },
  gap(25),
  { kind: 'title', key: 'QuestionTitre', size: SECTION_TITLE_SIZE },
  gap(5),
  { kind: 'featureCard', card: QUESTION_CARD },
  gap(25),
  { kind: 'title', key: 'ComplementTitre', size: SECTION_TITLE_SIZE },
  gap(5),
  { kind: 'featureCard', card: SUPPLEMENT_CARD },
  gap(20),
  { kind: 'header', key: 'MealPlans', seeAll: open('MealPlansMenu') },
  gap(5),
  { kind: 'featureCard', card: FAT_LOSS_CARD },
  gap(15),
  gap(5),
  { kind: 'featureCard', card: MASS_GAIN_CARD },
  gap(20),
  { kind: 'header', key: 'NutritionGuide', seeAll: openWithAd('NutritionMenu') },
  { kind: 'cardRow', layout: 'centred', cards: FOOD_ROWS[0] },
  gap(5),
  gap(15),
  { kind: 'cardRow', layout: 'centred', cards: FOOD_ROWS[1] },
  gap(30),
  { kind: 'title', key: 'FollowUs', size: SECTION_TITLE_SIZE },
  gap(5),
  { kind: 'socialRow', icons: SOCIAL_ICONS },
  gap(30),
  { kind: 'title', key: 'YoutubeVideoTitre', size: VIDEO_TITLE_SIZE },
  { kind: 'videoTile', tile: VIDEO_TILES[0] },
  { kind: 'videoTile', tile: VIDEO_TILES[1] },
  { kind: 'videoTile', tile: VIDEO_TILES[2] },
  gap(30),
];

/**
 * Screens of the home page's cards whose family the page fetches ahead, once
 * idle: on a first visit the food tables and the question list were measured
 * to wait a quarter of a second for their modules after a tap (the offline
 * worker's first download shares the network), where every other card opens
 * within its time. The rest load on their tap, keeping the home page's own
 * download small. One food table stands for its family.
 */
export const FETCHED_AHEAD: readonly ScreenName[] = ['Nutrition05Oeuf', 'QuestionMenu'];

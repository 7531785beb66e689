import type { CardBox, CardText, PictureCard } from '../frame/pictureCards';
import type { ScreenName } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';

/** Black at 38 % over the pictures, so the white texts stand out. */
const SHADE = Math.round(0.38 * 255);
const BOX: CardBox = { width: { w: 0.95 }, height: 220, marginLeft: 0, marginRight: 0 };

/** Centred one under the other: the title a little above the card's middle, the subtitle below. */
const texts = (title: TextKey, subtitle: TextKey): CardText[] => [
  { key: title, style: 'programmeTitle' },
  { key: subtitle, style: 'cardSubtitle' },
];

const programme = (
  picture: string,
  title: TextKey,
  subtitle: TextKey,
  opens: ScreenName,
): PictureCard => ({
  picture: `images/TestNewHome/${picture}`,
  overlay: SHADE,
  texts: texts(title, subtitle),
  // Every card shows the list's interstitial over the week menu it opens.
  tap: { opens, interstitial: true },
  box: BOX,
});

/** The programme list's three cards, top to bottom. */
export const programmeCards: readonly PictureCard[] = [
  programme('BB (59).jpg', 'ProgramSech1', 'exerciseGuideSech6Week', 'ProgramTrainerSech01_Menu'),
  programme('BB (51).jpg', 'ProgramSech2', 'exerciseGuideSech6Week', 'ProgramTrainerSech02_Menu'),
  programme(
    'BB (56).jpg',
    'ProgramMasse1',
    'exerciseGuideMasse6Week',
    'ProgramTrainerMasse01_Menu',
  ),
];

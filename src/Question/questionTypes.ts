/** The two-digit number of a question, "01" to "30". */
export type QuestionNumber =
  | '01'
  | '02'
  | '03'
  | '04'
  | '05'
  | '06'
  | '07'
  | '08'
  | '09'
  | '10'
  | '11'
  | '12'
  | '13'
  | '14'
  | '15'
  | '16'
  | '17'
  | '18'
  | '19'
  | '20'
  | '21'
  | '22'
  | '23'
  | '24'
  | '25'
  | '26'
  | '27'
  | '28'
  | '29'
  | '30';

export type QuestionRepName = `QuestionRep${QuestionNumber}`;

export const QUESTION_1 = 'images/Question/question_1.png';
export const QUESTION_S = 'images/Question/question_s.png';

/**
 * The picture behind a question and the height it is shown at (logical
 * pixels), across the tile's whole width, scaled to cover and cropped.
 */
export type AnswerPicture =
  { path: typeof QUESTION_1; height: 100 } | { path: typeof QUESTION_S; height: 120 };

/**
 * A list tile's picture and the tile's height. The 95-high tiles hold a
 * picture whose own height is 180: the tile cuts it to 95, so it covers the
 * tile like the others.
 */
export type TilePicture = AnswerPicture | { path: typeof QUESTION_1; height: 95 };

/** A tile of the question list; its number ties its question to the answer it opens. */
export interface QuestionTileRow<N extends QuestionNumber = QuestionNumber> {
  question: `Question${N}`;
  opens: `QuestionRep${N}`;
  picture: TilePicture;
  /** Width of the question's box, as a fraction of the screen width. */
  boxWidth: number;
  /** The list's interstitial covers the answer right after the push. */
  interstitial: boolean;
}

/** Any list tile, its keys and the screen it opens sharing one number. */
export type MenuTile = { [N in QuestionNumber]: QuestionTileRow<N> }[QuestionNumber];

/** A member of the answer screen family. */
export interface AnswerMember<N extends QuestionNumber = QuestionNumber> {
  question: `Question${N}`;
  answer: `Reponse${N}`;
  picture: AnswerPicture;
  /** Width of the question's box, as a fraction of the screen width. */
  boxWidth: number;
}

/** The answer family's table: member NN shows question NN and answer NN. */
export type AnswerTable = { [N in QuestionNumber as `QuestionRep${N}`]: AnswerMember<N> };

export const QUESTION_1_AT_100 = { path: QUESTION_1, height: 100 } as const;
export const QUESTION_1_AT_95 = { path: QUESTION_1, height: 95 } as const;
export const QUESTION_S_AT_120 = { path: QUESTION_S, height: 120 } as const;

/** The question box of every tile but a few: 0.9 of the screen width. */
export const BOX_WIDTH = 0.9;

/** Marks of the list's last column. */
export const AD = true;
export const NO_AD = false;

/** A row of the list's table, read like it: question, answer screen, picture, box, ad. */
export function tile<N extends QuestionNumber>(
  question: `Question${N}`,
  opens: `QuestionRep${N}`,
  picture: TilePicture,
  boxWidth: number,
  interstitial: boolean,
): QuestionTileRow<N> {
  return { question, opens, picture, boxWidth, interstitial };
}

/** A row of the answer family's table. */
export function answer<N extends QuestionNumber>(
  question: `Question${N}`,
  answerKey: `Reponse${N}`,
  picture: AnswerPicture,
  boxWidth: number = BOX_WIDTH,
): AnswerMember<N> {
  return { question, answer: answerKey, picture, boxWidth };
}

import {
  AD,
  BOX_WIDTH,
  NO_AD,
  QUESTION_1_AT_100,
  QUESTION_1_AT_95,
  QUESTION_S_AT_120,
  tile,
  type MenuTile,
} from './questionTypes';

/**
 * The question list's tiles, top to bottom. A tile and its answer screen may
 * show different pictures behind the same question (see the answer table).
 */
export const questionMenuTiles: readonly MenuTile[] = [
  tile('Question01', 'QuestionRep01', QUESTION_1_AT_100, BOX_WIDTH, NO_AD),
  tile('Question02', 'QuestionRep02', QUESTION_1_AT_100, BOX_WIDTH, AD),
  tile('Question03', 'QuestionRep03', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question04', 'QuestionRep04', QUESTION_1_AT_100, BOX_WIDTH, NO_AD),
  tile('Question05', 'QuestionRep05', QUESTION_S_AT_120, 0.88, AD),
  tile('Question06', 'QuestionRep06', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question07', 'QuestionRep07', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question08', 'QuestionRep08', QUESTION_S_AT_120, BOX_WIDTH, AD),
  tile('Question09', 'QuestionRep09', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question10', 'QuestionRep10', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question11', 'QuestionRep11', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question12', 'QuestionRep12', QUESTION_S_AT_120, BOX_WIDTH, AD),
  tile('Question13', 'QuestionRep13', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question14', 'QuestionRep14', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question15', 'QuestionRep15', QUESTION_1_AT_95, BOX_WIDTH, AD),
  tile('Question16', 'QuestionRep16', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question17', 'QuestionRep17', QUESTION_S_AT_120, BOX_WIDTH, NO_AD),
  tile('Question18', 'QuestionRep18', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question19', 'QuestionRep19', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question20', 'QuestionRep20', QUESTION_1_AT_95, BOX_WIDTH, AD),
  tile('Question21', 'QuestionRep21', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question22', 'QuestionRep22', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question23', 'QuestionRep23', QUESTION_S_AT_120, BOX_WIDTH, AD),
  tile('Question24', 'QuestionRep24', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question25', 'QuestionRep25', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question26', 'QuestionRep26', QUESTION_1_AT_95, BOX_WIDTH, AD),
  tile('Question27', 'QuestionRep27', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question28', 'QuestionRep28', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question29', 'QuestionRep29', QUESTION_1_AT_95, BOX_WIDTH, NO_AD),
  tile('Question30', 'QuestionRep30', QUESTION_S_AT_120, 0.89, AD),
];

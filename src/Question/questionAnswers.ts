/*
 * Maps each of the thirty answer screens to the question, answer text, picture and box width it
 * shows; `QuestionRepScene` looks up its own row by screen name. `AnswerTable` makes the numbers
 * agree: `QuestionRep07` paired with 'Question08', or a missing row, does not compile. A row
 * without a fourth argument gets `BOX_WIDTH`, so on a screen 400 wide the question box is 360,
 * while the 0.8 of the last row gives 320. Pictures and widths are set apart from the list's
 * tiles: question 05 stands on a 100-high picture here and on a 120-high one in the list.
 */
import { answer, QUESTION_1_AT_100, QUESTION_S_AT_120, type AnswerTable } from './questionTypes';
import type { MemberName } from '../navigation/memberTables';

/**
 * The answer screens, `QuestionRepScene`'s members: question, answer,
 * picture and, on the last, a narrower question box.
 */
export const questionRepScene = {
  QuestionRep01: answer('Question01', 'Reponse01', QUESTION_1_AT_100),
  QuestionRep02: answer('Question02', 'Reponse02', QUESTION_1_AT_100),
  QuestionRep03: answer('Question03', 'Reponse03', QUESTION_S_AT_120),
  QuestionRep04: answer('Question04', 'Reponse04', QUESTION_1_AT_100),
  QuestionRep05: answer('Question05', 'Reponse05', QUESTION_1_AT_100),
  QuestionRep06: answer('Question06', 'Reponse06', QUESTION_1_AT_100),
  QuestionRep07: answer('Question07', 'Reponse07', QUESTION_S_AT_120),
  QuestionRep08: answer('Question08', 'Reponse08', QUESTION_S_AT_120),
  QuestionRep09: answer('Question09', 'Reponse09', QUESTION_S_AT_120),
  QuestionRep10: answer('Question10', 'Reponse10', QUESTION_S_AT_120),
  QuestionRep11: answer('Question11', 'Reponse11', QUESTION_S_AT_120),
  QuestionRep12: answer('Question12', 'Reponse12', QUESTION_S_AT_120),
  QuestionRep13: answer('Question13', 'Reponse13', QUESTION_S_AT_120),
  QuestionRep14: answer('Question14', 'Reponse14', QUESTION_S_AT_120),
  QuestionRep15: answer('Question15', 'Reponse15', QUESTION_S_AT_120),
  QuestionRep16: answer('Question16', 'Reponse16', QUESTION_S_AT_120),
  QuestionRep17: answer('Question17', 'Reponse17', QUESTION_S_AT_120),
  QuestionRep18: answer('Question18', 'Reponse18', QUESTION_S_AT_120),
  QuestionRep19: answer('Question19', 'Reponse19', QUESTION_S_AT_120),
  QuestionRep20: answer('Question20', 'Reponse20', QUESTION_S_AT_120),
  QuestionRep21: answer('Question21', 'Reponse21', QUESTION_S_AT_120),
  QuestionRep22: answer('Question22', 'Reponse22', QUESTION_S_AT_120),
  QuestionRep23: answer('Question23', 'Reponse23', QUESTION_S_AT_120),
  QuestionRep24: answer('Question24', 'Reponse24', QUESTION_S_AT_120),
  QuestionRep25: answer('Question25', 'Reponse25', QUESTION_S_AT_120),
  QuestionRep26: answer('Question26', 'Reponse26', QUESTION_S_AT_120),
  QuestionRep27: answer('Question27', 'Reponse27', QUESTION_S_AT_120),
  QuestionRep28: answer('Question28', 'Reponse28', QUESTION_S_AT_120),
  QuestionRep29: answer('Question29', 'Reponse29', QUESTION_S_AT_120),
  QuestionRep30: answer('Question30', 'Reponse30', QUESTION_S_AT_120, 0.8),
} satisfies AnswerTable;

/**
 * Comes from the table's own keys, which `satisfies` checks without widening, so it stays in step
 * with the rows.
 */
export type QuestionRepSceneName = MemberName<typeof questionRepScene>;

/**
 * Keyed Arabic texts that arabicLongTexts spreads last, over arabicAnswers on a shared key.
 */
export const arabicArticles = {} as const;

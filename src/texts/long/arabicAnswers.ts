/**
 * Keyed Arabic texts that arabicLongTexts spreads first, so arabicArticles wins a shared key.
 */
export const arabicAnswers = {} as const;

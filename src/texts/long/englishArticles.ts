/**
 * Keyed English texts that englishLongTexts spreads last, over englishAnswers on a shared key.
 */
export const englishArticles = {} as const;

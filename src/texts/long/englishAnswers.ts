export const englishAnswers = {} as const;

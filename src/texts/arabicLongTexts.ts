// Long Arabic texts: answers and notes, and the supplement articles.
import { arabicAnswers } from './long/arabicAnswers';
import { arabicArticles } from './long/arabicArticles';

export const arabicLongTexts = { ...arabicAnswers, ...arabicArticles } as const;

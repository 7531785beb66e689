// Long English texts: answers and notes, and the supplement articles.
import { englishAnswers } from './long/englishAnswers';
import { englishArticles } from './long/englishArticles';

export const englishLongTexts = { ...englishAnswers, ...englishArticles } as const;

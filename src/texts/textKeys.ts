import type { englishTexts } from './englishTexts';
import type { arabicTexts } from './arabicTexts';

/** A key of either text table; a misspelt key fails to compile. */
export type TextKey = keyof typeof englishTexts | keyof typeof arabicTexts;

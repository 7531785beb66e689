import { SaveLangue } from '../SaveLangue';
import type { TextKey } from './textKeys';

/** A table's texts, and the keys of those that read left to right whatever their language. */
type TextTable = [
  texts: Readonly<Partial<Record<TextKey, string>>>,
  leftToRight?: readonly TextKey[],
];

/** The language of a text table, as a page's `lang` names it. */
export type TextLanguage = 'ar' | 'en';

/** A looked-up text with the language of the table it came from. */
export interface LookedUpText {
  text: string;
  lang: TextLanguage;
  /** Set where the text reads in another direction than its language's. */
  textDir?: 'ltr';
}

// Each table is its own chunk: only the chosen language's table is loaded, and
// only once the first lookup asks for it.
const tableLoaders = {
  ar: () => import('./arabicTexts').then((m): TextTable => [m.arabicTexts, m.arabicLeftToRight]),
  en: () => import('./englishTexts').then((m): TextTable => [m.englishTexts]),
};
const loadedTables = new Map<TextLanguage, Promise<TextTable>>();

function loadTable(lang: TextLanguage): Promise<TextTable> {
  let table = loadedTables.get(lang);
  if (!table) {
    table = tableLoaders[lang]();
    loadedTables.set(lang, table);
    // A failed chunk load may succeed on a later lookup.
    table.catch(() => loadedTables.delete(lang));
  }
  return table;
}

/** The table of a language code: Arabic for exactly "arab", English for any other. */
function tableLanguage(code: string): TextLanguage {
  return code === 'arab' ? 'ar' : 'en';
}

/**
 * Starts loading the table of a language that has just been chosen; settles
 * once it is in or has failed (a later lookup tries a failed one again).
 */
export function preloadTexts(code: string): Promise<void> {
  return loadTable(tableLanguage(code)).then(
    () => {},
    () => {},
  );
}

/** The stored language code; fails when none is stored yet. */
export async function getTextLangue(): Promise<string> {
  const code = await SaveLangue.getLangue();
  if (code === undefined) throw new Error('no language code stored');
  return code;
}

/** The language the texts are shown in: that of the stored code's table. */
export async function textLanguage(): Promise<TextLanguage> {
  return tableLanguage(await getTextLangue());
}

/**
 * Looks `key` up in the stored language's table. Undefined when that table has
 * no such key; there is no fallback to the other table.
 */
export async function lookupText(key: TextKey): Promise<LookedUpText | undefined> {
  const lang = await textLanguage();
  const [texts, leftToRight] = await loadTable(lang);
  const text = Object.hasOwn(texts, key) ? texts[key] : undefined;
  if (text === undefined) return undefined;
  return leftToRight?.includes(key) ? { text, lang, textDir: 'ltr' } : { text, lang };
}

/** The text of `key` in the stored language, or undefined when it has none. */
export async function getSourceText(key: TextKey): Promise<string | undefined> {
  return (await lookupText(key))?.text;
}

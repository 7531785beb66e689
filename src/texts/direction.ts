/** The direction a text of `lang` reads in: Arabic right to left, the rest left to right. */
export function textDirection(lang: string): 'ltr' | 'rtl' {
  return /^ar\b/.test(lang) ? 'rtl' : 'ltr';
}

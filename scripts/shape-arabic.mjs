// Turns basic Arabic letters into the contextual presentation forms they take
// in joined text, for the one text that is stored pre-shaped. The letters stay
// in logical order; anything that isn't a basic letter passes through as is.
//
// Usage: node scripts/shape-arabic.mjs < text.txt   (prints a JSON string)

// Basic letters U+0621..U+064A in order, with how many presentation forms each
// has in the Arabic Presentation Forms-B block (starting at U+FE80): 1 for the
// hamza, 2 for letters that join only to the right, 4 for dual-joining ones.
// U+063B..U+0640 have no forms there.
const formCounts = [
  ['\u0621', 1],
  ['\u0622', 2],
  ['\u0623', 2],
  ['\u0624', 2],
  ['\u0625', 2],
  ['\u0626', 4],
  ['\u0627', 2],
  ['\u0628', 4],
  ['\u0629', 2],
  ['\u062A', 4],
  ['\u062B', 4],
  ['\u062C', 4],
  ['\u062D', 4],
  ['\u062E', 4],
  ['\u062F', 2],
  ['\u0630', 2],
  ['\u0631', 2],
  ['\u0632', 2],
  ['\u0633', 4],
  ['\u0634', 4],
  ['\u0635', 4],
  ['\u0636', 4],
  ['\u0637', 4],
  ['\u0638', 4],
  ['\u0639', 4],
  ['\u063A', 4],
  ['\u0641', 4],
  ['\u0642', 4],
  ['\u0643', 4],
  ['\u0644', 4],
  ['\u0645', 4],
  ['\u0646', 4],
  ['\u0647', 4],
  ['\u0648', 2],
  ['\u0649', 2],
  ['\u064A', 4],
];

/** letter -> { count: how many forms, first: code point of its isolated form } */
export const letters = new Map();
{
  let next = 0xfe80;
  for (const [letter, count] of formCounts) {
    letters.set(letter, { count, first: next });
    next += count;
  }
}

// Lam followed by one of these alefs is written as a single ligature
// (isolated, final), U+FEF5..U+FEFC.
const lamAlef = new Map([
  ['\u0622', 0xfef5],
  ['\u0623', 0xfef7],
  ['\u0625', 0xfef9],
  ['\u0627', 0xfefb],
]);

const LAM = '\u0644';
const ISOLATED = 0;
const FINAL = 1;
const INITIAL = 2;
const MEDIAL = 3;

const joinsBoth = (ch) => letters.get(ch)?.count === 4;
const joinsRight = (ch) => (letters.get(ch)?.count ?? 1) > 1;

/** The shaped text: every basic letter replaced by its contextual form. */
export function shapeArabic(text) {
  const chars = [...text];
  let out = '';
  for (let i = 0; i < chars.length; i += 1) {
    const ch = chars[i];
    const info = letters.get(ch);
    if (!info) {
      out += ch;
      continue;
    }
    const prevJoins = i > 0 && joinsBoth(chars[i - 1]) && joinsRight(ch);
    if (ch === LAM && lamAlef.has(chars[i + 1])) {
      out += String.fromCodePoint(lamAlef.get(chars[i + 1]) + (prevJoins ? 1 : 0));
      i += 1;
      continue;
    }
    const nextJoins = joinsBoth(ch) && i + 1 < chars.length && joinsRight(chars[i + 1]);
    let form = ISOLATED;
    if (prevJoins && nextJoins) form = MEDIAL;
    else if (prevJoins) form = FINAL;
    else if (nextJoins) form = INITIAL;
    if (form >= info.count) form = prevJoins ? FINAL : ISOLATED;
    out += String.fromCodePoint(info.first + form);
  }
  return out;
}

/** The basic letters behind a shaped text; the inverse of shapeArabic. */
export function unshapeArabic(text) {
  let out = '';
  for (const ch of text) {
    const code = ch.codePointAt(0);
    if (code >= 0xfef5 && code <= 0xfefc) {
      const alef = [...lamAlef].find(([, first]) => code - first === 0 || code - first === 1);
      out += LAM + alef[0];
      continue;
    }
    const letter = [...letters].find(
      ([, { count, first }]) => code >= first && code < first + count,
    );
    out += letter ? letter[0] : ch;
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let input = '';
  process.stdin.setEncoding('utf8');
  for await (const chunk of process.stdin) input += chunk;
  process.stdout.write(`${JSON.stringify(shapeArabic(input.replace(/\n$/, '')))}\n`);
}

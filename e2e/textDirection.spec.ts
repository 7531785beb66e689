import type { Locator, Page } from '@playwright/test';
import { NutritionFoodTable } from '../src/Nutrition/foodTables';
import type { TextKey } from '../src/texts/textKeys';
import {
  expect,
  type Language,
  LANGUAGES,
  shown,
  startWithInterstitials,
  test,
  textOf,
  topPage,
} from './fixtures';

/** Where a character stands on its laid-out line. */
type Edge = 'left' | 'right' | 'inside';

/** A mark of a stored text: a line's last mark (its end), or a bar that leads a line. */
interface Mark {
  index: number;
  kind: 'final' | 'leading';
}

/** The marks the reader meets last on each stored line, and the bars that lead one. */
function marksOf(text: string): Mark[] {
  const marks: Mark[] = [];
  let start = 0;
  for (const line of text.split('\n')) {
    const lead = line.search(/\S/);
    if (lead >= 0 && line[lead] === '|') marks.push({ index: start + lead, kind: 'leading' });
    const end = line.trimEnd();
    if (/[.:،؛!,]$/.test(end)) marks.push({ index: start + end.length - 1, kind: 'final' });
    start += line.length + 1;
  }
  return marks;
}

/** Arabic reads from the right: its last mark at the left, a leading bar at the right. */
const EDGE: Record<Language, Record<Mark['kind'], Edge>> = {
  arab: { final: 'left', leading: 'right' },
  eng: { final: 'right', leading: 'left' },
};
const DIRECTION: Record<Language, string> = { arab: 'rtl', eng: 'ltr' };

/**
 * Every text of `root` that reads `text`: its direction, and where the
 * characters at `indices` stand on their laid-out lines (blanks left out).
 */
function edgesIn(root: Locator, text: string, indices: readonly number[]) {
  return root.evaluate(
    (element, { text, indices }) => {
      const range = document.createRange();
      return Array.from(element.querySelectorAll<HTMLElement>('[lang]'))
        .filter((holder) => holder.textContent === text && holder.firstChild instanceof Text)
        .map((holder) => {
          const node = holder.firstChild as Text;
          const glyphs: { index: number; box: DOMRect }[] = [];
          for (let index = 0; index < node.length; index++) {
            if (/\s/.test(node.data[index])) continue;
            range.setStart(node, index);
            range.setEnd(node, index + 1);
            const box = range.getBoundingClientRect();
            if (box.width > 0) glyphs.push({ index, box });
          }
          const edges = indices.map((index) => {
            const mark = glyphs.find((glyph) => glyph.index === index)?.box;
            if (!mark) return 'not drawn';
            const line = glyphs
              .map((glyph) => glyph.box)
              .filter((box) => {
                const middle = box.top + box.height / 2;
                return middle > mark.top && middle < mark.bottom;
              });
            if (mark.left <= Math.min(...line.map((box) => box.left)) + 0.5) return 'left';
            if (mark.right >= Math.max(...line.map((box) => box.right)) - 0.5) return 'right';
            return 'inside';
          });
          return { direction: getComputedStyle(holder).direction, edges };
        });
    },
    { text, indices },
  );
}

/** Waits until `root` shows `text` at least once, then gives its edges. */
async function shownEdges(root: Locator, text: string, indices: readonly number[]) {
  await expect.poll(async () => (await edgesIn(root, text, indices)).length).toBeGreaterThan(0);
  return edgesIn(root, text, indices);
}

/** Opens a screen from the start in `language`; resolves with where its texts stand. */
type Opener = (page: Page, language: Language) => Promise<Locator>;

async function openFromHome(page: Page, language: Language, tap: (home: Locator) => Locator) {
  await startWithInterstitials(page, language);
  await tap(topPage(page, 'NewHome')).click();
}

const seeAll = (home: Locator, language: Language, nth: number) =>
  home.getByRole('button', { name: shown(language, 'seeAll'), exact: true }).nth(nth);

/** A card of the meal-plan menu (the home's third see-all), by its title and subtitle. */
function mealPlan(screen: string, title: TextKey, subtitle: TextKey): Opener {
  return async (page, language) => {
    await openFromHome(page, language, (home) => seeAll(home, language, 2));
    const name = `${shown(language, title)} ${shown(language, subtitle)}`;
    await topPage(page, 'MealPlansMenu').getByRole('button', { name, exact: true }).click();
    return topPage(page, screen);
  };
}

/** A tile of the nutrition menu (the home's fourth see-all). */
function foodTable(screen: keyof typeof NutritionFoodTable): Opener {
  return async (page, language) => {
    await openFromHome(page, language, (home) => seeAll(home, language, 3));
    const name = shown(language, NutritionFoodTable[screen].title);
    await topPage(page, 'NutritionMenu').getByRole('button', { name, exact: true }).click();
    return topPage(page, screen);
  };
}

/** A programme's week menu, from its card on the home screen. */
function weekMenu(screen: string, title: TextKey): Opener {
  return async (page, language) => {
    const name = `${shown(language, title)} ${shown(language, 'exerciseGuideSech6Week')}`;
    await openFromHome(page, language, (home) => home.getByRole('button', { name, exact: true }));
    return topPage(page, screen);
  };
}

/** A cutting programme's cardio dialog, from its week menu's cardio card. */
function cardioDialog(screen: string, title: TextKey): Opener {
  return async (page, language) => {
    const menu = await weekMenu(screen, title)(page, language);
    const name = `${shown(language, 'Day3')} ${shown(language, 'Cardio')}`;
    await menu.getByRole('button', { name, exact: true }).click();
    return page.locator('dialog[open]:not([data-test-ad])');
  };
}

/** A muscle group's menu, from its tile on the home screen. */
function muscleMenu(screen: string, tile: TextKey): Opener {
  return async (page, language) => {
    await openFromHome(page, language, (home) =>
      home.getByText(textOf(language, tile), { exact: true }),
    );
    return topPage(page, screen);
  };
}

/** An exercise screen, from its tile in its group's menu. */
function exerciseScreen(screen: string, menu: string, tile: TextKey, title: TextKey): Opener {
  return async (page, language) => {
    const opened = await muscleMenu(menu, tile)(page, language);
    await opened.getByRole('button', { name: textOf(language, title), exact: true }).click();
    return topPage(page, screen);
  };
}

const FAT_LOSS_CUTTING_1: Opener = weekMenu('ProgramTrainerSech01_Menu', 'ProgramSech1');

/** The screens whose texts end in a mark or start with a bar, and those texts. */
const EDGE_CASES: readonly { screen: string; open: Opener; texts: readonly TextKey[] }[] = [
  {
    screen: 'FatLossDietProgram1: the note heading, its note, the salad notes',
    open: mealPlan('FatLossDietProgram1', 'MealPlanSech1', 'exerciseGuideSech6Week'),
    texts: ['Receive1', 'Receive2'],
  },
  {
    screen: 'FatLossDietProgram4: its notes',
    open: mealPlan('FatLossDietProgram4', 'MealPlanSech4', 'exerciseGuideSech6Week'),
    texts: ['Receive3', 'Receive2'],
  },
  {
    screen: 'MealPlanMasseProgram2: its notes',
    open: mealPlan('MealPlanMasseProgram2', 'MealPlanMasse2', 'exerciseGuideMasse6Week'),
    texts: ['Receive5', 'Receive2'],
  },
  {
    screen: 'Nutrition02Protine: the description',
    open: foodTable('Nutrition02Protine'),
    texts: ['ProtineDescrip'],
  },
  {
    screen: 'Nutrition05Oeuf: food names whose first line ends in a comma',
    open: foodTable('Nutrition05Oeuf'),
    texts: ['CheeseMzzarella', 'YogurtFatFree'],
  },
  {
    screen: 'Nutrition07FruitSec: food names whose first line ends in a comma',
    open: foodTable('Nutrition07FruitSec'),
    texts: ['SesameSeeds', 'ChiaSeeds2'],
  },
  {
    screen: 'cutting programme 1: the cardio dialog',
    open: cardioDialog('ProgramTrainerSech01_Menu', 'ProgramSech1'),
    texts: ['CardioCable'],
  },
  {
    screen: 'cutting programme 2: the cardio dialog',
    open: cardioDialog('ProgramTrainerSech02_Menu', 'ProgramSech2'),
    texts: ['CardioCable'],
  },
  {
    screen: 'cutting programme 1: the day labels of the week menu',
    open: FAT_LOSS_CUTTING_1,
    texts: ['Day1', 'Day2', 'Day4', 'Day5'],
  },
  {
    screen: 'ExerciceEpauleScene02: the synergist text',
    open: exerciseScreen(
      'ExerciceEpauleScene02',
      'exerciceEpaulesMenu',
      'Epaule',
      'exerciceEpaulesTitre02',
    ),
    texts: ['exerciceScene14'],
  },
];

for (const language of LANGUAGES) {
  test.describe(`texts read in their language's direction (${language})`, () => {
    for (const { screen, open, texts } of EDGE_CASES) {
      test(`${screen}: last marks and leading bars at the reader's ends`, async ({ page }) => {
        const root = await open(page, language);
        let marked = 0;
        for (const key of texts) {
          const text = textOf(language, key);
          const marks = marksOf(text);
          marked += marks.length;
          const found = await shownEdges(
            root,
            text,
            marks.map((mark) => mark.index),
          );
          const expected = {
            direction: DIRECTION[language],
            edges: marks.map((mark) => EDGE[language][mark.kind]),
          };
          expect(found, key).toEqual(found.map(() => expected));
        }
        // Every Arabic case has marks to check (some English texts have none).
        if (language === 'arab') expect(marked).toBeGreaterThan(0);
      });
    }
  });
}

/**
 * Arabic texts written in the order a left-to-right line shows them: what
 * the reader meets last stands first, at the left, as before.
 */
const WRITTEN_LEFT_TO_RIGHT: readonly { screen: string; open: Opener; key: TextKey }[] = [
  {
    screen: 'the home screen',
    open: async (page, language) => {
      await startWithInterstitials(page, language);
      return topPage(page, 'NewHome');
    },
    key: 'Soon',
  },
  {
    screen: 'the chest menu',
    open: muscleMenu('exercicePecMenu', 'Chest'),
    key: 'exercicePecTitre16',
  },
  {
    screen: 'the supplement menu',
    open: async (page, language) => {
      const name = shown(language, 'ComplementTitre');
      await openFromHome(page, language, (home) => home.getByRole('button', { name, exact: true }));
      return topPage(page, 'ComplementMenu');
    },
    key: 'ComplementGainer',
  },
];

for (const { screen, open, key } of WRITTEN_LEFT_TO_RIGHT) {
  test(`arab: ${key} on ${screen} keeps its left-to-right order`, async ({ page }) => {
    const root = await open(page, 'arab');
    const found = await shownEdges(root, textOf('arab', key), [0]);
    expect(found).toEqual(found.map(() => ({ direction: 'ltr', edges: ['left'] })));
  });
}

/** How the laid-out lines of `text` stand in its box in `root`: centred, at the left or at the right. */
function lineSides(root: Locator, text: string) {
  return root.evaluate((parent, text) => {
    const element = Array.from(parent.querySelectorAll('[lang]')).find(
      (holder) => holder.textContent === text,
    )!;
    const node = element.firstChild as Text;
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const inner = {
      left: box.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth),
      right: box.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth),
    };
    const range = document.createRange();
    const lines = new Map<number, { left: number; right: number }>();
    for (let index = 0; index < node.length; index++) {
      if (/\s/.test(node.data[index])) continue;
      range.setStart(node, index);
      range.setEnd(node, index + 1);
      const glyph = range.getBoundingClientRect();
      if (glyph.width === 0) continue;
      const middle = Math.round(glyph.top + glyph.height / 2);
      const key = [...lines.keys()].find((top) => Math.abs(top - middle) < glyph.height / 2);
      const line = lines.get(key ?? middle) ?? { left: Infinity, right: -Infinity };
      line.left = Math.min(line.left, glyph.left);
      line.right = Math.max(line.right, glyph.right);
      lines.set(key ?? middle, line);
    }
    const sides = new Set<string>();
    for (const { left, right } of lines.values()) {
      const before = left - inner.left;
      const after = inner.right - right;
      // A line that fills its box says nothing of its alignment.
      if (before < 1 && after < 1) continue;
      // Half a blank's width: a stored blank at a line's end moves with the direction.
      if (Math.abs(before - after) <= 2.5) sides.add('centred');
      else if (before < 1) sides.add('left');
      else if (after < 1) sides.add('right');
      else sides.add(`off by ${before.toFixed(1)} / ${after.toFixed(1)}`);
    }
    return [...sides];
  }, text);
}

/** Left to right, top to bottom: the cells of every row of a table, as laid out. */
function cellOrder(table: Locator) {
  return table.evaluate((element) =>
    Array.from(element.querySelectorAll('tr')).map((row) => ({
      top: row.getBoundingClientRect().top,
      lefts: Array.from(row.children, (cell) => cell.getBoundingClientRect().left),
    })),
  );
}

const ascending = (values: readonly number[]) =>
  values.every((value, index) => index === 0 || value > values[index - 1]);

/** Places whose alignment the texts keep, and the tables whose order stays. */
const LAYOUT_CASES: readonly {
  screen: string;
  open: Opener;
  texts: readonly { key: TextKey; sides: string }[];
  tables: number;
}[] = [
  {
    screen: 'FatLossDietProgram1',
    open: mealPlan('FatLossDietProgram1', 'MealPlanSech1', 'exerciseGuideSech6Week'),
    texts: [{ key: 'Receive1', sides: 'centred' }],
    tables: 6,
  },
  {
    screen: 'Nutrition02Protine',
    open: foodTable('Nutrition02Protine'),
    texts: [{ key: 'ProtineDescrip', sides: 'centred' }],
    tables: 1,
  },
  {
    screen: 'the cardio dialog of cutting programme 1',
    open: cardioDialog('ProgramTrainerSech01_Menu', 'ProgramSech1'),
    texts: [{ key: 'CardioCable', sides: 'centred' }],
    tables: 0,
  },
  {
    screen: 'the week menu of cutting programme 1',
    open: FAT_LOSS_CUTTING_1,
    // In its box of half the width, at the box's start.
    texts: [{ key: 'LegsBiceps', sides: 'left' }],
    tables: 0,
  },
];

for (const language of LANGUAGES) {
  for (const { screen, open, texts, tables } of LAYOUT_CASES) {
    test(`${language}: ${screen} keeps its alignments and the order of its tables`, async ({
      page,
    }) => {
      const root = await open(page, language);
      for (const { key, sides } of texts) {
        const text = textOf(language, key);
        await shownEdges(root, text, []);
        expect(await lineSides(root, text), key).toEqual([sides]);
      }
      await expect(root.getByRole('table')).toHaveCount(tables);
      for (const table of await root.getByRole('table').all()) {
        const rows = await cellOrder(table);
        expect(rows.length).toBeGreaterThan(1);
        // Rows top to bottom, and in each the row's name first, then the columns, left to right.
        expect(ascending(rows.map((row) => row.top))).toBe(true);
        for (const row of rows) expect(ascending(row.lefts), row.lefts.join(' ')).toBe(true);
      }
    });
  }
}

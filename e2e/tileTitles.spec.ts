import type { Locator } from '@playwright/test';
import {
  expect,
  type HomeButton,
  LANGUAGES,
  openThroughHome,
  routeInterstitials,
  test,
} from './fixtures';

/** The menus of tiles, how the home page opens them, and how many titled tiles each shows. */
const MENUS: readonly { screen: string; door: HomeButton | null; tiles: number }[] = [
  // Programme cards, muscle tiles, feature cards, food-group tiles.
  { screen: 'NewHome', door: null, tiles: 20 },
  { screen: 'NutritionMenu', door: { seeAll: 3 }, tiles: 11 },
  { screen: 'ComplementMenu', door: { shows: ['ComplementTitre'] }, tiles: 8 },
  { screen: 'MealPlansMenu', door: { seeAll: 2 }, tiles: 7 },
  { screen: 'menu_exercices', door: { seeAll: 1 }, tiles: 8 },
  { screen: 'exercicePecMenu', door: { shows: ['Chest'] }, tiles: 18 },
  { screen: 'exerciceEpaulesMenu', door: { shows: ['Epaule'] }, tiles: 23 },
  { screen: 'exerciceDorsaleMenu', door: { shows: ['Back'] }, tiles: 21 },
  { screen: 'ExerciceJambesMenu', door: { shows: ['Legs'] }, tiles: 17 },
  { screen: 'QuestionMenu', door: { shows: ['QuestionSousTitre'] }, tiles: 30 },
];

const WIDTHS = [320, 360, 412, 430] as const;

/**
 * Least room between the titles of two tiles side by side, in their font
 * size: well over two word spaces of the app's face (a quarter of its size
 * each), so that two titles never read as one phrase.
 */
const CLEAR_GAP = 0.6;

interface Across {
  left: number;
  right: number;
}

interface TileTitle {
  /** The tile's texts, for the messages. */
  text: string;
  /** How far the drawn text reaches past the room its tile gives it (0 or less: inside). */
  past: number;
  tile: { top: number; left: number };
  /** The drawn texts across, and down. */
  drawn: Across & { top: number; bottom: number };
  fontSize: number;
}

/**
 * The titled tiles of `main`: each text with its tile, the nearest box around
 * it that holds a picture, one only. A text over the picture may be drawn
 * only where the picture and the tile both are; one beside or under it,
 * within the tile. Drawn text is its characters' boxes, trimmed of blanks and
 * cut where a box between it and its tile clips it.
 */
function readTiles(main: HTMLElement): TileTitle[] {
  const tiles = new Map<Element, TileTitle>();
  const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const start = node.data.search(/\S/);
    if (start < 0 || !node.parentElement) continue;
    let tile: Element | null = node.parentElement;
    while (tile && tile !== main && !tile.querySelector('img')) tile = tile.parentElement;
    if (!tile || tile === main || tile.querySelectorAll('img').length !== 1) continue;
    // The rate-us row is a link with a caption, not a tile.
    if (tile.querySelector('img[src*="rate_us"]')) continue;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, node.data.trimEnd().length);
    const rects: (Across & { top: number; bottom: number })[] = [];
    for (const rect of Array.from(range.getClientRects())) {
      let { left, right } = rect;
      for (let box: Element | null = node.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflowX !== 'visible') {
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (box === tile) break;
      }
      if (right > left) rects.push({ left, right, top: rect.top, bottom: rect.bottom });
    }
    if (rects.length === 0) continue;
    const drawn = {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
    };
    const box = tile.getBoundingClientRect();
    const picture = tile.querySelector('img')!.getBoundingClientRect();
    const over = drawn.bottom > picture.top && drawn.top < picture.bottom;
    const room = over
      ? { left: Math.max(box.left, picture.left), right: Math.min(box.right, picture.right) }
      : box;
    const past = Math.max(room.left - drawn.left, drawn.right - room.right);
    const fontSize = parseFloat(getComputedStyle(node.parentElement).fontSize);
    const seen = tiles.get(tile);
    if (!seen) {
      tiles.set(tile, {
        text: node.data.trim(),
        past,
        tile: { top: box.top, left: box.left },
        drawn,
        fontSize,
      });
      continue;
    }
    seen.text += ` ${node.data.trim()}`;
    seen.past = Math.max(seen.past, past);
    seen.drawn = {
      left: Math.min(seen.drawn.left, drawn.left),
      right: Math.max(seen.drawn.right, drawn.right),
      top: Math.min(seen.drawn.top, drawn.top),
      bottom: Math.max(seen.drawn.bottom, drawn.bottom),
    };
    seen.fontSize = Math.max(seen.fontSize, fontSize);
  }
  return [...tiles.values()];
}

/** What is wrong with the titles: one past its tile or picture, two side by side too close. */
function faults(tiles: readonly TileTitle[]): string[] {
  const found = tiles
    .filter((tile) => tile.past > 0.5)
    .map((tile) => `«${tile.text}» ${tile.past.toFixed(1)} past its tile`);
  const rows = new Map<number, TileTitle[]>();
  for (const tile of tiles) {
    const row = [...rows.keys()].find((top) => Math.abs(top - tile.tile.top) < 1) ?? tile.tile.top;
    rows.set(row, [...(rows.get(row) ?? []), tile]);
  }
  for (const row of rows.values()) {
    row.sort((a, b) => a.tile.left - b.tile.left);
    for (const [index, right] of row.entries()) {
      const left = row[index - 1];
      if (!left || left.drawn.bottom <= right.drawn.top || right.drawn.bottom <= left.drawn.top) {
        continue;
      }
      const gap = right.drawn.left - left.drawn.right;
      if (gap < CLEAR_GAP * Math.max(left.fontSize, right.fontSize)) {
        found.push(`«${left.text}» «${right.text}» ${gap.toFixed(1)} apart`);
      }
    }
  }
  return found;
}

async function titlesOf(menu: Locator) {
  const tiles = await menu.locator('main').evaluate(readTiles);
  return { tiles: tiles.length, faults: faults(tiles) };
}

test.describe('tile titles', () => {
  test.beforeEach(async ({ page }) => {
    // The home taps that show an interstitial would cover the menu.
    await routeInterstitials(page);
  });

  for (const { screen, door, tiles } of MENUS) {
    for (const language of LANGUAGES) {
      test(`${screen} in ${language}: every title inside its tile, clear of its neighbour, from ${WIDTHS[0]} to ${WIDTHS[WIDTHS.length - 1]}`, async ({
        page,
      }) => {
        for (const width of WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          const menu = await openThroughHome(page, language, door, screen);
          await expect.poll(async () => (await titlesOf(menu)).tiles).toBe(tiles);
          await expect(menu.locator('[role="progressbar"]')).toHaveCount(0);
          // Every face the titles use is in before they are measured.
          await page.evaluate(async () => {
            void document.body.offsetWidth;
            await document.fonts.ready;
          });
          await expect
            .poll(() => titlesOf(menu), { message: `at ${width} wide` })
            .toEqual({ tiles, faults: [] });
        }
      });
    }
  }
});

import type { Locator, Page } from '@playwright/test';
import type { TextKey } from '../src/texts/textKeys';
import {
  expect,
  holdRequests,
  type HomeButton,
  LANGUAGES,
  openThroughHome,
  pageSettled,
  routeInterstitials,
  shown,
  test,
  topPage,
  type Language,
} from './fixtures';

/**
 * Screens with pictures, how to reach them from the home page (a home button,
 * then on the page it opens, `via`, the button showing `next`), and how many
 * of their picture boxes have white text over them and how many have none.
 */
const SCREENS: readonly {
  screen: string;
  door: HomeButton | null;
  via?: { screen: string; next: TextKey };
  underWhite: number;
  plain: number;
}[] = [
  // Programme, feature and food cards; muscle tiles, social icons, video tiles.
  { screen: 'NewHome', door: null, underWhite: 12, plain: 15 },
  { screen: 'NutritionMenu', door: { seeAll: 3 }, underWhite: 11, plain: 0 },
  { screen: 'MealPlansMenu', door: { seeAll: 2 }, underWhite: 7, plain: 2 },
  { screen: 'ProgramTrainerMenu', door: { seeAll: 0 }, underWhite: 3, plain: 1 },
  // The header; its badge's flame and clock, the day and cardio cards' pictures and icons.
  {
    screen: 'ProgramTrainerSech02_Menu',
    door: { shows: ['ProgramSech2', 'exerciseGuideSech6Week'] },
    underWhite: 1,
    plain: 15,
  },
  { screen: 'exercicePecMenu', door: { shows: ['Chest'] }, underWhite: 18, plain: 1 },
  // The video tile; the demonstration and the foot link's picture.
  {
    screen: 'ExercicePecScene01',
    door: { shows: ['Chest'] },
    via: { screen: 'exercicePecMenu', next: 'exercicePecTitre01' },
    underWhite: 1,
    plain: 2,
  },
  { screen: 'QuestionMenu', door: { shows: ['QuestionSousTitre'] }, underWhite: 30, plain: 1 },
  // Black labels over the supplement pictures.
  { screen: 'ComplementMenu', door: { shows: ['ComplementTitre'] }, underWhite: 0, plain: 9 },
];

/** The app's own pictures: an ad's creative is no box of ours. */
const PICTURES = 'img[src^="images/"]';

/** Least contrast of white text against what its picture's box shows before the file. */
const LEAST_CONTRAST = 3;

type Rgb = readonly [number, number, number];

/** WCAG's contrast of white against `colour`. */
function contrastWithWhite([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return 1.05 / (luminance + 0.05);
}

interface Clip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The part of the picture's box the screen shows, and the white text drawn
 * over it: each line of it with a little of what lies around, within that
 * part.
 */
function whiteTextOver(picture: HTMLImageElement, root: Element) {
  const visible = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let box: Element | null = picture; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (box !== picture && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const rect = box.getBoundingClientRect();
    visible.left = Math.max(visible.left, rect.left);
    visible.top = Math.max(visible.top, rect.top);
    visible.right = Math.min(visible.right, rect.right);
    visible.bottom = Math.min(visible.bottom, rect.bottom);
  }
  const within = (left: number, top: number, right: number, bottom: number) => {
    const x = Math.max(left, visible.left);
    const y = Math.max(top, visible.top);
    const width = Math.min(right, visible.right) - x;
    const height = Math.min(bottom, visible.bottom) - y;
    return width >= 1 && height >= 1 ? { x, y, width, height } : null;
  };
  const lines: Clip[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const start = node.data.search(/\S/);
    const parent = node.parentElement;
    if (start < 0 || !parent || getComputedStyle(parent).color !== 'rgb(255, 255, 255)') continue;
    const range = document.createRange();
    range.setStart(node, start);
    range.setEnd(node, node.data.trimEnd().length);
    for (const rect of Array.from(range.getClientRects())) {
      const line = within(rect.left - 2, rect.top - 2, rect.right + 2, rect.bottom + 2);
      if (line) lines.push(line);
    }
  }
  return {
    box: within(visible.left, visible.top, visible.right, visible.bottom),
    lines,
    arrived: picture.naturalWidth > 0,
  };
}

/**
 * The colour most of a screenshot's pixels show but pure white: the ground
 * of the white text in it.
 */
async function groundColour(page: Page, clip: Clip): Promise<Rgb> {
  const shot = await page.screenshot({ clip });
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const counts = new Map<number, number>();
    for (let i = 0; i < data.length; i += 4) {
      const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
      if (colour === 0xffffff) continue;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    const [colour] = [...counts].reduce((best, entry) => (entry[1] > best[1] ? entry : best));
    return [colour >> 16, (colour >> 8) & 0xff, colour & 0xff] as const;
  }, shot.toString('base64'));
}

async function openScreen(page: Page, language: Language, entry: (typeof SCREENS)[number]) {
  const { screen, door, via } = entry;
  const opened = await openThroughHome(page, language, door, via?.screen ?? screen);
  if (!via) return opened;
  await opened.getByRole('button', { name: shown(language, via.next), exact: true }).click();
  const next = topPage(page, screen);
  await expect(next).toBeVisible();
  return next;
}

/**
 * What each picture box of the screen shows before its file: for white text
 * over it, whether every line of it is readable; for none, whether the box
 * still shows what lies under it.
 */
async function readBoxes(page: Page, screen: Locator) {
  const found = { underWhite: [] as string[], plain: [] as string[] };
  const root = await screen.elementHandle();
  const pictures = screen.locator(PICTURES);
  const count = await pictures.count();
  for (let index = 0; index < count; index++) {
    const picture = pictures.nth(index);
    await picture.scrollIntoViewIfNeeded();
    const { box, lines, arrived } = await picture.evaluate(whiteTextOver, root);
    const name = `picture ${index + 1} (${await picture.getAttribute('src')})`;
    expect(arrived, `${name} is still on its way`).toBe(false);
    if (!box) throw new Error(`${name} is not on screen`);
    if (lines.length === 0) {
      // It draws nothing of its own: what lies under it shows, as before.
      const drawn = await picture.evaluate((img) => {
        const { backgroundColor, backgroundImage } = getComputedStyle(img);
        return `${backgroundColor} ${backgroundImage}`;
      });
      found.plain.push(drawn === 'rgba(0, 0, 0, 0) none' ? 'clear' : `${name}: ${drawn}`);
      continue;
    }
    const unreadable: string[] = [];
    for (const line of lines) {
      const contrast = contrastWithWhite(await groundColour(page, line));
      if (contrast < LEAST_CONTRAST) unreadable.push(`${contrast.toFixed(2)}:1`);
    }
    found.underWhite.push(unreadable.length ? `${name}: ${unreadable.join(', ')}` : 'readable');
  }
  return found;
}

test.describe('picture boxes before their files', () => {
  test.beforeEach(async ({ page }) => {
    // The home taps that show an interstitial would cover the screen.
    await routeInterstitials(page);
  });

  for (const entry of SCREENS) {
    for (const language of LANGUAGES) {
      test(`${entry.screen} in ${language}: white text stands out on its waiting picture, other boxes show the page`, async ({
        page,
      }) => {
        const held = await holdRequests(page, /\/images\//);
        const screen = await openScreen(page, language, entry);
        await expect(screen.locator(PICTURES)).toHaveCount(entry.underWhite + entry.plain);
        await expect(screen.locator('[role="progressbar"]')).toHaveCount(0);
        await pageSettled(page);
        await page.evaluate(async () => {
          void document.body.offsetWidth;
          await document.fonts.ready;
        });
        expect(held.waiting).toBeGreaterThan(0);
        expect(await readBoxes(page, screen)).toEqual({
          underWhite: Array(entry.underWhite).fill('readable'),
          plain: Array(entry.plain).fill('clear'),
        });
      });
    }
  }
});

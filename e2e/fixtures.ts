import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { arabicTexts } from '../src/texts/arabicTexts';
import { englishTexts } from '../src/texts/englishTexts';
import type { TextKey } from '../src/texts/textKeys';

export { expect };

export type Language = 'arab' | 'eng';
export const LANGUAGES: readonly Language[] = ['arab', 'eng'];

/** The label of a language's button on the language screen. */
export const LANGUAGE_BUTTON: Record<Language, string> = { arab: 'العربية', eng: 'English' };

/** The page with the given screen name on top of the stack. */
export function topPage(page: Page, screen: string) {
  return page.locator(`[data-screen="${screen}"]:not([inert])`);
}

/** Opens the app, picks `language` and waits for the home page. */
export async function startIn(page: Page, language: Language): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: LANGUAGE_BUTTON[language], exact: true }).click();
  await expect(topPage(page, 'NewHome')).toBeVisible();
}

/**
 * Notes, in the page, the address of every fetch whose answer the page has
 * taken in: its body read, or its failure (an error status, an abort) seen.
 * The note is made in a callback that runs just before the page's own, so by
 * the next task the page's whole reaction to the answer has run.
 */
function noteAnswersTaken() {
  const asked: string[] = [];
  const taken: string[] = [];
  Object.assign(window, { answersAsked: asked, answersTaken: taken });
  const fetchFirst = window.fetch;
  window.fetch = (input, init) => {
    const answer = fetchFirst.call(window, input, init);
    const address = new URL(
      input instanceof globalThis.Request ? input.url : String(input),
      document.baseURI,
    ).href;
    asked.push(address);
    answer.then(
      (response) => {
        if (!response.ok) taken.push(address);
      },
      () => taken.push(address),
    );
    return answer;
  };
  for (const name of ['arrayBuffer', 'blob', 'json', 'text'] as const) {
    const read = Response.prototype[name] as (this: Response) => Promise<unknown>;
    Object.defineProperty(Response.prototype, name, {
      configurable: true,
      writable: true,
      value(this: Response) {
        const body = read.call(this);
        const address = this.url;
        body.then(
          () => taken.push(address),
          () => taken.push(address),
        );
        return body;
      },
    });
  }
}

export const test = base.extend({
  context: async ({ context }, provide) => {
    await context.addInitScript(noteAnswersTaken);
    await provide(context);
  },
});

/**
 * Resolves once the page has taken in the answer to every fetch it has started
 * whose address `matches` (a pattern's source, or one exact address).
 */
async function answersIn(page: Page, matches: { source: string } | { address: string }) {
  await page.waitForFunction((matches) => {
    const wanted =
      'address' in matches
        ? (address: string) => address === matches.address
        : (address: string) => new RegExp(matches.source).test(address);
    const { answersAsked, answersTaken } = window as unknown as Record<string, string[]>;
    const open = new Map<string, number>();
    for (const address of answersAsked.filter(wanted)) {
      open.set(address, (open.get(address) ?? 0) + 1);
    }
    for (const address of answersTaken) {
      if (open.has(address)) open.set(address, open.get(address)! - 1);
    }
    return [...open.values()].every((count) => count <= 0);
  }, matches);
}

/**
 * Resolves once the page has taken in the answer to `request` (and to any
 * earlier one to the same address): for an ad, the app holds the loaded ad
 * (or knows its load failed) from then on.
 */
export async function answerTaken(page: Page, request: Request): Promise<void> {
  await answersIn(page, { address: request.url() });
}

/**
 * Runs `step`, then waits until the app holds the `count` interstitials that
 * the step asked for: each loaded, or known to have failed. A tap that means
 * to show one comes after this.
 */
export async function interstitialsTaken<T>(
  page: Page,
  step: () => Promise<T>,
  count = 1,
): Promise<T> {
  const asked: Request[] = [];
  const note = (request: Request) => {
    if (new URL(request.url()).pathname.endsWith('/ads/interstitial.svg')) asked.push(request);
  };
  page.on('request', note);
  try {
    const result = await step();
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(count);
    for (const request of asked) await answerTaken(page, request);
    return result;
  } finally {
    page.off('request', note);
  }
}

/**
 * Resolves once the page has taken in the answer to every fetch it has started
 * whose address matches `pattern` (the test ad network's, unless told).
 */
export async function answersSettled(page: Page, pattern: RegExp = /\/ads\//): Promise<void> {
  await answersIn(page, { source: pattern.source });
}

/** A request stopped in its route handler until the test lets it go. */
export interface HeldRequest {
  readonly route: Route;
  readonly request: Request;
  /** Lets it go on, to the next matching handler or the server. */
  release(): Promise<void>;
}

export interface HeldRequests {
  /**
   * The next held request, once it has reached the handler (at once if one
   * is already waiting): nothing can be released before it has arrived.
   */
  next(): Promise<HeldRequest>;
  /** Held requests that have arrived and that no `next()` has handed out yet. */
  readonly waiting: number;
}

/**
 * Holds every request matching `url` from now on, while `when()` says so
 * (the others go on at once), in the order they arrive.
 */
export async function holdRequests(
  page: Page,
  url: string | RegExp,
  when: () => boolean = () => true,
): Promise<HeldRequests> {
  const arrived: HeldRequest[] = [];
  const takers: ((held: HeldRequest) => void)[] = [];
  await page.route(url, async (route) => {
    if (!when()) return route.fallback();
    const held = { route, request: route.request(), release: () => route.fallback() };
    const taker = takers.shift();
    if (taker) taker(held);
    else arrived.push(held);
  });
  return {
    next: () => {
      const held = arrived.shift();
      return held ? Promise.resolve(held) : new Promise((resolve) => takers.push(resolve));
    },
    get waiting() {
      return arrived.length;
    },
  };
}

/**
 * Resolves once the top page has finished sliding in: a page's content shows
 * during its entrance, and sizes measured then are off by the transform.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page
    .locator('[data-screen]:not([inert])')
    .last()
    .evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}

/** Resolves once every animation and transition in the page has ended. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Two painted frames: time for a tap's effects to reach the screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Waits until a picture has its file: its request has then been made and
 * answered. A reserved box makes a picture visible before that.
 */
export async function pictureLoaded(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/**
 * The fonts the text under `selector` is drawn with, as the page stands now
 * (a caller that means the settled page waits for `document.fonts.ready`).
 */
export async function platformFonts(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    return (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts;
  } finally {
    await cdp.detach();
  }
}

/** The privacy policy's page shipped with the app, in each language. */
export const PRIVACY_PAGE: Record<Language, string> = {
  arab: 'privacy-ar.html',
  eng: 'privacy.html',
};

/**
 * Fails unless `page` holds the shipped privacy policy in `language`: its
 * heading, language and direction, no line wider than the screen, and the
 * Arabic policy drawn in the app's Tajawal (the English one in the system's face).
 */
export async function expectPrivacyPolicy(page: Page, language: Language): Promise<void> {
  const arabic = language === 'arab';
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(shown(language, 'Privasy'));
  await expect(page.locator('html')).toHaveAttribute('lang', arabic ? 'ar' : 'en');
  expect(await page.locator('body').evaluate((body) => getComputedStyle(body).direction)).toBe(
    arabic ? 'rtl' : 'ltr',
  );
  // Laid out (which asks for its faces), then the faces are in.
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  for (const selector of ['h1', 'p']) {
    const families = (await platformFonts(page, selector)).map((font) => font.familyName);
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => family.startsWith('Tajawal') !== arabic)).toEqual([]);
  }
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
  ).toBeLessThanOrEqual(0);
}

/** The paths of the requests the page makes from now on that match `pattern`. */
export function requestedPaths(page: Page, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (pattern.test(path)) seen.push(path);
  });
  return seen;
}

const TABLES: Record<Language, Readonly<Partial<Record<TextKey, string>>>> = {
  arab: arabicTexts,
  eng: englishTexts,
};

/** The stored text of `key` in `language`; a key the table lacks is a test error. */
export function textOf(language: Language, key: TextKey): string {
  const value = TABLES[language][key];
  if (value === undefined) throw new Error(`no ${language} text for ${key}`);
  return value;
}

/** A text as accessible names and locator texts compare it: blanks collapsed. */
export const normalized = (value: string) => value.replace(/\s+/g, ' ').trim();

/** The text of `key` in `language` as the page shows it. */
export const shown = (language: Language, key: TextKey) => normalized(textOf(language, key));

/** One element an accessibility rule fails on: its selector path, its markup and its landmark. */
export interface AxeNode {
  target: string;
  html: string;
  /** Tag of the nearest landmark element around it ("header", "main", ...), if any. */
  landmark: string | null;
}

export interface AxeViolation {
  id: string;
  nodes: AxeNode[];
}

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The accessibility checks' violations on the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Colours are judged as they end up, not half faded in.
  await pageSettled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: readFileSync(axePath, 'utf8') });
  }
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run(): Promise<{
            violations: { id: string; nodes: { target: string[]; html: string }[] }[];
          }>;
        };
      }
    ).axe;
    const result = await axe.run();
    return result.violations.map((violation) => ({
      id: violation.id,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html,
        landmark:
          document.querySelector(node.target.join(' '))?.closest('header, main, footer, nav, aside')
            ?.localName ?? null,
      })),
    }));
  });
}

/**
 * Violations a screen's own layout forces, by rule, with their reason: every
 * element of that rule, or only those `nodes` picks.
 */
export type ForcedViolations = Record<
  string,
  string | { reason: string; nodes: (node: AxeNode) => boolean }
>;

/** The violations, and the elements within them, that `forced` does not explain. */
export function unforced(found: AxeViolation[], forced: ForcedViolations): AxeViolation[] {
  return found
    .map((violation) => {
      const rule = forced[violation.id];
      if (rule === undefined) return violation;
      if (typeof rule === 'string') return { ...violation, nodes: [] };
      return { ...violation, nodes: violation.nodes.filter((node) => !rule.nodes(node)) };
    })
    .filter((violation) => violation.nodes.length > 0);
}

/** Phone screens the layouts are checked at. */
export const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 780 },
] as const;

export type AdFill = 'loads' | 'fails';

/**
 * Opens the app in `language` with the home screen's first interstitial
 * failing (it would cover the page the test opens from home); the later ones
 * load or fail as `fill` says.
 */
export async function startWithInterstitials(
  page: Page,
  language: Language,
  fill: AdFill = 'fails',
): Promise<void> {
  let allow = false;
  await page.route('**/ads/interstitial*', (route) =>
    allow && fill === 'loads' ? route.fallback() : route.fulfill({ status: 500, body: '' }),
  );
  const homeAd = page.waitForResponse('**/ads/interstitial*');
  await startIn(page, language);
  await homeAd;
  allow = true;
}

/** A button of the home page: its n-th see-all, or the card or tile named by the texts it shows. */
export type HomeButton = { seeAll: number } | { shows: readonly TextKey[] };

export function homeButton(page: Page, language: Language, button: HomeButton): Locator {
  const home = topPage(page, 'NewHome');
  if ('seeAll' in button) {
    return home
      .getByRole('button', { name: shown(language, 'seeAll'), exact: true })
      .nth(button.seeAll);
  }
  const name = button.shows.map((key) => shown(language, key)).join(' ');
  return home.getByRole('button', { name, exact: true });
}

/** Taps `button` of the home page and waits for `screen` to open on top. */
export async function openFromHome(page: Page, button: Locator, screen: string): Promise<Locator> {
  await button.scrollIntoViewIfNeeded();
  await button.click();
  const opened = topPage(page, screen);
  await expect(opened).toBeVisible();
  return opened;
}

/**
 * Opens the app in `language`, then `screen` through `door` of the home page
 * (none: the home page itself).
 */
export async function openThroughHome(
  page: Page,
  language: Language,
  door: HomeButton | null,
  screen: string,
): Promise<Locator> {
  await startIn(page, language);
  if (!door) return topPage(page, screen);
  return openFromHome(page, homeButton(page, language, door), screen);
}

/** The only violations the screens' own colours force: white bold top-bar titles fitted below large text. */
export const TOP_BAR_TITLES: ForcedViolations = {
  'color-contrast': {
    reason:
      'white bold titles fitted under 18.7 px on the blue top bars: 3.2:1 (#478dff), 3.1:1 (#2196f3)',
    nodes: (node) => node.landmark === 'header' && /font-size: (1[0-8](\.\d+)?)px/.test(node.html),
  },
};

/** Fails on any violation of the page as it stands that `forced` does not explain. */
export async function expectAccessible(page: Page, forced: ForcedViolations = TOP_BAR_TITLES) {
  expect(unforced(await axeViolations(page), forced)).toEqual([]);
}

/** Fails every interstitial load unless `allow()` says otherwise. */
export async function routeInterstitials(page: Page, allow: () => boolean = () => false) {
  // Replaces an earlier rule, whose abort would otherwise answer every fallback.
  await page.unroute('**/ads/interstitial*');
  await page.route('**/ads/interstitial*', (route) =>
    allow() ? route.fallback() : route.abort('failed'),
  );
}

/** The test ad network's interstitial, over whatever page is on top. */
export const interstitialAd = (page: Page) => page.locator('dialog[data-test-ad="interstitial"]');

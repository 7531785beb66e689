import type { Page } from '@playwright/test';
import { expect, holdRequests, LANGUAGE_BUTTON, platformFonts, test, topPage } from './fixtures';

const TEXTS = ['Choose your language', LANGUAGE_BUTTON.arab, LANGUAGE_BUTTON.eng];

/**
 * Holds the app's own script (the entry module) back; the returned function
 * lets it go once it has been asked for.
 */
async function holdMainScript(page: Page) {
  const scripts = await holdRequests(page, /\/assets\/index-[^/]*\.js$/);
  return async () => (await scripts.next()).release();
}

/** Console errors and warnings, and uncaught errors, from now on. */
function problems(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    // The test browser's own note on the offline worker, not the app's.
    if (message.text().includes('blocked by Playwright')) return;
    if (message.type() === 'error' || message.type() === 'warning') {
      seen.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  return seen;
}

/** Resolves once the app runs: the home page is rendered out of sight behind the language page. */
async function appRunning(page: Page) {
  await expect(
    page.getByRole('button', { name: 'Open navigation menu', includeHidden: true }),
  ).toHaveCount(1);
}

test('the served page holds the language screen before any script runs', async ({ request }) => {
  const html = await (await request.get('./')).text();
  const root = /<div id="root">([\s\S]*)<\/div>\s*<\/body>/.exec(html)?.[1] ?? '';
  for (const text of TEXTS) expect(root).toContain(text);
  // Its stylesheet is in the page, so the first frame needs no request for one.
  expect(html).not.toMatch(/<link rel="stylesheet"/);
  expect(html).toMatch(/<style>[^<]*#ececee/);
});

test('the first frame is drawn in Tajawal from the page itself, with every font file held', async ({
  page,
}) => {
  // Held for good: never answered.
  await page.route(/\.woff2?$/, () => {});
  await page.goto('./', { waitUntil: 'commit' });
  const screen = page.locator('[data-screen="ChooseLanguage"]');
  await screen.getByRole('heading', { name: TEXTS[0], exact: true }).waitFor();
  for (const selector of ['h1', 'button[lang="ar"]']) {
    const fonts = await platformFonts(page, selector);
    // Every glyph of its text from the inlined cut of the bold faces.
    expect(fonts.map((font) => [font.familyName, font.isCustomFont])).toEqual([['Tajawal', true]]);
  }
});

test('until its first paint is on screen the page asks for nothing but itself', async ({
  page,
}) => {
  // Each request the page makes, and whether the first paint had been
  // presented when it was made: its entry is recorded once the frame is out.
  const asked: { path: string; painted: boolean }[] = [];
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.resourceType() !== 'document') {
      const painted = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint').length > 0,
      );
      asked.push({ path: new URL(request.url()).pathname, painted });
    }
    await route.fallback();
  });
  await page.goto('./');
  await appRunning(page);
  const paths = asked.map(({ path }) => path);
  expect(paths.some((path) => /^\/assets\/index-[^/]*\.js$/.test(path))).toBe(true);
  expect(paths.some((path) => path.endsWith('.woff2'))).toBe(true);
  expect(asked.filter(({ painted }) => !painted)).toEqual([]);
  // The browser may ask for the manifest as soon as it is named: the served
  // page leaves it to the loader, and the tab's icon is part of the page.
  const html = await (await page.request.get('./')).text();
  expect(html).not.toContain('rel="manifest"');
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute(
    'href',
    './manifest.webmanifest',
  );
  expect(
    await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href),
  ).toMatch(/^data:image\/png;base64,/);
});

test.describe('with JavaScript disabled', () => {
  // With motion allowed, so the check below can see a fade-in.
  test.use({ javaScriptEnabled: false, contextOptions: { reducedMotion: 'no-preference' } });

  test('the language screen is shown with its own styles', async ({ page }) => {
    await page.goto('./');
    const screen = page.locator('[data-screen="ChooseLanguage"]');
    await expect(screen.getByRole('heading', { name: TEXTS[0], exact: true })).toBeVisible();
    for (const label of TEXTS.slice(1)) {
      await expect(screen.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    const arabic = screen.getByRole('button', { name: LANGUAGE_BUTTON.arab, exact: true });
    expect(await arabic.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(76, 175, 80)',
    );
    // Painted as it stands in the first frame: the start page does not fade in.
    expect(await screen.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
  });
});

const STARTS = [
  { name: 'nothing stored', stored: null },
  { name: '"arab" stored', stored: 'arab' },
  { name: '"eng" stored', stored: 'eng' },
  { name: 'blocked storage', stored: 'blocked' },
] as const;

for (const { name, stored } of STARTS) {
  test(`${name}: the page hydrates in place without a console error or warning`, async ({
    page,
  }) => {
    await page.addInitScript((value) => {
      if (value === 'blocked') {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('blocked', 'SecurityError');
          },
        });
      } else if (value) localStorage.setItem('CapacitorStorage.langue', value);
    }, stored);
    const seen = problems(page);
    const release = await holdMainScript(page);
    await page.goto('./', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'English', exact: true }).waitFor();
    // Nodes React would have to create again if it could not take the markup over.
    await page.evaluate(() => {
      const saved = window as unknown as Record<string, unknown>;
      saved.prerenderedHeading = document.querySelector('h1');
      saved.prerenderedButtons = Array.from(document.querySelectorAll('button'));
    });
    await release();
    await appRunning(page);
    const kept = await page.evaluate(() => {
      const saved = window as unknown as Record<string, unknown>;
      const buttons = saved.prerenderedButtons as HTMLButtonElement[];
      return (
        document.querySelector('h1') === saved.prerenderedHeading &&
        buttons.every((button) => button.isConnected)
      );
    });
    expect(kept).toBe(true);
    expect(seen).toEqual([]);
    // The hydrated buttons work: React's own handler takes this tap.
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(topPage(page, 'NewHome').getByText('Training Programmes')).toBeVisible();
    expect(seen).toEqual([]);
  });
}

test('a tap before the app has loaded still chooses the language', async ({ page }) => {
  const release = await holdMainScript(page);
  await page.goto('./', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // Tapped while no script of the app had run.
  expect(await page.evaluate(() => window.korvalunEarlyTap?.code)).toBe('eng');
  await release();
  await expect(topPage(page, 'NewHome').getByText('Training Programmes')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.langue'))).toBe('eng');
  await expect(page.locator('[data-screen]')).toHaveCount(1);
});

test('a tap as soon as the button shows, script unheld, stores "eng" and opens home', async ({
  page,
}) => {
  await page.goto('./', { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(topPage(page, 'NewHome').getByText('Training Programmes')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.langue'))).toBe('eng');
});

test('robots.txt is served as text', async ({ request }) => {
  const response = await request.get('./robots.txt');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await response.text()).toMatch(/^User-agent: \*$/m);
});

import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';
import {
  expect,
  expectPrivacyPolicy,
  LANGUAGE_BUTTON,
  LANGUAGES,
  pictureLoaded,
  PRIVACY_PAGE,
  test,
  textOf,
  topPage,
  type Language,
} from './fixtures';
import { startStaticServer } from './staticServer';

// Every other test file blocks service workers, so that their ad routes see
// every request; this one is about the worker.
test.use({ serviceWorkers: 'allow' });

const BUILD = 'dist';
const SHELL_COPY = 'android/app/src/main/assets/public';

/** Waits until the offline worker is active, which is once it has stored every file. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        setTimeout(() => reject(new Error('no active service worker within 45 s')), 45_000);
        void navigator.serviceWorker.ready.then(() => resolve());
      }),
  );
}

/**
 * Resolves once no version of a service worker waits or is activating in the
 * page's browser context: the newest one has taken over. `page` must not be a
 * page of the app, or it would keep the old version in charge.
 */
async function newVersionActive(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const statuses = new Map<string, string>();
  await new Promise<void>((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const { versionId, status } of versions) statuses.set(versionId, status);
      const all = [...statuses.values()];
      if (all.includes('activated') && !all.some((s) => s === 'installed' || s === 'activating')) {
        resolve();
      }
    });
    void cdp.send('ServiceWorker.enable');
  });
  await cdp.detach();
}

async function chooseLanguage(page: Page, language: Language): Promise<void> {
  await page.getByRole('button', { name: LANGUAGE_BUTTON[language], exact: true }).click();
  await expect(topPage(page, 'NewHome')).toBeVisible();
}

/** The build's main script, as its page names it: tells two builds apart. */
function mainScriptOf(folder: string): string {
  // Started by the page's inline loader once the prerendered screen has painted.
  const match = /script\.src = "\.\/(assets\/[^"]+\.js)"/.exec(
    readFileSync(join(folder, 'index.html'), 'utf8'),
  );
  if (!match) throw new Error(`no main script in ${folder}/index.html`);
  return match[1];
}

/** The page's main script, once its loader has added it (after the first paint). */
async function runningScript(page: Page): Promise<string> {
  const script = await page.waitForFunction(
    () => document.querySelector<HTMLScriptElement>('script[type="module"]')?.src,
  );
  return new URL((await script.jsonValue())!).pathname.slice(1);
}

for (const language of LANGUAGES) {
  test(`after one visit the app works with the network off (${language})`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const server = await startStaticServer(BUILD);
    await page.goto(server.url);
    await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
    await workerReady(page);
    // Nothing answers from now on: every file must come from the worker's store.
    await server.close();
    await context.setOffline(true);

    await page.reload();
    await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
    await chooseLanguage(page, language);
    const home = topPage(page, 'NewHome');
    const pictures = home.locator('img');
    // A tap on the served screen can come before the app has loaded: the home
    // page then opens before its module is in, and its pictures follow.
    await expect.poll(() => pictures.count()).toBeGreaterThan(10);
    for (const picture of await pictures.all()) {
      // Pictures load lazily: bring each one near the screen first.
      await picture.scrollIntoViewIfNeeded();
      await pictureLoaded(picture);
    }

    await home.getByText(textOf(language, 'Chest'), { exact: true }).click();
    const menu = topPage(page, 'exercicePecMenu');
    await menu
      .getByRole('button', { name: textOf(language, 'exercicePecTitre01'), exact: true })
      .click();
    const animation = topPage(page, 'ExercicePecScene01').locator('main img[src*="Gif/"]');
    await expect(animation).toBeVisible();
    // Decoding fails on a picture that did not load.
    await animation.evaluate((img: HTMLImageElement) => img.decode());
    expect(await animation.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
      0,
    );

    // The privacy policy too, in the language chosen, with its font.
    await page.goto(`${server.url}${PRIVACY_PAGE[language]}`);
    await expectPrivacyPolicy(page, language);
  });
}

test('a new version waits for the next start and never reloads an open page', async ({
  context,
}) => {
  test.setTimeout(240_000);
  // The second build differs in one setting, which changes one of its scripts.
  const second = mkdtempSync(join(tmpdir(), 'korvalun-second-build-'));
  try {
    await promisify(execFile)(
      'npx',
      ['vite', 'build', '--outDir', second, '--emptyOutDir', '--bypass-lock'],
      {
        env: { ...process.env, VITE_LINK_TIKTOK: 'https://www.tiktok.com/@second.build' },
      },
    );
    const [first, next] = [mainScriptOf(BUILD), mainScriptOf(second)];
    expect(next).not.toBe(first);

    const server = await startStaticServer(BUILD);
    const visit = await context.newPage();
    await visit.goto(server.url);
    await workerReady(visit);
    await visit.close();

    // A start served by the worker, then the new build appears on the server.
    const open = await context.newPage();
    await open.goto(server.url);
    await chooseLanguage(open, 'eng');
    await open.evaluate(() => {
      (window as { stillHere?: boolean }).stillHere = true;
    });
    server.serve(second);
    await open.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration!.update();
    });
    await expect
      .poll(() =>
        open.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state ?? 'none';
        }),
      )
      .toBe('installed');

    // The open page stays as it was, and its screens still load, although the
    // server no longer has its scripts.
    expect(await open.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    expect(await runningScript(open)).toBe(first);
    await topPage(open, 'NewHome').getByText(textOf('eng', 'Chest'), { exact: true }).click();
    await expect(topPage(open, 'exercicePecMenu')).toBeVisible();
    expect(await open.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);
    await open.close();

    // With every page closed, the next start runs the new build: once the
    // browser has let the new version take over, which it does a moment after
    // the last page has gone.
    const after = await context.newPage();
    await newVersionActive(after);
    await after.goto(server.url);
    await expect(after.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
    expect(await runningScript(after)).toBe(next);
    await chooseLanguage(after, 'eng');
    await server.close();
  } finally {
    rmSync(second, { recursive: true, force: true });
  }
});

test('Chromium finds the web app installable', async () => {
  test.setTimeout(120_000);
  const server = await startStaticServer(BUILD);
  // Incognito contexts, like every ordinary test context, are never installable.
  const profile = mkdtempSync(join(tmpdir(), 'korvalun-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: [...CHROMIUM_FLAGS],
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.url);
    await workerReady(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${server.url}manifest.webmanifest`);
    // The parsed icons, as Chromium resolved them; their purposes only in the file.
    expect(manifest.manifest?.icons?.map(({ url, sizes }) => [url, sizes])).toEqual([
      [`${server.url}icons/icon-192.png`, '192x192'],
      [`${server.url}icons/icon-512.png`, '512x512'],
      [`${server.url}icons/icon-maskable-512.png`, '512x512'],
    ]);
    const { icons, orientation } = JSON.parse(manifest.data ?? '{}') as {
      icons: { purpose: string }[];
      orientation: string;
    };
    expect(icons.map((icon) => icon.purpose)).toEqual(['any', 'any', 'maskable']);
    // It turns with the phone, like the Android app, whose activity locks no orientation.
    expect(orientation).toBe('any');
    expect(readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8')).not.toContain(
      'screenOrientation',
    );
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("the phone shell's copy of the app registers no service worker", async ({ page }) => {
  test.setTimeout(120_000);
  expect(existsSync(join(SHELL_COPY, 'index.html')), 'run `npx cap sync android` first').toBe(true);
  const server = await startStaticServer(SHELL_COPY);
  // What the shell's bridge looks like to the app: enough to take it for native.
  await page.addInitScript(() => {
    (window as { androidBridge?: unknown }).androidBridge = { postMessage() {} };
  });
  await page.goto(server.url);
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  // Past the moment the web build registers: the load event, an idle moment
  // (at most two seconds later), and room to spare.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const later = () => requestIdleCallback(() => setTimeout(resolve, 3000), { timeout: 2000 });
        if (document.readyState === 'complete') later();
        else window.addEventListener('load', later, { once: true });
      }),
  );
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toHaveLength(0);
  await server.close();
});

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test as base, expect, type Page } from '@playwright/test';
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

export const test = base;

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

/** Resolves once every animation and transition in the page has ended. */
export async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The accessibility checker's violations on the page as it stands once settled. */
export async function axeViolations(page: Page) {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: readFileSync(axePath, 'utf8') });
  }
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(): Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> };
      }
    ).axe;
    const result = await axe.run();
    return result.violations.map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
}

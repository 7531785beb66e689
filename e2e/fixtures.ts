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

/** One element an accessibility rule fails on: its selector path and its markup. */
export interface AxeNode {
  target: string;
  html: string;
}

export interface AxeViolation {
  id: string;
  nodes: AxeNode[];
}

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The accessibility checks' violations on the page as it stands. */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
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
      nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), html: node.html })),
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

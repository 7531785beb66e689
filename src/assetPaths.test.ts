import { describe, expect, it } from 'vitest';
import { ASSET_PATHS } from '../tools/assets/paths.mjs';
import { screenTable } from './screens';

// Every module of the app apart from tests and components: the screen tables.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./main.tsx'],
  { eager: true },
);

/** Picture paths reachable from the tables' exported values. */
function tablePaths(): Set<string> {
  const found = new Set<string>();
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      // Some tables name animations relative to "images/", as their screens do.
      if (/\.(png|gif|jpe?g)$/.test(value)) {
        found.add(value.startsWith('images/') ? value : `images/${value}`);
      }
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const inner of Object.values(value)) walk(inner);
  };
  for (const module of Object.values(modules)) walk(module);
  return found;
}

describe('the picture package', () => {
  it('holds every picture a screen table names', async () => {
    // Loading each family fills in the tables its components read.
    await Promise.all(Object.values(screenTable).map((load) => load()));
    const named = tablePaths();
    expect(named.size).toBeGreaterThan(100);
    const known = new Set(ASSET_PATHS);
    expect([...named].filter((path) => !known.has(path))).toEqual([]);
  });
});

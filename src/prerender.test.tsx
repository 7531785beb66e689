import { afterEach, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { renderFirstScreen } from './prerender';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  document.body.replaceChildren();
});

// The development build of React reports every difference between the markup
// and the tree it hydrates, attributes included, which production keeps quiet.
it.each([
  ['nothing stored', undefined],
  ['"arab" stored', 'arab'],
  ['"eng" stored', 'eng'],
  ['blocked storage', 'blocked'],
])('%s: start-up hydrates the prerendered screen with no complaint', async (_, stored) => {
  const markup = await renderFirstScreen();
  expect(markup).toContain('Choose your language');
  if (stored === 'blocked') {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
  } else if (stored) localStorage.setItem('CapacitorStorage.langue', stored);
  const root = document.createElement('div');
  root.id = 'root';
  root.innerHTML = markup;
  document.body.append(root);
  const heading = root.querySelector('h1');
  const complaints = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];

  history.replaceState(null, '');
  // A fresh start: the module runs start-up as it loads.
  vi.resetModules();
  const app = await (await import('./main')).started;
  try {
    // The page stack's start-up effect has run: the tree is hydrated.
    await waitFor(() => expect(history.state).toMatchObject({ korvalunEntry: 'base' }));
    expect(root.querySelector('h1')).toBe(heading);
    for (const complaint of complaints) expect(complaint).not.toHaveBeenCalled();
  } finally {
    app.unmount();
  }
});

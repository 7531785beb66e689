import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { App } from './App';
import { useBackLayer, usePageStack } from './navigation/page';
import type { ScreenTable } from './navigation/screenTypes';
import { BoundedHistory } from './testing/boundedHistory';

// The phone shell, with its back button's listener kept for the test to call.
const shell = vi.hoisted(() => ({
  backButton: undefined as (() => void) | undefined,
  exitApp: vi.fn(),
}));
vi.mock('./platform/nativeShell', () => ({ isNativeShell: () => true }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'backButton') shell.backButton = listener;
      return {
        remove: async () => {
          // An effect's cleanup may run its removal after a newer listener has registered, so only
          // the listener still in place is cleared.
          if (shell.backButton === listener) shell.backButton = undefined;
        },
      };
    },
    exitApp: shell.exitApp,
  },
}));

// Every screen: a home button, a back arrow and an overlay.
function ProbeScreen() {
  const { push, pop } = usePageStack();
  const [menuOpen, setMenuOpen] = useState(false);
  useBackLayer(menuOpen, () => setMenuOpen(false));
  return (
    <>
      <button onClick={() => push('NewHome')}>Home</button>
      <button onClick={pop}>Back</button>
      <button onClick={() => setMenuOpen(true)}>Menu</button>
      {menuOpen && <p>menu open</p>}
    </>
  );
}
vi.mock('./screens', () => ({
  screenTable: new Proxy({} as ScreenTable, {
    // Whatever name is asked for gets the same loader, so both ChooseLanguage, the initial screen,
    // and NewHome render the probe.
    get: () => () => Promise.resolve({ default: ProbeScreen }),
  }),
}));

let browser: BoundedHistory;
beforeEach(() => {
  browser = new BoundedHistory(50);
  vi.stubGlobal('history', browser);
  // The spy is created once for the module, so its calls are cleared for the count to start at
  // zero.
  shell.exitApp.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

const settle = (step: () => void) =>
  act(async () => {
    // Waiting inside act lets updates that follow from history events be flushed before the caller
    // asserts.
    step();
    await browser.settled();
  });
/** A button of the top page (the pages below are inert). */
const topButton = (name: string) => {
  const buttons = document.querySelectorAll('[data-screen]:not([inert]) button');
  const button = [...buttons].find((candidate) => candidate.textContent === name);
  if (!button) throw new Error(`no ${name} button on the top page`);
  return button;
};
const pages = () => document.querySelectorAll('[data-screen]').length;

describe('App back', () => {
  // About 120 renders of a 60-page stack: slow on a loaded machine.
  it(
    'closes one page per press of any back at depth 60, the menu first, then leaves',
    { timeout: 60_000 },
    async () => {
      render(<App />);
      await screen.findByRole('button', { name: 'Home' });
      // Each press renders the new page before the next finds its home button.
      await settle(() => {
        for (let depth = 1; depth < 60; depth += 1) act(() => fireEvent.click(topButton('Home')));
      });
      expect(pages()).toBe(60);
      // The history holds two entries however many pages were pushed: 59 pushes added no entry
      // apiece.
      expect(browser.length).toBe(2);

      await settle(() => fireEvent.click(topButton('Menu')));
      await settle(() => shell.backButton!());
      expect(screen.queryByText('menu open')).toBeNull();
      expect(pages()).toBe(60);

      const backs = [
        () => shell.backButton!(),
        () => browser.back(),
        () => fireEvent.click(topButton('Back')),
      ];
      // The remainder picks the back: press 1 is the browser's, 2 the arrow, 3 the phone's, and
      // press 59 (59 % 3 = 2) the arrow again, leaving one page.
      for (let back = 1; back <= 59; back += 1) {
        await settle(backs[back % backs.length]);
        expect(pages()).toBe(60 - back);
      }
      expect(shell.exitApp).not.toHaveBeenCalled();
      // With a single page left, back asks the shell to exit and the page itself stays on the
      // stack.
      await settle(() => shell.backButton!());
      expect(shell.exitApp).toHaveBeenCalledTimes(1);
      expect(pages()).toBe(1);
    },
  );
});

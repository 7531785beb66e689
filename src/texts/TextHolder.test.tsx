/*
 * Checks how two text components behave while a text is looked up, once it arrives, and when it
 * never does. Tests that depend on the stored language set it through `storeCode` before
 * rendering, since the lookup reads it; the exception hands the component its own lookup.
 * Assertions made right after a render or an `act` see the waiting state, and the awaited queries
 * that follow see the settled one. `TextHolder` waits with a progress indicator and keeps its old
 * text during a new lookup, whereas `LoadingTextHolder` goes back to "Loading..." for each new key
 * or lookup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { SaveLangue } from '../SaveLangue';
import { LoadingTextHolder, TextHolder, type PendingLookup } from './TextHolder';
import type { TextKey } from './textKeys';

// The tables are chunks of their own; load them before the timing of the
// holders matters, so a busy machine does not slow the first lookup past the
// queries' patience.
beforeAll(async () => {
  await Promise.all([import('./englishTexts'), import('./arabicTexts')]);
});

/**
 * Starts `SaveLangue` on a storage that answers `code`; undefined becomes null, which stands for
 * no stored language. Writes are dropped, so a later save leaves this storage's answer as it was.
 * Await it before rendering.
 */
async function storeCode(code: string | undefined) {
  await SaveLangue.langueInitialisation({
    get: async () => code ?? null,
    set: async () => {},
  });
}

describe('TextHolder', () => {
  it('shows a progress indicator, then the text with its language', async () => {
    await storeCode('arab');
    render(<TextHolder textKey="seeAll" />);
    // Nothing is awaited between the render and this check, so the lookup has had no chance to
    // answer.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const text = await screen.findByText('شاهد الكل');
    expect(text.getAttribute('lang')).toBe('ar');
    expect(text.getAttribute('dir')).toBe('rtl');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Arabic reads right to left at every place; English keeps the place's
  // direction; the few Arabic texts written for a left-to-right line keep it.
  it.each([
    ['arab', 'seeAll', 'ltr', 'rtl'],
    ['arab', 'seeAll', 'rtl', 'rtl'],
    ['arab', 'seeAll', 'own', 'rtl'],
    ['eng', 'seeAll', 'ltr', 'ltr'],
    ['eng', 'seeAll', 'rtl', 'rtl'],
    ['eng', 'seeAll', 'own', 'ltr'],
    ['arab', 'Soon', 'ltr', 'ltr'],
    ['arab', 'ComplementGainer', 'own', 'ltr'],
  ] as const)('in %s sets %s at a place set %s %s', async (code, key, place, expected) => {
    await storeCode(code);
    const { container } = render(<TextHolder textKey={key} dir={place} />);
    // The element with `lang` appears only with the text, so its direction is read after the
    // lookup, not from the indicator.
    await waitFor(() => expect(container.querySelector('[lang]')).not.toBeNull());
    expect(container.querySelector('[lang]')?.getAttribute('dir')).toBe(expected);
  });

  it.each([
    ['a key missing from the table', 'eng', 'exerciceLegsTitreMenu1'],
    ['no stored language', undefined, 'seeAll'],
  ] as const)('keeps its indicator for good for %s', async (_, code, key) => {
    await storeCode(code);
    render(<TextHolder textKey={key} />);
    // The lookup gets 50 ms to answer, inside `act` so that any update it causes is applied before
    // the check. An indicator that vanished within that time would fail the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('keeps its text while a rebuild looks it up again, then follows the new language', async () => {
    await storeCode('eng');
    let rebuild = () => {};
    function Page() {
      const [, setCount] = useState(0);
      // Reassigned at each render of `Page`. Raising the count renders the page again with the
      // same key, so the holder stays mounted and has an old text to keep.
      rebuild = () => setCount((n) => n + 1);
      return <TextHolder textKey="seeAll" />;
    }
    render(<Page />);
    await screen.findByText('See All');
    await SaveLangue.saveLangue('arab');
    act(() => rebuild());
    // The rebuild shows the old text, never the indicator, until the new one arrives.
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await screen.findByText('شاهد الكل');
  });

  it("shows a page's texts that answer together in one commit, never some of them", async () => {
    await storeCode('eng');
    // Holds the page's text at each commit. Equal neighbours are dropped before comparing: '', '',
    // 'See AllChestBack' becomes two entries, while a commit showing only 'See All' would add a
    // third and fail.
    const shown: string[] = [];
    render(
      <Profiler id="page" onRender={() => shown.push(document.body.textContent ?? '')}>
        <TextHolder textKey="seeAll" />
        <TextHolder textKey="Chest" />
        <TextHolder textKey="Back" />
      </Profiler>,
    );
    await screen.findByText('Back');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Later commits are the holders' repeated lookups, which change nothing.
    expect(shown.filter((text, i) => text !== shown[i - 1])).toEqual(['', 'See AllChestBack']);
  });
});

describe('LoadingTextHolder', () => {
  it('shows "Loading..." until the text arrives, and again for a new key', async () => {
    await storeCode('eng');
    let setKey: (key: TextKey) => void = () => {};
    function Header() {
      const [key, set] = useState<TextKey>('Chest');
      setKey = set;
      return <LoadingTextHolder textKey={key} />;
    }
    render(<Header />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Chest');
    // The key changes on a mounted holder, so this covers a change of text and not a fresh mount.
    act(() => setKey('Back'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Back');
  });

  it('follows a lookup started ahead, and shows "Loading..." for another one', async () => {
    let setLookup: (lookup: PendingLookup) => void = () => {};
    // The promise is made once, outside the returned function, so every call of one lookup gives
    // the same promise. Two calls of `ahead` give two distinct lookups, which is what the change
    // to 'second' relies on.
    const ahead = (text: string): PendingLookup => {
      const started = Promise.resolve({ text, lang: 'en' as const });
      return () => started;
    };
    function Header() {
      const [lookup, set] = useState(() => ahead('first'));
      // A lookup is itself a function, and React would call a bare `set(next)` as an updater and
      // store the promise it returns. The wrapper makes the lookup itself the state; the initial
      // state is wrapped for the same reason.
      setLookup = (next) => set(() => next);
      return <LoadingTextHolder textKey="AbsMiddle" lookup={lookup} />;
    }
    render(<Header />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('first');
    // The same key under another lookup still starts from "Loading...".
    act(() => setLookup(ahead('second')));
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('second');
  });

  // Unlike `TextHolder`, which keeps its indicator in these two cases, this holder ends its wait
  // with nothing shown.
  it.each([
    ['a missing key', 'eng', 'exerciceLegsTitreMenu2'],
    ['no stored language', undefined, 'Chest'],
  ] as const)('shows an empty text for %s', async (_, code, key) => {
    await storeCode(code);
    const { container } = render(<LoadingTextHolder textKey={key} />);
    // An empty result offers no text to wait for, so the test waits for "Loading..." to go before
    // it looks at the content.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

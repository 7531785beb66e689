/*
 * Drives a `PageStack` through pushes, pops, replaces and browser backs against a simulated
 * history, and reads the result from the DOM. Numbered probe screens stand in for the real ones: a
 * changed number means a page was made anew, and the effect log tells whether a page was really
 * opened or just rendered ahead. `GrabStack` makes the stack's controls available to the tests as
 * `stack`. Steps that touch the history go through `settle`, because the outcome can be read once
 * the history's pending work is done. The probe counter and log outlive a test, so tests that
 * expect exact numbers reset them first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { BoundedHistory } from '../testing/boundedHistory';
import { PageStack } from './PageStack';
import { useBackLayer } from './page';
import type { ScreenLoader, ScreenName, ScreenProps, ScreenTable } from './screenTypes';
import { GrabStack, stack } from '../testing/grabStack';

// Every screen is one probe that numbers its instances and logs its effects.
const probes = { made: 0, effects: [] as string[] };
function Probe({ screen }: ScreenProps) {
  // The initializer runs when an instance mounts, not when it renders again, so the number stays
  // the same for as long as React keeps the page.
  const [instance] = useState(() => ++probes.made);
  // A page rendered ahead has a number but no entry here until its effects run, which is how the
  // prepared page tests tell the two states apart.
  useEffect(() => {
    probes.effects.push(`${screen} ${instance}`);
  }, [screen, instance]);
  return <p data-probe={screen}>{`${screen} ${instance}`}</p>;
}
const loadProbe = () => Promise.resolve({ default: Probe });
// A family whose module cannot be fetched at first (offline, say).
let offline = true;
/**
 * The first call fails and clears the flag, so the second call succeeds. The flag is not reset
 * between tests, so just one test can rely on the failure.
 */
const loadLater = () => {
  if (!offline) return loadProbe();
  offline = false;
  return Promise.reject(new Error('offline'));
};
// A family of its own, first loaded by the test that opens it.
const loadOwn = () => Promise.resolve({ default: Probe });
const loaders: Record<string, ScreenLoader> = {
  QuestionMenu: loadLater,
  MealPlansMenu: loadOwn,
};
/**
 * The lookup happens at each read, so loaders added further down or inside a test still take
 * effect. A screen without an entry shares `loadProbe`.
 */
const screens = new Proxy({} as ScreenTable, {
  get: (_, screen) => loaders[screen as string] ?? loadProbe,
});

/** A page of two overlays, each a toggle that back closes while it is open. */
function Layer({ name }: { name: string }) {
  // While `open` is true a back press runs the callback instead of closing the page; a click on
  // the button closes the layer without any back press.
  const [open, setOpen] = useState(false);
  useBackLayer(open, () => setOpen(false));
  return (
    <button data-layer={name} aria-pressed={open} onClick={() => setOpen(!open)}>
      {name}
    </button>
  );
}
function LayeredProbe() {
  return (
    <>
      <Layer name="A" />
      <Layer name="B" />
    </>
  );
}
loaders.NutritionMenu = () => Promise.resolve({ default: LayeredProbe });
// A family whose module never arrives.
loaders.ComplementMenu = () => Promise.reject(new Error('offline'));
// A family whose module arrives when the test says so.
let arriveSlow: () => void = () => {};
loaders.Nutrition09Oil = () =>
  new Promise((resolve) => {
    // The resolver exists once the stack has asked for the module; before that `arriveSlow` does
    // nothing.
    arriveSlow = () => resolve({ default: Probe });
  });

let browser: BoundedHistory;
beforeEach(() => {
  // A new history per test starts the entry counts and `leftApp` afresh. The 50 given here is less
  // than the 60 pages the depth test opens.
  browser = new BoundedHistory(50);
  vi.stubGlobal('history', browser);
});
afterEach(() => vi.unstubAllGlobals());

async function renderStack(initial: ScreenName) {
  const onExit = vi.fn();
  const view = render(
    <PageStack screens={screens} initial={initial} onExit={onExit}>
      <GrabStack />
    </PageStack>,
  );
  await act(() => browser.settled());
  // Counts the opened pages; a page prepared out of sight carries no `data-screen` and is left
  // out.
  const pages = () => view.container.querySelectorAll('[data-screen]').length;
  // Looks at the top page alone, so a layer on a covered page reads as closed here, as does a name
  // the top page does not have.
  const layerOpen = (name: string) =>
    view.container
      .querySelector(`[data-screen]:last-child [data-layer="${name}"]`)
      ?.getAttribute('aria-pressed') === 'true';
  return { ...view, onExit, pages, layerOpen };
}

/** Runs `step` (a back press, say) and whatever history work it sets off. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    // Closing a page can set off further history steps that finish later. Waiting inside `act`
    // lets React apply what they cause before the test reads the DOM.
    await browser.settled();
  });
const browserBack = () => settle(() => browser.back());
const toggle = (container: HTMLElement, name: string) =>
  settle(() =>
    container
      .querySelector<HTMLElement>(`[data-screen]:last-child [data-layer="${name}"]`)!
      .click(),
  );

describe('PageStack back', () => {
  it('closes exactly one page per back at any depth, on one history entry of its own', async () => {
    const { pages, onExit } = await renderStack('NewHome');
    for (let depth = 1; depth < 60; depth += 1) await settle(() => stack.push('NewHome'));
    expect(pages()).toBe(60);
    // The first entry and the guard, however deep the stack.
    expect(browser.length).toBe(2);

    // Odd backs come from the browser and even ones from the app, since both must close one page.
    // The first leaves 59 pages, the 59th leaves 1.
    for (let back = 1; back <= 59; back += 1) {
      if (back % 2) await browserBack();
      else await settle(() => stack.pop());
      expect(pages()).toBe(60 - back);
    }
    expect(browser.length).toBeLessThanOrEqual(2);
    expect(onExit).not.toHaveBeenCalled();
    // On the bottom page back leaves: the app's own way, or the browser's.
    await settle(() => stack.pop());
    // With one page left, `pop` reports through `onExit`, while a browser back leaves through the
    // history. Neither removes the last page.
    expect(onExit).toHaveBeenCalledTimes(1);
    await browserBack();
    expect(browser.leftApp).toBe(1);
    expect(pages()).toBe(1);
  });

  it('reopens nothing on a forward press, and back then still leaves from the bottom page', async () => {
    const { pages } = await renderStack('NewHome');
    await settle(() => stack.push('menu_exercices'));
    await settle(() => stack.push('NewHome'));
    await browserBack();
    await settle(() => browser.forward());
    expect(pages()).toBe(2);
    await browserBack();
    expect(pages()).toBe(1);
    // The guard left behind is stepped off again.
    await settle(() => browser.forward());
    expect(pages()).toBe(1);
    // One entry ahead shows that the stack stepped back from the guard to the first entry. Had it
    // stayed on the guard, the next back would not leave the app.
    expect(browser.forwardLength).toBe(1);
    await browserBack();
    expect(browser.leftApp).toBe(1);
  });

  it('closes the last opened layer first, then the other, then the page', async () => {
    const { container, pages, layerOpen, onExit } = await renderStack('NewHome');
    await settle(() => stack.push('NutritionMenu'));
    // The layer buttons exist once the screen's module has arrived and rendered, and `toggle`
    // needs them.
    await act(() => browser.settled());
    await toggle(container, 'A');
    await toggle(container, 'B');
    // Two pages and two open layers still share the one guard entry, as the deep stack of pages
    // does.
    expect(browser.length).toBe(2);

    await settle(() => stack.pop());
    // B was opened last and closes first. The two kinds of back are mixed to show that they follow
    // the same order.
    expect([layerOpen('A'), layerOpen('B'), pages()]).toEqual([true, false, 2]);
    await browserBack();
    expect([layerOpen('A'), layerOpen('B'), pages()]).toEqual([false, false, 2]);
    await browserBack();
    expect(pages()).toBe(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('takes its guard away when a layer on the bottom page closes another way', async () => {
    const { container, onExit } = await renderStack('NutritionMenu');
    await toggle(container, 'A');
    expect(browser.length).toBe(2);
    await toggle(container, 'A');
    // With A closed by its button nothing is left for back to close, so the guard now lies ahead
    // and the following `pop` exits at once.
    expect(browser.forwardLength).toBe(1);
    await settle(() => stack.pop());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it("keeps a covered page's layer open until the pages above it are closed", async () => {
    const { container, pages, layerOpen } = await renderStack('NutritionMenu');
    await toggle(container, 'B');
    await settle(() => stack.push('NewHome'));
    await settle(() => stack.push('NewHome'));
    await browserBack();
    await browserBack();
    expect(pages()).toBe(1);
    // B can be read again because its page is back on top. The third back then closes the layer,
    // and the fourth leaves the app.
    expect(layerOpen('B')).toBe(true);
    await browserBack();
    expect(layerOpen('B')).toBe(false);
    expect(browser.leftApp).toBe(0);
    await browserBack();
    expect(browser.leftApp).toBe(1);
  });

  it('begins anew with one page after a reload, and back passes the old entries by', async () => {
    const first = await renderStack('NewHome');
    await settle(() => stack.push('NewHome'));
    await settle(() => stack.push('NewHome'));
    first.unmount();
    // The second stack mounts on the same `browser`, with the first one's entries still in it,
    // just as a reload keeps the tab's history. A single back must still leave.
    const { pages } = await renderStack('ChooseLanguage');
    expect(pages()).toBe(1);
    await browserBack();
    expect(pages()).toBe(1);
    expect(browser.leftApp).toBe(1);
  });
});

describe('PageStack pages', () => {
  it('keep their screen through a resize after its module arrived', async () => {
    const { container, findByText } = render(
      <PageStack screens={screens} initial="MealPlansMenu" />,
    );
    const shown = await findByText(/^MealPlansMenu \d+$/);
    const before = shown.textContent;
    await act(async () => {
      window.innerWidth += 40;
      window.dispatchEvent(new Event('resize'));
    });
    const after = container.querySelector('[data-probe="MealPlansMenu"]');
    // Comparing the element itself, not just its text, catches a page that was taken down and
    // built again by the render after the resize.
    expect(after).toBe(shown);
    expect(after?.textContent).toBe(before);
  });

  it('keep their content and order at any depth, and opening or closing one remakes none', async () => {
    probes.made = 0;
    const { container, pages } = await renderStack('NewHome');
    const shown = () => [...container.querySelectorAll('[data-probe]')].map((p) => p.textContent);
    // Odd depths open `menu_exercices` and even ones `NewHome`, so the 40th page, pushed at depth
    // 39, is 'menu_exercices 40'.
    for (let depth = 1; depth < 40; depth += 1)
      await settle(() => stack.push(depth % 2 ? 'menu_exercices' : 'NewHome'));
    const opened = shown();
    expect(opened).toHaveLength(40);
    expect(opened[0]).toBe('NewHome 1');
    expect(opened[39]).toBe('menu_exercices 40');
    expect(probes.made).toBe(40);

    // Down past two group ends and up again: the pages below stay as they were.
    for (let depth = 39; depth >= 12; depth -= 1) {
      await settle(() => stack.pop());
      expect(shown()).toEqual(opened.slice(0, depth));
    }
    // `querySelector` returns the first match in document order, so this also shows that no page
    // below the top is a last child. The helpers that look for the top page depend on that.
    expect(container.querySelector('[data-screen]:last-child [data-probe]')?.textContent).toBe(
      opened[11],
    );
    for (let depth = 13; depth <= 34; depth += 1) await settle(() => stack.push('NewHome'));
    expect(pages()).toBe(34);
    expect(shown().slice(0, 12)).toEqual(opened.slice(0, 12));
    // Instance numbers are not reused: 40 pages were made before, so the 22 new ones run from 41
    // to 62, although the stack is only 34 deep.
    expect(shown().slice(12)).toEqual(Array.from({ length: 22 }, (_, i) => `NewHome ${41 + i}`));
    expect(probes.made).toBe(62);
  });

  it('stay empty while their module downloads, and show the screen in the render it arrives', async () => {
    const { container } = await renderStack('NewHome');
    await settle(() => stack.push('Nutrition09Oil'));
    const page = container.querySelector('[data-screen="Nutrition09Oil"]');
    expect(page?.childElementCount).toBe(0);
    await act(async () => arriveSlow());
    // `page` was found before the module arrived, so the screen has to appear inside that same
    // element.
    expect(page?.querySelector('[data-probe="Nutrition09Oil"]')).not.toBeNull();
  });

  it('stay empty when their module cannot be fetched, and back still closes them', async () => {
    const { container, pages } = await renderStack('NewHome');
    await settle(() => stack.push('ComplementMenu'));
    // Gives the rejected load a turn to be handled, so the page is checked after the failure and
    // not merely before it.
    await act(async () => {});
    expect(container.querySelector('[data-screen="ComplementMenu"]')?.childElementCount).toBe(0);
    await browserBack();
    expect(pages()).toBe(1);
    expect(container.querySelector('[data-probe="NewHome"]')).not.toBeNull();
  });
});

describe('PageStack prepared pages', () => {
  beforeEach(() => {
    probes.made = 0;
    probes.effects = [];
  });

  async function stackWithPrepared() {
    const view = render(
      <PageStack screens={screens} initial="ChooseLanguage">
        <GrabStack />
      </PageStack>,
    );
    // The first page is instance 1, so the prepared `NewHome` is instance 2 in the tests that use
    // this helper.
    await act(async () => stack.prepare('NewHome'));
    return view;
  }
  const pageNames = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-screen]')].map((page) =>
      page.getAttribute('data-screen'),
    );

  it('renders out of sight with no effects, then opens as the same page', async () => {
    const { container } = await stackWithPrepared();
    const ahead = container.querySelector('[data-probe="NewHome"]');
    expect(ahead?.textContent).toBe('NewHome 2');
    expect(ahead?.closest('[inert]')).not.toBeNull();
    expect(pageNames(container)).toEqual(['ChooseLanguage']);
    expect(probes.effects).toEqual(['ChooseLanguage 1']);

    await act(async () => stack.replace('NewHome'));
    expect(pageNames(container)).toEqual(['NewHome']);
    // The same element, a count still at 2 and a single new effect together show that the prepared
    // page was moved into view rather than rendered a second time.
    expect(container.querySelector('[data-probe="NewHome"]')).toBe(ahead);
    expect(ahead?.closest('[inert]')).toBeNull();
    expect(probes.made).toBe(2);
    expect(probes.effects).toEqual(['ChooseLanguage 1', 'NewHome 2']);
  });

  it.each([
    [
      'a push of another screen',
      () => stack.push('menu_exercices'),
      ['ChooseLanguage', 'menu_exercices'],
    ],
    ['a replace by another screen', () => stack.replace('menu_exercices'), ['menu_exercices']],
  ])('is dropped by %s, its effects never run', async (_, open, pages) => {
    const { container } = await stackWithPrepared();
    await act(async () => open());
    expect(pageNames(container)).toEqual(pages);
    expect(container.querySelector('[data-probe="NewHome"]')).toBeNull();
    // An exact entry is looked for because a dropped page must not run its effects even briefly on
    // its way out.
    expect(probes.effects).not.toContain('NewHome 2');
  });

  it('is not rendered when its module fails to load, and the opening fetches it again', async () => {
    const { container } = render(
      <PageStack screens={screens} initial="ChooseLanguage">
        <GrabStack />
      </PageStack>,
    );
    await act(async () => stack.prepare('QuestionMenu'));
    expect(container.querySelectorAll('[data-probe]')).toHaveLength(1);
    await act(async () => stack.replace('QuestionMenu'));
    expect(pageNames(container)).toEqual(['QuestionMenu']);
    // Number 2 follows directly on the first page's 1, so the failed preparation never made an
    // instance.
    expect(container.querySelector('[data-probe="QuestionMenu"]')?.textContent).toBe(
      'QuestionMenu 2',
    );
  });

  it('is dropped when its page closes, and a later open makes a new page', async () => {
    const { container } = render(
      <PageStack screens={screens} initial="NewHome">
        <GrabStack />
      </PageStack>,
    );
    await act(async () => stack.push('ChooseLanguage'));
    await act(async () => stack.prepare('NewHome'));
    // One is the bottom page, the other the copy prepared from `ChooseLanguage`; the back below
    // closes that page and must take the copy with it.
    expect(container.querySelectorAll('[data-probe="NewHome"]')).toHaveLength(2);
    await browserBack();
    expect(pageNames(container)).toEqual(['NewHome']);
    expect(container.querySelectorAll('[data-probe="NewHome"]')).toHaveLength(1);
    await act(async () => stack.push('NewHome'));
    // The bottom page was 1, `ChooseLanguage` 2 and the dropped copy 3, so a newly made page is 4.
    expect(container.querySelector('[data-screen="NewHome"]:last-child')?.textContent).toBe(
      'NewHome 4',
    );
  });
});

describe('PageStack prefetch', () => {
  it('fetches the families of the screens named once idle, and a cancelled one not', async () => {
    const fetched: string[] = [];
    // Records the name when the loader is called, so `fetched` shows which families were asked for
    // and in what order.
    const family = (name: string) => () => {
      fetched.push(name);
      return loadProbe();
    };
    loaders.ProgramTrainerMenu = family('programmes');
    loaders.Nutrition05Oeuf = family('nutrition');
    await renderStack('NewHome');
    // `prefetch` returns a function that cancels it, and the second pair of brackets calls that at
    // once.
    stack.prefetch(['ProgramTrainerMenu'])();
    stack.prefetch(['Nutrition05Oeuf']);
    expect(fetched).toEqual([]);
    // Idle tasks run in the order asked for: the cancelled one's turn came first.
    await vi.waitFor(() => expect(fetched).toEqual(['nutrition']));
  });

  it('leaves a family that failed to arrive to the push that opens it', async () => {
    // Hides the outer `offline`, so this failure does not depend on whether another test has used
    // up that one.
    let offline = true;
    loaders.ComplementWhey = () => {
      if (!offline) return loadProbe();
      offline = false;
      return Promise.reject(new Error('offline'));
    };
    const { container } = await renderStack('NewHome');
    stack.prefetch(['ComplementWhey']);
    // The flag falls as the failing load is made, so the push below is sure to come after the
    // prefetch has tried. Only a second call to the loader can then show the screen.
    await vi.waitFor(() => expect(offline).toBe(false));
    await settle(() => stack.push('ComplementWhey'));
    await vi.waitFor(() =>
      expect(container.querySelector('[data-probe="ComplementWhey"]')).not.toBeNull(),
    );
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { PageStack, usePageStack, type PageStackApi } from './PageStack';
import type { ScreenLoader, ScreenProps, ScreenTable } from './screenTypes';

// Every screen is one probe that numbers its instances and logs its effects.
const probes = { made: 0, effects: [] as string[] };
function Probe({ screen }: ScreenProps) {
  const [instance] = useState(() => ++probes.made);
  useEffect(() => {
    probes.effects.push(`${screen} ${instance}`);
  }, [screen, instance]);
  return <p data-probe={screen}>{`${screen} ${instance}`}</p>;
}
const loadProbe = () => Promise.resolve({ default: Probe });
// A family whose module cannot be fetched at first (offline, say).
let offline = true;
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
const screens = new Proxy({} as ScreenTable, {
  get: (_, screen) => loaders[screen as string] ?? loadProbe,
});

let stack: PageStackApi;
function Grab() {
  const api = usePageStack();
  useEffect(() => {
    stack = api;
  }, [api]);
  return null;
}

describe('PageStack back on the bottom page', () => {
  beforeEach(() => history.replaceState(null, ''));

  it('leaves the app when nothing lies on top of the page', () => {
    const onExit = vi.fn();
    render(
      <PageStack screens={screens} initial="ChooseLanguage" onExit={onExit}>
        <Grab />
      </PageStack>,
    );
    act(() => stack.pop());
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('first closes what was opened over the page, such as a drawer', () => {
    const onExit = vi.fn();
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    render(
      <PageStack screens={screens} initial="ChooseLanguage" onExit={onExit}>
        <Grab />
      </PageStack>,
    );
    history.pushState({ ...history.state, drawerOfPage: 0 }, '');
    act(() => stack.pop());
    expect(onExit).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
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
    expect(after).toBe(shown);
    expect(after?.textContent).toBe(before);
  });
});

describe('PageStack prepared pages', () => {
  beforeEach(() => {
    history.replaceState(null, '');
    probes.made = 0;
    probes.effects = [];
  });

  async function stackWithPrepared() {
    const view = render(
      <PageStack screens={screens} initial="ChooseLanguage">
        <Grab />
      </PageStack>,
    );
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
    expect(probes.effects).not.toContain('NewHome 2');
  });

  it('is not rendered when its module fails to load, and the opening fetches it again', async () => {
    const { container } = render(
      <PageStack screens={screens} initial="ChooseLanguage">
        <Grab />
      </PageStack>,
    );
    await act(async () => stack.prepare('QuestionMenu'));
    expect(container.querySelectorAll('[data-probe]')).toHaveLength(1);
    await act(async () => stack.replace('QuestionMenu'));
    expect(pageNames(container)).toEqual(['QuestionMenu']);
    expect(container.querySelector('[data-probe="QuestionMenu"]')?.textContent).toBe(
      'QuestionMenu 2',
    );
  });

  it('is dropped when its page closes, and a later open makes a new page', async () => {
    const { container } = render(
      <PageStack screens={screens} initial="NewHome">
        <Grab />
      </PageStack>,
    );
    await act(async () => stack.push('ChooseLanguage'));
    await act(async () => stack.prepare('NewHome'));
    expect(container.querySelectorAll('[data-probe="NewHome"]')).toHaveLength(2);
    await act(async () => {
      history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(pageNames(container)).toEqual(['NewHome']);
    expect(container.querySelectorAll('[data-probe="NewHome"]')).toHaveLength(1);
    await act(async () => stack.push('NewHome'));
    expect(container.querySelector('[data-screen="NewHome"]:last-child')?.textContent).toBe(
      'NewHome 4',
    );
  });
});

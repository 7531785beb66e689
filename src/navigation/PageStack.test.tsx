import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { PageStack, usePageStack, type PageStackApi } from './PageStack';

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
      <PageStack initial="ChooseLanguage" onExit={onExit}>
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
      <PageStack initial="ChooseLanguage" onExit={onExit}>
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

/*
 * Clicks the frame's home and back buttons for several pairs of actions and checks which page
 * stack call follows, with the stack replaced by three mocks. A table row holds the two actions,
 * then the call expected from each button, where null means the button is not drawn. The last test
 * covers a frame without a top bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ScreenFrame, type BackAction, type HomeAction } from './ScreenFrame';

const stack = { push: vi.fn(), replace: vi.fn(), pop: vi.fn() };
vi.mock('../navigation/PageStack', () => ({ usePageStack: () => stack, usePageCover: () => null }));

beforeEach(() => vi.clearAllMocks());

describe('ScreenFrame', () => {
  it.each<[HomeAction, BackAction, string | null, string | null]>([
    ['push', 'pop', "push('NewHome')", 'pop'],
    ['replace', 'pop', "replace('NewHome')", 'pop'],
    ['push', 'home', "push('NewHome')", "push('NewHome')"],
    ['push', 'none', "push('NewHome')", null],
    ['none', 'pop', null, 'pop'],
    ['pop', 'pop', 'pop', 'pop'],
  ])('home %s, back %s', (home, back, homeDoes, backDoes) => {
    render(<ScreenFrame title="T" home={home} back={back} />);
    // Spells the first mock that was called as the table does: a push of NewHome gives
    // "push('NewHome')", a pop just 'pop'. Clearing afterwards matters in the push and pop row,
    // where the home click's push would otherwise be found again after the back click.
    const describeCall = () => {
      const [name] = Object.entries(stack).find(([, fn]) => fn.mock.calls.length) ?? [];
      const args = name ? stack[name as keyof typeof stack].mock.calls[0] : [];
      vi.clearAllMocks();
      return name === 'pop' ? 'pop' : name ? `${name}('${args[0]}')` : undefined;
    };
    const homeButton = screen.queryByRole('button', { name: 'Home' });
    const backButton = screen.queryByRole('button', { name: 'Back' });
    if (homeDoes === null) expect(homeButton).toBeNull();
    else {
      fireEvent.click(homeButton!);
      expect(describeCall()).toBe(homeDoes);
    }
    if (backDoes === null) expect(backButton).toBeNull();
    else {
      fireEvent.click(backButton!);
      expect(describeCall()).toBe(backDoes);
    }
  });

  it('has no top bar when its colour is null', () => {
    render(<ScreenFrame topBarColor={null}>body</ScreenFrame>);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });
});

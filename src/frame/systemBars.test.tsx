import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageCover } from '../navigation/PageStack';
import { useSystemBarIcons, type SystemBarIcons } from './systemBars';

const setSystemBarIcons = vi.hoisted(() => vi.fn());
vi.mock('../platform/shell', () => ({ setSystemBarIcons }));
const cover = vi.hoisted(() => ({ current: null as PageCover | null }));
vi.mock('../navigation/PageStack', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../navigation/PageStack')>()),
  usePageCover: () => cover.current,
}));

function Page({ icons }: { icons: SystemBarIcons }) {
  useSystemBarIcons(icons);
  return null;
}

describe('system bar icons', () => {
  it('follow the page on top: when it opens and when the page over it closes', () => {
    const below = new PageCover(false);
    cover.current = below;
    render(<Page icons="dark" />);
    expect(setSystemBarIcons.mock.calls).toEqual([['dark']]);
    // A page with a blue top bar opens over it, then closes.
    act(() => below.set(true));
    cover.current = new PageCover(false);
    const over = render(<Page icons="light" />);
    over.unmount();
    act(() => below.set(false));
    expect(setSystemBarIcons.mock.calls).toEqual([['dark'], ['light'], ['dark']]);
  });

  it('are left alone by a page opened under cover', () => {
    setSystemBarIcons.mockClear();
    cover.current = new PageCover(true);
    render(<Page icons="light" />);
    expect(setSystemBarIcons).not.toHaveBeenCalled();
  });
});

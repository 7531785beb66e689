import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PageStack } from '../navigation/PageStack';
import { screenTable } from '../screens';
import { SaveLangue } from '../SaveLangue';
import { lookupText } from '../texts/getSourceText';
import type { TextKey } from '../texts/textKeys';

vi.mock('../texts/getSourceText', async (importOriginal) => {
  const original = await importOriginal<typeof import('../texts/getSourceText')>();
  return { ...original, lookupText: vi.fn(original.lookupText) };
});

const lookups = vi.mocked(lookupText);
const lookupsOf = (keys: readonly TextKey[]) =>
  lookups.mock.calls.filter(([key]) => keys.includes(key)).length;

async function openCarousel(screenName: 'ExerciceAbdoMenu' | 'ExerciceMainBicepsMenu') {
  await SaveLangue.langueInitialisation({ get: async () => 'eng', set: async () => {} });
  render(<PageStack screens={screenTable} initial={screenName} />);
  const next = await screen.findByRole('button', { name: 'Next' });
  const picture = () => document.querySelector('main img')?.getAttribute('src');
  return { next, picture };
}

afterEach(() => lookups.mockClear());

describe('carousel header lookups', () => {
  it('abs: all sixteen headers are looked up once, when the page opens', async () => {
    const { next, picture } = await openCarousel('ExerciceAbdoMenu');
    await screen.findByText('MIDDLE ABS MUSCLES');
    expect(lookupsOf(['AbsMiddle', 'AbsSides'])).toBe(16);
    for (let step = 0; step < 9; step += 1) fireEvent.click(next);
    expect(picture()).toBe('images/Gif/GifAbs_10.gif');
    await screen.findByText('SIDES ABS MUSCLES');
    expect(lookupsOf(['AbsMiddle', 'AbsSides'])).toBe(16);
  });

  it('biceps: the header loads again at every step', async () => {
    const { next, picture } = await openCarousel('ExerciceMainBicepsMenu');
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    for (let step = 0; step < 3; step += 1) {
      fireEvent.click(next);
      expect(screen.getByText('Loading...')).toBeTruthy();
      await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    }
    expect(picture()).toBe('images/Gif/GifBiceps_11.gif');
  });
});

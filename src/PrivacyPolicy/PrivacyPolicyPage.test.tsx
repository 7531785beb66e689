/*
 * Renders the privacy page alone, with its title and navigation replaced by stubs, and checks
 * which file the frame points at in each language and that the back button pops the stack once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SaveLangue } from '../SaveLangue';
import PrivacyPolicyPage from './PrivacyPolicyPage';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not otherwise reach
 * this object.
 */
const stack = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), pop: vi.fn() }));
// The auto-sizing title measures text, which jsdom cannot.
vi.mock('../frame/titles', () => ({ AppBarTitle: () => null }));
vi.mock('../navigation/page', () => ({ usePageStack: () => stack, usePageCover: () => null }));

describe('the privacy page inside the app', () => {
  it.each([
    ['eng', 'Privacy Policy', 'privacy.html'],
    ['arab', 'سياسة الخصوصية', 'privacy-ar.html'],
  ])(
    "in %s shows the app's own page %s in that language under a top bar whose back arrow closes it",
    async (code, title, file) => {
      await SaveLangue.langueInitialisation({ get: async () => code, set: async () => {} });
      // Both cases share one `pop` mock; without clearing, the second would count the first one's
      // call too.
      stack.pop.mockClear();
      render(<PrivacyPolicyPage />);
      const page = await screen.findByTitle(title);
      expect(page.localName).toBe('iframe');
      expect(page.getAttribute('src')).toBe(new URL(file, document.baseURI).href);
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(stack.pop).toHaveBeenCalledOnce();
    },
  );
});

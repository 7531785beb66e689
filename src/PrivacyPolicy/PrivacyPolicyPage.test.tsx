import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { linkSettings } from '../links/linkSettings';
import { SaveLangue } from '../SaveLangue';
import PrivacyPolicyPage from './PrivacyPolicyPage';

const stack = vi.hoisted(() => ({ push: vi.fn(), replace: vi.fn(), pop: vi.fn() }));
// The auto-sizing title measures text, which jsdom cannot.
vi.mock('../frame/titles', () => ({ AppBarTitle: () => null }));
vi.mock('../navigation/PageStack', () => ({ usePageStack: () => stack, usePageCover: () => null }));

beforeAll(async () => {
  await SaveLangue.langueInitialisation({ get: async () => 'eng', set: async () => {} });
});

describe('the privacy page inside the app', () => {
  it("shows the app's own privacy page under a top bar whose back arrow closes it", async () => {
    render(<PrivacyPolicyPage />);
    const page = document.querySelector('iframe');
    expect(page?.getAttribute('src')).toBe(linkSettings.privacy);
    expect(await screen.findByTitle('Privacy Policy')).toBe(page);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.pop).toHaveBeenCalledOnce();
  });
});

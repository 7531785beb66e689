/*
 * Opens the privacy page through the real page stack and screen table in a browser, then reads the
 * document loaded inside its frame. Each language must bring its own heading, `lang` and text
 * direction, with the same number of sections and paragraphs.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageStack } from '../navigation/PageStack';
import { SaveLangue } from '../SaveLangue';
import { screenTable } from '../screens';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';

describe('the privacy page inside the app, as the phone shell shows it', () => {
  it.each([
    ['eng', englishTexts, 'en', 'ltr'],
    ['arab', arabicTexts, 'ar', 'rtl'],
  ] as const)('in %s holds the policy in that language', async (code, texts, lang, direction) => {
    // The language is set before rendering because the title lookup decides which policy the frame
    // loads.
    await SaveLangue.langueInitialisation({ get: async () => code, set: async () => {} });
    render(<PageStack screens={screenTable} initial="PrivacyPolicyPage" />);
    const frame = (await screen.findByTitle(texts.PrivacyPolicy)) as HTMLIFrameElement;
    // The frame holds about:blank until the policy's own document is in.
    await expect
      .poll(() => frame.contentDocument?.querySelector('h1')?.textContent)
      .toBe(texts.Privasy);
    // Read only after the poll has passed: a document taken earlier could be the blank one that
    // the load replaces.
    const policy = frame.contentDocument!;
    expect(policy.documentElement.lang).toBe(lang);
    expect(getComputedStyle(policy.body).direction).toBe(direction);
    // Every section of the policy, in both languages.
    expect(policy.querySelectorAll('h2')).toHaveLength(3);
    expect(policy.querySelectorAll('p')).toHaveLength(4);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { PageStack } from '../navigation/PageStack';
import { SaveLangue } from '../SaveLangue';
import { screenTable } from '../screens';

// A table that lacks the oats and the quantity key "scoop".
vi.mock('../texts/englishTexts', async (importOriginal) => {
  const original = await importOriginal<typeof import('../texts/englishTexts')>();
  const missing = new Set(['Oats', 'scoop']);
  const rest = Object.entries(original.englishTexts).filter(([key]) => !missing.has(key));
  return { ...original, englishTexts: Object.fromEntries(rest) };
});

describe('MealPlanProgram with a key missing from the table', () => {
  it("keeps that cell's indicator while the row's literals show", async () => {
    await SaveLangue.langueInitialisation({ get: async () => 'eng', set: async () => {} });
    render(<PageStack screens={screenTable} initial="FatLossDietProgram1" />);
    const breakfast = await screen.findByRole('table', { name: 'First meal: Breakfast' });
    await within(breakfast).findByText('Whey protein');
    const [, whey, oats] = within(breakfast).getAllByRole('row');
    // Whey: its name shows, its quantity key waits for good; the values show.
    expect(within(whey).getAllByRole('progressbar')).toHaveLength(1);
    expect(
      within(whey)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['', '120', '24', '3', '1']);
    // Oats: the name waits, the literal quantity and values show.
    expect(within(within(oats).getByRole('rowheader')).getByRole('progressbar')).toBeTruthy();
    expect(
      within(oats)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['100 g', '347', '12', '60', '7']);
    // The rest of the page is unaffected.
    expect(await screen.findByRole('table', { name: 'Total' })).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
  });
});

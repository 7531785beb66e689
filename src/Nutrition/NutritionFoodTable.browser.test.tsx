import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { PageStack } from '../navigation/PageStack';
import { SaveLangue } from '../SaveLangue';
import { screenTable } from '../screens';

// One table whose second food is missing from the English text table.
vi.mock('./foodTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('./foodTables')>();
  const { Nutrition02Protine } = original.NutritionFoodTable;
  return {
    ...original,
    NutritionFoodTable: {
      ...original.NutritionFoodTable,
      Nutrition02Protine: {
        ...Nutrition02Protine,
        rows: [
          ['ChickenBreast', '165', '25', '0', '3,57'],
          ['exerciceLegsTitreMenu1', '186', '26,5', '0', '8'],
        ],
      },
    },
  };
});

describe('food-group table', () => {
  it('keeps the indicator of a food missing from the text table and shows its values', async () => {
    await SaveLangue.langueInitialisation({ get: async () => 'eng', set: async () => {} });
    render(<PageStack screens={screenTable} initial="Nutrition02Protine" />);
    const table = await screen.findByRole('table', { name: 'TOP PROTEIN SOURCES' });
    await within(table).findByRole('rowheader', { name: 'Chicken Breast' });
    const [, found, missing] = within(table).getAllByRole('row');
    expect(within(found).queryByRole('progressbar')).toBeNull();
    expect(
      within(missing).getByRole('rowheader').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
    expect(
      within(missing)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['186', '26,5', '0', '8']);
    // The headers and the rest of the page are unaffected.
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((header) => header.textContent),
    ).toEqual(['Calories', 'Protein', 'Carb', 'fat']);
    expect(screen.getByText('Rate Us')).toBeTruthy();
  });
});

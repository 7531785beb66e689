/*
 * Checks what assistive tools get from DataTable (roles, names, scopes and cell order) and which
 * alignment class each cell takes. The tests share one small table, rendered by Titled under a
 * heading that names it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { useId } from 'react';
import { DataTable, type DataColumn, type DataRow } from './DataTable';

/**
 * One numeric and one plain column, together with the rows below, cover both sources of a cell's
 * side. "100 g" has none of its own and takes the numeric column's end, "200 ml" overrides that
 * with start, and "34" falls back to the plain column's start.
 */
const COLUMNS: DataColumn[] = [
  { key: 'quantity', header: 'Quantity', numeric: true },
  { key: 'calories', header: 'Calories' },
];

const ROWS: DataRow[] = [
  {
    key: 'oats',
    name: { content: 'Oats', align: 'center' },
    cells: [{ content: '100 g' }, { content: '389', align: 'center' }],
  },
  {
    key: 'milk',
    name: { content: 'Skim\nmilk' },
    cells: [{ content: '200 ml', align: 'start' }, { content: '34' }],
  },
];

function Titled({ corner }: { corner?: string }) {
  // The generated id links the heading to the table and its region, which both take their name
  // from it.
  const id = useId();
  return (
    <>
      <h1 id={id}>Breakfast</h1>
      <DataTable labelledBy={id} corner={corner} columns={COLUMNS} rows={ROWS} columnSpacing={18} />
    </>
  );
}

describe('DataTable', () => {
  it('is a focusable region and a table named by its title', () => {
    render(<Titled />);
    const region = screen.getByRole('region', { name: 'Breakfast' });
    expect(region.tabIndex).toBe(0);
    expect(within(region).getByRole('table', { name: 'Breakfast' })).toBeTruthy();
  });

  it('heads columns and rows, keeps the blank corner a plain cell, and keeps the cells in order', () => {
    render(<Titled corner="     " />);
    // The corner is not among the column headers because it is rendered as a td; as a th it would
    // add a third, blank entry here.
    const headers = screen.getAllByRole('columnheader');
    expect(headers.map((header) => header.textContent)).toEqual(['Quantity', 'Calories']);
    headers.forEach((header) => expect(header.getAttribute('scope')).toBe('col'));
    const [headRow, ...bodyRows] = screen.getAllByRole('row');
    const corner = headRow.firstElementChild!;
    expect(corner.tagName).toBe('TD');
    expect(corner.textContent).toBe('     ');
    expect(
      bodyRows.map((row) => Array.from(row.children, (cell) => [cell.tagName, cell.textContent])),
    ).toEqual([
      [
        ['TH', 'Oats'],
        ['TD', '100 g'],
        ['TD', '389'],
      ],
      [
        ['TH', 'Skim\nmilk'],
        ['TD', '200 ml'],
        ['TD', '34'],
      ],
    ]);
    screen
      .getAllByRole('rowheader')
      .forEach((name) => expect(name.getAttribute('scope')).toBe('row'));
  });

  // The finders are functions because nothing is rendered yet when this list is built; each runs
  // after its test has rendered the table.
  it.each([
    ['a numeric header', 'end', () => screen.getByRole('columnheader', { name: 'Quantity' })],
    ['another header', 'start', () => screen.getByRole('columnheader', { name: 'Calories' })],
    ['a numeric cell', 'end', () => screen.getByRole('cell', { name: '100 g' })],
    [
      'a numeric cell with a side of its own',
      'start',
      () => screen.getByRole('cell', { name: '200 ml' }),
    ],
    ['a centred cell', 'center', () => screen.getByRole('cell', { name: '389' })],
    ['another cell', 'start', () => screen.getByRole('cell', { name: '34' })],
    ['a centred name', 'center', () => screen.getByRole('rowheader', { name: 'Oats' })],
    ['another name', 'start', () => screen.getByRole('rowheader', { name: /milk/ })],
  ] as const)('%s sits at its %s', (_, side, find) => {
    render(<Titled />);
    // Comparing the class with the side's own name relies on the CSS module's class names coming
    // through unchanged in this test run.
    expect(find().className).toBe(side);
  });
});

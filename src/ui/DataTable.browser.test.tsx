/*
 * Checks the table's layout as the browser computes it: row heights, paddings and sideways
 * scrolling. A width of 1000 leaves the table room to spare, while 200 forces it to scroll inside
 * its own box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { DataTable, type DataRow } from './DataTable';

const COLUMNS = ['Calories', 'Protein', 'Carb', 'fat'].map((header) => ({ key: header, header }));
const ROW: DataRow = {
  key: 'row',
  name: { content: <span>{'Chicken breast,\n meat only, raw'}</span>, align: 'center' },
  cells: ['124', '23', '0', '1'].map((content) => ({ content, align: 'center' as const })),
};

function renderIn(width: number) {
  const view = render(
    <div style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span id="title">Poultry</span>
      <DataTable labelledBy="title" columns={COLUMNS} rows={[ROW]} columnSpacing={16} />
    </div>,
  );
  const box = view.getByRole('region');
  // Rows come in document order, so the header row is first and the single body row second.
  const [head, body] = view.getAllByRole('row');
  return { box, head, body };
}

afterEach(() => document.body.replaceChildren());

describe('DataTable layout', () => {
  it('keeps the Material metrics: 56 high header, rows of at least 48, 24 at the edges, spacing between', () => {
    const { head, body } = renderIn(1000);
    expect(head.getBoundingClientRect().height).toBe(56);
    // Two lines of the name make the row taller than its least height, never shorter.
    expect(body.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
    const [first, second] = Array.from(body.children) as HTMLElement[];
    const last = body.lastElementChild as HTMLElement;
    // The spacing of 16 is split between neighbouring cells, 8 on each side of a gap, while the
    // outer edges keep 24.
    expect(getComputedStyle(first).paddingLeft).toBe('24px');
    expect(getComputedStyle(first).paddingRight).toBe('8px');
    expect(getComputedStyle(second).paddingLeft).toBe('8px');
    expect(getComputedStyle(last).paddingRight).toBe('24px');
    expect(getComputedStyle(body).borderTopWidth).toBe('1px');
    // The name keeps its line break.
    expect(first.getBoundingClientRect().height).toBeGreaterThan(30);
  });

  it('scrolls a table wider than its room inside its own box', () => {
    const { box } = renderIn(200);
    const rect = box.getBoundingClientRect();
    expect(rect.width).toBeLessThanOrEqual(200);
    expect(box.scrollWidth).toBeGreaterThan(box.clientWidth);
    // Squeezed columns would wrap the name: it keeps its two lines.
    const name = box.querySelector('th[scope="row"] span')!;
    // An inline span has a rectangle per line fragment; rounding their tops and dropping
    // duplicates leaves one entry per line.
    const tops = new Set(Array.from(name.getClientRects(), (rect) => Math.round(rect.top)));
    expect(tops.size).toBe(2);
    // The browser limits scrollLeft to the scrollable range, so reading 50 back proves that the
    // box really scrolls that far.
    box.scrollLeft = 50;
    expect(box.scrollLeft).toBe(50);
    // The overflow has to stay in the box and not widen the page.
    expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(window.innerWidth);
  });
});

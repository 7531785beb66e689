import type { CSSProperties, ReactNode } from 'react';
import styles from './DataTable.module.css';

/** Where a cell's content sits across its column. */
export type CellAlign = 'start' | 'center' | 'end';

export interface DataColumn {
  /** React key of the column. */
  key: string;
  header: ReactNode;
  /** A numeric column puts its header, and cells without an alignment of their own, at its end. */
  numeric?: boolean;
}

export interface DataCell {
  content: ReactNode;
  /** Unset: the column's own side (its end when numeric, its start otherwise). */
  align?: CellAlign;
}

export interface DataRow {
  /** React key of the row. */
  key: string;
  /** The row's name, in the first column under the corner. */
  name: DataCell;
  /** One cell per column, in column order. */
  cells: readonly DataCell[];
}

export interface DataTableProps {
  /** Id of the element whose text names the table and its scrolling box. */
  labelledBy: string;
  /** What stands above the row names; a blank corner needs no name of its own. */
  corner?: ReactNode;
  columns: readonly DataColumn[];
  rows: readonly DataRow[];
  /** Room between two columns, in logical pixels (Material's default 56). */
  columnSpacing?: number;
  className?: string;
}

const ALIGN_CLASS: Record<CellAlign, string> = {
  start: styles.start,
  center: styles.center,
  end: styles.end,
};

const columnSide = (column: DataColumn): CellAlign => (column.numeric ? 'end' : 'start');

/**
 * A Material data table on the platform's table: column headers, row names as
 * row headers, value cells. It sits in a box of its own that scrolls sideways,
 * so a table wider than the screen never widens the page; the box takes focus
 * so the keyboard can scroll it too.
 */
export function DataTable({
  labelledBy,
  corner,
  columns,
  rows,
  columnSpacing = 56,
  className,
}: DataTableProps) {
  const style = { '--column-spacing': `${columnSpacing}px` } as CSSProperties;
  return (
    <div
      role="region"
      aria-labelledby={labelledBy}
      tabIndex={0}
      className={className ? `${styles.box} ${className}` : styles.box}
    >
      <table className={styles.table} style={style} aria-labelledby={labelledBy}>
        <thead>
          <tr>
            {/* A header cell without a name fails the checks of assistive tools. */}
            <td className={styles.start}>{corner}</td>
            {columns.map((column) => (
              <th key={column.key} scope="col" className={ALIGN_CLASS[columnSide(column)]}>
                {column.header}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.key}>
              <th scope="row" className={ALIGN_CLASS[row.name.align ?? 'start']}>
                {row.name.content}
              </th>
              {row.cells.map((cell, index) => (
                <td
                  key={columns[index]?.key ?? index}
                  className={
                    ALIGN_CLASS[
                      cell.align ?? (columns[index] ? columnSide(columns[index]) : 'start')
                    ]
                  }
                >
                  {cell.content}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

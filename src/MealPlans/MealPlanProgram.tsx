import { useId, type ReactNode } from 'react';
import { AdaptiveBannerBar } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { PRIMARY_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeHolder, AutoSizeTitle } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { Rule } from '../ui/Rule';
import { DataTable, type DataCell, type DataColumn, type DataRow } from '../ui/DataTable';
import { MealPlanProgram as plans } from './mealPlans';
import {
  RATE_US_WIDTH,
  type Meal,
  type MealRow,
  type Quantity,
  type Values,
} from './mealPlanTypes';
import styles from './MealPlans.module.css';

/** The title takes the first of these sizes at which it fits on one line. */
const TITLE_PRESETS = [22, 18, 16] as const;
/** A meal header keeps its one size; too wide for the band, it ends in an ellipsis. */
const MEAL_HEADER_PRESETS = [22] as const;
const COLUMN_SPACING = 20;
/** The blank heading above the food names: a constant, not looked up. */
const BLANK_HEADING = '     ';

const MEAL_COLUMNS = ['titreTab1', 'titreTab2', 'titreTab3', 'titreTab4', 'titreTab5'] as const;
const TOTAL_COLUMNS = ['titreTab2', 'titreTab3', 'titreTab4', 'titreTab5'] as const;

/** Headings of one table; the first column is numeric, so its heading stands at the right. */
function columnsOf(keys: readonly TextKey[], headingClass: string): DataColumn[] {
  return keys.map((key, index) => ({
    key,
    header: <TextHolder textKey={key} className={headingClass} />,
    numeric: index === 0,
  }));
}

const centred = (content: ReactNode): DataCell => ({ content, align: 'center' });

function quantityCell(quantity: Quantity): DataCell {
  if ('literal' in quantity) return centred(quantity.literal);
  const content = <TextHolder textKey={quantity.key} />;
  // Without centring of its own the cell follows its numeric column.
  return quantity.align === 'centre' ? centred(content) : { content };
}

const valueCells = (values: Values, className?: string): DataCell[] =>
  values.map((value) => centred(className ? <span className={className}>{value}</span> : value));

function mealRow(row: MealRow, index: number): DataRow {
  return {
    key: `${index}`,
    name: centred(<TextHolder textKey={row.food} className={styles.foodName} />),
    cells: [quantityCell(row.quantity), ...valueCells(row.values)],
  };
}

function MealSection({ meal, first }: { meal: Meal; first: boolean }) {
  const headerId = useId();
  return (
    <section className={styles.meal}>
      <h2 className={styles.mealHeader} style={{ background: PRIMARY_BLUE }} id={headerId}>
        <AutoSizeHolder textKey={meal.header} presets={MEAL_HEADER_PRESETS} maxLines={1} />
      </h2>
      <DataTable
        labelledBy={headerId}
        corner={
          <span className={first ? styles.blankLarge : styles.blankSmall}>{BLANK_HEADING}</span>
        }
        columns={columnsOf(MEAL_COLUMNS, styles.mealHeading)}
        rows={meal.rows.map(mealRow)}
        columnSpacing={COLUMN_SPACING}
      />
      <Rule />
      {meal.note && (
        <>
          <TextHolder textKey={meal.note} className={styles.note} />
          <Rule />
        </>
      )}
    </section>
  );
}

function TotalsTable({ totals }: { totals: Values }) {
  const labelId = useId();
  // The box is named after the row's label.
  const row: DataRow = {
    key: 'total',
    name: {
      content: (
        <span id={labelId}>
          <TextHolder textKey="Total" className={styles.totalLabel} />
        </span>
      ),
    },
    cells: valueCells(totals, styles.totalValue),
  };
  return (
    <DataTable
      labelledBy={labelId}
      corner={<span className={styles.blankLarge}>{BLANK_HEADING}</span>}
      columns={columnsOf(TOTAL_COLUMNS, styles.totalHeading)}
      rows={[row]}
      columnSpacing={COLUMN_SPACING}
    />
  );
}

/**
 * The meal-plan family: five meals, each a header band, its table and, under
 * some, a preparation note; then the day's totals and a rate-us row, with the
 * adaptive banner below. Every quantity and value is the plan's own literal.
 */
export default function MealPlanProgram({ screen }: ScreenProps) {
  const { name, member: plan } = memberOf(plans, screen);
  return (
    <ScreenFrame
      topBarColor={PRIMARY_BLUE}
      title={<AutoSizeTitle textKey={plan.title} presets={TITLE_PRESETS} />}
      home={plan.home}
      bottomBar={<AdaptiveBannerBar screen={name} />}
    >
      <div className={styles.plan}>
        {plan.meals.map((meal, index) => (
          <MealSection key={index} meal={meal} first={index === 0} />
        ))}
        <TotalsTable totals={plan.totals} />
        <Rule />
        <RateUsRow pictureWidth={RATE_US_WIDTH} />
      </div>
    </ScreenFrame>
  );
}

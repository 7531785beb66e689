import { useId } from 'react';
import { AdaptiveBannerBar } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { ACCENT_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeTitle } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { DataTable, type DataColumn, type DataRow } from '../ui/DataTable';
import { NutritionFoodTable as members } from './foodTables';
import type { FoodTableMember } from './foodTableTypes';
import styles from './NutritionFoodTable.module.css';

const RATE_US_PICTURE_WIDTH = 150;
/** The food column's header: five blanks, shown as they are, not looked up. */
const BLANK_HEADER = '     ';
const VALUE_HEADERS: readonly TextKey[] = ['titreTab2', 'titreTab3', 'titreTab4', 'titreTab5'];

const COLUMNS: readonly DataColumn[] = VALUE_HEADERS.map((key) => ({
  key,
  header: <TextHolder textKey={key} className={styles.header} />,
}));
const CORNER = <span className={styles.header}>{BLANK_HEADER}</span>;

// The rows of a table never change: made once per member, shared by its pages.
const rowsOf = new Map<FoodTableMember, readonly DataRow[]>();

function tableRows(member: FoodTableMember): readonly DataRow[] {
  let rows = rowsOf.get(member);
  if (!rows) {
    rows = member.rows.map(([food, ...values]) => ({
      key: food,
      name: {
        content: <TextHolder textKey={food} className={styles.food} />,
        align: 'center',
      },
      cells: values.map((value) => ({ content: value, align: 'center' })),
    }));
    rowsOf.set(member, rows);
  }
  return rows;
}

/**
 * The food-group table family: the member's title, its description where it
 * has one, the table of its foods, a rule and the rate-us row, with the
 * adaptive banner under the page.
 */
export default function NutritionFoodTable({ screen }: ScreenProps) {
  const { name, member } = memberOf(members, screen);
  // Covered pages stay mounted: two pages of one table need two ids.
  const titleId = useId();
  return (
    <ScreenFrame
      topBarColor={ACCENT_BLUE}
      title={<AutoSizeTitle textKey={member.title} presets={member.titlePresets} color="#fff" />}
      titleId={titleId}
      bottomBar={<AdaptiveBannerBar screen={name} />}
    >
      <div className={styles.column}>
        {member.description && (
          <TextHolder textKey={member.description} className={styles.description} />
        )}
        <DataTable
          labelledBy={titleId}
          corner={CORNER}
          columns={COLUMNS}
          rows={tableRows(member)}
          columnSpacing={member.columnSpacing}
        />
        <hr className={styles.rule} />
        <RateUsRow pictureWidth={RATE_US_PICTURE_WIDTH} />
      </div>
    </ScreenFrame>
  );
}

import { useScreenTaps } from '../ads/adConventions';
import { PictureCardView } from '../frame/PictureCard';
import { ACCENT_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { PlainTitle } from '../frame/titles';
import { useWindowSize } from '../navigation/useWindowSize';
import { NUTRITION_MENU_ROWS } from './nutritionMenuTiles';
import styles from './NutritionMenu.module.css';

const TITLE_SIZE = 22;

/**
 * The nutrition menu: the eleven food-group tiles. Marked tiles show the
 * menu's interstitial over the table they have just opened. No banner: the
 * menu has no bar to show one in.
 */
export default function NutritionMenu() {
  const { width: W } = useWindowSize();
  const onTap = useScreenTaps('NutritionMenu');
  return (
    <ScreenFrame
      topBarColor={ACCENT_BLUE}
      title={<PlainTitle textKey="NutritionGuide" size={TITLE_SIZE} color="#fff" />}
    >
      <div className={styles.column}>
        {NUTRITION_MENU_ROWS.map((row) => (
          <div key={row[0].picture} className={styles.row}>
            {row.map((card) => (
              <PictureCardView key={card.picture} card={card} W={W} onTap={onTap} />
            ))}
          </div>
        ))}
      </div>
    </ScreenFrame>
  );
}

import { Fragment, useEffect } from 'react';
import { useScreenTaps } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { PictureCardView } from '../frame/PictureCard';
import { PRIMARY_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { PlainTitle } from '../frame/titles';
import { loadScreensWhenIdle } from '../navigation/screenModules';
import { useWindowSize } from '../navigation/useWindowSize';
import { mealPlanScreens } from '../screens/mealPlans';
import { MEAL_PLAN_MENU } from './mealPlanCards';
import { RATE_US_WIDTH } from './mealPlanTypes';
import styles from './MealPlans.module.css';

/**
 * The meal-plan menu: seven plan cards in two groups, each group followed by a
 * rate-us row. Two of the cards show the menu's interstitial over the plan
 * they have just opened.
 */
export default function MealPlansMenu() {
  const { width } = useWindowSize();
  const open = useScreenTaps('MealPlansMenu');
  // The seven plans share one module: fetched while the user reads the menu,
  // a card opens its plan without waiting for the download.
  useEffect(() => loadScreensWhenIdle([mealPlanScreens.FatLossDietProgram1]), []);
  return (
    <ScreenFrame topBarColor={PRIMARY_BLUE} title={<PlainTitle textKey="MealPlans" size={22} />}>
      <div className={styles.menu}>
        {MEAL_PLAN_MENU.map((entry, index) => (
          <Fragment key={index}>
            {entry === 'rateUs' ? (
              <RateUsRow pictureWidth={RATE_US_WIDTH} />
            ) : (
              <PictureCardView card={entry} W={width} onTap={open} inColumn />
            )}
          </Fragment>
        ))}
      </div>
    </ScreenFrame>
  );
}

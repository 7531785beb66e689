import { useScreenTaps } from '../ads/adConventions';
import { PictureCardView } from '../frame/PictureCard';
import { RateUsRow } from '../frame/RateUsRow';
import { ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeTitle } from '../frame/titles';
import { useWindowSize } from '../navigation/useWindowSize';
import { programmeCards } from './programmeCards';
import styles from './ProgramTrainerMenu.module.css';

const TITLE_PRESETS = [22, 18, 16] as const;
const RATE_US_PICTURE_WIDTH = 150;

/**
 * The programme list, screen `ProgramTrainerMenu`: the three programmes as
 * picture cards, each opening its week menu with the list's interstitial over
 * it, then the rate-us row.
 */
export default function ProgramTrainerMenu() {
  const { width: W } = useWindowSize();
  const onTap = useScreenTaps('ProgramTrainerMenu');
  return (
    <ScreenFrame
      title={
        <AutoSizeTitle textKey="trainingProgrammesTitre" presets={TITLE_PRESETS} color="#fff" />
      }
    >
      <div className={styles.column}>
        {programmeCards.map((card) => (
          <PictureCardView key={card.picture} card={card} W={W} onTap={onTap} inColumn />
        ))}
        <RateUsRow pictureWidth={RATE_US_PICTURE_WIDTH} />
      </div>
    </ScreenFrame>
  );
}

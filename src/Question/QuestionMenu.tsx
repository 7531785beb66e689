import { useScreenTaps } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { PRIMARY_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeTitle } from '../frame/titles';
import type { ScreenProps } from '../navigation/screenTypes';
import { useWindowSize } from '../navigation/useWindowSize';
import { TapArea } from '../ui/TapArea';
import { QuestionTile, RATE_US_PICTURE_WIDTH } from './QuestionTile';
import { questionMenuTiles } from './questionTiles';
import styles from './Question.module.css';

/** The list's title sizes: 16 last (the answers stop at 18), an ellipsis past it. */
export const MENU_TITLE_PRESETS = [22, 19, 16] as const;

/**
 * The question list: thirty question tiles, each opening its answer screen;
 * marked tiles show the list's interstitial over the answer just opened.
 */
export default function QuestionMenu({ screen }: ScreenProps) {
  const { width } = useWindowSize();
  const open = useScreenTaps(screen);
  return (
    <ScreenFrame
      title={
        <AutoSizeTitle textKey="QuestionSousTitre" presets={MENU_TITLE_PRESETS} color="#fff" />
      }
      topBarColor={PRIMARY_BLUE}
      back="none"
    >
      <div className={styles.list}>
        {questionMenuTiles.map((tile) => (
          <TapArea key={tile.opens} className={styles.tileButton} onClick={() => open(tile)}>
            <QuestionTile
              question={tile.question}
              picture={tile.picture}
              boxWidth={tile.boxWidth}
              screenWidth={width}
            />
          </TapArea>
        ))}
        <RateUsRow pictureWidth={RATE_US_PICTURE_WIDTH} />
      </div>
    </ScreenFrame>
  );
}

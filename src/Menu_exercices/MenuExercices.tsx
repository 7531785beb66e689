import { ScreenFrame } from '../frame/ScreenFrame';
import { PlainTitle } from '../frame/titles';
import { usePageStack } from '../navigation/PageStack';
import { useWindowSize } from '../navigation/useWindowSize';
import { TextHolder } from '../texts/TextHolder';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { guideCards } from './guideCards';
import styles from './MenuExercices.module.css';

/** Card width and height, and picture height, as fractions of the window. */
const CARD_WIDTH = 0.75;
const CARD_HEIGHT = 0.75;
const PICTURE_HEIGHT = 0.5;

/**
 * The exercise guide's entry, screen `menu_exercices`: a strip of eight
 * muscle-group cards. It shows no advertisement, not even after its pushes.
 */
export default function MenuExercices() {
  const { width, height } = useWindowSize();
  const { push } = usePageStack();
  return (
    <ScreenFrame title={<PlainTitle textKey="exerciseGuide" size={22} />}>
      <div className={styles.strip}>
        {guideCards.map((card) => (
          <TapArea
            key={card.opens}
            className={styles.card}
            style={{ inlineSize: CARD_WIDTH * width, blockSize: CARD_HEIGHT * height }}
            onClick={() => push(card.opens)}
          >
            <AssetImage
              path={card.picture}
              height={PICTURE_HEIGHT * height}
              className={styles.picture}
            />
            <TextHolder textKey={card.label} className={styles.label} />
          </TapArea>
        ))}
      </div>
    </ScreenFrame>
  );
}

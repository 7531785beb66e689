import { AdaptiveBannerBar } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { PRIMARY_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { AppBarTitle } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { useWindowSize } from '../navigation/useWindowSize';
import { TextHolder } from '../texts/TextHolder';
import { QuestionTile, RATE_US_PICTURE_WIDTH } from './QuestionTile';
import { questionRepScene } from './questionAnswers';
import styles from './Question.module.css';

/** Width of the answer's box, as a fraction of the screen width. */
const ANSWER_WIDTH = 0.9;

/**
 * An answer screen: its question tile (not tappable), the answer set right to
 * left in both languages, the rate-us row and an adaptive banner.
 */
export default function QuestionRepScene({ screen }: ScreenProps) {
  const { member } = memberOf(questionRepScene, screen);
  const { width } = useWindowSize();
  return (
    <ScreenFrame
      title={<AppBarTitle textKey="QuestionSousTitre" />}
      topBarColor={PRIMARY_BLUE}
      bottomBar={<AdaptiveBannerBar screen={screen} />}
    >
      <div className={styles.answerColumn}>
        <QuestionTile
          question={member.question}
          picture={member.picture}
          boxWidth={member.boxWidth}
          screenWidth={width}
        />
        <TextHolder
          textKey={member.answer}
          dir="own"
          className={styles.answer}
          style={{ inlineSize: ANSWER_WIDTH * width }}
        />
        <RateUsRow pictureWidth={RATE_US_PICTURE_WIDTH} />
      </div>
    </ScreenFrame>
  );
}

import { AutoSizeHolder } from '../frame/titles';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import type { TilePicture } from './questionTypes';
import styles from './Question.module.css';

/** Width of a question tile, as a fraction of the screen width. */
export const TILE_WIDTH = 0.95;
/** The question's one size: a longer question takes two lines, then fades. */
const QUESTION_PRESETS = [18] as const;
const QUESTION_LINES = 2;
/** The rate-us picture under the list and under every answer. */
export const RATE_US_PICTURE_WIDTH = { screenFraction: 0.35 } as const;

export interface QuestionTileProps {
  question: TextKey;
  picture: TilePicture;
  /** Width of the question's box, as a fraction of the screen width. */
  boxWidth: number;
  screenWidth: number;
}

/**
 * A question over its picture: the picture covers the whole tile, the
 * question stands centred in a box over its middle. The list and the answer
 * screens both show it; pages stay left to right, so it never flips.
 */
export function QuestionTile({ question, picture, boxWidth, screenWidth }: QuestionTileProps) {
  return (
    <span
      className={styles.tile}
      style={{ inlineSize: TILE_WIDTH * screenWidth, blockSize: picture.height }}
    >
      <AssetImage
        path={picture.path}
        width="100%"
        height="100%"
        fit="cover"
        className={styles.picture}
      />
      <span className={styles.questionBox} style={{ inlineSize: boxWidth * screenWidth }}>
        <AutoSizeHolder
          textKey={question}
          presets={QUESTION_PRESETS}
          maxLines={QUESTION_LINES}
          overflow="fade"
          className={styles.question}
        />
      </span>
    </span>
  );
}

import type { ReactNode } from 'react';
import { runLink, lancerLienRateUse, type LinkOperation } from '../links/linkOperations';
import { useWindowSize } from '../navigation/useWindowSize';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { LinkCaption } from './titles';
import styles from './RateUsRow.module.css';

const RATE_US_PICTURE = 'images/Extra/rate_us01.png';

/** Picture width: 150, or a fraction of the screen width. */
export type RateUsPictureWidth = number | { screenFraction: number };

export interface LinkRowProps {
  caption: ReactNode;
  picture: string;
  pictureWidth: RateUsPictureWidth;
  operation: LinkOperation;
}

/** A centred tap area, caption and picture, running a link operation. */
export function LinkRow({ caption, picture, pictureWidth, operation }: LinkRowProps) {
  const { width: screenWidth } = useWindowSize();
  const width =
    typeof pictureWidth === 'number' ? pictureWidth : pictureWidth.screenFraction * screenWidth;
  return (
    <div className={styles.row}>
      <TapArea className={styles.tap} onClick={() => runLink(operation)}>
        {caption}
        <AssetImage path={picture} width={width} />
      </TapArea>
    </div>
  );
}

export interface RateUsRowProps {
  pictureWidth: RateUsPictureWidth;
  /** The caption; the link caption builder's "RateUs" by default. */
  caption?: ReactNode;
  operation?: LinkOperation;
}

/** The rate-us row: caption and rate-us picture, opening the store page. */
export function RateUsRow({
  pictureWidth,
  caption = <LinkCaption textKey="RateUs" />,
  operation = lancerLienRateUse,
}: RateUsRowProps) {
  return (
    <LinkRow
      caption={caption}
      picture={RATE_US_PICTURE}
      pictureWidth={pictureWidth}
      operation={operation}
    />
  );
}

import type { ReactNode } from 'react';
import { runLink, lancerLienRateUse, type LinkOperation } from '../links/linkOperations';
import { useWindowSize } from '../navigation/useWindowSize';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { LinkCaption } from './titles';
import styles from './RateUsRow.module.css';

export const RATE_US_PICTURE = 'images/Extra/rate_us01.png';

/** Picture width: 150, or a fraction of the screen width. */
export type RateUsPictureWidth = number | { screenFraction: number };

export interface RateUsRowProps {
  pictureWidth: RateUsPictureWidth;
  /** The caption; the link caption builder's "RateUs" by default. */
  caption?: ReactNode;
  operation?: LinkOperation;
}

/** A centred tap area, caption and rate-us picture, opening the store page. */
export function RateUsRow({
  pictureWidth,
  caption = <LinkCaption textKey="RateUs" />,
  operation = lancerLienRateUse,
}: RateUsRowProps) {
  const { width: screenWidth } = useWindowSize();
  const width =
    typeof pictureWidth === 'number' ? pictureWidth : pictureWidth.screenFraction * screenWidth;
  return (
    <div className={styles.row}>
      <TapArea className={styles.tap} onClick={() => runLink(operation)}>
        {caption}
        <AssetImage path={RATE_US_PICTURE} width={width} />
      </TapArea>
    </div>
  );
}

import IconBack from '~icons/ic/baseline-arrow-back';
import { AutoSizeHolder } from '../frame/titles';
import { usePageStack } from '../navigation/page';
import { useWindowSize } from '../navigation/useWindowSize';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import styles from './ProgrammeHeader.module.css';

/** The one picture that heads every week menu and day plan. */
const HEADER_PICTURE = 'images/TestNewHome/BB (59).png';
const FLAME_PICTURE = 'images/TestNewHome/2fire.png';
const CLOCK_PICTURE = 'images/TestNewHome/time.png';

/** Where the title and the six-week badge lie, in pixels from the picture's top. */
const LAYOUTS = {
  dayPlan: { titleTop: 70, presets: [23, 18], maxLines: 2, badgeTop: 120 },
  weekMenu: { titleTop: 55, presets: [28], maxLines: 1, badgeTop: 100 },
} as const;

export type HeaderVariant = keyof typeof LAYOUTS;

/** Badge and picture widths, as fractions of the screen width. */
const BADGE_WIDTH = 0.6;
const FLAME_WIDTH = 0.15;
const CLOCK_WIDTH = 0.05;

/**
 * The programme header: the programme picture across the page with the back
 * arrow, the title and the six-week badge laid over it. Only the arrow's icon
 * is a tap target.
 */
export function ProgrammeHeader({ title, variant }: { title: TextKey; variant: HeaderVariant }) {
  const { titleTop, presets, maxLines, badgeTop } = LAYOUTS[variant];
  const { width: W } = useWindowSize();
  const { pop } = usePageStack();
  return (
    <div className={styles.header}>
      <AssetImage path={HEADER_PICTURE} width="100%" />
      <button type="button" aria-label="Back" className={styles.back} onClick={() => pop()}>
        <IconBack className={styles.backIcon} />
      </button>
      <div className={styles.title} style={{ top: titleTop }}>
        <AutoSizeHolder
          textKey={title}
          presets={presets}
          maxLines={maxLines}
          className={styles.titleText}
        />
      </div>
      <div className={styles.badge} style={{ top: badgeTop, width: BADGE_WIDTH * W }}>
        <AssetImage path={FLAME_PICTURE} width={FLAME_WIDTH * W} />
        <AssetImage path={CLOCK_PICTURE} width={CLOCK_WIDTH * W} />
        <TextHolder textKey="6Week" className={styles.badgeText} />
      </div>
    </div>
  );
}

import { useMemo, useState } from 'react';
import IconNext from '~icons/ic/baseline-skip-next';
import IconPrevious from '~icons/ic/baseline-skip-previous';
import {
  AdaptiveBannerBar,
  BANNER_320x50,
  FixedBannerBar,
  type FixedBarBox,
} from '../ads/adConventions';
import { PAGE_WHITE, ScreenFrame } from '../frame/ScreenFrame';
import { PlainTitle } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { lookupText } from '../texts/getSourceText';
import { LoadingTextHolder, usePageLookup, type PendingLookup } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import { StepButton } from '../ui/StepButton';
import { ExerciceCarouselMenu as carousels } from './carousels';
import type { CarouselHeaders } from './carouselTypes';
import styles from './ExerciceCarouselMenu.module.css';

/** The fixed banner's bar: 55 high with 5 above the banner and 10 below the bar. */
const FIXED_BANNER_BOX: FixedBarBox = { marginBottom: 10, paddingTop: 5, height: 55 };
const STEP_ICON_SIZE = 40;

const NO_KEYS: readonly TextKey[] = [];

/**
 * The header lookup of `position` (from 1): per-page headers come from the
 * page's lookups, every-step headers look their key up again at each step.
 */
function useHeaderLookup(headers: CarouselHeaders, position: number): PendingLookup {
  const perPage = usePageLookup(headers.kind === 'oncePerPage' ? headers.keys : NO_KEYS, position);
  const everyStep = useMemo(
    () => (headers.kind === 'everyStep' ? () => lookupText(headers.key) : null),
    // A new function per position makes the header show "Loading..." at each step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headers, position],
  );
  return everyStep ?? perPage;
}

/**
 * The exercise carousel family: one animated exercise at a time under its
 * group's header, with previous and next buttons that stop at the ends.
 */
export default function ExerciceCarouselMenu({ screen }: ScreenProps) {
  const { name, member } = memberOf(carousels, screen);
  const count = member.gifs.length;
  const [_exerciceIndex, setExerciceIndex] = useState(1);
  const headerLookup = useHeaderLookup(member.headers, _exerciceIndex);
  const headerKey =
    member.headers.kind === 'everyStep'
      ? member.headers.key
      : member.headers.keys[_exerciceIndex - 1];

  // At the ends a tap changes nothing: no state update, so no render.
  const _nextExercice = () => {
    if (_exerciceIndex < count) setExerciceIndex((index) => Math.min(index + 1, count));
  };
  const _previousExercice = () => {
    if (_exerciceIndex > 1) setExerciceIndex((index) => Math.max(index - 1, 1));
  };

  const banner =
    member.banner === 'fixed' ? (
      <FixedBannerBar screen={name} size={BANNER_320x50} box={FIXED_BANNER_BOX} />
    ) : (
      <AdaptiveBannerBar screen={name} />
    );

  return (
    <ScreenFrame
      title={<PlainTitle textKey={member.title} size={22} />}
      background={PAGE_WHITE}
      bottomBar={banner}
    >
      <div className={styles.column}>
        <LoadingTextHolder textKey={headerKey} lookup={headerLookup} className={styles.header} />
        <AssetImage
          path={`images/${member.gifs[_exerciceIndex - 1]}`}
          width={member.animationWidth === 'column' ? '100%' : member.animationWidth}
        />
        <div className={styles.buttons}>
          <StepButton
            label="Previous"
            icon={IconPrevious}
            iconSize={STEP_ICON_SIZE}
            onClick={_previousExercice}
          />
          <StepButton
            label="Next"
            icon={IconNext}
            iconSize={STEP_ICON_SIZE}
            onClick={_nextExercice}
          />
        </div>
      </div>
    </ScreenFrame>
  );
}

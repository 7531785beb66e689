import { useEffect, useMemo, useState } from 'react';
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
import { lookupText, type LookedUpText } from '../texts/getSourceText';
import { LoadingTextHolder, usePageLookups, type PendingLookup } from '../texts/TextHolder';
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

interface HeaderLookups {
  /** The lookup of the header at the position shown. */
  shown: PendingLookup;
  /** One lookup of each header text the carousel can show. */
  all: readonly PendingLookup[];
}

/**
 * The header lookups at `position` (from 1): per-page headers come from the
 * page's lookups, every-step headers look their key up again at each step.
 */
function useHeaderLookups(headers: CarouselHeaders, position: number): HeaderLookups {
  const perPage = usePageLookups(headers.kind === 'oncePerPage' ? headers.keys : NO_KEYS);
  const firstOfEach = useMemo(
    () =>
      headers.kind === 'oncePerPage'
        ? perPage.filter((_, index) => headers.keys.indexOf(headers.keys[index]) === index)
        : [],
    [headers, perPage],
  );
  const everyStep = useMemo(() => {
    if (headers.kind !== 'everyStep') return null;
    // One lookup per step, whoever asks for it.
    let asked: Promise<LookedUpText | undefined> | undefined;
    return () => (asked ??= lookupText(headers.key));
    // A new function per position makes the header show "Loading..." at each step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [headers, position]);
  return everyStep
    ? { shown: everyStep, all: [everyStep] }
    : { shown: perPage[position - 1], all: firstOfEach };
}

/**
 * Lays out, unseen, what `lookup` delivered in the header's style, keeping the
 * text it had until a new lookup has delivered.
 */
function HeaderRuler({ lookup }: { lookup: PendingLookup }) {
  const [found, setFound] = useState<LookedUpText>();
  useEffect(() => {
    let live = true;
    lookup().then(
      (result) => {
        if (!live || !result) return;
        setFound((prev) =>
          prev?.text === result.text && prev.lang === result.lang ? prev : result,
        );
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [lookup]);
  if (!found) return null;
  // Drawn from an attribute: the page's text (read aloud, found, copied) holds each header once.
  return (
    <span className={`${styles.header} ${styles.ruler}`} data-text={found.text} lang={found.lang} />
  );
}

/**
 * The exercise carousel family: one animated exercise at a time under its
 * group's header, with previous and next buttons that stop at the ends.
 */
export default function ExerciceCarouselMenu({ screen }: ScreenProps) {
  const { name, member } = memberOf(carousels, screen);
  const count = member.gifs.length;
  const [_exerciceIndex, setExerciceIndex] = useState(1);
  const headerLookups = useHeaderLookups(member.headers, _exerciceIndex);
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
        {/* The header's room is the tallest header's at this width, so that a
            shorter header, or a step's "Loading...", moves nothing under it. */}
        <div className={styles.headerRoom}>
          <LoadingTextHolder
            textKey={headerKey}
            lookup={headerLookups.shown}
            className={styles.header}
          />
          {headerLookups.all.map((lookup, index) => (
            <HeaderRuler key={index} lookup={lookup} />
          ))}
        </div>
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

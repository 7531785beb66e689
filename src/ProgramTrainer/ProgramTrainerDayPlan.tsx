/*
 * Draws one day of a training programme from its entry in the day plan tables. The screen name
 * selects the member, whose cards become tappable rows and whose workout becomes the target of the
 * floating start button. Cards and button go through the same `open` handler, so both follow one
 * path for pushes and interstitials. Widths are computed from the window width at render.
 */
import { useScreenTaps } from '../ads/adConventions';
import { ACCENT_BLUE, PAGE_GREY, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeHolder } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { useWindowSize } from '../navigation/useWindowSize';
import { AssetImage } from '../ui/AssetImage';
import { Button } from '../ui/Button';
import { TapArea } from '../ui/TapArea';
import { ProgramTrainerDayPlan as dayPlans } from './dayPlans';
import { ProgrammeHeader } from './ProgrammeHeader';
import { showsInterstitials, type ExerciseCard } from './programmeTypes';
import styles from './ProgramTrainerDayPlan.module.css';

/** Widths as fractions of the screen width W. */
const CARD_WIDTH = 0.95;
const TITLE_BOX = 0.6;
/**
 * On a 400 pixel wide screen the card is 380 wide, its title box 240 and its sets box 200. The
 * picture shares the card's width with these boxes, so widening one leaves it less room.
 */
const SETS_BOX = 0.5;
const START_WIDTH = 0.85;
const SETS_PRESETS = [18, 15] as const;
const START_PRESETS = [22, 18] as const;

/**
 * The whole card is one tap area and hands its own entry back through `onOpen`. The sets line is
 * the same `3Sets` text on every card; only the picture, the title and its presets vary.
 */
function ExerciseCardView({
  entry,
  W,
  onOpen,
}: {
  entry: ExerciseCard;
  W: number;
  onOpen: (entry: ExerciseCard) => void;
}) {
  return (
    <TapArea
      className={styles.card}
      style={{ inlineSize: CARD_WIDTH * W }}
      onClick={() => onOpen(entry)}
    >
      <AssetImage path={entry.picture} height={100} className={styles.picture} />
      <span className={styles.texts}>
        <span style={{ inlineSize: TITLE_BOX * W }} className={styles.box}>
          <AutoSizeHolder
            textKey={entry.title}
            presets={entry.titlePresets}
            maxLines={1}
            className={styles.title}
          />
        </span>
        <span style={{ inlineSize: SETS_BOX * W }} className={styles.box}>
          <AutoSizeHolder
            textKey="3Sets"
            presets={SETS_PRESETS}
            maxLines={1}
            className={styles.sets}
          />
        </span>
      </span>
    </TapArea>
  );
}

/**
 * The day plan family: the programme header with the day's title, the day's
 * exercise cards, and a floating button that starts a new workout of the day.
 * Only plans that show an interstitial request one.
 */
export default function ProgramTrainerDayPlan({ screen }: ScreenProps) {
  const { member } = memberOf(dayPlans, screen);
  const { width: W } = useWindowSize();
  const open = useScreenTaps(screen, { requests: showsInterstitials(member) });
  // The tap is built here because the member keeps the workout and its interstitial flag under
  // names of its own, whereas a card entry is passed to `open` as it is.
  const start = (
    <div className={styles.startPlace}>
      <Button
        color={ACCENT_BLUE}
        className={styles.start}
        style={{ inlineSize: START_WIDTH * W }}
        onClick={() => open({ opens: member.workout, interstitial: member.startInterstitial })}
      >
        <AutoSizeHolder
          textKey="StartWorkout"
          presets={START_PRESETS}
          maxLines={1}
          className={styles.startLabel}
        />
      </Button>
    </div>
  );
  // The title is drawn by the programme header inside the column, and the frame gets no top bar
  // colour. Cards are keyed by position, so an exercise listed twice in a day causes no key clash;
  // this suits a list that is not reordered while shown.
  return (
    <ScreenFrame topBarColor={null} background={PAGE_GREY} floating={start}>
      <div className={styles.column}>
        <ProgrammeHeader title={member.title} variant="dayPlan" />
        {member.cards.map((entry, index) => (
          <ExerciseCardView key={index} entry={entry} W={W} onOpen={open} />
        ))}
        {/* Room to scroll the last card clear of the start button. */}
        <div className={styles.endSpace} />
      </div>
    </ScreenFrame>
  );
}

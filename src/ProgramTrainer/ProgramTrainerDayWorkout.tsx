/*
 * Steps the user through one day's exercise list, with a reducer holding the exercise number and
 * the open dialog, if there is one. Each tap dispatches an action; the state that comes back picks
 * the title, animation and dialog for the next render. "Next" opens a rest, or the closing dialog
 * on the last exercise, and the exercise changes only when the rest is skipped. A rest is stored
 * as its start time, from which the countdown works out the seconds left.
 */
import { useMemo, useReducer, type ReactNode } from 'react';
import IconBack from '~icons/ic/baseline-arrow-back';
import IconNext from '~icons/ic/baseline-skip-next';
import IconPrevious from '~icons/ic/baseline-skip-previous';
import { BANNER_320x100, FixedBannerBar, type FixedBarBox } from '../ads/adConventions';
import { ACCENT_BLUE } from '../frame/ScreenFrame';
import { useSystemBarIcons } from '../frame/systemBars';
import { usePageStack } from '../navigation/page';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { LoadingTextHolder, TextHolder, usePageLookup } from '../texts/TextHolder';
import { AssetImage } from '../ui/AssetImage';
import { AutoSizeText } from '../ui/AutoSizeText';
import { Button, IconButton } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { StepButton } from '../ui/StepButton';
import { TopBar } from '../ui/TopBar';
import { useRestCountdown } from './restCountdown';
import { WORKOUT_START, workoutStep, type WorkoutAction, type WorkoutState } from './workoutSteps';
import { ProgramTrainerDayWorkout as workouts } from './workouts';
import styles from './ProgramTrainerDayWorkout.module.css';

/** Title sizes, largest first; past 16 the one line ends in an ellipsis. */
const TITLE_PRESETS = [22, 18, 16] as const;
const STEP_ICON_SIZE = 30;
/** The banner's bar: 100 high, 5 above the page's bottom edge. */
const BANNER_BOX: FixedBarBox = { marginBottom: 5, height: 100 };

/**
 * Takes the start time in milliseconds rather than a number of seconds, so the count follows the
 * clock: 20 seconds after the tap, a 40-second rest shows 20, even if timers were held up
 * meanwhile.
 */
function RestCountdown({ startedAt }: { startedAt: number }) {
  // Only this number renders at each second of the rest, not the page.
  const left = useRestCountdown(startedAt);
  return <p className={styles.countdown}>{left}</p>;
}

/** A dialog in the accent colour over a barrier of the same colour. */
function WorkoutDialog({
  open,
  onClose,
  label,
  title,
  titleClass,
  children,
}: {
  /**
   * Both dialogs derive this from the same `dialog` state, whose single `kind` keeps them from
   * being open together.
   */
  open: boolean;
  /**
   * Runs when the dialog is dismissed by a barrier tap, Escape or back, so it must not advance the
   * exercise.
   */
  onClose: () => void;
  label: string;
  /**
   * A node rather than a string, because the text is looked up asynchronously; the buttons below
   * work even while it is still loading.
   */
  title: ReactNode;
  titleClass: string;
  children: ReactNode;
}) {
  return (
    <Dialog
      open={open}
      onClose={onClose}
      barrierColor={ACCENT_BLUE}
      label={label}
      className={styles.dialog}
    >
      <h2 className={`${styles.dialogTitle} ${titleClass}`}>{title}</h2>
      <div className={styles.dialogContent}>{children}</div>
    </Dialog>
  );
}

/**
 * The guided workout family: one exercise of the day at a time, with a rest
 * countdown after each and a dialog on the last one.
 */
export default function ProgramTrainerDayWorkout({ screen }: ScreenProps) {
  const { name, member: list } = memberOf(workouts, screen);
  // The reducer needs the length to tell a rest from the end: with 9 exercises, "next" on 8 opens
  // a rest and on 9 the last dialog.
  const count = list.length;
  const { pop } = usePageStack();
  // React applies queued actions in order, each to the state the one before left, so a double tap
  // on skip advances one exercise: the second finds no rest open.
  const [{ _exerciceIndex, dialog }, dispatch] = useReducer(
    (state: WorkoutState, action: WorkoutAction) => workoutStep(state, action, count),
    WORKOUT_START,
  );
  // Memoised so the key array keeps its identity across steps and dialog changes; titles are
  // looked up once, at opening.
  const titleKeys = useMemo(() => list.map((entry) => entry.title), [list]);
  const titleLookup = usePageLookup(titleKeys, _exerciceIndex);
  // Positions count from 1, so exercise 1 is `list[0]`. The index must stay within 1 to `count`,
  // or reading `exercise.title` below throws.
  const exercise = list[_exerciceIndex - 1];
  // Leaves the exercise as it is; moving on after a rest takes the separate `skip` action.
  const close = () => dispatch({ type: 'close' });
  // Its own blue bar runs under the status bar.
  useSystemBarIcons('light');

  // The clock is read in the "Next" handler, not in the reducer, so the rest starts at the tap.
  // `RestCountdown` is mounted only during a rest, so closing the dialog also ends its timer and
  // the next rest starts from 40.
  return (
    <div className={styles.page}>
      <TopBar
        color={ACCENT_BLUE}
        centerTitle={false}
        leading={
          <IconButton label="Back" onClick={pop}>
            <IconBack className={styles.backIcon} />
          </IconButton>
        }
        title={
          <LoadingTextHolder textKey={exercise.title} lookup={titleLookup}>
            {(found) => (
              <AutoSizeText
                text={found.text}
                lang={found.lang}
                textDir={found.textDir}
                presets={TITLE_PRESETS}
                maxLines={1}
                className={styles.title}
              />
            )}
          </LoadingTextHolder>
        }
      />
      <main className={styles.body}>
        <AssetImage path={exercise.gif} />
        <div className={styles.repeats}>
          <TextHolder textKey="12Repeats" />
        </div>
        <div className={styles.steps}>
          <StepButton
            label="Previous"
            icon={IconPrevious}
            iconSize={STEP_ICON_SIZE}
            onClick={() => dispatch({ type: 'previous' })}
          />
          <StepButton
            label="Next"
            icon={IconNext}
            iconSize={STEP_ICON_SIZE}
            onClick={() => dispatch({ type: 'next', now: Date.now() })}
          />
        </div>
      </main>
      <div className={styles.bottom}>
        <FixedBannerBar screen={name} size={BANNER_320x100} box={BANNER_BOX} />
      </div>
      <WorkoutDialog
        open={dialog?.kind === 'rest'}
        onClose={close}
        label="Rest"
        title={<TextHolder textKey="RestTime" />}
        titleClass={styles.restTitle}
      >
        {dialog?.kind === 'rest' && <RestCountdown startedAt={dialog.startedAt} />}
        <Button
          variant="outlined"
          className={`${styles.outlined} ${styles.skip}`}
          onClick={() => dispatch({ type: 'skip' })}
        >
          <TextHolder textKey="SkipRest" className={styles.skipLabel} />
        </Button>
      </WorkoutDialog>
      <WorkoutDialog
        open={dialog?.kind === 'last'}
        onClose={close}
        label="Last exercise"
        title={<TextHolder textKey="LastExercice" />}
        titleClass={styles.lastTitle}
      >
        <div className={styles.okBox}>
          <Button variant="outlined" className={`${styles.outlined} ${styles.ok}`} onClick={close}>
            OK
          </Button>
        </div>
      </WorkoutDialog>
    </div>
  );
}

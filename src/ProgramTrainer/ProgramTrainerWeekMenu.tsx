/*
 * Draws one programme's week as a column of tappable entries under the programme header. The
 * screen name picks the programme from the week menu table, and an entry's kind decides which of
 * three small components renders it. Day cards go through the shared screen tap handler, which
 * receives the whole entry. Cardio cards and rest buttons only set one piece of dialog state,
 * which the two dialogs at the end of the page read. The window width is read once and passed down
 * as w, from which the entry widths are computed.
 */
import { useState } from 'react';
import { useScreenTaps } from '../ads/adConventions';
import { ACCENT_BLUE, PAGE_GREY, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeHolder } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { useWindowSize } from '../navigation/useWindowSize';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import { Button } from '../ui/Button';
import { TapArea } from '../ui/TapArea';
import { CardioDialog, RestDayDialog } from './ProgrammeDialogs';
import { ProgrammeHeader } from './ProgrammeHeader';
import type {
  CardioCardEntry,
  CardLabel,
  DayCardEntry,
  RestDayEntry,
  WeekEntry,
} from './programmeTypes';
import { ProgramTrainerWeekMenu as weekMenus } from './weekMenus';
import styles from './ProgramTrainerWeekMenu.module.css';

/** Card and button width, as a fraction of the screen width w. */
const ENTRY_WIDTH = 0.95;
const TIMER_PICTURE = 'images/TestNewHome/timer_black.png';
const COUNT_PICTURE = 'images/TestNewHome/fitness_center.png';
const INFO_PICTURE_HEIGHT = 22;

/**
 * One value serves both dialogs, so they can't be open together; null means neither is.
 */
type OpenDialog = 'rest' | 'cardio' | null;

/** A black bold label on one line, in its box where it has one. */
function Label({ label, w }: { label: CardLabel; w: number }) {
  // On a 400 pixel wide screen a box of 0.5 becomes 200 pixels. Without a box no inline width is
  // set at all.
  return (
    <span
      className={styles.label}
      style={label.box === undefined ? undefined : { inlineSize: label.box * w }}
    >
      <AutoSizeHolder
        textKey={label.key}
        presets={label.presets}
        maxLines={1}
        className={styles.labelText}
      />
    </span>
  );
}

/** The duration or exercise-count row: its icon picture and its text. */
function InfoRow({
  picture,
  textKey,
  presets,
}: {
  picture: string;
  textKey: TextKey;
  /**
   * Undefined when the entry's infoPresets is null; the row then draws its text plain instead of
   * auto-sizing it.
   */
  presets: readonly number[] | undefined;
}) {
  return (
    <span className={styles.info}>
      <AssetImage path={picture} height={INFO_PICTURE_HEIGHT} className={styles.infoPicture} />
      {presets ? (
        <AutoSizeHolder
          textKey={textKey}
          presets={presets}
          maxLines={1}
          className={styles.infoText}
        />
      ) : (
        <TextHolder textKey={textKey} className={styles.infoText} />
      )}
    </span>
  );
}

/**
 * The text keys of both info rows are fixed here, so an entry can change their sizes but not their
 * wording. On a 400 pixel wide screen the card is 380 pixels wide.
 */
function DayCard({ entry, w, onOpen }: { entry: DayCardEntry; w: number; onOpen: () => void }) {
  return (
    <TapArea className={styles.card} style={{ inlineSize: ENTRY_WIDTH * w }} onClick={onOpen}>
      <AssetImage path={entry.picture} height={entry.pictureHeight} className={styles.picture} />
      <span className={styles.labels}>
        <Label label={entry.day} w={w} />
        <Label label={entry.muscle} w={w} />
        <InfoRow picture={TIMER_PICTURE} textKey="60Min" presets={entry.infoPresets?.duration} />
        <InfoRow picture={COUNT_PICTURE} textKey="8Workout" presets={entry.infoPresets?.count} />
      </span>
    </TapArea>
  );
}

/**
 * Unlike a day card, this one takes its height from the entry and has no info rows. Its tap passes
 * no entry on, since the dialog doesn't depend on which card was tapped.
 */
function CardioCard({
  entry,
  w,
  onOpen,
}: {
  entry: CardioCardEntry;
  w: number;
  onOpen: () => void;
}) {
  return (
    <TapArea
      className={styles.card}
      style={{ inlineSize: ENTRY_WIDTH * w, blockSize: entry.cardHeight }}
      onClick={onOpen}
    >
      <AssetImage path={entry.picture} height={entry.pictureHeight} className={styles.picture} />
      <span className={styles.labels}>
        <Label label={entry.day} w={w} />
        <Label label={entry.muscle} w={w} />
      </span>
    </TapArea>
  );
}

/**
 * Checking the style's kind tells the two label forms apart: only a plain style has a size, only
 * an auto-sizing one has presets. The second cutting programme's "Day6-7" button is plain at 18.
 */
function RestButton({ entry, w, onOpen }: { entry: RestDayEntry; w: number; onOpen: () => void }) {
  return (
    <Button
      color={ACCENT_BLUE}
      className={styles.rest}
      style={{ inlineSize: ENTRY_WIDTH * w }}
      onClick={onOpen}
    >
      {entry.style.kind === 'plain' ? (
        <TextHolder
          textKey={entry.label}
          className={styles.restLabel}
          style={{ fontSize: entry.style.size }}
        />
      ) : (
        <AutoSizeHolder
          textKey={entry.label}
          presets={entry.style.presets}
          maxLines={1}
          className={styles.restLabel}
        />
      )}
    </Button>
  );
}

/**
 * The week menu family: the programme header, then the programme's week as
 * day cards (each opening its day plan), the cardio card and rest-day buttons
 * (each opening its dialog over the menu).
 */
export default function ProgramTrainerWeekMenu({ screen }: ScreenProps) {
  const { member } = memberOf(weekMenus, screen);
  const { width: w } = useWindowSize();
  const open = useScreenTaps(screen);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const showSleepDialog = () => setDialog('rest');
  const CardioShow = () => setDialog('cardio');
  const closeDialog = () => setDialog(null);

  // Index keys are enough because the entries come from a constant table and aren't reordered. The
  // switch narrows the entry, so the tap handler gets one that carries opens and interstitial; a
  // new kind needs its own case here.
  const renderEntry = (entry: WeekEntry, index: number) => {
    switch (entry.kind) {
      case 'day':
        return <DayCard key={index} entry={entry} w={w} onOpen={() => open(entry)} />;
      case 'cardio':
        return <CardioCard key={index} entry={entry} w={w} onOpen={CardioShow} />;
      case 'rest':
        return <RestButton key={index} entry={entry} w={w} onOpen={showSleepDialog} />;
    }
  };

  // Both dialogs stay in the tree and learn from the state whether to show, so closing one only
  // resets the state to null and leaves the menu as it was.
  return (
    <ScreenFrame topBarColor={null} background={PAGE_GREY}>
      <div className={styles.column}>
        <ProgrammeHeader title={member.title} variant="weekMenu" />
        {member.entries.map(renderEntry)}
      </div>
      <RestDayDialog open={dialog === 'rest'} onClose={closeDialog} />
      <CardioDialog open={dialog === 'cardio'} onClose={closeDialog} />
    </ScreenFrame>
  );
}

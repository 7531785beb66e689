/*
 * Two dialogs with fixed content, whose visibility belongs to the caller. Neither keeps state:
 * each hands open and onClose straight to the shared Dialog, so the owner has to clear its own
 * flag in onClose.
 */
import IconBed from '~icons/ic/baseline-bed';
import IconMeal from '~icons/ic/baseline-restaurant';
import { TextHolder } from '../texts/TextHolder';
import { AssetImage } from '../ui/AssetImage';
import { Dialog } from '../ui/Dialog';
import styles from './ProgrammeDialogs.module.css';

const RUNNER_PICTURE = 'images/TestNewHome/runer.png';

interface ProgrammeDialogProps {
  open: boolean;
  onClose: () => void;
}

/** The rest-day dialog of every week menu: rest, eat and sleep. */
export function RestDayDialog({ open, onClose }: ProgrammeDialogProps) {
  // The two icons are hidden from assistive technology because they only decorate; the texts
  // around them carry the message.
  return (
    <Dialog open={open} onClose={onClose} label="Rest day">
      <div className={styles.rest}>
        <TextHolder textKey="RestDay" className={styles.bold} />
        <span className={styles.icons}>
          <IconMeal className={styles.meal} aria-hidden="true" />
          <IconBed className={styles.bed} aria-hidden="true" />
        </span>
        <TextHolder textKey="GoEat" className={styles.bold} />
      </div>
    </Dialog>
  );
}

/** The cardio dialog of the cutting programmes: a run, or the jump rope. */
export function CardioDialog({ open, onClose }: ProgrammeDialogProps) {
  // The runner picture sits between the two choices, and only its height is given here, 80 pixels.
  return (
    <Dialog open={open} onClose={onClose} label="Cardio">
      <div className={styles.cardio}>
        <TextHolder textKey="CardioRun" className={styles.semiBold} />
        <AssetImage path={RUNNER_PICTURE} height={80} className={styles.runner} />
        <TextHolder textKey="CardioCable" className={`${styles.bold} ${styles.lines}`} />
      </div>
    </Dialog>
  );
}

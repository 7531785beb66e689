import type { CSSProperties, ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';
import styles from './Dialog.module.css';

/** Material's dim barrier behind a dialog. */
export const DIALOG_BARRIER = 'rgb(0 0 0 / 54%)';

export interface DialogProps {
  open: boolean;
  /** Asked for by a barrier tap, Escape or back; the caller sets `open` to false. */
  onClose: () => void;
  /** Colour over everything behind the dialog, the top bar included. */
  barrierColor?: string;
  /** Accessible name of the dialog. */
  label: string;
  /** Styles the dialog's content, which fills its box (colour, padding). */
  className?: string;
  children?: ReactNode;
}

/**
 * A modal dialog centred over its page. A tap on the barrier, Escape and the
 * browser's or phone's back close it before they would close the page.
 */
export function Dialog({
  open,
  onClose,
  barrierColor = DIALOG_BARRIER,
  label,
  className,
  children,
}: DialogProps) {
  const modal = useModalDialog(open, onClose);
  return (
    <dialog
      {...modal}
      className={styles.dialog}
      style={{ '--dialog-barrier': barrierColor } as CSSProperties}
      aria-label={label}
    >
      {open && (
        <div className={className ? `${styles.content} ${className}` : styles.content}>
          {children}
        </div>
      )}
    </dialog>
  );
}

import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useBackLayer, usePageInfo } from '../navigation/page';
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
  const { isTop } = usePageInfo();
  const dialogRef = useRef<HTMLDialogElement>(null);
  const shownRef = useRef(false);
  useBackLayer(open, onClose);

  // A modal dialog makes the rest of the document inert, so it is shown only
  // while its page is on top.
  const shown = open && isTop;
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    shownRef.current = shown;
    if (shown && !dialog.open) dialog.showModal();
    else if (!shown && dialog.open) dialog.close();
  }, [shown]);

  return (
    <dialog
      ref={dialogRef}
      className={styles.dialog}
      style={{ '--dialog-barrier': barrierColor } as CSSProperties}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClose={() => {
        // The browser may close a modal dialog on its own (repeated Escape).
        if (shownRef.current && !dialogRef.current?.open) onClose();
      }}
      onClick={(event) => {
        // Only the barrier: the content fills the dialog's box.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {open && (
        <div className={className ? `${styles.content} ${className}` : styles.content}>
          {children}
        </div>
      )}
    </dialog>
  );
}

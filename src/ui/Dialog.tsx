import { useEffect, useRef, type ReactNode } from 'react';
import { usePageInfo } from '../navigation/PageStack';
import styles from './Dialog.module.css';

export interface DialogProps {
  open: boolean;
  onClose: () => void;
  /** Colour of the barrier behind the dialog; a dim barrier by default. */
  barrierColor?: string;
  /** Accessible name. */
  label: string;
  children?: ReactNode;
}

interface DialogHistoryState {
  dialogOfPage?: number;
}

function dialogOfPage(state: unknown): number | undefined {
  return (state as DialogHistoryState | null)?.dialogOfPage;
}

/**
 * A centred modal dialog. A tap on the barrier, Escape and the browser's back
 * close it (it takes a history entry of its own, so back closes it before the
 * page).
 */
export function Dialog({ open, onClose, barrierColor, label, children }: DialogProps) {
  const { id: pageId, isTop } = usePageInfo();
  const ref = useRef<HTMLDialogElement>(null);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    history.pushState({ ...(history.state as object | null), dialogOfPage: pageId }, '');
    const onPopState = (event: PopStateEvent) => {
      if (dialogOfPage(event.state) !== pageId) latestClose.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (dialogOfPage(history.state) === pageId) history.back();
    };
  }, [open, pageId]);

  const shown = open && isTop;
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (shown && !dialog.open) dialog.showModal();
    else if (!shown && dialog.open) dialog.close();
  }, [shown]);

  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-label={label}
      style={barrierColor ? { ['--barrier' as string]: barrierColor } : undefined}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      {open && <div className={styles.panel}>{children}</div>}
    </dialog>
  );
}

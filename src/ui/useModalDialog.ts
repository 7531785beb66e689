import { useEffect, useRef, type MouseEvent, type RefObject, type SyntheticEvent } from 'react';
import { useBackLayer, usePageInfo } from '../navigation/PageStack';

/** What a modal `<dialog>` element takes from `useModalDialog`, spread onto it. */
export interface ModalDialogProps {
  ref: RefObject<HTMLDialogElement | null>;
  onCancel: (event: SyntheticEvent<HTMLDialogElement>) => void;
  onClose: () => void;
  onClick: (event: MouseEvent<HTMLDialogElement>) => void;
}

/**
 * A modal `<dialog>` kept in step with `open`. A modal dialog makes the rest
 * of the document inert, so it is shown only while its page is on top; a
 * dialog shown again as its page comes back on top is marked
 * `data-restoring` for its first frame, so that it does not play its entrance
 * a second time. Back closes it before it closes the page; Escape, the
 * browser's own close and a tap on the barrier ask `onClose`, and the caller
 * sets `open` to false. The dialog's content is to fill its box, so that only
 * the barrier is the element itself.
 */
export function useModalDialog(open: boolean, onClose: () => void): ModalDialogProps {
  const { isTop } = usePageInfo();
  const ref = useRef<HTMLDialogElement>(null);
  const wasOpen = useRef(false);
  const shownRef = useRef(false);
  useBackLayer(open, onClose);

  const shown = open && isTop;
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (shown && !dialog.open) {
      const restoring = wasOpen.current;
      if (restoring) dialog.dataset.restoring = '';
      dialog.showModal();
      if (restoring) requestAnimationFrame(() => delete dialog.dataset.restoring);
    } else if (!shown && dialog.open) {
      dialog.close();
    }
    wasOpen.current = open;
    shownRef.current = shown;
  }, [shown, open]);

  return {
    ref,
    onCancel: (event) => {
      event.preventDefault();
      onClose();
    },
    onClose: () => {
      // The browser may close a modal dialog on its own (repeated Escape).
      // Its close event arrives later, when it was closed on our side.
      if (shownRef.current && !ref.current?.open) onClose();
    },
    onClick: (event) => {
      if (event.target === event.currentTarget) onClose();
    },
  };
}

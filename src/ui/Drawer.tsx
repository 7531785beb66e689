import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { useBackLayer, usePageInfo } from '../navigation/page';
import styles from './Drawer.module.css';

export interface DrawerHandle {
  open(): void;
}

export interface DrawerProps {
  /** Accessible name of the drawer. */
  label: string;
  ref?: Ref<DrawerHandle>;
  children?: ReactNode;
}

/** How far a drag from the left edge must go before it opens the drawer. */
const SWIPE_OPEN_DISTANCE = 24;
/** Movement up to which a touch on the edge strip still counts as a tap. */
const TAP_SLOP = 10;

/**
 * A modal navigation drawer that slides in from the left over a dark barrier.
 * The barrier, Escape and back close it; nothing else does, so it is still
 * open when the user comes back to its page. A drag from the page's
 * left edge opens it.
 *
 * Its open state is its own: opening and closing renders the drawer alone, not
 * the page that holds it.
 */
export function Drawer({ label, ref, children }: DrawerProps) {
  const { isTop } = usePageInfo();
  const [open, setOpen] = useState(false);
  const dialogRef = useRef<HTMLDialogElement>(null);
  const wasShown = useRef(false);
  const shownRef = useRef(false);

  const openDrawer = () => setOpen(true);
  const closeDrawer = () => setOpen(false);
  // Back closes the drawer before it closes the page.
  useBackLayer(open, closeDrawer);

  useImperativeHandle(ref, () => ({ open: openDrawer }));

  // A modal dialog makes the rest of the document inert, so it is shown only
  // while its page is on top; a page coming back into view shows it again
  // without sliding it in a second time.
  const shown = open && isTop;
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!dialog) return;
    if (shown && !dialog.open) {
      const restoring = wasShown.current;
      if (restoring) dialog.dataset.restoring = '';
      dialog.showModal();
      if (restoring) requestAnimationFrame(() => delete dialog.dataset.restoring);
    } else if (!shown && dialog.open) {
      dialog.close();
    }
    wasShown.current = open;
    shownRef.current = shown;
  }, [shown, open]);

  const swipe = useRef<{ x: number; y: number; pointer: number } | null>(null);
  const onEdgeDown = (event: PointerEvent<HTMLDivElement>) => {
    swipe.current = { x: event.clientX, y: event.clientY, pointer: event.pointerId };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onEdgeMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    if (!start || start.pointer !== event.pointerId) return;
    if (event.clientX - start.x >= SWIPE_OPEN_DISTANCE) {
      swipe.current = null;
      openDrawer();
    }
  };
  const onEdgeUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start || start.pointer !== event.pointerId) return;
    const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
    if (moved > TAP_SLOP) return;
    // A tap on the edge strip belongs to whatever lies under it.
    const strip = event.currentTarget;
    strip.style.pointerEvents = 'none';
    const below = document.elementFromPoint(event.clientX, event.clientY);
    strip.style.pointerEvents = '';
    if (below instanceof HTMLElement) below.click();
  };

  return (
    <>
      <div
        className={styles.edge}
        aria-hidden="true"
        onPointerDown={onEdgeDown}
        onPointerMove={onEdgeMove}
        onPointerUp={onEdgeUp}
        onPointerCancel={() => (swipe.current = null)}
      />
      <dialog
        ref={dialogRef}
        className={styles.drawer}
        aria-label={label}
        onCancel={(event) => {
          event.preventDefault();
          closeDrawer();
        }}
        onClose={() => {
          // The browser may close a modal dialog on its own (repeated Escape).
          // Its close event arrives later, when it was closed on our side.
          if (shownRef.current && !dialogRef.current?.open) closeDrawer();
        }}
        onClick={(event) => {
          // Only the barrier: the panel fills the dialog box.
          if (event.target === event.currentTarget) closeDrawer();
        }}
      >
        <nav className={styles.panel}>{children}</nav>
      </dialog>
    </>
  );
}

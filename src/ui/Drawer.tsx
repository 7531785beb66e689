import {
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import styles from './Drawer.module.css';
import { useModalDialog } from './useModalDialog';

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
  const [open, setOpen] = useState(false);
  const openDrawer = () => setOpen(true);
  const modal = useModalDialog(open, () => setOpen(false));
  useImperativeHandle(ref, () => ({ open: openDrawer }));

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
      <dialog {...modal} className={styles.drawer} aria-label={label}>
        <nav className={styles.panel}>{children}</nav>
      </dialog>
    </>
  );
}

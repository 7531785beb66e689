import type { PointerEvent } from 'react';
import styles from './Ripple.module.css';

/** How long a released wave takes to fade out, in ms. */
const FADE_MS = 300;

/**
 * Removes a faded wave, if it is still there. It is handed over weakly, from
 * no closure: a tap that closes its page must not keep the closed page's
 * whole tree (the wave's parents) alive until the fade is over.
 */
function removeFaded(fading: WeakRef<HTMLElement>): void {
  fading.deref()?.remove();
}

/** Material touch ripple: a circle spreads from the touch point and fades. */
export function startRipple(event: PointerEvent<HTMLElement>, centered = false): void {
  const host = event.currentTarget;
  const rect = host.getBoundingClientRect();
  const x = centered ? rect.width / 2 : event.clientX - rect.left;
  const y = centered ? rect.height / 2 : event.clientY - rect.top;
  const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
  const wave = document.createElement('span');
  wave.className = styles.wave;
  wave.style.left = `${x - radius}px`;
  wave.style.top = `${y - radius}px`;
  wave.style.width = wave.style.height = `${radius * 2}px`;
  host.appendChild(wave);
  const release = () => {
    wave.classList.add(styles.fading);
    window.setTimeout(removeFaded, FADE_MS, new WeakRef(wave));
    host.removeEventListener('pointerup', release);
    host.removeEventListener('pointerleave', release);
    host.removeEventListener('pointercancel', release);
  };
  host.addEventListener('pointerup', release);
  host.addEventListener('pointerleave', release);
  host.addEventListener('pointercancel', release);
}

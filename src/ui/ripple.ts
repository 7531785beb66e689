import type { PointerEvent } from 'react';
import styles from './Ripple.module.css';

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
    window.setTimeout(() => wave.remove(), 300);
    host.removeEventListener('pointerup', release);
    host.removeEventListener('pointerleave', release);
    host.removeEventListener('pointercancel', release);
  };
  host.addEventListener('pointerup', release);
  host.addEventListener('pointerleave', release);
  host.addEventListener('pointercancel', release);
}

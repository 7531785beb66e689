import type { ButtonHTMLAttributes } from 'react';
import { startRipple } from './ripple';
import styles from './TapArea.module.css';

/**
 * A Material ink well: a button without chrome whose whole box is the tap
 * area, with a ripple spreading from the touch point.
 */
export function TapArea({
  className,
  onPointerDown,
  type = 'button',
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <button
      type={type}
      className={className ? `${styles.tapArea} ${className}` : styles.tapArea}
      onPointerDown={(event) => {
        startRipple(event);
        onPointerDown?.(event);
      }}
      {...rest}
    />
  );
}

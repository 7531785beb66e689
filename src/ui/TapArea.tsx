import type { ButtonHTMLAttributes } from 'react';
import { startRipple } from './ripple';
import styles from './TapArea.module.css';

export interface TapAreaProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /**
   * No ripple: a block that keeps the text alignment around it and shows the
   * keyboard focus as an outline, for the home screen's cards and tiles.
   */
  plain?: boolean;
}

/**
 * A button without chrome whose whole box is the tap area: by default a
 * Material ink well, with a ripple spreading from the touch point.
 */
export function TapArea({
  className,
  onPointerDown,
  type = 'button',
  plain = false,
  ...rest
}: TapAreaProps) {
  const own = `${styles.tapArea} ${plain ? styles.plain : styles.ink}`;
  return (
    <button
      type={type}
      className={className ? `${own} ${className}` : own}
      onPointerDown={(event) => {
        if (!plain) startRipple(event);
        onPointerDown?.(event);
      }}
      {...rest}
    />
  );
}

import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { startRipple } from './ripple';
import styles from './Button.module.css';

export type ButtonVariant = 'raised' | 'outlined' | 'text';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: ButtonVariant;
  /** Background of a raised button, label colour of the others. */
  color?: string;
  children?: ReactNode;
}

/** A Material button with its touch ripple. */
export function Button({
  variant = 'raised',
  color,
  className,
  style,
  onPointerDown,
  type = 'button',
  ...rest
}: ButtonProps) {
  const colorStyle = color ? ({ '--button-color': color } as CSSProperties) : undefined;
  return (
    <button
      type={type}
      className={[styles.button, styles[variant], className].filter(Boolean).join(' ')}
      style={colorStyle ? { ...colorStyle, ...style } : style}
      onPointerDown={(event) => {
        startRipple(event);
        onPointerDown?.(event);
      }}
      {...rest}
    />
  );
}

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Accessible name of the icon-only button. */
  label: string;
  children: ReactNode;
}

/** A round icon-only button with a centred ripple. */
export function IconButton({
  label,
  className,
  onPointerDown,
  type = 'button',
  ...rest
}: IconButtonProps) {
  return (
    <button
      type={type}
      aria-label={label}
      className={className ? `${styles.iconButton} ${className}` : styles.iconButton}
      onPointerDown={(event) => {
        startRipple(event, true);
        onPointerDown?.(event);
      }}
      {...rest}
    />
  );
}

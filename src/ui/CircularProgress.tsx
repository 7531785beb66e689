import styles from './CircularProgress.module.css';

export interface CircularProgressProps {
  /** Accessible name; the indicator stands in for a text still being looked up. */
  label?: string;
  className?: string;
}

export function CircularProgress({ label = 'Loading', className }: CircularProgressProps) {
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={className ? `${styles.root} ${className}` : styles.root}
      data-progress=""
    />
  );
}

import styles from './CircularProgress.module.css';

const STROKE = 4;
const SIZE = 36;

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
    >
      <svg viewBox={`0 0 ${SIZE} ${SIZE}`} width={SIZE} height={SIZE} aria-hidden="true">
        <circle
          className={styles.circle}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={(SIZE - STROKE) / 2}
          fill="none"
          strokeWidth={STROKE}
        />
      </svg>
    </span>
  );
}

import type { ComponentType, SVGProps } from 'react';
import { Button } from './Button';
import styles from './StepButton.module.css';

export interface StepButtonProps {
  label: string;
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  /** Icon size in logical pixels. */
  iconSize: number;
  onClick: () => void;
}

/** A white button outlined in the accent colour around a step icon. */
export function StepButton({ label, icon: Icon, iconSize, onClick }: StepButtonProps) {
  return (
    <Button variant="outlined" className={styles.step} aria-label={label} onClick={onClick}>
      <Icon className={styles.icon} width={iconSize} height={iconSize} />
    </Button>
  );
}

import styles from './Rule.module.css';

/** A thin grey line across the whole column, whatever the width of what stands above. */
export function Rule() {
  return <hr className={styles.rule} />;
}

import { TextHolder } from '../texts/TextHolder';
import { TopBar } from '../ui/TopBar';
import styles from './NewHome.module.css';

/** The home screen. */
export default function NewHome() {
  return (
    <>
      <TopBar title={<TextHolder textKey="TitreApp" className={styles.title} />} />
      <main className={styles.body}>
        <h2 className={styles.sectionTitle}>
          <TextHolder textKey="trainingProgrammesTitre" />
        </h2>
      </main>
    </>
  );
}

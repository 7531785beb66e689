import { ScreenFrame } from '../frame/ScreenFrame';
import { AppBarTitle } from '../frame/titles';
import { linkSettings } from '../links/linkSettings';
import { useSourceText } from '../texts/TextHolder';
import styles from './PrivacyPolicyPage.module.css';

/**
 * The privacy page shipped with the app, shown inside the phone app, whose
 * system browser cannot open the app's own pages. Back returns to where the
 * user was.
 */
export default function PrivacyPolicyPage() {
  const title = useSourceText('PrivacyPolicy');
  return (
    <ScreenFrame title={<AppBarTitle textKey="PrivacyPolicy" />} scroll={false}>
      <iframe className={styles.page} src={linkSettings.privacy} title={title?.text} />
    </ScreenFrame>
  );
}

import { ScreenFrame } from '../frame/ScreenFrame';
import { AppBarTitle } from '../frame/titles';
import { privacyLink } from '../links/linkSettings';
import { useSourceText } from '../texts/TextHolder';
import styles from './PrivacyPolicyPage.module.css';

/**
 * The privacy page shipped with the app, shown inside the phone app, whose
 * system browser cannot open the app's own pages. Back returns to where the
 * user was. The page comes in the language of the title's lookup, the one the
 * app's texts are shown in; until it answers, the frame stays empty.
 */
export default function PrivacyPolicyPage() {
  const title = useSourceText('PrivacyPolicy');
  return (
    <ScreenFrame title={<AppBarTitle textKey="PrivacyPolicy" />} scroll={false}>
      {title && <iframe className={styles.page} src={privacyLink(title.lang)} title={title.text} />}
    </ScreenFrame>
  );
}

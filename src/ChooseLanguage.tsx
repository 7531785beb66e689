import { useEffect, useEffectEvent, useRef } from 'react';
import { flushSync } from 'react-dom';
import { SaveLangue, type LanguageCode } from './SaveLangue';
import { takeEarlyTap } from './earlyTap';
import { usePageStack } from './navigation/page';
import { preloadTexts } from './texts/getSourceText';
import { Button } from './ui/Button';
import { whenIdle } from './platform/idle';
import { hideSplashOncePainted } from './platform/shell';
import { useSystemBarIcons } from './frame/systemBars';
import styles from './ChooseLanguage.module.css';

/**
 * Longest wait for the chosen language's table after a tap: past it, the home
 * page opens without it and shows its progress indicators until it arrives.
 */
export const TABLE_WAIT_MS = 150;

/** Material palette green 500. */
const ARABIC_BUTTON = '#4caf50';

/** The language screen, shown on every start. Its three texts are fixed. */
export default function ChooseLanguage() {
  const { replace, prepare } = usePageStack();
  // The phone shell's splash screen stays up until this first screen shows.
  useEffect(() => hideSplashOncePainted(), []);
  // Dark icons on the light grey page.
  useSystemBarIcons('dark');
  // The home screen follows every choice: once the language screen itself has
  // finished loading, render the home page out of sight while the user
  // chooses, and fetch the table of the language chosen last time, which most
  // starts choose again.
  useEffect(
    () =>
      whenIdle(() => {
        prepare('NewHome');
        void SaveLangue.getLangue().then((stored) => {
          if (stored) void preloadTexts(stored);
        });
      }),
    [prepare],
  );
  // Set by the page's choice: stops the home page opening if this page closes first.
  const cancelOpening = useRef<() => void>(undefined);
  useEffect(() => () => cancelOpening.current?.(), []);

  const choose = (code: LanguageCode) => {
    // One choice per language page; a second tap would replace the new home.
    if (cancelOpening.current) return;
    // Not awaited: the stored value is in memory at once, so the new home
    // page's first lookups already see it.
    void SaveLangue.saveLangue(code);
    let settled = false;
    const settle = () => {
      settled = true;
      clearTimeout(timer);
    };
    const open = () => {
      if (settled) return;
      settle();
      // Rendered, committed and looking its texts up within this task: with
      // the table in, the home page's first frame already holds its texts.
      flushSync(() => replace('NewHome'));
    };
    const timer = setTimeout(open, TABLE_WAIT_MS);
    cancelOpening.current = settle;
    // Keyboard and assistive activation come without a pointer: load it here too.
    void preloadTexts(code).then(open);
  };
  // A tap on the prerendered screen before the app was ready counts as this
  // page's choice: the store is open by now, as a choice needs.
  const chooseEarlyTap = useEffectEvent(() => {
    const early = takeEarlyTap();
    if (early) choose(early);
  });
  useEffect(() => chooseEarlyTap(), []);
  return (
    <div className={styles.page}>
      <h1 className={styles.heading} dir="ltr">
        Choose your language
      </h1>
      <div className={styles.gap} />
      <div className={styles.buttonBox}>
        <Button
          className={styles.arabic}
          color={ARABIC_BUTTON}
          lang="ar"
          dir="rtl"
          // Read by the early-tap script before React runs.
          data-langue="arab"
          // The table downloads from the moment the finger lands, so it is in
          // by the time the home page has rendered.
          onPointerDown={() => void preloadTexts('arab')}
          onClick={() => choose('arab')}
        >
          العربية
        </Button>
      </div>
      <div className={styles.gap} />
      <div className={styles.buttonBox}>
        <Button
          className={styles.english}
          dir="ltr"
          data-langue="eng"
          onPointerDown={() => void preloadTexts('eng')}
          onClick={() => choose('eng')}
        >
          English
        </Button>
      </div>
    </div>
  );
}

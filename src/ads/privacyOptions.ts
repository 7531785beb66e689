import { useEffect, useState } from 'react';
import { adsSdk } from './adsSdkAccess';

/**
 * Whether the user must be offered the ad network's privacy options (only an
 * SDK that asks for consent says so, and only where its rules require it).
 */
export function usePrivacyOptionsRequired(): boolean {
  const [required, setRequired] = useState(false);
  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let live = true;
    void adsSdk().then((sdk) => {
      const options = sdk?.privacyOptions;
      if (!live || !options) return;
      setRequired(options.required);
      unsubscribe = options.subscribe(() => setRequired(options.required));
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);
  return required;
}

/** Shows the ad network's privacy options form; completes once it is closed. */
export async function showPrivacyOptions(): Promise<void> {
  const options = (await adsSdk())?.privacyOptions;
  if (!options) throw new Error('no privacy options');
  await options.show();
}

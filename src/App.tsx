import { useEffect } from 'react';
import { PageStack, usePageStack } from './navigation/PageStack';
import { exitApp, onHardwareBack } from './platform/hardwareBack';

function HardwareBack() {
  const { pop } = usePageStack();
  useEffect(() => onHardwareBack(pop), [pop]);
  return null;
}

/** The application: one page stack that starts at the language screen. */
export function App() {
  return (
    <PageStack initial="ChooseLanguage" onExit={exitApp}>
      <HardwareBack />
    </PageStack>
  );
}

import { useEffect } from 'react';
import { PageStack } from './navigation/PageStack';
import { usePageStack } from './navigation/page';
import { exitApp, onHardwareBack } from './platform/hardwareBack';
import { screenTable } from './screens';

function HardwareBack() {
  const { pop } = usePageStack();
  useEffect(() => onHardwareBack(pop), [pop]);
  return null;
}

/** The application: one page stack that starts at the language screen. */
export function App() {
  return (
    <PageStack screens={screenTable} initial="ChooseLanguage" onExit={exitApp}>
      <HardwareBack />
    </PageStack>
  );
}

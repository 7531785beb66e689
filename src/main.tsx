import { StrictMode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { SaveLangue } from './SaveLangue';
import { App } from './App';
import { loadScreen } from './navigation/screenModules';
import { initializeAds } from './platform/ads';
import { registerOfflineWorker } from './platform/offlineWorker';
import { screenTable } from './screens';
import './styles/global.css';

/** Start-up: open the language store, then show the language screen. */
export async function main(): Promise<Root> {
  await Promise.all([SaveLangue.langueInitialisation(), loadScreen(screenTable.ChooseLanguage)]);
  // Never awaited: requests made before it completes wait inside the SDK.
  initializeAds();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  const app = (
    <StrictMode>
      <App />
    </StrictMode>
  );
  // The build writes the language screen into the page; the development
  // server serves it empty.
  let reactRoot: Root;
  if (root.firstElementChild) reactRoot = hydrateRoot(root, app);
  else {
    reactRoot = createRoot(root);
    reactRoot.render(app);
  }
  registerOfflineWorker();
  return reactRoot;
}

/** The running app, once started. */
export const started = main();

import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { SaveLangue } from './SaveLangue';
import { App } from './App';
import { preloadScreen } from './navigation/PageStack';
import { initializeAds } from './platform/ads';
import './styles/global.css';

/** Start-up: open the language store, then show the language screen. */
export async function main(): Promise<void> {
  await Promise.all([SaveLangue.langueInitialisation(), preloadScreen('ChooseLanguage')]);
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
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

void main();

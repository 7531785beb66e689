import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SaveLangue } from './SaveLangue';
import { App } from './App';
import { initializeAds } from './platform/ads';
import { registerOfflineWorker } from './platform/offlineWorker';
import { styleStatusBar } from './platform/shell';
import './styles/global.css';

/** Start-up: open the language store, then show the language screen. */
export async function main(): Promise<void> {
  styleStatusBar();
  await SaveLangue.langueInitialisation();
  // Never awaited: requests made before it completes wait inside the SDK.
  initializeAds();
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  registerOfflineWorker();
}

void main();

import { StrictMode } from 'react';
import { prerender } from 'react-dom/static';
import { App } from './App';
import { loadScreen } from './navigation/screenModules';
import { screenTable } from './screens';

/**
 * The markup of the app's first frame (the language screen), rendered by the
 * build into index.html so that the screen paints before any script has run.
 * `main` hydrates exactly this tree.
 */
export async function renderFirstScreen(): Promise<string> {
  await loadScreen(screenTable.ChooseLanguage);
  const { prelude } = await prerender(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  return new Response(prelude).text();
}

import { useEffect } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { PageStack } from '../../navigation/PageStack';
import { usePageStack, type PageStackApi } from '../../navigation/page';
import { screenTable } from '../../screens';
import type { ScreenName } from '../../navigation/screenTypes';
import { SaveLangue, type LanguageCode } from '../../SaveLangue';
import type { WorkoutName } from '../workouts';
import '../../styles/global.css';

/** Stands in for a day plan's start button. */
function StartWorkout({
  workout,
  onStack,
}: {
  workout: WorkoutName;
  onStack: (stack: PageStackApi) => void;
}) {
  const stack = usePageStack();
  const { push } = stack;
  useEffect(() => {
    onStack(stack);
  }, [onStack, stack]);
  return (
    <button className="start-workout" onClick={() => push(workout)}>
      Start
    </button>
  );
}

/**
 * Opens `workout` over the page `under`, in `language` as the language
 * screen stores it, and waits until its next button is there. Returns the
 * stack too, for closing the page by other means than back.
 */
export async function openWorkout(
  workout: WorkoutName,
  language: LanguageCode,
  under: ScreenName = 'ProgramTrainerMenu',
) {
  const stored = new Map<string, string>();
  await SaveLangue.langueInitialisation({
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => void stored.set(key, value),
  });
  await SaveLangue.saveLangue(language);
  let stack: PageStackApi | undefined;
  const view = render(
    <PageStack screens={screenTable} initial={under}>
      <StartWorkout workout={workout} onStack={(api) => (stack = api)} />
    </PageStack>,
  );
  // The page under it is drawn first, as a user taps its button.
  await waitFor(() =>
    expect(document.querySelector(`[data-screen="${under}"]`)?.childElementCount).toBeGreaterThan(
      0,
    ),
  );
  fireEvent.click(screen.getByRole('button', { name: 'Start' }));
  await screen.findByRole('button', { name: 'Next' });
  return { view, stack: stack! };
}

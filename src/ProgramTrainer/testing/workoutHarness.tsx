import { fireEvent, render, screen } from '@testing-library/react';
import { PageStack, usePageStack } from '../../navigation/PageStack';
import { screenTable } from '../../screens';
import { SaveLangue, type LanguageCode } from '../../SaveLangue';
import type { WorkoutName } from '../workouts';
import '../../styles/global.css';

/** Stands in for a day plan's start button. */
function StartWorkout({ workout }: { workout: WorkoutName }) {
  const { push } = usePageStack();
  return (
    <button className="start-workout" onClick={() => push(workout)}>
      Start
    </button>
  );
}

/**
 * Opens `workout` over a page of the stack, in `language` as the language
 * screen stores it, and waits until its next button is there.
 */
export async function openWorkout(workout: WorkoutName, language: LanguageCode) {
  const stored = new Map<string, string>();
  await SaveLangue.langueInitialisation({
    get: async (key) => stored.get(key) ?? null,
    set: async (key, value) => void stored.set(key, value),
  });
  await SaveLangue.saveLangue(language);
  const view = render(
    <PageStack screens={screenTable} initial="ProgramTrainerMenu">
      <StartWorkout workout={workout} />
    </PageStack>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Start' }));
  await screen.findByRole('button', { name: 'Next' });
  return view;
}

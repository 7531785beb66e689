/** The dialog a workout shows over its exercise. */
export type WorkoutDialog =
  /** The rest after the exercise, which began at `startedAt` (wall-clock ms). */
  | { kind: 'rest'; startedAt: number }
  /** Next on the last exercise. */
  | { kind: 'last' };

export interface WorkoutState {
  /** Position of the exercise shown, from 1. */
  _exerciceIndex: number;
  dialog: WorkoutDialog | null;
}

export type WorkoutAction =
  | { type: 'previous' }
  /** Next, tapped at `now` (wall-clock ms). */
  | { type: 'next'; now: number }
  /** Skip: the rest ends and the next exercise shows. */
  | { type: 'skip' }
  /** A barrier tap, Escape, back or OK. */
  | { type: 'close' };

export const WORKOUT_START: WorkoutState = { _exerciceIndex: 1, dialog: null };

/**
 * One step of a workout of `count` exercises. A tap that comes after its
 * dialog has gone (the second tap of a double tap) changes nothing: next never
 * opens a second dialog, skip steps once and a close closes once.
 */
export function workoutStep(
  state: WorkoutState,
  action: WorkoutAction,
  count: number,
): WorkoutState {
  const { _exerciceIndex, dialog } = state;
  switch (action.type) {
    case 'previous':
      return dialog || _exerciceIndex <= 1
        ? state
        : { ...state, _exerciceIndex: _exerciceIndex - 1 };
    case 'next':
      if (dialog) return state;
      return {
        ...state,
        dialog: _exerciceIndex < count ? { kind: 'rest', startedAt: action.now } : { kind: 'last' },
      };
    case 'skip':
      if (dialog?.kind !== 'rest') return state;
      return { _exerciceIndex: Math.min(_exerciceIndex + 1, count), dialog: null };
    case 'close':
      return dialog ? { ...state, dialog: null } : state;
  }
}

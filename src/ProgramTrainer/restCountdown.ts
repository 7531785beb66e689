import { useEffect, useState } from 'react';

/** Length of every rest between two exercises, in seconds. */
export const REST_SECONDS = 40;
const SECOND_MS = 1000;

/**
 * Seconds left of a rest that began at `startedAt`, at `now` (both wall-clock
 * milliseconds): 40 minus the whole seconds elapsed, never below 0 or above 40
 * (a clock set back shows a full rest).
 */
export function restSecondsLeft(startedAt: number, now: number): number {
  const elapsed = Math.floor((now - startedAt) / SECOND_MS);
  return Math.min(REST_SECONDS, Math.max(0, REST_SECONDS - elapsed));
}

/** Milliseconds from `now` to the next whole second of the rest. */
function untilNextSecond(startedAt: number, now: number): number {
  const intoSecond = (((now - startedAt) % SECOND_MS) + SECOND_MS) % SECOND_MS;
  return SECOND_MS - intoSecond;
}

/**
 * The seconds left of the rest that began at `startedAt`, read from the wall
 * clock. The phone's monotonic clock may stand still while it sleeps, and
 * counted ticks fall behind in a throttled tab, so every update reads the time
 * afresh: one timeout for the next whole second, and again whenever the page
 * is shown. It stops at 0, and with the component that shows it.
 */
export function useRestCountdown(startedAt: number): number {
  const [left, setLeft] = useState(() => restSecondsLeft(startedAt, Date.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      clearTimeout(timer);
      timer = undefined;
      const now = Date.now();
      const value = restSecondsLeft(startedAt, now);
      setLeft(value);
      if (value > 0) timer = setTimeout(update, untilNextSecond(startedAt, now));
    };
    timer = setTimeout(update, untilNextSecond(startedAt, Date.now()));
    document.addEventListener('visibilitychange', update);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', update);
    };
  }, [startedAt]);
  return left;
}

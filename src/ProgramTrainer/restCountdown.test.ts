/*
 * Checks the pure countdown function at its edges with fixed times, so no timers or real clock are
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { restSecondsLeft } from './restCountdown';

const TAP = Date.UTC(2026, 0, 1, 18, 30);

describe('restSecondsLeft', () => {
  // At 39,999 ms, 39 whole seconds have passed and 1 is left; at -10,000 ms the result of 50 is
  // capped at 40.
  it.each([
    ['at the tap', 0, 40],
    ['just before the first second', 999, 40],
    ['after 1 s', 1000, 39],
    ['just before the last second', 39_999, 1],
    ['after 40 s', 40_000, 0],
    ['after 45 s', 45_000, 0],
    ['with the clock set back 10 s', -10_000, 40],
    ['after a 20 s jump of the clock', 20_000, 20],
  ])('%s (%i ms) shows %i', (_, elapsed, shown) => {
    expect(restSecondsLeft(TAP, TAP + elapsed)).toBe(shown);
  });
});

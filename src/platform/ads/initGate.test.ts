/*
 * Checks that the gate keeps its waiters pending until the initialisation settles, whether it
 * resolves or rejects, that a second `open` does not run it again, and what text is drawn from
 * different kinds of error.
 */
import { describe, expect, it, vi } from 'vitest';
import { createInitGate, errorText } from './initGate';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initialisation gate', () => {
  it.each([
    ['completes', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no play services'))],
  ])('holds requests until the initialisation %s', async (_case, outcome) => {
    const gate = createInitGate();
    const waited = vi.fn();
    void gate.ready().then(waited);
    await settle();
    expect(waited).not.toHaveBeenCalled();
    let finish: () => void = () => {};
    // Stays pending until `finish` is called and only then takes the case's outcome, so the second
    // check falls while initialisation is under way.
    const init = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    // `open` passes a failed initialisation on to its caller, so the failing case has to swallow
    // it here.
    const opened = gate.open(init).catch(() => {});
    await settle();
    expect(waited).not.toHaveBeenCalled();
    finish();
    await opened;
    await settle();
    expect(waited).toHaveBeenCalledOnce();
  });

  it('initialises once', async () => {
    const gate = createInitGate();
    const init = vi.fn(async () => {});
    await Promise.all([gate.open(init), gate.open(init)]);
    expect(init).toHaveBeenCalledOnce();
  });

  it.each([
    [new Error('HTTP 404'), 'HTTP 404'],
    [{ code: 3, message: 'No fill.' }, 'No fill.'],
    ['timeout', 'timeout'],
  ])('the error text of %j is %j', (error, text) => expect(errorText(error)).toBe(text));
});

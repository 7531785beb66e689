/*
 * Checks that callbacks for one target and event type share a single DOM listener. Events are
 * dispatched on a bare EventTarget, and the order of calls is read from a list. The tests also
 * cover stopping twice, changes made during an event, and one callback registered twice.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenShared } from './sharedListener';

describe('listenShared', () => {
  it('holds one listener on the target however many listen, and calls each until it stops', () => {
    const target = new EventTarget();
    const add = vi.spyOn(target, 'addEventListener');
    const heard: string[] = [];
    const stops = ['a', 'b', 'c'].map((name) =>
      listenShared(target, 'resize', () => heard.push(name)),
    );
    listenShared(target, 'other', () => heard.push('other'));
    expect(add.mock.calls.map(([type]) => type)).toEqual(['resize', 'other']);

    target.dispatchEvent(new Event('resize'));
    expect(heard).toEqual(['a', 'b', 'c']);
    stops[1]();
    // A second stop deletes an entry already gone from the Set, so 'a' and 'c' are unaffected.
    stops[1]();
    target.dispatchEvent(new Event('resize'));
    expect(heard).toEqual(['a', 'b', 'c', 'a', 'c']);
  });

  it('lets a callback stop another during an event, and one added then hears the next', () => {
    const target = new EventTarget();
    const heard: string[] = [];
    let stopLast = () => {};
    listenShared(target, 'loadingdone', () => {
      heard.push('first');
      // 'last' is in the copy being looped over but no longer in the Set when its turn comes, so
      // it is skipped. 'added' is in the Set but not in the copy, so it waits for the next event.
      stopLast();
      listenShared(target, 'loadingdone', () => heard.push('added'));
    });
    stopLast = listenShared(target, 'loadingdone', () => heard.push('last'));
    target.dispatchEvent(new Event('loadingdone'));
    expect(heard).toEqual(['first']);
    target.dispatchEvent(new Event('loadingdone'));
    expect(heard).toEqual(['first', 'first', 'added']);
  });

  it('gives a callback listening twice two turns, each stopped on its own', () => {
    const target = new EventTarget();
    const callback = vi.fn();
    const stopOne = listenShared(target, 'resize', callback);
    listenShared(target, 'resize', callback);
    target.dispatchEvent(new Event('resize'));
    expect(callback).toHaveBeenCalledTimes(2);
    stopOne();
    target.dispatchEvent(new Event('resize'));
    // Each registration wraps the callback in its own object, so the Set holds two entries: 2
    // calls, then 1 more.
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

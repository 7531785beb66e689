/*
 * Checks the privacy options hook and opener against a fake SDK whose options live in one hoisted
 * object. A test flips `required` through `set`, which runs the listeners the hook subscribed, and
 * reads the hook's answer as a small component's text. That object is not reset between tests, so
 * their order counts: the last one leaves the SDK without options.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AdsSdk, PrivacyOptions } from '../platform/ads';
import { showPrivacyOptions, usePrivacyOptionsRequired } from './privacyOptions';
import { settle } from './testing/fakeAdsSdk';

const options = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  const state = {
    required: false,
    shows: 0,
    listeners,
    // The value changes before the listeners run, because the hook's listener takes no argument
    // and reads `required` again.
    set(required: boolean) {
      state.required = required;
      for (const listener of listeners) listener();
    },
  };
  return state;
});
const withOptions = vi.hoisted(() => ({ value: true }));

vi.mock('../platform/ads', async () => {
  const { fakeAds } = await import('./testing/fakeAdsSdk');
  const privacyOptions: PrivacyOptions = {
    get required() {
      return options.required;
    },
    subscribe(listener) {
      options.listeners.add(listener);
      return () => void options.listeners.delete(listener);
    },
    async show() {
      options.shows += 1;
    },
  };
  return {
    loadAdsSdk: () =>
      Promise.resolve<AdsSdk>(withOptions.value ? { ...fakeAds.sdk, privacyOptions } : fakeAds.sdk),
  };
});

function Probe() {
  return <output>{String(usePrivacyOptionsRequired())}</output>;
}

describe('privacy options', () => {
  it('follow what the SDK says, and stop listening when the page closes', async () => {
    const view = render(<Probe />);
    // The hook subscribes only once the SDK promise resolves; without this wait, `set(true)` would
    // reach no listener.
    await act(settle);
    expect(view.container.textContent).toBe('false');
    act(() => options.set(true));
    expect(view.container.textContent).toBe('true');
    view.unmount();
    expect(options.listeners.size).toBe(0);
  });

  it('open the SDK form', async () => {
    await showPrivacyOptions();
    expect(options.shows).toBe(1);
  });

  it('are never required by an SDK without them, and fail to open', async () => {
    withOptions.value = false;
    // Set to true so that the false below can come only from the missing options.
    options.required = true;
    const view = render(<Probe />);
    await act(settle);
    expect(view.container.textContent).toBe('false');
    await expect(showPrivacyOptions()).rejects.toThrow('no privacy options');
  });
});

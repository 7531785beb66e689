/*
 * Checks the browser launcher against a mocked `window.open`: a returned window gives true and
 * loses its opener, null gives false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './urlLauncher';

afterEach(() => vi.restoreAllMocks());

describe('webUrlLauncher', () => {
  it('opens a new browsing context cut off from the app', async () => {
    // Starts with an opener, so the null expected below can come only from the launcher.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(webUrlLauncher.open('https://example.org/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.org/x', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('answers false when the browser refused', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(webUrlLauncher.open('https://example.org/')).resolves.toBe(false);
  });
});

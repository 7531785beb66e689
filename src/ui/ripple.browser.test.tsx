/// <reference types="@vitest/browser-playwright" />
import { expect, it } from 'vitest';
import { cdp } from 'vitest/browser';
import { fireEvent, render } from '@testing-library/react';
import { Button } from './Button';

/**
 * Two frames: a detached element's running transitions leave the document's
 * timeline only when the next frame services it, and until then they hold the
 * element. Still far within the wave's 300 ms fade.
 */
const nextFrames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/** Presses and releases the button, as a tap does. */
function tap(button: HTMLElement) {
  fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(button);
}

it('a released wave fades and is removed', async () => {
  const { getByRole } = render(<Button>Tap</Button>);
  const button = getByRole('button');
  tap(button);
  // The release only starts the fade: the span stays until its timer runs, hence one now and none
  // after polling.
  expect(button.querySelectorAll('span')).toHaveLength(1);
  await expect.poll(() => button.querySelectorAll('span').length).toBe(0);
});

it('a tap that closes its page does not keep the page alive while the wave fades', async () => {
  const { getByRole, unmount } = render(
    <section>
      <Button>Back</Button>
    </section>,
  );
  let button: HTMLElement | null = getByRole('button');
  tap(button);
  // The page closes on the tap, well within the fade.
  const page = new WeakRef(button.closest('section')!);
  button = null;
  unmount();
  await nextFrames();
  await cdp().send('HeapProfiler.collectGarbage');
  expect(page.deref()).toBeUndefined();
});

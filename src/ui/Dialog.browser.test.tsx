/*
 * Runs Dialog on a page of a real PageStack and checks that each way of closing it calls onClose
 * once and leaves the page in place. openDialog brings every test to the same state: a first page,
 * a second one pushed over it, and the dialog open on that. Going back must then use up one step
 * for the dialog before the next one takes the page.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { PageStack } from '../navigation/PageStack';
import type { ScreenTable } from '../navigation/screenTypes';
import { BoundedHistory } from '../testing/boundedHistory';
import { Dialog } from './Dialog';
import { GrabStack, stack } from '../testing/grabStack';

/**
 * Written in the form in which computed styles report a colour, so the two strings can be compared
 * directly.
 */
const BARRIER = 'rgb(71, 141, 255)';
const onClose = vi.fn();

/** A page with a button that opens the dialog. */
function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <Dialog
        open={open}
        label="Rest"
        barrierColor={BARRIER}
        onClose={() => {
          // The spy counts the request, and the state change then really closes the dialog;
          // without it `open` would stay true.
          onClose();
          setOpen(false);
        }}
      >
        <p style={{ margin: 0, padding: 24 }}>Inside</p>
      </Dialog>
    </>
  );
}
const Below = () => <p>Below</p>;
/**
 * Answers any screen name with a loader, so no full table is needed: ChooseLanguage gives the page
 * below, every other name the page with the dialog.
 */
const screens = new Proxy({} as ScreenTable, {
  get: (_, name) => () => Promise.resolve({ default: name === 'ChooseLanguage' ? Below : Harness }),
});

/** The dialog's page pushed over a page below it, and the dialog opened. */
async function openDialog() {
  // The spy is shared by all tests here, so its count starts again with each opening.
  onClose.mockClear();
  const onExit = vi.fn();
  render(
    <PageStack screens={screens} initial="ChooseLanguage" onExit={onExit}>
      <GrabStack />
    </PageStack>,
  );
  await screen.findByText('Below');
  act(() => stack.push('NutritionMenu'));
  await userEvent.click(await screen.findByRole('button', { name: 'Open' }));
  const dialog = screen.getByRole('dialog', { name: 'Rest' }) as HTMLDialogElement;
  await expect.poll(() => dialog.open).toBe(true);
  return { dialog, onExit };
}

/**
 * Two while the dialog's page is on the stack, one once it has gone.
 */
const pages = () => document.querySelectorAll('[data-screen]').length;

// Each test's stack gets a history of its own, as after a fresh start.
beforeEach(() => {
  vi.stubGlobal('history', new BoundedHistory(50));
});
afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe('Dialog', () => {
  it('is modal, centred, over a barrier of the given colour', async () => {
    const { dialog } = await openDialog();
    expect(dialog.matches(':modal')).toBe(true);
    const box = dialog.getBoundingClientRect();
    // The box's middle must match the window's: a box 300 wide at left 50 has its middle at 200,
    // half of a 400 wide window.
    expect(Math.abs(box.left + box.width / 2 - innerWidth / 2)).toBeLessThan(1);
    expect(Math.abs(box.top + box.height / 2 - innerHeight / 2)).toBeLessThan(1);
    expect(getComputedStyle(dialog, '::backdrop').backgroundColor).toBe(BARRIER);
    // A tap inside the box is no barrier tap.
    await userEvent.click(screen.getByText('Inside'));
    expect(dialog.open).toBe(true);
  });

  // The point (5, 5) lies in the window's corner, outside the centred box, so the tap lands on the
  // barrier.
  it.each([
    ['a barrier tap', () => userEvent.click(document.body, { position: { x: 5, y: 5 } })],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes it once and leaves the page open', async (_, close) => {
    const { dialog } = await openDialog();
    await close();
    await expect.poll(() => dialog.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pages()).toBe(2);
  });

  // Wrapped in functions so that `history` and `stack` are read when the test runs, after the
  // history stub is in place.
  it.each([
    ['the browser', () => history.back()],
    ['the stack', () => stack.pop()],
  ])('back through %s closes the dialog, and only the next back the page', async (_, back) => {
    const { dialog, onExit } = await openDialog();
    act(() => back());
    await expect.poll(() => dialog.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pages()).toBe(2);
    act(() => back());
    await expect.poll(pages).toBe(1);
    // Still one: removing the page must not report a second close for a dialog already closed.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('opened again at once after a barrier tap, one back closes it and leaves the page', async () => {
    const { dialog } = await openDialog();
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await expect.poll(() => dialog.open).toBe(true);
    act(() => history.back());
    await expect.poll(() => dialog.open).toBe(false);
    // One call for the barrier tap and one for the back step; two remaining pages show that the
    // step was spent on the reopened dialog.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(pages()).toBe(2);
  });
});

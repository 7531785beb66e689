import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { Dialog } from './Dialog';

vi.mock('../navigation/PageStack', () => ({
  usePageInfo: () => ({ id: 0, screen: 'ProgramTrainerMasse01Day1Workout', isTop: true }),
}));

const BARRIER = 'rgb(71, 141, 255)';

function Harness({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <Dialog
        open={open}
        label="Rest"
        barrierColor={BARRIER}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      >
        <p style={{ margin: 0, padding: 24 }}>Inside</p>
      </Dialog>
    </>
  );
}

async function openDialog() {
  const onClose = vi.fn();
  render(<Harness onClose={onClose} />);
  await userEvent.click(screen.getByRole('button', { name: 'Open' }));
  const dialog = screen.getByRole('dialog', { name: 'Rest' }) as HTMLDialogElement;
  await expect.poll(() => history.state?.backLayer).toBeDefined();
  return { dialog, onClose };
}

const popState = () =>
  new Promise<void>((resolve) => addEventListener('popstate', () => resolve(), { once: true }));

afterEach(() => {
  document.body.replaceChildren();
});

describe('Dialog', () => {
  it('is modal, centred, over a barrier of the given colour', async () => {
    const { dialog } = await openDialog();
    expect(dialog.matches(':modal')).toBe(true);
    const box = dialog.getBoundingClientRect();
    expect(Math.abs(box.left + box.width / 2 - innerWidth / 2)).toBeLessThan(1);
    expect(Math.abs(box.top + box.height / 2 - innerHeight / 2)).toBeLessThan(1);
    expect(getComputedStyle(dialog, '::backdrop').backgroundColor).toBe(BARRIER);
    // A tap inside the box is no barrier tap.
    await userEvent.click(screen.getByText('Inside'));
    expect(dialog.open).toBe(true);
  });

  it.each([
    ['a barrier tap', () => userEvent.click(document.body, { position: { x: 5, y: 5 } })],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('%s closes it once and takes its history entry away', async (_, close) => {
    const { dialog, onClose } = await openDialog();
    const gone = popState();
    await close();
    await gone;
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dialog.open).toBe(false);
    expect(history.state?.backLayer).toBeUndefined();
  });

  it('back closes the dialog, not what lies below', async () => {
    const { dialog, onClose } = await openDialog();
    const below = history.state;
    const gone = popState();
    act(() => history.back());
    await gone;
    await expect.poll(() => dialog.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // One step back only: the entry below is the one the dialog stood on.
    expect(history.state?.backLayer).toBeUndefined();
    expect(below.backLayer).toBeDefined();
  });

  it('opened again at once, it takes its entry only once the old one is gone', async () => {
    const onClose = vi.fn();
    const dialog = (open: boolean) => (
      <Dialog open={open} label="Rest" onClose={onClose}>
        Inside
      </Dialog>
    );
    const view = render(dialog(true));
    await expect.poll(() => history.state?.backLayer).toBeDefined();
    const oldLayer = history.state.backLayer;
    // Closed by other means than back, and opened again in the same task.
    const gone = popState();
    act(() => view.rerender(dialog(false)));
    act(() => view.rerender(dialog(true)));
    await gone;
    await expect.poll(() => history.state?.backLayer).toBeGreaterThan(oldLayer);
    expect(onClose).not.toHaveBeenCalled();
    // One back now closes it, and no entry of it stays behind.
    const closed = popState();
    act(() => history.back());
    await closed;
    await expect.poll(() => onClose.mock.calls.length).toBe(1);
    expect(history.state?.backLayer).toBeUndefined();
  });
});

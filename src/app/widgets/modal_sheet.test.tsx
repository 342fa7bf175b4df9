/*
 * Mounts a small dialog through the hook and drives it with DOM events, checking focus return,
 * backdrop presses and cancel requests. Each test starts from `open`, which leaves a focused
 * opener outside the sheet.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalSheet } from './modal_sheet';

function Sheet({ onClose }: { onClose: () => void }) {
  const sheet = useModalSheet(onClose);
  return (
    <dialog {...sheet} aria-label="sheet">
      <button type="button">inside</button>
    </dialog>
  );
}

function open() {
  const opener = document.createElement('button');
  document.body.append(opener);
  // Must precede the render: the hook takes whatever has focus as the opener when its layout
  // effect runs.
  opener.focus();
  const onClose = vi.fn();
  const view = render(<Sheet onClose={onClose} />);
  const dialog = view.getByRole('dialog', { hidden: true }) as HTMLDialogElement;
  return { view, dialog, inside: view.getByText('inside'), onClose, opener };
}

// A press as a finger makes it: down where it starts, the click where it lifts.
const press = (start: Element, lift: Element): void => {
  fireEvent.pointerDown(start);
  // Detail 1 marks a pointer's click; with 0 the lift guard would let it through as a keyboard's.
  fireEvent.click(lift, { detail: 1 });
};

describe('useModalSheet', () => {
  afterEach(() => {
    // Unmounts first, while the opener is still connected; the opener was appended by hand, so the
    // body is emptied separately.
    cleanup();
    document.body.replaceChildren();
  });

  it('opens modal and gives the focus back to its opener when it goes', () => {
    const { view, dialog, opener } = open();
    expect(dialog.open).toBe(true);
    view.unmount();
    expect(document.activeElement).toBe(opener);
  });

  it('closes on a press that begins and ends on the backdrop only', () => {
    const { dialog, inside, onClose } = open();
    press(inside, dialog);
    // Starts on the backdrop but the click's target is the button, so the hook only resets its
    // flag.
    press(dialog, inside);
    expect(onClose).not.toHaveBeenCalled();
    press(dialog, dialog);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turns a close request into its own close', () => {
    const { dialog, onClose } = open();
    const cancel = new Event('cancel', { cancelable: true });
    dialog.dispatchEvent(cancel);
    expect([cancel.defaultPrevented, onClose.mock.calls.length]).toEqual([true, 1]);
  });
});

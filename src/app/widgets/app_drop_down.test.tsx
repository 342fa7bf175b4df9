/*
 * Checks the drop-down from the outside, through its roles, ARIA attributes and focus. A small
 * stateful parent feeds each picked value back in, so the button's text changes as it would on a
 * real screen. Every test starts from a fresh render with "Meter" (index 1) selected, then drives
 * the button by clicks or key presses and reads the result from the DOM and a mock callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDropDown } from './app_drop_down';

const units = ['Kilometer', 'Meter', 'Centimeter', 'Mile'];

/** The drop-down as a screen holds it: the screen keeps the value and passes it back in. */
function Harness({ onChanged }: { onChanged: (value: string) => void }) {
  const [value, setValue] = useState('Meter');
  return (
    <div>
      <AppDropDown
        value={value}
        offset={[0, -3]}
        items={units.map((unit) => ({ value: unit, label: <span>{unit}</span> }))}
        onChanged={(next) => {
          setValue(next);
          onChanged(next);
        }}
        ariaLabel="Unit"
      />
      <p>outside</p>
    </div>
  );
}

function setup() {
  const onChanged = vi.fn();
  render(<Harness onChanged={onChanged} />);
  const button = screen.getByRole('combobox', { name: 'Unit' });
  // The list stays in the DOM while closed, and role queries skip hidden elements unless told
  // otherwise. It is a function so that each check queries the current DOM.
  const listbox = () => screen.getByRole('listbox', { hidden: true });
  const key = (k: string) => fireEvent.keyDown(button, { key: k });
  // While the menu is closed the attribute is absent, so the lookup finds no element and the
  // result is undefined.
  const activeText = () =>
    document.getElementById(button.getAttribute('aria-activedescendant') ?? '')?.textContent;
  return { onChanged, button, listbox, key, activeText };
}

// Without unmounting, a second button named "Unit" would remain and the single-match query in the
// next test would throw.
afterEach(cleanup);

describe('AppDropDown', () => {
  it('shows the selected entry and opens its listbox below the button, shifted by the offset', () => {
    const { button, listbox } = setup();
    expect(button.textContent).toBe('Meter');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.getAttribute('aria-controls')).toBe(listbox().id);
    expect(listbox().hidden).toBe(true);

    fireEvent.click(button);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(listbox().hidden).toBe(false);
    expect(listbox().style.top).toBe('calc(100% + -3px)');
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(units);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
  });

  it('picks a clicked entry, closes and keeps the focus on the button', () => {
    const { onChanged, button, listbox } = setup();
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('option', { name: 'Mile' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Mile');
    expect(listbox().hidden).toBe(true);
    // A synthetic click does not move focus by itself, so this holds only because picking focuses
    // the button explicitly.
    expect(document.activeElement).toBe(button);
    expect(button.textContent).toBe('Mile');
  });

  // The first key only opens the menu. In the first row, ArrowDown opens at index 1, the second
  // moves to 2, and Enter picks "Centimeter". In the Home row, ArrowUp asks for -1, which is
  // clamped to 0.
  it.each([
    [
      'ArrowDown opens on the selected entry, Enter picks the next',
      ['ArrowDown', 'ArrowDown', 'Enter'],
      'Centimeter',
    ],
    ['ArrowUp moves back, Space picks', ['Enter', 'ArrowUp', ' '], 'Kilometer'],
    ['End and Home jump to the ends', ['ArrowDown', 'End', 'Enter'], 'Mile'],
    ['arrows stop at the last entry', ['End', 'ArrowDown', 'ArrowDown', 'Enter'], 'Mile'],
    ['Home then ArrowUp stays on the first', ['Home', 'ArrowUp', 'Enter'], 'Kilometer'],
    [
      'a typed letter moves to the next entry starting with it',
      ['ArrowDown', 'c', 'Enter'],
      'Centimeter',
    ],
  ])('keyboard: %s', (_name, keys, picked) => {
    const { onChanged, key, listbox } = setup();
    keys.forEach(key);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(picked);
    expect(listbox().hidden).toBe(true);
  });

  it('moves the active entry with the keys', () => {
    const { key, activeText } = setup();
    key('ArrowDown');
    expect(activeText()).toBe('Meter');
    key('End');
    expect(activeText()).toBe('Mile');
    key('Home');
    expect(activeText()).toBe('Kilometer');
  });

  it('closes without a choice on Escape or a tap beside the menu', () => {
    const { onChanged, button, key, listbox } = setup();
    key('ArrowDown');
    // Moves the active entry to "Centimeter", so Escape has an unpicked move to discard.
    key('ArrowDown');
    key('Escape');
    expect(listbox().hidden).toBe(true);
    expect(button.getAttribute('aria-expanded')).toBe('false');

    fireEvent.click(button);
    expect(listbox().hidden).toBe(false);
    fireEvent.click(screen.getByTestId('drop-down-barrier'));
    expect(listbox().hidden).toBe(true);
    expect(screen.queryByTestId('drop-down-barrier')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(button.textContent).toBe('Meter');
  });
});

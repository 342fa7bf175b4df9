/*
 * Drives the date picker through the document, by roles, clicks and key presses, and checks the
 * promise it returns: a day at local midnight after OK, undefined after a cancel. The tests share
 * the app's navigator, a focused button standing for the page behind, and a clock fixed in March
 * 2024. The dialog can be queried right after the call, but its first focus may come later, so
 * tests wait for it before sending keys. The picker shows one dialog at a time, so each test has
 * to close its own before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { appNavigator } from '../../platform/navigator';
import { appDatePicker } from './app_date_picker';

/**
 * Months count from 0, so the range runs from 1 January 1994 to 1 January 2044, both days
 * included. The last day being the first of its year matters below: nearly every day of 2044 is
 * out of range.
 */
const FIRST = new Date(1994, 0, 1);
const LAST = new Date(2044, 0, 1);

let opener: HTMLButtonElement;

beforeEach(() => {
  // Only `Date` is faked. Timeouts stay real, so the polling in `waitFor` goes on without the
  // clock being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 14, 30));
  // Starts with a single route, which makes a depth of 1 the sign that the picker left no entry
  // behind.
  appNavigator.start('/toolsDetails');
  opener = document.createElement('button');
  opener.textContent = 'date field';
  document.body.appendChild(opener);
  // Holds the focus before the picker opens, so a test can tell whether the focus comes back to
  // it.
  opener.focus();
});

afterEach(() => {
  appNavigator.detach();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * `getByRole` throws unless exactly one element matches, so each lookup also checks that the day's
 * month is on show and that no second cell has the same name.
 */
const day = (label: string) => screen.getByRole('gridcell', { name: label });
/**
 * Sends the key to whatever has the focus at that moment. It is a bare keydown event: the
 * browser's own effects, such as Tab moving the focus, do not follow, so a change seen after it
 * comes from the picker's handlers.
 */
const press = (key: string, init: KeyboardEventInit = {}) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, ...init });

describe('appDatePicker', () => {
  it('opens on the initial day and resolves to the tapped day at local midnight', async () => {
    const result = appDatePicker(FIRST, new Date(2024, 2, 5, 14, 30), LAST, appNavigator);
    expect(screen.getByRole('dialog', { name: 'Select date' })).toBeTruthy();
    expect(screen.getByText('Tue, Mar 5')).toBeTruthy();
    expect(screen.getByRole('grid', { name: 'March 2024' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(day('5 March 2024, Tuesday')));
    // The page behind cannot be reached while the dialog is up.
    expect(opener.inert).toBe(true);

    fireEvent.click(day('19 March 2024, Tuesday'));
    expect(screen.getByText('Tue, Mar 19')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    // The initial value carried 14:30; `toEqual` compares dates by their instant, so a leftover
    // time of day would fail here.
    expect(await result).toEqual(new Date(2024, 2, 19));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([opener.inert, document.activeElement]).toEqual([false, opener]);
    expect(appNavigator.depth).toBe(1);
  });

  // Each row pairs a name for the test title with a function, since the action can run only once
  // the picker is open. The dialog's parent element is the area around it that takes the outside
  // tap.
  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => press('Escape')],
    ['Back', () => appNavigator.pop()],
    ['a tap outside', () => fireEvent.click(screen.getByRole('dialog').parentElement as Element)],
  ])('resolves to undefined on %s, even after a day was tapped', async (_how, cancel) => {
    const result = appDatePicker(FIRST, new Date(2024, 2, 5), LAST, appNavigator);
    // Tapping a day only marks it; without OK the choice is dropped.
    fireEvent.click(day('10 March 2024, Sunday'));
    cancel();
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appNavigator.depth).toBe(1);
  });

  it('opens one picker at a time: a request while one is open is ignored', async () => {
    const shown = appDatePicker(FIRST, new Date(2024, 2, 5), LAST, appNavigator);
    const ignored = appDatePicker(FIRST, new Date(2024, 2, 5), LAST, appNavigator);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Awaited while the first picker is still open, so the refused request must settle by itself
    // rather than wait for the first to close.
    expect(await ignored).toBeUndefined();

    await waitFor(() => expect(document.activeElement).toBe(day('5 March 2024, Tuesday')));
    press('Escape');
    expect(await shown).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect([opener.inert, document.activeElement, appNavigator.depth]).toEqual([false, opener, 1]);

    // Closing the first picker must also lift the one-at-a-time rule, or this request would
    // resolve to undefined.
    const next = appDatePicker(FIRST, new Date(2024, 2, 5), LAST, appNavigator);
    fireEvent.click(day('12 March 2024, Tuesday'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await next).toEqual(new Date(2024, 2, 12));
  });

  it('moves the day with the keyboard, across months, and picks it with Enter', async () => {
    const result = appDatePicker(FIRST, new Date(2024, 2, 30), LAST, appNavigator);
    await waitFor(() => expect(document.activeElement).toBe(day('30 March 2024, Saturday')));
    // One day on from 30 March is the 31st, and a week on from that is 7 April. There is no wait
    // between the keys, so the second move has to count from the 31st; from the 30th it would end
    // on 6 April.
    press('ArrowRight');
    press('ArrowDown');
    await waitFor(() => expect(document.activeElement).toBe(day('7 April 2024, Sunday')));
    expect(screen.getByRole('grid', { name: 'April 2024' })).toBeTruthy();
    press('ArrowLeft');
    press('ArrowUp');
    await waitFor(() => expect(document.activeElement).toBe(day('30 March 2024, Saturday')));
    press('PageDown');
    await waitFor(() => expect(document.activeElement).toBe(day('30 April 2024, Tuesday')));
    // Enter marks the day but leaves the dialog open, so OK still has to confirm it.
    press('Enter');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toEqual(new Date(2024, 3, 30));
  });

  it('keeps days outside first..last out of reach', async () => {
    const first = new Date(2024, 2, 10);
    const last = new Date(2024, 3, 20);
    const result = appDatePicker(first, new Date(2024, 2, 11), last, appNavigator);
    expect((day('9 March 2024, Saturday') as HTMLButtonElement).disabled).toBe(true);
    // February ends before the first allowed day, so there is no month to go back to.
    expect(
      (screen.getByRole('button', { name: 'Previous month' }) as HTMLButtonElement).disabled,
    ).toBe(true);
    await waitFor(() => expect(document.activeElement).toBe(day('11 March 2024, Monday')));
    // A week back from 11 March would be the 4th, before the range, so the move stops at its first
    // day, the 10th.
    press('ArrowUp');
    await waitFor(() => expect(document.activeElement).toBe(day('10 March 2024, Sunday')));
    press('Enter');

    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect((day('21 April 2024, Sunday') as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Next month' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    // Paging to April changed only the month on show; the day picked with Enter, 10 March, is
    // still the one returned.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toEqual(first);
  });

  it('starts inside the range when the initial day lies outside it', async () => {
    // The initial day, 5 June 2030, is past the end of the range, so the picker starts on the last
    // day, 30 June 2024.
    const result = appDatePicker(
      new Date(2024, 0, 1),
      new Date(2030, 5, 5),
      new Date(2024, 5, 30),
      appNavigator,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toEqual(new Date(2024, 5, 30));
  });

  it('reaches any year in two taps, a decade and a year, keeping the day and month', async () => {
    const result = appDatePicker(new Date(1900, 0, 1), new Date(2024, 2, 15), LAST, appNavigator);
    await waitFor(() => expect(document.activeElement).toBe(day('15 March 2024, Friday')));
    fireEvent.click(screen.getByRole('button', { name: 'March 2024, choose year' }));
    const decades = screen.getByRole('listbox', { name: 'Decade' });
    // The range 1900 to 2044 touches fifteen decades, 1900s to 2040s, the last of them only in
    // part.
    expect(
      within(decades)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(Array.from({ length: 15 }, (_, i) => `${1900 + i * 10}s`));
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('option', { name: '2020s' })),
    );

    fireEvent.click(screen.getByRole('option', { name: '1950s' }));
    const years = screen.getByRole('listbox', { name: 'Year' });
    expect(
      within(years)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(Array.from({ length: 10 }, (_, i) => String(1950 + i)));
    // The marked year, 2024, is not in this decade, so the focus goes to the first year listed.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('option', { name: '1950' })),
    );
    fireEvent.click(screen.getByRole('option', { name: '1955' }));
    expect(screen.getByRole('grid', { name: 'March 1955' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Only the year changed: 15 March 2024 became 15 March 1955.
    expect(await result).toEqual(new Date(1955, 2, 15));
  });

  it('steps through decades within the range, and back up to the list of decades', async () => {
    const result = appDatePicker(new Date(1900, 0, 1), new Date(2024, 2, 15), LAST, appNavigator);
    fireEvent.click(screen.getByRole('button', { name: 'March 2024, choose year' }));
    fireEvent.click(screen.getByRole('option', { name: '2040s' }));
    const next = screen.getByRole('button', { name: 'Next decade' }) as HTMLButtonElement;
    expect(next.disabled).toBe(true);
    // The list is cut at the range's last year, 2044, so this decade has five years instead of
    // ten.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      '2040',
      '2041',
      '2042',
      '2043',
      '2044',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Previous decade' }));
    expect(screen.getByRole('option', { name: '2030' })).toBeTruthy();

    // The heading of the year list leads back up to the decades.
    fireEvent.click(screen.getByRole('button', { name: '2030s, choose decade' }));
    fireEvent.click(screen.getByRole('option', { name: '1900s' }));
    const previous = screen.getByRole('button', { name: 'Previous decade' }) as HTMLButtonElement;
    expect(previous.disabled).toBe(true);
    fireEvent.click(screen.getByRole('option', { name: '1900' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toEqual(new Date(1900, 2, 15));
  });

  it('traps Tab inside the dialog', async () => {
    void appDatePicker(FIRST, new Date(2024, 2, 5), LAST, appNavigator);
    const ok = screen.getByRole('button', { name: 'OK' });
    // OK is the last stop in the dialog and the month heading the first, so Tab wraps forward from
    // one to the other and Shift+Tab wraps back.
    ok.focus();
    press('Tab');
    expect(document.activeElement).toBe(
      screen.getByRole('button', { name: 'March 2024, choose year' }),
    );
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(ok);
    // Closes the picker, whose promise nobody awaits here, so that it does not stay open into the
    // next test.
    press('Escape');
  });

  it('reads each day once, as one cell named by its date and weekday', () => {
    void appDatePicker(FIRST, new Date(2026, 11, 1), LAST, appNavigator);
    const cell = day('1 December 2026, Tuesday');
    expect(cell.tagName).toBe('BUTTON');
    expect(cell.getAttribute('aria-selected')).toBe('true');
    // A button nested inside a cell would be announced a second time, so the cell itself has to be
    // the button.
    expect(screen.getByRole('grid').querySelectorAll('[role="gridcell"] button')).toHaveLength(0);
    press('Escape');
  });

  it('moves in the decade and year lists by arrows, Home and End, with one Tab stop', async () => {
    const result = appDatePicker(new Date(1900, 0, 1), new Date(2024, 2, 15), LAST, appNavigator);
    fireEvent.click(screen.getByRole('button', { name: 'March 2024, choose year' }));
    const option = (name: string) => screen.getByRole('option', { name });
    await waitFor(() => expect(document.activeElement).toBe(option('2020s')));
    // Three to a row: up and down move by a row, left and right by one; the ends stop.
    for (const [key, expected] of [
      ['ArrowLeft', '2010s'],
      ['ArrowUp', '1980s'],
      ['ArrowRight', '1990s'],
      ['ArrowDown', '2020s'],
      ['Home', '1900s'],
      ['ArrowUp', '1900s'],
      ['End', '2040s'],
      ['ArrowDown', '2040s'],
    ] as const) {
      // By position from 0, the 2020s are 12: left gives 11 (2010s), up 8 (1980s), right 9
      // (1990s), down 12 again. Up from 0 and down from 14 have no row to go to and stay put.
      press(key);
      // The key is part of the compared pair so that a failure tells which step of the walk went
      // wrong.
      expect([key, document.activeElement?.textContent]).toEqual([key, expected]);
    }
    // Only the focused option can be reached by Tab; the others are left to the arrow keys.
    const stops = screen.getAllByRole('option').filter((element) => element.tabIndex === 0);
    expect(stops).toEqual([option('2040s')]);
    press('Enter');
    // The decade list is still up after the bare Enter keydown, and it is the click that opens the
    // years.
    fireEvent.click(option('2040s'));
    await waitFor(() => expect(document.activeElement).toBe(option('2040')));
    press('End');
    expect(document.activeElement).toBe(option('2044'));
    fireEvent.click(option('2044'));
    // Keeping day and month would give 15 March 2044, past the end of the range, so the day is
    // pulled back to 1 January 2044.
    expect(document.activeElement).toBe(day('1 January 2044, Friday'));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toEqual(new Date(2044, 0, 1));
  });

  it('closes on Escape at once after a year is tapped, and the focus never leaves the dialog', async () => {
    const result = appDatePicker(new Date(1900, 0, 1), new Date(2024, 2, 15), LAST, appNavigator);
    fireEvent.click(screen.getByRole('button', { name: 'March 2024, choose year' }));
    fireEvent.click(screen.getByRole('option', { name: '1990s' }));
    fireEvent.click(screen.getByRole('option', { name: '1994' }));
    // Checked without waiting: the tapped year goes away with its list, and the focus must already
    // be on the day, not dropped to the page, for the next key to reach the dialog.
    expect(document.activeElement).toBe(day('15 March 1994, Tuesday'));
    // Even with the focus on the page behind, Escape is the dialog's.
    fireEvent.keyDown(document.body, { key: 'Escape' });
    // The tapped year had only moved the marked day, so Escape still yields no date.
    expect(await result).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

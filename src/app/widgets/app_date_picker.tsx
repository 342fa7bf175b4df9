import type { JSX } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { StackNavigator } from '../../platform/navigator';
import { WEEKDAY_NAMES } from '../../platform/date_text';
import {
  addDays,
  addMonths,
  clampDay,
  monthWeeks,
  sameDay,
  startOfDay,
  type CalendarCell,
} from '../../platform/calendar_month';
import { openModal, useModalKeys } from './modal_host';
import styles from './app_date_picker.module.css';

const headerDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
});
const monthYear = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });
// Read from the calendar fields at noon UTC, so no zone moves the name to another month.
const monthName = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });

/** How a day is read aloud: "1 December 2026, Tuesday". */
export function spokenDay({ year, month, date, weekday }: CalendarCell): string {
  const name = monthName.format(new Date(Date.UTC(year, month, 15, 12)));
  return `${date} ${name} ${year}, ${WEEKDAY_NAMES[weekday] ?? ''}`;
}

// The dialog's cancel caption: a translation key for which the app ships no translation.
const CANCEL_LABEL = 'Cancel';
const OK_LABEL = 'OK';

interface DialogProps {
  first: Date;
  initial: Date;
  last: Date;
  onClose: (result: Date | undefined) => void;
}

/** The first year of the decade holding `year` (1955 → 1950). */
const decadeOf = (year: number): number => year - (((year % 10) + 10) % 10);

/** Where an arrow, Home or End key moves the focus in a list of `count` options laid out in rows. */
function movedOption(
  key: string,
  index: number,
  count: number,
  columns: number,
): number | undefined {
  const step: Record<string, number> = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: -columns,
    ArrowDown: columns,
  };
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const by = step[key];
  if (by === undefined) return undefined;
  return Math.min(count - 1, Math.max(0, index + by));
}

/** The year and decade lists' columns, as their style sheet lays them out. */
const LIST_COLUMNS = 3;

/** Where an arrow, page or home/end key moves the focused day. */
function movedDay(key: string, day: Date): Date | undefined {
  switch (key) {
    case 'ArrowLeft':
      return addDays(day, -1);
    case 'ArrowRight':
      return addDays(day, 1);
    case 'ArrowUp':
      return addDays(day, -7);
    case 'ArrowDown':
      return addDays(day, 7);
    case 'PageUp':
      return addMonths(day, -1);
    case 'PageDown':
      return addMonths(day, 1);
    case 'Home':
      return addDays(day, -day.getDay());
    case 'End':
      return addDays(day, 6 - day.getDay());
    default:
      return undefined;
  }
}

function DatePickerDialog({ first, initial, last, onClose }: DialogProps): JSX.Element {
  const [selected, setSelected] = useState(() => clampDay(startOfDay(initial), first, last));
  const [focused, setFocused] = useState(selected);
  // The year is chosen in two steps, a decade and then a year in it, so that any year of the range
  // is two taps away with no scrolling.
  const [view, setView] = useState<'days' | 'decades' | 'years'>('days');
  const [decade, setDecade] = useState(() => decadeOf(selected.getFullYear()));
  const [moveFocus, setMoveFocus] = useState(true);
  // The option of the decade or year list that takes Tab, moved by the arrow keys.
  const [activeOption, setActiveOption] = useState<number | undefined>(undefined);
  const dialogRef = useRef<HTMLDivElement>(null);
  useModalKeys(dialogRef, () => onClose(undefined));
  const today = startOfDay(new Date());
  const shownYear = focused.getFullYear();
  const shownMonth = focused.getMonth();
  const monthStart = new Date(shownYear, shownMonth, 1);
  const canGoBack = monthStart.getTime() > first.getTime();
  const canGoForward = new Date(shownYear, shownMonth + 1, 1).getTime() <= last.getTime();

  // Before the paint, and so before any key: the control that had the focus may just have gone.
  useLayoutEffect(() => {
    if (!moveFocus) return;
    const dialog = dialogRef.current;
    const selector =
      view === 'days'
        ? `[data-day="${focused.getTime()}"]`
        : view === 'decades'
          ? `[data-decade="${decadeOf(selected.getFullYear())}"]`
          : `[data-year="${selected.getFullYear()}"]`;
    // A decade without the chosen year starts on its first year.
    const target =
      dialog?.querySelector<HTMLElement>(selector) ??
      dialog?.querySelector<HTMLElement>('[data-year]');
    target?.focus();
    setActiveOption(undefined);
    setMoveFocus(false);
  }, [moveFocus, focused, view, selected]);

  const focusDay = (day: Date): void => {
    setFocused(clampDay(day, first, last));
    setMoveFocus(true);
  };

  const pick = (day: Date): void => {
    setSelected(day);
    focusDay(day);
  };

  const showMonth = (months: number): void => {
    setFocused(clampDay(addMonths(new Date(shownYear, shownMonth, 1), months), first, last));
  };

  const showView = (next: 'days' | 'decades' | 'years'): void => {
    setView(next);
    setMoveFocus(true);
  };

  const pickDecade = (start: number): void => {
    setDecade(start);
    showView('years');
  };

  const pickYear = (year: number): void => {
    const moved = clampDay(addMonths(selected, (year - selected.getFullYear()) * 12), first, last);
    setSelected(moved);
    setView('days');
    focusDay(moved);
  };

  const onDayKey = (event: KeyboardEvent): void => {
    const next = movedDay(event.key, focused);
    if (next) {
      event.preventDefault();
      focusDay(next);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(focused);
    }
  };

  const onListKey = (event: KeyboardEvent): void => {
    const options = Array.from(
      (event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[role="option"]'),
    );
    const index = options.indexOf(event.target as HTMLElement);
    if (index < 0) return;
    const next = movedOption(event.key, index, options.length, LIST_COLUMNS);
    if (next === undefined) return;
    event.preventDefault();
    setActiveOption(next);
    options[next]?.focus();
  };

  const firstYear = first.getFullYear();
  const lastYear = last.getFullYear();
  const decades: number[] = [];
  for (let start = decadeOf(firstYear); start <= lastYear; start += 10) decades.push(start);
  const years: number[] = [];
  for (let year = Math.max(decade, firstYear); year <= Math.min(decade + 9, lastYear); year++) {
    years.push(year);
  }
  const selectedYear = selected.getFullYear();
  // One option of a list is in the Tab order: the one the arrows reached, else the chosen one.
  const listStop = (chosen: number): number => activeOption ?? Math.max(0, chosen);

  return (
    <div class={styles.scrim} onClick={() => onClose(undefined)}>
      <div
        ref={dialogRef}
        class={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="date-picker-help"
        onClick={(event) => event.stopPropagation()}
      >
        <div class={styles.header}>
          <span id="date-picker-help" class={styles.help}>
            Select date
          </span>
          <span class={styles.headline} aria-live="polite">
            {headerDate.format(selected)}
          </span>
        </div>
        <div class={styles.monthBar}>
          <button
            type="button"
            class={styles.monthButton}
            aria-label={
              view === 'years'
                ? `${decade}s, choose decade`
                : `${monthYear.format(monthStart)}, choose year`
            }
            aria-expanded={view !== 'days'}
            onClick={() => showView(view === 'days' || view === 'years' ? 'decades' : 'days')}
          >
            {view === 'years' ? `${decade}s` : monthYear.format(monthStart)}
            <span class={view === 'days' ? styles.caret : styles.caretUp} aria-hidden="true" />
          </button>
          {view !== 'decades' && (
            <span class={styles.arrows}>
              <button
                type="button"
                class={styles.arrow}
                aria-label={view === 'days' ? 'Previous month' : 'Previous decade'}
                disabled={view === 'days' ? !canGoBack : decade <= firstYear}
                onClick={() => (view === 'days' ? showMonth(-1) : setDecade(decade - 10))}
              >
                ‹
              </button>
              <button
                type="button"
                class={styles.arrow}
                aria-label={view === 'days' ? 'Next month' : 'Next decade'}
                disabled={view === 'days' ? !canGoForward : decade + 10 > lastYear}
                onClick={() => (view === 'days' ? showMonth(1) : setDecade(decade + 10))}
              >
                ›
              </button>
            </span>
          )}
        </div>
        {view === 'decades' ? (
          <div class={styles.years} role="listbox" aria-label="Decade" onKeyDown={onListKey}>
            {decades.map((start, index) => (
              <button
                type="button"
                key={start}
                role="option"
                data-decade={start}
                tabIndex={index === listStop(decades.indexOf(decadeOf(selectedYear))) ? 0 : -1}
                aria-selected={start === decadeOf(selectedYear)}
                class={start === decadeOf(selectedYear) ? styles.yearSelected : styles.year}
                onClick={() => pickDecade(start)}
              >
                {`${start}s`}
              </button>
            ))}
          </div>
        ) : view === 'years' ? (
          <div class={styles.years} role="listbox" aria-label="Year" onKeyDown={onListKey}>
            {years.map((year, index) => (
              <button
                type="button"
                key={year}
                role="option"
                data-year={year}
                tabIndex={index === listStop(years.indexOf(selectedYear)) ? 0 : -1}
                aria-selected={year === selectedYear}
                class={year === selectedYear ? styles.yearSelected : styles.year}
                onClick={() => pickYear(year)}
              >
                {year}
              </button>
            ))}
          </div>
        ) : (
          <div class={styles.calendar} role="grid" aria-label={monthYear.format(monthStart)}>
            <div class={styles.week} role="row">
              {WEEKDAY_NAMES.map((name, index) => (
                <span key={index} class={styles.weekday} role="columnheader" aria-label={name}>
                  {name.charAt(0)}
                </span>
              ))}
            </div>
            {monthWeeks(shownYear, shownMonth).map((week, row) => (
              <div key={row} class={styles.week} role="row">
                {week.map((cell, column) => {
                  if (!cell) return <span key={column} class={styles.blank} role="gridcell" />;
                  const { day } = cell;
                  const outside = day.getTime() < first.getTime() || day.getTime() > last.getTime();
                  const isSelected = sameDay(day, selected);
                  const dayClass = isSelected
                    ? styles.daySelected
                    : sameDay(day, today)
                      ? styles.dayToday
                      : styles.day;
                  // The button is the cell itself, so the day is one control read once.
                  return (
                    <button
                      key={column}
                      type="button"
                      role="gridcell"
                      aria-selected={isSelected}
                      class={dayClass}
                      data-day={day.getTime()}
                      aria-label={spokenDay(cell)}
                      aria-current={sameDay(day, today) ? 'date' : undefined}
                      disabled={outside}
                      tabIndex={sameDay(day, focused) ? 0 : -1}
                      onClick={() => pick(day)}
                      onKeyDown={onDayKey}
                    >
                      {cell.date}
                    </button>
                  );
                })}
              </div>
            ))}
          </div>
        )}
        <div class={styles.actions}>
          <button type="button" class={styles.action} onClick={() => onClose(undefined)}>
            {CANCEL_LABEL}
          </button>
          <button type="button" class={styles.action} onClick={() => onClose(selected)}>
            {OK_LABEL}
          </button>
        </div>
      </div>
    </div>
  );
}

// Whether a picker is on screen.
let isOpen = false;

/**
 * Shows the modal calendar over the screen and resolves to the chosen day at local midnight, or
 * to undefined when cancelled (Cancel, Escape, a tap outside or Back, an entry of `navigator`).
 * One picker at a time: a request while one is open (two quick key presses on a date field) is
 * ignored and resolves to undefined at once.
 */
export function appDatePicker(
  first: Date,
  initial: Date,
  last: Date,
  navigator: StackNavigator,
): Promise<Date | undefined> {
  if (isOpen) return Promise.resolve(undefined);
  isOpen = true;
  return new Promise((resolve) => {
    let result: Date | undefined;
    openModal(
      navigator,
      (close) => (
        <DatePickerDialog
          first={startOfDay(first)}
          initial={initial}
          last={startOfDay(last)}
          onClose={(chosen) => {
            result = chosen;
            close();
          }}
        />
      ),
      () => {
        isOpen = false;
        resolve(result);
      },
    );
  });
}

import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useId, useRef, useState } from 'preact/hooks';
import { appNavigator, type OverlayHandle } from '../../platform/navigator';
import styles from './app_drop_down.module.css';

export interface AppDropDownItem {
  value: string;
  label: ComponentChildren;
}

export interface AppDropDownProps {
  /** The value of the entry shown on the button. */
  value: string;
  /** Where the open menu sits relative to the button's lower left corner, in CSS pixels. */
  offset: readonly [x: number, y: number];
  items: readonly AppDropDownItem[];
  onChanged: (value: string) => void;
  /** The accessible name of the button, e.g. "Unit". */
  ariaLabel: string;
}

const PAGE_STEP = 10;

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

/**
 * A bordered selector whose menu opens below it: a select-only combobox. The focus stays on the
 * button while the menu is open; the option under the keyboard is its active descendant.
 */
export function AppDropDown({
  value,
  offset,
  items,
  onChanged,
  ariaLabel,
}: AppDropDownProps): JSX.Element {
  const baseId = useId();
  const listboxId = `${baseId}-listbox`;
  const optionId = (index: number): string => `${baseId}-option-${index}`;
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const overlayRef = useRef<OverlayHandle | undefined>(undefined);

  const selectedIndex = items.findIndex((item) => item.value === value);
  const selected = items[selectedIndex];

  const close = (): void => {
    overlayRef.current?.close();
    overlayRef.current = undefined;
    setOpen(false);
  };

  const openAt = (index: number): void => {
    if (items.length === 0) return;
    setActive(clamp(index, items.length));
    if (open) return;
    setOpen(true);
    // The system Back closes the menu before it leaves the screen.
    overlayRef.current = appNavigator.pushOverlay(() => {
      overlayRef.current = undefined;
      setOpen(false);
    });
  };

  const pick = (index: number): void => {
    const item = items[index];
    close();
    buttonRef.current?.focus();
    if (item) onChanged(item.value);
  };

  useEffect(() => {
    if (!open) return;
    const option = listRef.current?.children[active];
    // Older engines lack scrollIntoView on some elements.
    if (option instanceof HTMLElement) option.scrollIntoView?.({ block: 'nearest' });
  }, [open, active]);

  useEffect(() => () => overlayRef.current?.close(), []);

  const typeAhead = (key: string): void => {
    const start = open ? active + 1 : selectedIndex + 1;
    const lower = key.toLowerCase();
    for (let step = 0; step < items.length; step++) {
      const index = (start + step) % items.length;
      if (items[index]?.value.toLowerCase().startsWith(lower)) {
        openAt(index);
        return;
      }
    }
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    const current = open ? active : Math.max(0, selectedIndex);
    const last = items.length - 1;
    let handled = true;
    if (!open) {
      if (['ArrowDown', 'ArrowUp', 'Enter', ' '].includes(event.key)) openAt(current);
      else if (event.key === 'Home') openAt(0);
      else if (event.key === 'End') openAt(last);
      else handled = false;
    } else if (event.key === 'ArrowDown') {
      if (event.altKey) handled = false;
      else openAt(current + 1);
    } else if (event.key === 'ArrowUp') {
      if (event.altKey) pick(current);
      else openAt(current - 1);
    } else if (event.key === 'Home') openAt(0);
    else if (event.key === 'End') openAt(last);
    else if (event.key === 'PageDown') openAt(current + PAGE_STEP);
    else if (event.key === 'PageUp') openAt(current - PAGE_STEP);
    else if (event.key === 'Enter' || event.key === ' ') pick(current);
    else if (event.key === 'Escape') close();
    else if (event.key === 'Tab') {
      pick(current);
      handled = false;
    } else handled = false;
    if (!handled && event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey) {
      typeAhead(event.key);
      handled = true;
    }
    if (handled) event.preventDefault();
  };

  return (
    <div class={styles.root}>
      <button
        ref={buttonRef}
        type="button"
        role="combobox"
        class={styles.button}
        aria-label={ariaLabel}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listboxId}
        aria-activedescendant={open ? optionId(active) : undefined}
        onClick={() => (open ? close() : openAt(Math.max(0, selectedIndex)))}
        onKeyDown={onKeyDown}
        // A button clicks itself on the release of Space; the press has already been handled.
        onKeyUp={(event) => {
          if (event.key === ' ') event.preventDefault();
        }}
      >
        <span class={styles.value}>{selected?.label}</span>
        <svg class={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </button>
      {open && (
        // A tap beside the open menu lands here and only closes it: it must not also press
        // whatever lies underneath (a tile, the app bar's Back). The press keeps the focus.
        <div
          class={styles.barrier}
          aria-hidden="true"
          data-testid="drop-down-barrier"
          onMouseDown={(event) => event.preventDefault()}
          onClick={close}
        />
      )}
      <ul
        ref={listRef}
        id={listboxId}
        role="listbox"
        aria-label={ariaLabel}
        tabIndex={-1}
        class={styles.menu}
        hidden={!open}
        style={{ left: `${offset[0]}px`, top: `calc(100% + ${offset[1]}px)` }}
      >
        {items.map((item, index) => (
          <li
            key={item.value}
            id={optionId(index)}
            role="option"
            aria-selected={index === selectedIndex}
            class={index === active ? `${styles.option} ${styles.active}` : styles.option}
            onPointerMove={() => setActive(index)}
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => pick(index)}
          >
            {item.label}
          </li>
        ))}
      </ul>
    </div>
  );
}

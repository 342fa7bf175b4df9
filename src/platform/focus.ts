// Inputs that open no keyboard.
const NOT_TYPED = new Set(['button', 'checkbox', 'radio', 'range', 'color', 'file', 'submit']);

const isEditable = (element: Element): boolean =>
  element instanceof HTMLTextAreaElement ||
  element instanceof HTMLSelectElement ||
  (element instanceof HTMLInputElement && !NOT_TYPED.has(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

/**
 * Blurs a field that holds the focus, which hides the on-screen keyboard. A button keeps it: the
 * keyboard is already down, and a keyboard or screen-reader user stays where they pressed.
 */
export function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && isEditable(active)) active.blur();
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** A control that held the focus in a screen, with what finds it again if the screen redraws it. */
interface FocusMark {
  readonly element: HTMLElement;
  readonly label: string;
  readonly index: number;
}

const labelOf = (element: Element): string =>
  element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';

export const focusables = (screen: HTMLElement): HTMLElement[] => [
  ...screen.querySelectorAll<HTMLElement>(FOCUSABLE),
];

const MARKS_KEPT = 5;

/**
 * Remembers, per screen, the controls that last held the focus, so Back can return the focus to
 * the one that opened the screen above. A control that is gone (a closed drawer's entry, or a
 * screen drawn afresh) is found again by its label and place, or passed over for an earlier one.
 */
export class FocusMemory {
  private readonly marks = new Map<number, FocusMark[]>();

  /** Notes that `element`, inside `screen` (the layer of the route `key`), took the focus. */
  focused(key: number, screen: HTMLElement, element: HTMLElement): void {
    const kept = (this.marks.get(key) ?? []).filter((mark) => mark.element !== element);
    kept.push({ element, label: labelOf(element), index: focusables(screen).indexOf(element) });
    this.marks.set(key, kept.slice(-MARKS_KEPT));
  }

  forget(key: number): void {
    this.marks.delete(key);
  }

  /** Focuses the control that last held the focus in `screen`; false if none is there now. */
  restore(key: number, screen: HTMLElement): boolean {
    const marks = this.marks.get(key) ?? [];
    for (const mark of [...marks].reverse()) {
      const target = findAgain(screen, mark);
      if (!target) continue;
      target.focus({ preventScroll: true });
      if (screen.ownerDocument.activeElement === target) return true;
    }
    return false;
  }
}

function findAgain(screen: HTMLElement, mark: FocusMark): HTMLElement | undefined {
  if (mark.element.isConnected && screen.contains(mark.element)) return mark.element;
  const all = focusables(screen);
  const sameLabel = all.filter((element) => labelOf(element) === mark.label);
  return sameLabel.find((element) => all.indexOf(element) === mark.index) ?? sameLabel[0];
}

/** Moves the focus to a newly shown screen: its main heading, else its first control. */
export function focusScreen(screen: HTMLElement): void {
  const target = screen.querySelector<HTMLElement>('h1[tabindex]') ?? focusables(screen)[0];
  target?.focus({ preventScroll: true });
}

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

/**
 * After a form's action, once its redraw is in: the focus goes to the first field in error inside
 * the screen of `origin` (the control that ran it), or stays where it is when none is.
 */
export function focusFirstInvalidAfterRedraw(origin: Element | null): void {
  const container = origin?.closest('main') ?? document;
  setTimeout(() => focusFirstInvalid(container), 0);
}

/** Focuses the first field marked invalid inside `container`; false when there is none. */
export function focusFirstInvalid(container: ParentNode): boolean {
  const target = container.querySelector<HTMLElement>('[aria-invalid="true"]');
  target?.focus({ preventScroll: false });
  return target !== null;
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

const focusables = (screen: HTMLElement): HTMLElement[] => [
  ...screen.querySelectorAll<HTMLElement>(FOCUSABLE),
];

/**
 * The one focus trap of every modal layer: Tab from its last control goes to its first, Shift+Tab
 * from its first to its last, and a focus that is outside it (fallen to the page) comes back in.
 */
export function keepFocusWithin(event: KeyboardEvent, layer: HTMLElement): void {
  const items = focusables(layer).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled'),
  );
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return;
  const active = layer.ownerDocument.activeElement;
  const outside = !layer.contains(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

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

// Where the focus goes after a form's action found errors.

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

import type { JSX } from 'preact';

/** How a screen reader user reaches what a long-press opens. */
export const ACTIONS_HINT = 'Actions: long press or Shift+F10';

/**
 * The hint a tile with actions names as part of its description. Hidden from the screen and kept
 * outside the tile's button, so it never becomes part of the tile's name.
 */
export function ActionsHint({ id }: { id: string }): JSX.Element {
  return (
    <span id={id} hidden>
      {ACTIONS_HINT}
    </span>
  );
}

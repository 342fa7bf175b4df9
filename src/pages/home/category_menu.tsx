import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useLiftGuard } from '../../app/widgets/long_press';
import type { MenuAnchor } from './home_page_helper';
import styles from './category_menu.module.css';

export interface CategoryMenuProps {
  readonly unitType: string;
  /** The long-pressed tile's box: the menu opens below it, or above when there is no room. */
  readonly anchor: MenuAnchor;
  readonly isFavourite: boolean;
  readonly onToggle: () => void;
  readonly onClose: () => void;
}

/** The menu's size, for where it fits: one item of 48 px with the padding, and its width. */
const MENU_HEIGHT = 72;
const MENU_WIDTH = 220;
/** The least room between the menu and the screen's edge. */
const EDGE = 8;

/**
 * The small menu of a long-pressed category tile. A modal dialog, so the focus stays in it and
 * Escape closes it; a tap beside it closes it, and Back too, through its owner's navigator entry.
 */
export function CategoryMenu(props: CategoryMenuProps): JSX.Element {
  const { unitType, anchor, isFavourite } = props;
  const dialogRef = useRef<HTMLDialogElement>(null);
  const pressOutside = useRef(false);
  const liftGuard = useLiftGuard();
  const close = useRef(props.onClose);
  close.current = props.onClose;

  useLayoutEffect(() => {
    const dialog = dialogRef.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialog?.showModal();
    return () => {
      dialog?.close();
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  const below = anchor.bottom + MENU_HEIGHT <= window.innerHeight;
  const centre = (anchor.left + anchor.right) / 2;
  const left = Math.min(centre - MENU_WIDTH / 2, window.innerWidth - MENU_WIDTH - EDGE);
  // Every side set: a modal dialog is otherwise stretched between them and centred.
  const place = {
    top: below ? `${anchor.bottom}px` : 'auto',
    bottom: below ? 'auto' : `${window.innerHeight - anchor.top}px`,
    left: `${Math.max(EDGE, left)}px`,
    right: 'auto',
  };
  return (
    <dialog
      ref={dialogRef}
      class={styles.menu}
      {...liftGuard}
      style={place}
      aria-label={unitType}
      onCancel={(event) => {
        event.preventDefault();
        close.current();
      }}
      // The finger that long-pressed the tile lifts over the backdrop: only a press that also
      // began outside the menu closes it.
      onPointerDown={(event) => {
        pressOutside.current = event.target === event.currentTarget;
      }}
      onClick={(event) => {
        if (pressOutside.current && event.target === event.currentTarget) close.current();
        pressOutside.current = false;
      }}
    >
      <div class={styles.items}>
        <button type="button" class={styles.item} onClick={() => props.onToggle()}>
          {isFavourite ? 'Remove from favourites' : 'Add to favourites'}
        </button>
      </div>
    </dialog>
  );
}

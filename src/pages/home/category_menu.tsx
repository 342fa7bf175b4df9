import type { JSX } from 'preact';
import { useModalSheet } from '../../app/widgets/modal_sheet';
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
  const sheet = useModalSheet(props.onClose);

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
    <dialog {...sheet} class={styles.menu} style={place} aria-label={unitType}>
      <div class={styles.items}>
        <button type="button" class={styles.item} onClick={() => props.onToggle()}>
          {isFavourite ? 'Remove from favourites' : 'Add to favourites'}
        </button>
      </div>
    </dialog>
  );
}

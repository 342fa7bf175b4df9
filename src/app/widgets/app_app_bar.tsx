import type { JSX } from 'preact';
import { goBack } from '../routes/route_helper';
import { AppImageAssets } from './app_image_assets';
import { AppText } from './app_text';
import { BLACK, WHITE } from './color';
import { BackChevron } from './glyphs';
import { argbToCss } from './theme';
import styles from './app_app_bar.module.css';

export interface AppAppBarProps {
  title?: string;
  /** ARGB; white when not given. */
  backGroundColor?: number;
  /** ARGB; black when not given. */
  titleColor?: number;
  /** The leading button opens the drawer (true) or goes back (false). */
  isShowDrawerButton?: boolean;
  /** What the drawer button does; without it the button does nothing. */
  onOpenDrawer?: (button: HTMLButtonElement) => void;
}

/** The 56-high top bar of a page, with its title centred as the page's main heading. */
export function AppAppBar({
  title = '',
  backGroundColor = WHITE,
  titleColor = BLACK,
  isShowDrawerButton = false,
  onOpenDrawer,
}: AppAppBarProps): JSX.Element {
  const leading = isShowDrawerButton ? (
    <button
      type="button"
      class={styles.leading}
      aria-label="Open menu"
      aria-haspopup="dialog"
      onClick={(event) => onOpenDrawer?.(event.currentTarget)}
    >
      <AppImageAssets imagePath="assets/icons/ic_drawer.svg" height={17} color={WHITE} />
    </button>
  ) : (
    <button type="button" class={styles.leading} aria-label="Back" onClick={() => goBack()}>
      <BackChevron size={22} color={argbToCss(BLACK)} />
    </button>
  );
  return (
    <header class={styles.bar} style={{ backgroundColor: argbToCss(backGroundColor) }}>
      {leading}
      <div class={styles.title}>
        <AppText
          as="h1"
          title={title}
          fontSize={22}
          fontWeight={500}
          color={titleColor}
          textAlign="center"
        />
      </div>
    </header>
  );
}

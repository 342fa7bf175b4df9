import type { JSX } from 'preact';
import { useEffect } from 'preact/hooks';
import { useIsScreenOnTop } from '../../platform/navigator_view';
import { goBack } from '../routes/route_helper';
import { AppImageAssets } from './app_image_assets';
import { AppText } from './app_text';
import { BackChevron } from './glyphs';
import { appTheme, paintToCss, showBarColour, WHITE, type Paint } from './theme';
import styles from './app_app_bar.module.css';

export interface AppAppBarProps {
  title?: string;
  /** ARGB; the theme's app bar background when not given. */
  backGroundColor?: Paint;
  /** ARGB; the theme's app bar title colour when not given. */
  titleColor?: Paint;
  /** The leading button opens the drawer (true) or goes back (false). */
  isShowDrawerButton?: boolean;
  /** What the drawer button does; without it the button does nothing. */
  onOpenDrawer?: (button: HTMLButtonElement) => void;
}

/** The top bar of a page, with its title centred as the page's main heading. */
export function AppAppBar({
  title = '',
  backGroundColor = appTheme.appBarBackground,
  titleColor = appTheme.appBarTitle.color,
  isShowDrawerButton = false,
  onOpenDrawer,
}: AppAppBarProps): JSX.Element {
  // The status bar above takes the colour of the bar of the screen on top.
  const isOnTop = useIsScreenOnTop();
  useEffect(() => {
    if (isOnTop) showBarColour(backGroundColor);
  }, [isOnTop, backGroundColor]);
  // The drawer button sits on the accent bar of home only, so its icon is drawn white.
  const leading = isShowDrawerButton ? (
    <button
      type="button"
      class={styles.leading}
      aria-label="Open menu"
      aria-haspopup="dialog"
      onClick={(event) => onOpenDrawer?.(event.currentTarget)}
    >
      <AppImageAssets imagePath="assets/icons/ic_drawer.png" height={17} color={WHITE} />
    </button>
  ) : (
    <button type="button" class={styles.leading} aria-label="Back" onClick={() => goBack()}>
      <BackChevron size={22} color={paintToCss(appTheme.appBarIconColor)} />
    </button>
  );
  return (
    // The title comes first in the page, the button after it, drawn at its left: a screen opens
    // with the focus on its title, so Tab goes to the button first, then down the screen.
    <header class={styles.bar} style={{ backgroundColor: paintToCss(backGroundColor) }}>
      <div class={styles.title}>
        <AppText
          as="h1"
          tabIndex={-1}
          title={title}
          fontSize={appTheme.appBarTitle.fontSize}
          fontWeight={appTheme.appBarTitle.fontWeight}
          color={titleColor}
          textAlign="center"
        />
      </div>
      {leading}
    </header>
  );
}

import type { ComponentChildren, JSX } from 'preact';
import { useRef } from 'preact/hooks';
import { AppImageAssets } from './app_image_assets';
import { ForwardArrow } from './glyphs';
import { insetsCss, type Insets } from './insets';
import { useLongPress } from './long_press';
import { WHITE, argbToCss } from './theme';
import styles from './app_unit_tile_view.module.css';

/** The height of every tile in CSS px; the home screen's small tiles are squares of it. */
export const TILE_HEIGHT = 65;

export interface AppUnitTileViewProps {
  /** `Infinity` fills the available width. */
  width: number;
  /** Every use passes `TILE_HEIGHT`. */
  height: number;
  /** ARGB fill. */
  tileColor: number;
  title?: ComponentChildren;
  iconPath: string;
  onTap: () => void;
  padding?: Insets;
  margin?: Insets;
  isShowArrow: boolean;
  /** ARGB tint of the corner circles; white when not given. */
  circleColor?: number;
  /** ARGB tint of the icon; its own colours when not given. */
  iconColor?: number;
  /** The button's accessible name; needed when `title` is not plain text. */
  ariaLabel?: string;
  /** A long-press (or the context-menu key) on the tile, given the tile's button. */
  onLongPress?: (button: HTMLElement) => void;
  /** A small mark in the tile's top corner, beside the circle. */
  badge?: ComponentChildren;
}

const DEFAULT_MARGIN: Insets = { left: 5, right: 5, bottom: 5, top: 0 };

/** What a long-press opens, and the key that opens it; the tiles' group says it in words. */
const HAS_ACTIONS = { 'aria-haspopup': 'dialog', 'aria-keyshortcuts': 'Shift+F10' } as const;

/** A coloured rounded tile with an icon, an optional title and two corner circles; one button. */
export function AppUnitTileView({
  width,
  height,
  tileColor,
  title,
  iconPath,
  onTap,
  padding,
  margin = DEFAULT_MARGIN,
  isShowArrow,
  circleColor = WHITE,
  iconColor,
  ariaLabel,
  onLongPress,
  badge,
}: AppUnitTileViewProps): JSX.Element {
  const button = useRef<HTMLButtonElement>(null);
  const press = useLongPress(
    () => button.current && onLongPress?.(button.current),
    () => onTap(),
  );
  const fill = !Number.isFinite(width);
  const icon =
    iconColor === undefined ? (
      <AppImageAssets imagePath={iconPath} width={25} height={25} />
    ) : (
      <AppImageAssets imagePath={iconPath} width={25} height={25} color={iconColor} />
    );
  return (
    <button
      type="button"
      class={styles.stack}
      style={{ width: fill ? '100%' : undefined }}
      aria-label={ariaLabel}
      ref={button}
      {...(onLongPress === undefined ? { onClick: () => onTap() } : { ...press, ...HAS_ACTIONS })}
    >
      <span
        class={styles.tile}
        style={{
          margin: insetsCss(margin),
          padding: insetsCss(padding),
          width: fill ? 'auto' : `${width}px`,
          height: `${height}px`,
          backgroundColor: argbToCss(tileColor),
        }}
      >
        <span class={styles.main}>
          <span class={styles.icon}>{icon}</span>
          {title !== undefined && <span class={styles.title}>{title}</span>}
        </span>
        {isShowArrow && (
          <span class={styles.arrow}>
            <ForwardArrow size={20} color={argbToCss(WHITE)} />
          </span>
        )}
      </span>
      <span class={styles.leftCircle}>
        <AppImageAssets
          imagePath="assets/images/img_left_circle.png"
          width={28}
          height={28}
          alignment="centerLeft"
          color={circleColor}
        />
      </span>
      {badge !== undefined && <span class={styles.badge}>{badge}</span>}
      <span class={styles.rightCircle}>
        <AppImageAssets
          imagePath="assets/images/img_right_circle.png"
          width={28}
          height={28}
          alignment="bottomRight"
          color={circleColor}
        />
      </span>
    </button>
  );
}

import type { CSSProperties, JSX } from 'preact';
import { ICON_PX, isIconPath } from './icon_twins';
import { ACCENT, paintToCss, type Paint } from './theme';
import styles from './app_image_assets.module.css';

export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

// Where the mask sits when not centred (the style sheet centres it): a screen of tiles then sets
// only each mask's picture and colour, and the few off-centre places, not ten properties of each.
const POSITION: Record<Exclude<Alignment, 'center'>, string> = {
  topLeft: 'left top',
  topCenter: 'center top',
  topRight: 'right top',
  centerLeft: 'left center',
  centerRight: 'right center',
  bottomLeft: 'left bottom',
  bottomCenter: 'center bottom',
  bottomRight: 'right bottom',
};

export interface AppImageAssetsProps {
  /**
   * Asset path of what is drawn: an icon such as "assets/icons/ic_length.png", a vector picture
   * ("….svg") or another raster picture, drawn as a tinted mask.
   */
  imagePath: string;
  /** Raster pictures only. */
  alignment?: Alignment;
  width?: number;
  height?: number;
  /** Tint laid over every drawn pixel, keeping the picture's transparency. */
  color?: Paint;
}

/** The address of a bundled asset. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** Only a path whose text after the last "." is exactly "svg" is a vector picture. */
function isVectorPath(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && path.slice(dot + 1) === 'svg';
}

// A mask of the picture with the tint as background is exactly a source-in colour filter; the
// mask's size and repeat, and its centred place, come with the element's class.
function tint(url: string, color: Paint): CSSProperties {
  const image = `url("${url}")`;
  return { backgroundColor: paintToCss(color), maskImage: image, WebkitMaskImage: image };
}

/** An icon or picture from the app's assets; decorative, hidden from assistive technology. */
export function AppImageAssets({
  imagePath,
  alignment = 'center',
  width,
  height,
  color,
}: AppImageAssetsProps): JSX.Element {
  const url = assetUrl(imagePath);
  // Drawn as its path says: an icon has the proportions of its vector source and, given no size,
  // that source's own size; a vector picture its own.
  const icon = isIconPath(imagePath);
  if (icon || isVectorPath(imagePath)) {
    const box: CSSProperties = {};
    const own = icon && width === undefined && height === undefined;
    if (width !== undefined || own) box.width = `${width ?? ICON_PX}px`;
    if (height !== undefined || own) box.height = `${height ?? ICON_PX}px`;
    // An icon is square: one side given is both, written on the picture itself so its box is
    // known before it arrives.
    const sides = icon
      ? { width: width ?? height ?? ICON_PX, height: height ?? width ?? ICON_PX }
      : {};
    if (color === undefined) {
      return (
        <img
          class={styles.vector}
          src={url}
          alt=""
          aria-hidden="true"
          style={box}
          {...sides}
          data-asset={imagePath}
        />
      );
    }
    // The invisible picture gives the box its own proportions; the tinted mask draws it. A mask
    // image is fetched in CORS mode, so the picture asks the same way and shares that one fetch.
    return (
      <span
        class={styles.tinted}
        style={tint(url, color)}
        aria-hidden="true"
        data-asset={imagePath}
      >
        <img class={styles.sizer} src={url} alt="" style={box} {...sides} crossOrigin="anonymous" />
      </span>
    );
  }
  const style: CSSProperties = {
    ...tint(url, color ?? ACCENT),
    width: `${width ?? 20}px`,
    height: `${height ?? 30}px`,
  };
  if (alignment !== 'center') {
    style.maskPosition = POSITION[alignment];
    style.WebkitMaskPosition = POSITION[alignment];
  }
  return <span class={styles.raster} style={style} aria-hidden="true" data-asset={imagePath} />;
}

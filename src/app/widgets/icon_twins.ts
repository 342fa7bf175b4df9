// Every small icon is drawn from a raster picture (assets/icons/ic_length.png), drawn in turn by
// scripts/copy_icons.ts from its vector source (icons/ic_length.svg), which is a build input and
// not shipped. The browser keeps each vector picture it has drawn as a document of its own, and
// every one adds work at the end of each task of the page: a keystroke paid for every icon of
// home, covered below the screen typed in. A raster costs no more than the tile circles do.

/** An icon's own size in CSS px, as its vector source says. */
export const ICON_PX = 24;

/** An icon raster's size in pixels: four times a tile's 25 px icon, sharp on any phone screen. */
export const ICON_TWIN_PX = 100;

const ICON = /^assets\/icons\/ic_\w+\.png$/;

/** Whether `path` names an icon, drawn in its own 24 px box unless given a size. */
export function isIconPath(path: string): boolean {
  return ICON.test(path);
}

// Every small icon is kept at its own path as a vector picture, and drawn from a raster twin
// beside it ("ic_length.svg" from "ic_length.png"). The browser keeps each vector picture it has
// drawn as a document of its own, and every one adds work at the end of each task of the page: a
// keystroke paid for the 28 icons of home, covered below the screen typed in. A twin costs no
// more than the tile circles do.

/** An icon's own size in CSS px, as its vector picture says. */
export const ICON_PX = 24;

/** A twin's size in pixels: four times a tile's 25 px icon, sharp on any phone screen. */
export const ICON_TWIN_PX = 100;

/** The pictures under assets/icons/ drawn as vectors: large and seldom on screen. */
const VECTOR_PICTURES: ReadonlySet<string> = new Set([
  'assets/icons/ic_illustration.svg',
  'assets/icons/ic_no_data_found.svg',
]);

const ICON = /^assets\/icons\/ic_\w+\.svg$/;

/** The asset drawn for `path`: an icon's raster twin, any other asset itself. */
export function drawnAsset(path: string): string {
  return ICON.test(path) && !VECTOR_PICTURES.has(path)
    ? `${path.slice(0, -'svg'.length)}png`
    : path;
}

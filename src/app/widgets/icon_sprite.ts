// Vector icons come from one picture. The browser keeps each vector picture it has drawn as a
// document of its own, and every one of them adds work at the end of each task of the page: a
// keystroke paid for the icons of home, covered below the screen typed in. The categories' icons,
// which home paints a score at a time, are pictures of their own (a sprite's icon is laid out
// again each time another one is drawn).

/** The icons' one vector picture: drawn at the address of an icon, it draws that icon alone. */
export const ICON_SPRITE = 'assets/icons/icons.svg';

/** The asset path of the icon named `name` ("ic_tools"): the sprite at that icon. */
export function iconAsset(name: string): string {
  return `${ICON_SPRITE}#${name}`;
}

/** A category icon's size in pixels: four times the tile's 25 px, sharp on any phone screen. */
export const CATEGORY_ICON_PX = 100;

/** The asset path of the category icon named `name` ("ic_length"). */
export function categoryIconAsset(name: string): string {
  return `assets/icons/${name}.png`;
}

// Every small icon is a view of one vector document. The browser keeps each vector picture it
// has drawn as a document of its own, and every one of them adds work at the end of each task
// of the page: a keystroke paid for the 28 icons of home, covered below the screen typed in.

/** The icons' one picture: drawn at the address of an icon, it draws that icon alone. */
export const ICON_SPRITE = 'assets/icons/icons.svg';

/** The asset path of the icon named `name` ("ic_length"): the sprite at that icon. */
export function iconAsset(name: string): string {
  return `${ICON_SPRITE}#${name}`;
}

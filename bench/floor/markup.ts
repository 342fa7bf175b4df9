// The floor's markup: the conversion screen of one category as static HTML, with the element
// structure, classes and inline text styles the app gives the same screen, in the theme's colours.
import { withOpacity } from '../../src/app/widgets/color';
import { ACCENT, BLACK, GREY, TRANSPARENT, WHITE, argbToCss } from '../../src/app/widgets/theme';

export interface FloorTile {
  readonly name: string;
  readonly symbol: string;
  /** One unit of the first unit in this unit: what the typed number is multiplied by. */
  readonly factor: number;
}

/** The scoped class name of `local` in the style module whose file name starts with `module`. */
export type ClassOf = (module: string, local: string) => string;

/** A colour as the browser writes an inline style back: rgb() when opaque, else the theme's rgba(). */
const css = (argb: number): string =>
  argb >>> 24 === 0xff
    ? `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`
    : argbToCss(argb);
const black = css(BLACK);
const white = css(WHITE);
const accent = css(ACCENT);
/** The text field's outline: the grey at 40 %, as the field draws it. */
const outline = argbToCss(withOpacity(GREY, 0.4));

const escape = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

export function floorMarkup(
  classOf: ClassOf,
  category: string,
  tiles: readonly FloorTile[],
): string {
  const text = (style: string, body: string, tag = 'span'): string =>
    `<${tag} class="${classOf('app_text', 'text')}" style="${style}">${escape(body)}</${tag}>`;
  const first = tiles[0]?.name ?? '';
  const field = classOf.bind(null, 'app_text_form_field');
  const drop = classOf.bind(null, 'app_drop_down');
  const page = classOf.bind(null, 'unit_calculation_page');
  const bar = classOf.bind(null, 'app_app_bar');
  const tileItems = tiles.map(
    (tile, index) =>
      `<li class="${page('card')}"><button type="button" class="${page('tile')}" aria-describedby="unit-tile-value-${index}">` +
      text(`font-size: 13px; font-weight: 500; color: ${black};`, tile.name) +
      `<span class="${page('row')}" id="unit-tile-value-${index}" aria-hidden="true"><span class="${page('value')}">` +
      `<span class="${classOf('app_text', 'text')}" style="font-size: 16px; font-weight: 500; color: ${black}; text-align: right;" data-factor="${tile.factor}">0</span>` +
      `</span><span class="${page('symbol')}">` +
      text(`font-size: 15px; font-weight: 900; color: ${accent}; text-align: left;`, tile.symbol) +
      `</span></span></button></li>`,
  );
  return [
    `<div id="app"><div class="app-column" style="--app-font-family: Poppins, sans-serif; --app-page-background: ${white};">`,
    `<div class="${classOf('navigator_view', 'stack')}"><div class="${classOf('navigator_view', 'layer')}">`,
    `<div class="${page('page')}">`,
    `<header class="${bar('bar')}" style="background-color: ${white};">`,
    `<button type="button" class="${bar('leading')}" aria-label="Back"><svg width="22" height="22" viewBox="0 0 24 24" fill="${black}" aria-hidden="true" focusable="false"><path d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z"></path></svg></button>`,
    `<div class="${bar('title')}">${text(`font-size: 22px; font-weight: 500; color: ${black}; text-align: center;`, category, 'h1')}</div></header>`,
    `<main class="${page('body')}">`,
    `<div class="${field('field')}" style="padding: 0px;"><div class="${field('box')}" style="background-color: ${css(TRANSPARENT)}; border-radius: 10px;">`,
    `<input id="unit-value" class="${field('input')}" type="text" inputmode="decimal" autocomplete="off" placeholder="Enter ${escape(first)}" style="text-align: left; font-size: 16px; font-weight: 500; color: ${black}; caret-color: ${accent}; padding-left: 25px; padding-right: 25px; --hint-color: ${css(GREY)}; --hint-size: 14px; --hint-weight: 500;">`,
    `<fieldset class="${field('outline')}" aria-hidden="true" style="border-color: ${outline}; border-radius: 10px;"><legend class="${field('legend')}"><span>${escape(first)}</span></legend></fieldset>`,
    `<label class="${field('label')}" for="unit-value">${escape(first)}</label></div></div>`,
    `<div class="${page('dropDown')}"><div class="${drop('root')}"><button type="button" role="combobox" class="${drop('button')}" aria-label="Unit" aria-haspopup="listbox" aria-expanded="false">`,
    `<span class="${drop('value')}">${text(`font-size: 16px; font-weight: 500; color: ${black};`, first)}</span>`,
    `<svg class="${drop('arrow')}" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d="M7 10l5 5 5-5z"></path></svg></button></div></div>`,
    `<ul class="${page('list')}" aria-label="Conversions">${tileItems.join('')}</ul>`,
    `</main></div></div></div></div></div>`,
  ].join('\n');
}

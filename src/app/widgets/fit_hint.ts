// A hint longer than its field ("Enter Kilogram/cubic millimeter" on a 320 px phone) would be cut
// mid-word: its size shrinks until it fits the field's text box, down to SMALLEST_HINT_PX.
const SMALLEST_HINT_PX = 9;

let canvas: CanvasRenderingContext2D | null | undefined;

function textWidth(text: string, font: string): number | undefined {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  canvas.font = font;
  return canvas.measureText(text).width;
}

/** The hint's size in px that fits `input`'s text box: its own size when it fits already. */
function fittedHintSize(input: HTMLInputElement): number | undefined {
  const style = getComputedStyle(input);
  const size = Number.parseFloat(style.getPropertyValue('--hint-size'));
  const weight = style.getPropertyValue('--hint-weight').trim() || '400';
  const room =
    input.clientWidth -
    Number.parseFloat(style.paddingLeft) -
    Number.parseFloat(style.paddingRight);
  if (!input.placeholder || !(size > 0) || !(room > 0)) return undefined;
  const width = textWidth(input.placeholder, `${weight} ${size}px ${style.fontFamily}`);
  if (width === undefined || width <= room) return size;
  return Math.max(SMALLEST_HINT_PX, Math.floor((size * room * 2) / width) / 2);
}

/** Keeps `input`'s hint within its width as the field and its hint change; returns the stop. */
export function fitHint(input: HTMLInputElement): () => void {
  const fit = (): void => {
    const size = fittedHintSize(input);
    if (size === undefined) input.style.removeProperty('--hint-fit');
    else input.style.setProperty('--hint-fit', `${size}px`);
  };
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(fit);
  observer.observe(input);
  // The field's own font may arrive after the first measure. Listened for, not awaited through
  // `document.fonts.ready`: asking for that promise lays the whole page out at once.
  const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
  fonts?.addEventListener('loadingdone', fit);
  return () => {
    observer.disconnect();
    fonts?.removeEventListener('loadingdone', fit);
  };
}

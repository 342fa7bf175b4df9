import styles from './toast.module.css';

const TOAST_MS = 2500;

export interface ToastOptions {
  /** How long the message stays; 2.5 s unless given. */
  readonly durationMs?: number;
  /** The message can be pressed and selected, e.g. to copy a link from it by hand. */
  readonly selectable?: boolean;
}

let region: HTMLElement | undefined;
let cancelHide: (() => void) | undefined;

function host(): Element {
  // Content outside an open modal dialog is inert, so the message goes inside it to be seen and read.
  return document.querySelector('dialog[open]') ?? document.body;
}

function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.className = styles.toast ?? 'toast';
  }
  const target = host();
  if (region.parentElement !== target) target.appendChild(region);
  return region;
}

/** Shows a short message at the bottom of the screen and announces it politely. */
export function showToast(
  message: string,
  { durationMs = TOAST_MS, selectable = false }: ToastOptions = {},
): void {
  const element = liveRegion();
  cancelHide?.();
  element.textContent = message;
  element.classList.toggle(styles.selectable ?? 'selectable', selectable);
  const id = setTimeout(() => {
    element.textContent = '';
  }, durationMs);
  cancelHide = () => clearTimeout(id);
}

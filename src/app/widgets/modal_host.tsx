import { render, type RefObject, type VNode } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { focusables } from '../../platform/focus';
import type { StackNavigator } from '../../platform/navigator';

/**
 * The one focus trap of every modal layer: Tab from its last control goes to its first, Shift+Tab
 * from its first to its last, and a focus that is outside it (fallen to the page) comes back in.
 */
function keepFocusWithin(event: KeyboardEvent, layer: HTMLElement): void {
  const items = focusables(layer).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled'),
  );
  const first = items[0];
  const last = items[items.length - 1];
  if (!first || !last) return;
  const active = layer.ownerDocument.activeElement;
  const outside = !layer.contains(active);
  if (event.shiftKey && (active === first || outside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || outside)) {
    event.preventDefault();
    first.focus();
  }
}

interface KeyedLayer {
  readonly element: HTMLElement;
  readonly onEscape: () => void;
}

// Open layers, the newest last. A layer on a screen that another covers stays open under it.
const layers: KeyedLayer[] = [];

const isLive = (element: HTMLElement): boolean =>
  element.isConnected &&
  element.closest('[inert], [hidden]') === null &&
  (typeof element.checkVisibility !== 'function' || element.checkVisibility());

function onLayerKey(event: KeyboardEvent): void {
  if (event.defaultPrevented || (event.key !== 'Escape' && event.key !== 'Tab')) return;
  const top = [...layers].reverse().find((layer) => isLive(layer.element));
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
  } else {
    keepFocusWithin(event, top.element);
  }
}

/**
 * The keys of an open modal layer: Escape closes it wherever the focus is (even on the page
 * behind, for the moment a redraw takes it there), and Tab stays inside it. Only the newest layer
 * that is on screen answers.
 */
export function useModalKeys(layer: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const entry: KeyedLayer = { element, onEscape: () => escape.current() };
    if (layers.length === 0) element.ownerDocument.addEventListener('keydown', onLayerKey);
    layers.push(entry);
    return () => {
      layers.splice(layers.indexOf(entry), 1);
      if (layers.length === 0) element.ownerDocument.removeEventListener('keydown', onLayerKey);
    };
  }, [layer]);
}

/**
 * Shows a modal layer over the whole page: everything else is inert, Back closes it (it is an
 * entry of `navigator`), and the focus returns to the control that opened it. `build` gets the
 * close action; `onClosed` runs once, however it closed.
 */
export function openModal(
  navigator: StackNavigator,
  build: (close: () => void) => VNode,
  onClosed?: () => void,
): void {
  const doc = document;
  const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const host = doc.createElement('div');
  doc.body.appendChild(host);
  const silenced = Array.from(doc.body.children).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element !== host && !element.inert,
  );
  for (const element of silenced) element.inert = true;

  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    render(null, host);
    host.remove();
    for (const element of silenced) element.inert = false;
    opener?.focus({ preventScroll: true });
    onClosed?.();
  };
  const overlay = navigator.pushOverlay(finish);
  const close = (): void => {
    overlay.close();
    finish();
  };
  render(build(close), host);
}

/** Handlers of an element's events, by event type. */
export type Handlers = {
  readonly [K in keyof HTMLElementEventMap]?: (event: HTMLElementEventMap[K]) => void;
};

/**
 * Adds each of `handlers` to `target`, in the order written; the function returned takes them
 * all off again.
 */
export function listen(target: EventTarget, handlers: Handlers): () => void {
  const each = (add: boolean): void => {
    for (const [type, handler] of Object.entries(handlers))
      target[add ? 'addEventListener' : 'removeEventListener'](type, handler as EventListener);
  };
  each(true);
  return () => each(false);
}

// Timing of keystrokes in a page, for the browser benchmark.

export interface Keystroke {
  /** Input event dispatch to the end of the field's handler and the render it queued. */
  script: number;
  /** Input event to just after the next frame was painted. */
  paint: number;
}

declare global {
  interface Window {
    keystrokes?: Keystroke[];
    /** Resolves with the samples recorded so far, once there is at least one. */
    nextKeystrokes?: () => Promise<Keystroke[]>;
  }
}

/**
 * Runs in the page (pass it to `locator.evaluate`): records every input event on `input` into
 * `window.keystrokes`. Installed after the field's own listener, so it runs once that handler and
 * the render it queued (a microtask, run as the handler returns) are done. The bench waits with
 * `window.nextKeystrokes` rather than by polling, which would ask the page for frames of its own.
 */
export function recordKeystrokes(input: HTMLInputElement): void {
  const samples: Keystroke[] = [];
  window.keystrokes = samples;
  let waiting: (() => void) | undefined;
  window.nextKeystrokes = () =>
    new Promise<void>((resolve) => {
      if (samples.length > 0) resolve();
      else waiting = resolve;
    }).then(() => samples.splice(0));
  let dispatched = 0;
  window.addEventListener('input', () => (dispatched = performance.now()), { capture: true });
  input.addEventListener('input', (event) => {
    const script = performance.now() - dispatched;
    requestAnimationFrame(() => {
      // A task queued from the frame callback runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        samples.push({ script, paint: performance.now() - event.timeStamp });
        channel.port1.close();
        waiting?.();
        waiting = undefined;
      };
      channel.port2.postMessage('');
    });
  });
}

/** Nearest-rank percentile of ascending `sorted`. */
export function percentile(sorted: readonly number[], q: number): number {
  return sorted[Math.max(0, Math.ceil(q * sorted.length) - 1)] ?? Number.NaN;
}

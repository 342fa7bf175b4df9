export type StartTimer = (ms: number, callback: () => void) => () => void;

/** Runs `callback` once after `ms` milliseconds; the returned function cancels it. */
export const startTimer: StartTimer = (ms, callback) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

/** The timers of one owner: each runs once, and `cancelAll` stops those still waiting. */
export class TimerGroup {
  private readonly waiting = new Set<() => void>();

  constructor(private readonly start: StartTimer) {}

  run(ms: number, callback: () => void): void {
    const cancel = this.start(ms, () => {
      this.waiting.delete(cancel);
      callback();
    });
    this.waiting.add(cancel);
  }

  cancelAll(): void {
    for (const cancel of this.waiting) cancel();
    this.waiting.clear();
  }
}

/** How long typing must pause before a screen reader hears the result. */
export const ANNOUNCE_AFTER_MS = 1000;

/**
 * Runs `callback` once `ms` have passed since the last `restart`: a wait for a pause in a burst
 * of events such as keystrokes. A restart only notes the time; the one timer, when it comes due
 * early, waits out the rest, so an event in the burst costs no timer of its own.
 */
export class PauseTimer {
  private due = 0;
  private cancelWait: (() => void) | undefined;

  constructor(
    private readonly start: StartTimer,
    private readonly ms: number,
    private readonly callback: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  restart(): void {
    this.due = this.now() + this.ms;
    if (this.cancelWait === undefined) this.wait(this.ms);
  }

  cancel(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
  }

  private wait(ms: number): void {
    this.cancelWait = this.start(ms, () => {
      const left = this.due - this.now();
      if (left > 0) {
        this.wait(left);
        return;
      }
      this.cancelWait = undefined;
      this.callback();
    });
  }
}

/**
 * Runs `callback` in a task of its own once the next frame has been drawn; the returned function
 * cancels it. Work split this way lets each part reach the screen before the next one starts.
 */
export function afterNextPaint(callback: () => void): () => void {
  let cancelTimer: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTimer = startTimer(0, callback);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTimer?.();
  };
}

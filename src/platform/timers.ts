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

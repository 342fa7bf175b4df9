/*
 * Tests the pause timer against a clock that moves only when told to, so due times are checked to
 * the millisecond without real waiting. One clock supplies both the timer's start function and its
 * current time, which keeps the two in step.
 */
import { describe, expect, it } from 'vitest';
import { PauseTimer, type StartTimer } from './timers';

/** A clock moved by hand, and timers that fire as it passes their time. */
function manualClock() {
  let now = 0;
  let timers: { at: number; callback: () => void }[] = [];
  let started = 0;
  const start: StartTimer = (ms, callback) => {
    started++;
    const timer = { at: now + ms, callback };
    timers.push(timer);
    return () => {
      timers = timers.filter((t) => t !== timer);
    };
  };
  const advance = (ms: number): void => {
    const end = now + ms;
    for (;;) {
      // Picked afresh on each pass, because a callback may start a timer that is also due by
      // `end`.
      const next = timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (next === undefined) break;
      timers = timers.filter((t) => t !== next);
      // Set before the callback runs, so a wait it starts counts from this timer's due time, not
      // from `end`.
      now = next.at;
      next.callback();
    }
    now = end;
  };
  return { start, advance, now: () => now, started: () => started };
}

describe('PauseTimer', () => {
  it('fires once the last restart is a full wait old, with one timer per pause', () => {
    const clock = manualClock();
    const fired: number[] = [];
    const pause = new PauseTimer(clock.start, 1000, () => fired.push(clock.now()), clock.now);
    for (let i = 0; i < 10; i++) {
      pause.restart();
      clock.advance(300);
    }
    // Last restart at 2700: due at 3700, not at 1000 after the first.
    clock.advance(699);
    expect(fired).toEqual([]);
    clock.advance(1);
    // The timer comes due at 1000, 1900 and 2800, each time 900 short, and then at 3700.
    expect(fired).toEqual([3700]);
    // Ten restarts armed one timer, which waited out the rest three times.
    expect(clock.started()).toBe(4);

    pause.restart();
    clock.advance(1000);
    expect(fired).toEqual([3700, 4700]);
  });

  it('does not fire once cancelled, and a later restart waits afresh', () => {
    const clock = manualClock();
    const fired: number[] = [];
    const pause = new PauseTimer(clock.start, 1000, () => fired.push(clock.now()), clock.now);
    pause.restart();
    clock.advance(500);
    pause.cancel();
    clock.advance(5000);
    expect(fired).toEqual([]);
    pause.restart();
    clock.advance(1000);
    // The clock stands at 5500 when the wait restarts, so it ends at 6500.
    expect(fired).toEqual([6500]);
  });
});

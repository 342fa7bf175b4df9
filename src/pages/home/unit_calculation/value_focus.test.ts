import { describe, expect, it, vi } from 'vitest';
import { ValueFocus } from './value_focus';

describe('ValueFocus', () => {
  it('leaves once the moving event is over, unless the focus comes back first', () => {
    vi.useFakeTimers();
    const changes = vi.fn();
    const focus = new ValueFocus((ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    }, changes);
    focus.focus();
    focus.focus();
    expect([focus.focused, changes.mock.calls.length]).toEqual([true, 1]);
    focus.blur();
    expect(focus.focused).toBe(true);
    focus.focus();
    vi.advanceTimersByTime(1);
    expect([focus.focused, changes.mock.calls.length]).toEqual([true, 1]);
    focus.blur();
    vi.advanceTimersByTime(0);
    expect([focus.focused, changes.mock.calls.length]).toEqual([false, 2]);
    focus.focus();
    focus.blur();
    focus.dispose();
    vi.advanceTimersByTime(1);
    expect(focus.focused).toBe(true);
    vi.useRealTimers();
  });
});

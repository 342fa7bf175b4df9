import type { StartTimer } from '../../../platform/timers';

/**
 * Whether the value field or its key row has the focus: the key row shows meanwhile. A blur
 * takes effect once the event that moved the focus is over, so a tap that lands on a tile does
 * not see the tile move up before its click, and a focus coming back first cancels it.
 */
export class ValueFocus {
  focused = false;
  private cancelLeave: (() => void) | undefined;

  /** `onChange` runs whenever `focused` changes. */
  constructor(
    private readonly startTimer: StartTimer,
    private readonly onChange: () => void,
  ) {}

  focus(): void {
    this.dispose();
    if (this.focused) return;
    this.focused = true;
    this.onChange();
  }

  blur(): void {
    this.dispose();
    this.cancelLeave = this.startTimer(0, () => {
      this.cancelLeave = undefined;
      this.focused = false;
      this.onChange();
    });
  }

  /** Stops a blur that has not taken effect yet. */
  dispose(): void {
    this.cancelLeave?.();
    this.cancelLeave = undefined;
  }
}

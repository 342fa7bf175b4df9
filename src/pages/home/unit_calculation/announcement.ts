import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import { spokenNumberText, type Notation } from '../../../platform/number_format';
import { ANNOUNCE_AFTER_MS, PauseTimer, type StartTimer } from '../../../platform/timers';
import { BELOW_ABSOLUTE_ZERO } from './tile_refresh';

// What the conversion screen says to a screen reader: one summary of the result once typing
// pauses, not one per key.

/**
 * What a screen reader says once typing pauses: "5 Kilometer is 5,000 Meter, and 17 more" (the
 * from-value, the first other tile, the count of the rest), numbers in words where a notation
 * writes them as powers, and the absolute-zero warning after it. Empty without two tiles. `of`
 * names an ingredient the volumes are weighed as, after the from-unit ("2 Cup (US) of milk").
 */
export function conversionSummary(
  units: readonly MeasurementUnitModel[],
  fromUnit: string | undefined,
  notation: Notation,
  isBelowAbsoluteZero: boolean,
  of = '',
): string {
  const from = units.find((unit) => unit.unitName === fromUnit);
  const others = units.filter((unit) => unit !== from);
  const [first] = others;
  if (from === undefined || first === undefined) return '';
  const summary = `${from.unitValue} ${from.unitName}${of} is ${first.unitValue} ${first.unitName}, and ${others.length - 1} more`;
  const spoken = notation === 'standard' ? summary : spokenNumberText(summary);
  return isBelowAbsoluteZero ? `${spoken}. ${BELOW_ABSOLUTE_ZERO}` : spoken;
}

/**
 * The one short status read once typing pauses: `text` holds the summary `compose` writes once
 * the pause has passed, and is empty in between, so the same summary is read again after the
 * next pause.
 */
export class PauseAnnouncer {
  text = '';
  private readonly timer: PauseTimer;

  /** `onChange` runs whenever `text` changes. */
  constructor(
    startTimer: StartTimer,
    compose: () => string,
    private readonly onChange: () => void,
  ) {
    this.timer = new PauseTimer(startTimer, ANNOUNCE_AFTER_MS, () => {
      this.text = compose();
      onChange();
    });
  }

  /** Restarts the wait for a pause in typing, and clears what was said. */
  restart(): void {
    this.timer.restart();
    if (this.text !== '') {
      this.text = '';
      this.onChange();
    }
  }

  /** Says `text` now, in place of the summary; the next restart clears it as usual. */
  say(text: string): void {
    this.timer.cancel();
    this.text = text;
    this.onChange();
  }

  cancel(): void {
    this.timer.cancel();
  }
}

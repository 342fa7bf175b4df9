import { createRef, type RefObject } from 'preact';
import { NO_VALUE } from './tile_refresh';
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import type { NumberSettings } from '../../../platform/number_format';

/** Everything the conversion screen is drawn from besides the tiles' values. */
export interface ScreenLayout {
  readonly unitType: string | undefined;
  readonly unitList: readonly MeasurementUnitModel[];
  /** The drop-down's entries, pinned units first. */
  readonly unitChoices: readonly MeasurementUnitModel[];
  /** How many units are hidden, and whether they are shown all the same. */
  readonly hiddenCount: number;
  readonly isShowingHidden: boolean;
  readonly selectedUnit: string | undefined;
  readonly isBelowAbsoluteZero: boolean;
  /** How numbers are written: a change (made in another tab) draws the screen again. */
  readonly numberSettings: NumberSettings;
  readonly announcement: string;
  /** The unit whose value sheet is open; the sheet shows the value too. */
  readonly sheetUnit: string | undefined;
  /** Whether the value field or its key row has the focus: the key row shows meanwhile. */
  readonly valueFocused: boolean;
  /** Whether the line under the field has its place (its text is written in place). */
  readonly expressionSlot: boolean;
}

/** The texts besides the values that a keystroke changes, written in place like them. */
export interface LiveTexts {
  readonly secondLines: ReadonlyMap<MeasurementUnitModel, string>;
  readonly expressionLine: string;
}

function sameLayout(a: ScreenLayout, b: ScreenLayout): boolean {
  return (Object.keys(a) as (keyof ScreenLayout)[]).every((key) => a[key] === b[key]);
}

/**
 * The tiles' value texts, written straight into their text nodes. A keystroke changes these and
 * nothing else on the screen, so it is shown by writing them (no redraw), as a page without a
 * framework would; anything else that changes is drawn by a redraw, which writes them too.
 */
export class TileValues {
  private readonly elements = new Map<MeasurementUnitModel, RefObject<HTMLElement | null>>();
  private readonly lines = new Map<MeasurementUnitModel, RefObject<HTMLElement | null>>();
  private readonly spokenElements = new Map<MeasurementUnitModel, RefObject<HTMLElement | null>>();
  /** The line under the field. */
  readonly expressionRef = createRef<HTMLParagraphElement>();
  private drawn: ScreenLayout | undefined;

  /**
   * When the shown text is not what a screen reader should say ("× 10⁸"), the words; each value
   * then has a hidden spoken text. Those are written by redraws only: a keystroke leaves them,
   * and the redraw that brings the summary once typing pauses writes them.
   */
  spoken: ((text: string) => string) | undefined;

  constructor(private readonly live: LiveTexts) {}

  /** Takes the words for the notation now chosen, and returns them. */
  speakFor(spoken: ((text: string) => string) | undefined): ((text: string) => string) | undefined {
    this.spoken = spoken;
    return spoken;
  }

  /** The element of `unit`'s value text; the same ref for as long as this lives. */
  refFor(unit: MeasurementUnitModel): RefObject<HTMLElement | null> {
    let ref = this.elements.get(unit);
    if (ref === undefined) {
      ref = createRef<HTMLElement>();
      this.elements.set(unit, ref);
    }
    return ref;
  }

  /**
   * The element of `unit`'s second line: its first child is the words only a screen reader hears
   * before the line, its second the line.
   */
  lineRefFor(unit: MeasurementUnitModel): RefObject<HTMLElement | null> {
    let ref = this.lines.get(unit);
    if (ref === undefined) {
      ref = createRef<HTMLElement>();
      this.lines.set(unit, ref);
    }
    return ref;
  }

  /** The element of `unit`'s spoken value text, when the values have one. */
  spokenRefFor(unit: MeasurementUnitModel): RefObject<HTMLElement | null> {
    let ref = this.spokenElements.get(unit);
    if (ref === undefined) {
      ref = createRef<HTMLElement>();
      this.spokenElements.set(unit, ref);
    }
    return ref;
  }

  /** After a redraw: what it drew, and the values of its tiles. */
  showDrawn(layout: ScreenLayout): void {
    this.drawn = layout;
    this.write(layout.unitList, true);
  }

  /**
   * Shows an update by writing the values, when `layout` is what the last redraw drew; returns
   * whether it did (otherwise the screen must redraw).
   */
  showInPlace(layout: ScreenLayout): boolean {
    if (layout.sheetUnit !== undefined) return false;
    if (this.drawn === undefined || !sameLayout(this.drawn, layout)) return false;
    this.write(layout.unitList, false);
    return true;
  }

  private write(units: readonly MeasurementUnitModel[], spokenToo: boolean): void {
    const { secondLines, expressionLine } = this.live;
    for (const unit of units) {
      const element = this.elements.get(unit)?.current;
      const text = element?.firstChild;
      // The text node's data, not the element's textContent: no node is replaced. Only a new
      // text can take the number away or bring it back: then the tile says so (it holds both
      // descriptions); a redraw draws the description with the text.
      if (text instanceof Text && text.data !== unit.unitValue) {
        text.data = unit.unitValue;
        const tile = element?.closest('button');
        const described = tile?.dataset[unit.unitValue === NO_VALUE ? 'withNone' : 'withValue'];
        if (described) tile?.setAttribute('aria-describedby', described);
      }
      const line = this.lines.get(unit)?.current;
      if (line) {
        const words = secondLines.get(unit) ?? '';
        setText(line.firstElementChild, words === '' ? '' : 'or ');
        setText(line.lastElementChild, words);
      }
      if (!spokenToo || this.spoken === undefined) continue;
      const said = this.spokenElements.get(unit)?.current?.firstChild;
      const spokenText = this.spoken(unit.unitValue);
      if (said instanceof Text && said.data !== spokenText) said.data = spokenText;
    }
    setText(this.expressionRef.current, expressionLine);
  }
}

function setText(element: Element | null | undefined, text: string): void {
  if (element && element.textContent !== text) element.textContent = text;
}

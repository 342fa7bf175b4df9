import { Fragment, type JSX, type RefObject } from 'preact';
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { CalculateUnitController } from '../../../controller/calculate_unit_controller';
import { categoryCatalog } from '../../../mock/category_catalog';
import type { MeasurementUnitModel } from '../../../models/measurement_unit_model';
import { Observer } from '../../../platform/observer';
import { settleField } from '../../../platform/text_input_binding';
import type { TextEditingValue } from '../../../platform/text_editing_controller';
import { AppAppBar } from '../../../app/widgets/app_app_bar';
import { Glyph } from '../../../app/widgets/glyphs';
import { AppDropDown } from '../../../app/widgets/app_drop_down';
import { AppText } from '../../../app/widgets/app_text';
import { AppTextFormField } from '../../../app/widgets/app_text_form_field';
import { withOpacity } from '../../../app/widgets/color';
import { textEdge } from '../../../app/widgets/text_edge';
import {
  ACCENT,
  ACCENT_HALO,
  ACCENT_TEXT,
  ICON_GREY,
  INK,
  argbToCss,
} from '../../../app/widgets/theme';
import { usePageState } from '../../../app/page_services';
import { useLongPress } from '../../../app/widgets/long_press';
import { ActionsHint } from '../../../app/widgets/actions_hint';
import type { UnitCalculationPageHelper } from './unit_calculation_page_helper';
import { BELOW_ABSOLUTE_ZERO, NO_VALUE } from './tile_refresh';
import { UnitCalculationPageState } from './unit_calculation_page_state';
import { TileValues, type ScreenLayout } from './tile_values';
import { refusedPointNote, valueInputFormattersFor } from './value_filters';
import { currentFieldValue, ValueArea, VALUE_FIELD_ID } from './value_area';
import { hasSecondLine } from '../../../repository/compound_quantity';
import { spokenNumberText } from '../../../platform/number_format';
import { ValueSheet } from './value_sheet';
import { INGREDIENT_NAMES, WEIGHED } from './ingredients';
import styles from './unit_calculation_page.module.css';

/** Categories whose symbols are long enough to get a double-width column and no right padding. */
export const WIDE_SYMBOL_CATEGORIES: ReadonlySet<string> = new Set(
  categoryCatalog.filter((record) => record.wideSymbols).map((record) => record.name),
);

/** The ingredient drop-down's entries: any liquid (the value ''), then each ingredient. */
const INGREDIENT_ITEMS = ['', ...INGREDIENT_NAMES].map((value) => ({
  value,
  label: (
    <AppText
      title={
        value === '' ? 'Any liquid (by volume)' : value.charAt(0).toUpperCase() + value.slice(1)
      }
      fontSize={16}
      fontWeight={500}
      color={INK}
    />
  ),
}));

const NOTE_ID = 'unit-value-note';
const ACTIONS_ID = 'unit-tile-actions';
/** What every tile without a number names as its value: one text, outside the tiles. */
const NO_VALUE_ID = 'unit-tile-no-value';

function ClearButton({ onPress }: { onPress: () => void }): JSX.Element {
  return (
    <button type="button" class={styles.clear} aria-label="Clear" onClick={onPress}>
      <Glyph
        size={20}
        color={argbToCss(ICON_GREY)}
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm3.59 5L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z"
      />
    </button>
  );
}

/**
 * Flips the sign of the field's number. A press keeps the focus, and so the caret and the
 * on-screen keyboard, in the field: phone decimal keypads often have no minus key.
 */
function SignButton({ onPress }: { onPress: () => void }): JSX.Element {
  return (
    <button
      type="button"
      class={styles.sign}
      aria-label="Change sign"
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      <span aria-hidden="true">±</span>
    </button>
  );
}

interface UnitTileProps {
  unit: MeasurementUnitModel;
  wide: boolean;
  /** Whether this is the from-unit. */
  current: boolean;
  onTap: (unitName: string) => void;
  onLongPress: (unitName: string) => void;
  index: number;
  /** The value text's element: later values are written into it without redrawing the tile. */
  valueRef: RefObject<HTMLElement | null>;
  /** The second line's element, in the tiles that carry one ("5 ft 11 in"). */
  lineRef: RefObject<HTMLElement | null> | undefined;
  /** When the shown value is not what a screen reader should say: the words, and their element. */
  spoken: ((text: string) => string) | undefined;
  spokenRef: RefObject<HTMLElement | null>;
  /** Whether the tile has no number (a division by zero, a pace of a speed 0): it shows "—", and says so. */
  noValue: boolean;
}

/** What a tile showing no number says of its value. */
const NO_VALUE_SPOKEN = 'No value';

const SYMBOL = { fontSize: 15, fontWeight: 900, color: ACCENT } as const;
// The accent on its own 10 % tint falls short for 15 px text; a dark purple halo gives the glyphs
// the edge they lack while the colour stays the accent.
const SYMBOL_EDGE = textEdge({
  ...SYMBOL,
  background: withOpacity(ACCENT, 0.1),
  edge: ACCENT_HALO,
});

function UnitTile(props: UnitTileProps): JSX.Element {
  const { unit, wide, current, onTap, onLongPress, index, valueRef, lineRef, spoken, spokenRef } =
    props;
  const { noValue } = props;
  const valueId = `unit-tile-value-${index}`;
  const spokenId = `unit-tile-spoken-${index}`;
  const symbolId = `unit-tile-symbol-${index}`;
  const lineId = `unit-tile-line-${index}`;
  // A keystroke changes only the value: the same name and symbol elements let Preact skip them.
  const name = useMemo(
    () => <AppText title={unit.unitName} fontSize={13} fontWeight={500} color={INK} />,
    [unit.unitName],
  );
  const symbol = useMemo(
    () => (
      <span class={styles.symbol} id={symbolId} aria-hidden="true">
        <AppText
          title={unit.unitSymbol}
          {...SYMBOL}
          color={ACCENT_TEXT}
          shadow={SYMBOL_EDGE?.shadow}
          textAlign="left"
        />
      </span>
    ),
    [unit.unitSymbol, symbolId],
  );
  const press = useLongPress(
    () => onLongPress(unit.unitName),
    () => onTap(unit.unitName),
  );
  const classes = [styles.tile, wide && styles.wide, current && styles.current];
  // The name is the unit alone, from the tile's own text: the value, its symbol and the second
  // line are kept out of it (aria-hidden) and make its description instead, read from the pieces
  // a screen reader should say (the spoken value, where there is one). A name given apart from
  // the text would not hold all the tile shows, which speech control goes by. Each piece the
  // description names is hidden itself: a browser counts a referenced piece inside a hidden one
  // back into the name.
  const line = lineRef ? ` ${lineId}` : '';
  const withValue = (spoken ? `${spokenId} ${symbolId}` : valueId) + line;
  const withNone = NO_VALUE_ID + line;
  return (
    <li class={styles.card}>
      <button
        type="button"
        class={classes.filter(Boolean).join(' ')}
        // Both descriptions are at hand: a keystroke that takes the number away, or brings it
        // back, switches between them in place (see `TileValues`).
        aria-describedby={noValue ? withNone : withValue}
        data-with-value={withValue}
        data-with-none={withNone}
        aria-current={current ? 'true' : undefined}
        // What a long-press opens, and the key that opens it; the list says it in words.
        aria-haspopup="dialog"
        aria-keyshortcuts="Shift+F10"
        {...press}
      >
        {name}
        <span class={styles.row} id={valueId} aria-hidden="true">
          <span class={styles.value} aria-hidden={spoken ? 'true' : undefined}>
            <AppText
              title={unit.unitValue}
              fontSize={16}
              fontWeight={500}
              color={INK}
              textAlign="right"
              textRef={valueRef}
            />
          </span>
          {spoken && (
            <span class={styles.visuallyHidden} id={spokenId} ref={spokenRef} aria-hidden="true">
              {spoken(unit.unitValue)}
            </span>
          )}
          {symbol}
        </span>
        {lineRef && (
          // Its place is kept while empty, so a line that comes and goes moves nothing.
          <span class={styles.secondLine} id={lineId} ref={lineRef} aria-hidden="true">
            <span class={styles.visuallyHidden} />
            <span />
          </span>
        )}
      </button>
    </li>
  );
}

/** What the screen draws from the helper, the tiles' values aside: see `TileValues`. */
function layoutOf(helper: UnitCalculationPageHelper): ScreenLayout {
  return {
    unitType: helper.unitType,
    unitList: helper.unitList,
    unitChoices: helper.unitChoices,
    hiddenCount: helper.hiddenCount,
    isShowingHidden: helper.isShowingHidden,
    selectedUnit: helper.selectedUnit,
    isBelowAbsoluteZero: helper.isBelowAbsoluteZero,
    numberSettings: helper.numberSettings,
    announcement: helper.announcement,
    sheetUnit: helper.sheetUnit,
    valueFocused: helper.valueFocused,
    expressionSlot: helper.valueFocused || helper.expressionLine !== '',
  };
}

function PageContent(props: {
  helper: UnitCalculationPageHelper;
  values: TileValues;
}): JSX.Element {
  const { helper, values } = props;
  // Where a notation writes powers ("× 10⁸"), each value also has words a screen reader says; a
  // notation chosen in another tab brings them or takes them away.
  const spoken = values.speakFor(
    helper.numberSettings.notation === 'standard' ? undefined : spokenNumberText,
  );
  const { valueController } = helper;
  // Drawn from `layout` alone (and the helper's handlers): a change that leaves it as it was
  // changes only values, which are then written in place without a redraw.
  const layout = layoutOf(helper);
  const { unitType, unitList, unitChoices, selectedUnit, isBelowAbsoluteZero, announcement } =
    layout;
  const { valueFocused, expressionSlot } = layout;
  const wide = unitType !== undefined && WIDE_SYMBOL_CATEGORIES.has(unitType);
  // Said once a "." is refused, and kept while the screen is open.
  const [pointNote, setPointNote] = useState('');
  const sheetDetails =
    layout.sheetUnit === undefined ? undefined : helper.valueDetails(layout.sheetUnit);
  // The field holds its own text: it is drawn again only when its label changes, not on every
  // keystroke.
  const valueField = useMemo(() => {
    const clear = (): void => {
      settleField(document.getElementById(VALUE_FIELD_ID));
      valueController.clear();
      helper.onChangeValue();
      helper.announceAfterPause();
      // The button goes away with the text; give the focus back to the field it belonged to.
      document.getElementById(VALUE_FIELD_ID)?.focus();
    };
    const toggleSign = (): void => {
      const input = document.getElementById(VALUE_FIELD_ID);
      settleField(input);
      const typing = input instanceof HTMLInputElement && document.activeElement === input;
      const next = helper.onToggleSign(currentFieldValue(helper));
      // Writing the text puts the caret at its end; put it back beside the same digits.
      if (typing) input.setSelectionRange(next.selectionStart, next.selectionEnd);
    };
    const field = {
      controller: valueController,
      inputFormatters: valueInputFormattersFor(unitType, helper.numberSettings.numberFormat),
      onChanged: (text: string) => {
        helper.onChangeValue(text);
        helper.announceAfterPause();
      },
      onRefused: ({ text }: TextEditingValue) => {
        const note = refusedPointNote(text, helper.numberSettings.numberFormat, unitType);
        if (note !== undefined) setPointNote(note);
      },
      inputMode: 'decimal',
      textAlign: 'left',
      textStyle: { fontSize: 16, fontWeight: 500 },
      isReadOnly: false,
      borderRadius: 10,
      errorText: '',
      id: VALUE_FIELD_ID,
      ariaLabel: 'Value',
    } as const;
    return selectedUnit === undefined ? (
      <AppTextFormField {...field} />
    ) : (
      <AppTextFormField
        {...field}
        labelText={selectedUnit}
        hintText={`Enter ${selectedUnit}`}
        describedBy={[NOTE_ID]}
        suffixIcon={
          // ± stays at the end: Clear comes and goes beside it, so a second quick tap on Clear
          // lands in the field, never on ±.
          <span class={styles.suffix}>
            <ClearButton onPress={clear} />
            <SignButton onPress={toggleSign} />
          </span>
        }
      />
    );
  }, [helper, valueController, selectedUnit, unitType, helper.numberSettings.numberFormat]);
  // Neither the bar nor the drop-down (with its hidden options) changes on a keystroke; handing
  // Preact the same elements lets it skip them.
  const appBar = useMemo(() => <AppAppBar title={unitType ?? ''} />, [unitType]);
  const dropDown = useMemo(
    () => (
      <div class={styles.dropDown}>
        <AppDropDown
          value={selectedUnit ?? ''}
          offset={[0, -3]}
          items={unitChoices.map((unit) => ({
            value: unit.unitName,
            label: <AppText title={unit.unitName} fontSize={16} fontWeight={500} color={INK} />,
          }))}
          onChanged={(value) => helper.onChangedDropDown(value)}
          ariaLabel="Unit"
        />
      </div>
    ),
    [helper, selectedUnit, unitChoices],
  );
  const ingredient = helper.ingredient?.[0] ?? '';
  const ingredientDropDown = useMemo(
    () =>
      unitType === WEIGHED && (
        <div class={styles.dropDown}>
          <AppDropDown
            value={ingredient}
            offset={[0, -3]}
            items={INGREDIENT_ITEMS}
            onChanged={(value) => helper.onChangedIngredient(value)}
            ariaLabel="Ingredient"
          />
        </div>
      ),
    [helper, unitType, ingredient],
  );
  const hiddenRow = layout.hiddenCount > 0 && !layout.isShowingHidden && (
    <li class={styles.card}>
      <button type="button" class={styles.showHidden} onClick={() => helper.onShowHidden()}>
        {layout.hiddenCount === 1
          ? 'Show 1 hidden unit'
          : `Show ${layout.hiddenCount} hidden units`}
      </button>
    </li>
  );
  // The tiles are built once per list and from-unit; their value texts are written by `values`.
  const tiles = useMemo(
    () =>
      unitList.map((unit, index) => (
        <UnitTile
          key={unit.unitName}
          unit={unit}
          wide={wide}
          current={unit.unitName === selectedUnit}
          index={index}
          valueRef={values.refFor(unit)}
          lineRef={hasSecondLine(unitType, unit.unitName) ? values.lineRefFor(unit) : undefined}
          spoken={spoken}
          spokenRef={values.spokenRefFor(unit)}
          noValue={unit.unitValue === NO_VALUE}
          onTap={(name) => helper.onTapTiles(name)}
          onLongPress={(name) => helper.onLongPressTile(name)}
        />
      )),
    [helper, values, unitList, wide, selectedUnit, unitType, spoken],
  );
  useLayoutEffect(() => {
    values.showDrawn(layout);
    // A tile that went away (hidden) or a row that did (shown again) hands the focus on.
    const unit = helper.takeFocusUnit();
    if (unit !== undefined) values.refFor(unit).current?.closest('button')?.focus();
  });
  // When no part changed (a screen uncovered, say), the same element: the redraw skips the page.
  // (A keyed fragment: one without a key would be unwrapped, and its children compared again.)
  return useMemo(
    () => (
      <Fragment key="page">
        <div class={styles.page}>
          {appBar}
          <main class={styles.body}>
            <ValueArea
              helper={helper}
              field={
                <div class={styles.fieldArea}>
                  {valueField}
                  {/* On the outline, over space already there: its coming and going moves
                      nothing. Always present, so the field can name it as its description. */}
                  <p id={NOTE_ID} class={styles.note}>
                    {isBelowAbsoluteZero ? BELOW_ABSOLUTE_ZERO : pointNote}
                  </p>
                </div>
              }
              valueFocused={valueFocused}
              expressionSlot={expressionSlot}
              expressionRef={values.expressionRef}
            />
            {dropDown}
            {ingredientDropDown}
            {/* Tiles are not a live region: one summary is announced once typing pauses. */}
            <ul class={styles.list} aria-label="Conversions" aria-describedby={ACTIONS_ID}>
              {tiles}
              {hiddenRow}
            </ul>
            <div class={styles.visuallyHidden} role="status" aria-atomic="true">
              {announcement}
            </div>
            <ActionsHint id={ACTIONS_ID} />
            <span id={NO_VALUE_ID} hidden>
              {NO_VALUE_SPOKEN}
            </span>
          </main>
          {sheetDetails && (
            <ValueSheet
              key={sheetDetails.unitName}
              details={sheetDetails}
              marks={{
                ...helper.unitMarks(sheetDetails.unitName),
                isFromUnit: sheetDetails.unitName === selectedUnit,
              }}
              onPin={(pin) => helper.onPinFromSheet(pin)}
              onHide={(hide) => helper.onHideFromSheet(hide)}
              onConvert={() => helper.onConvertFromSheet()}
              onClose={() => helper.onCloseSheet()}
            />
          )}
        </div>
      </Fragment>
    ),
    [
      helper,
      values,
      appBar,
      valueField,
      expressionSlot,
      valueFocused,
      isBelowAbsoluteZero,
      pointNote,
      dropDown,
      ingredientDropDown,
      tiles,
      hiddenRow,
      announcement,
      sheetDetails,
      selectedUnit,
    ],
  );
}

/** The conversion screen of the category named by the route argument "unitType". */
export function UnitCalculationPage(): JSX.Element {
  const state = usePageState((services) => new UnitCalculationPageState(services));
  const { helper } = state;
  const [values] = useState(() => new TileValues(helper));
  return (
    <Observer
      type={CalculateUnitController}
      init={new CalculateUnitController()}
      // A keystroke changes only the tiles' values: written in place, with no redraw.
      showInPlace={() => values.showInPlace(layoutOf(helper))}
      builder={(controller) => {
        state.unitController = controller;
        return <PageContent helper={helper} values={values} />;
      }}
    />
  );
}

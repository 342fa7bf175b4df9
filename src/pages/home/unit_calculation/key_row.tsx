import type { JSX } from 'preact';
import { categoryList } from '../../../categories/index';
import styles from './key_row.module.css';

/** A key of the row: what it shows, what it types, and what a screen reader calls it. */
interface Key {
  readonly face: string;
  readonly types: string;
  readonly name: string;
}

const OPERATOR_KEYS: readonly Key[] = [
  { face: '+', types: '+', name: 'plus' },
  { face: '−', types: '-', name: 'minus' },
  { face: '×', types: '×', name: 'times' },
  { face: '÷', types: '÷', name: 'divided by' },
  { face: '(', types: '(', name: 'open parenthesis' },
  { face: ')', types: ')', name: 'close parenthesis' },
  { face: '/', types: '/', name: 'over' },
];

/**
 * The marks the field admits, by category: the keys of each category's compound form. A mark's
 * name starts with the mark shown ("ft (feet)"), so a person who says what they see reaches it.
 */
const KEYS_OF_FORMS: ReadonlyMap<string, readonly Key[]> = new Map(
  categoryList.flatMap(({ name, compound, timeForm: form = compound }) =>
    form === undefined
      ? []
      : [
          [
            name,
            form.keys.map(([types, spoken]) => ({
              face: types,
              types,
              name: `${types} (${spoken})`,
            })),
          ],
        ],
  ),
);

export interface KeyRowProps {
  readonly unitType: string | undefined;
  /** Types `text` at the caret; `isMark` says it is a unit's mark. */
  readonly onKey: (text: string, isMark: boolean) => void;
}

function KeyButton({ keyOf, onPress }: { keyOf: Key; onPress: () => void }): JSX.Element {
  return (
    <button
      type="button"
      class={styles.key}
      aria-label={keyOf.name}
      // The field keeps the focus, and so its caret and the on-screen keyboard.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onPress}
    >
      <span aria-hidden="true">{keyOf.face}</span>
    </button>
  );
}

/** The operators a decimal keypad lacks, and where a category has a compound form its marks. */
export function KeyRow({ unitType, onKey }: KeyRowProps): JSX.Element {
  const marks = unitType === undefined ? undefined : KEYS_OF_FORMS.get(unitType);
  return (
    <div class={styles.keys} role="group" aria-label="Operators">
      <div class={styles.row}>
        {OPERATOR_KEYS.map((key) => (
          <KeyButton key={key.name} keyOf={key} onPress={() => onKey(key.types, false)} />
        ))}
      </div>
      {marks && (
        <div class={styles.row}>
          {marks.map((key) => (
            <KeyButton key={key.name} keyOf={key} onPress={() => onKey(key.types, true)} />
          ))}
        </div>
      )}
    </div>
  );
}

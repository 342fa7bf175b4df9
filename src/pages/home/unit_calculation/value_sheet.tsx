import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useModalSheet } from '../../../app/widgets/modal_sheet';
import { useModalKeys } from '../../../app/widgets/modal_host';
import { showToast } from '../../../platform/toast';
import styles from './value_sheet.module.css';

/** What the sheet shows of one tile. */
export interface ValueDetails {
  readonly unitName: string;
  readonly unitSymbol: string;
  /** The value as the tile shows it. */
  readonly tileText: string;
  /** The value split into two units ("5 ft 11 in"), for the tiles that carry one. */
  readonly secondLine: string | undefined;
  /** The shortest text that reads back as the same double. */
  readonly fullText: string;
  /** How the value was reached from the typed number. */
  readonly rule: string;
  /** Names the ingredient the volumes are weighed as (" of honey"), in the copied text. */
  readonly of?: string;
}

/** How the sheet's unit sits in the person's list; the from-unit cannot be hidden. */
export interface UnitMarks {
  readonly isPinned: boolean;
  readonly isHidden: boolean;
  readonly isFromUnit: boolean;
}

export interface ValueSheetProps {
  readonly details: ValueDetails;
  readonly marks: UnitMarks;
  /** Pins the unit to the top of the list (true) or unpins it; the sheet then closes. */
  readonly onPin: (pin: boolean) => void;
  /** Hides the unit (true) or brings it back; the sheet then closes. */
  readonly onHide: (hide: boolean) => void;
  /** Makes the sheet's unit the from-unit; the sheet then closes. */
  readonly onConvert: () => void;
  readonly onClose: () => void;
}

/** Copies `text`; false when the browser refuses or has no clipboard. */
async function writeClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * A modal bottom sheet with a tile's value in full and how it was reached. Escape and a tap on
 * the scrim close it; Back does too, through the navigator entry its owner keeps for it.
 */
export function ValueSheet(props: ValueSheetProps): JSX.Element {
  const { details, marks, onConvert, onClose } = props;
  const sheet = useModalSheet(onClose);
  const manualRef = useRef<HTMLInputElement>(null);
  const [manualCopy, setManualCopy] = useState(false);
  useModalKeys(sheet.ref, onClose);
  const copyText = `${details.fullText} ${details.unitSymbol}${details.of ?? ''}`;

  useEffect(() => {
    if (!manualCopy) return;
    manualRef.current?.focus();
    manualRef.current?.select();
  }, [manualCopy]);

  const copy = async (): Promise<void> => {
    if (await writeClipboard(copyText)) showToast('Copied');
    else setManualCopy(true);
  };

  return (
    <dialog {...sheet} class={styles.sheet} aria-labelledby="value-sheet-title">
      <div class={styles.panel}>
        <h2 id="value-sheet-title" class={styles.title}>
          {details.unitName}
        </h2>
        <dl class={styles.facts}>
          <dt>Value</dt>
          <dd>
            {details.tileText} {details.unitSymbol}
          </dd>
          {details.secondLine !== undefined && <dd>{details.secondLine}</dd>}
          <dt>Full value</dt>
          <dd class={styles.full}>{copyText}</dd>
          <dt>How</dt>
          <dd>{details.rule}</dd>
        </dl>
        {manualCopy && (
          <label class={styles.manual}>
            <span>The clipboard is not available here; copy the selected text.</span>
            <input ref={manualRef} type="text" readOnly value={copyText} />
          </label>
        )}
        <div class={styles.actions}>
          <button type="button" class={styles.secondary} onClick={() => void copy()}>
            Copy
          </button>
          <button type="button" class={styles.primary} onClick={() => onConvert()}>
            Convert from {details.unitName}
          </button>
        </div>
        <div class={`${styles.actions} ${styles.arrange}`}>
          <button
            type="button"
            class={styles.secondary}
            onClick={() => props.onPin(!marks.isPinned)}
          >
            {marks.isPinned ? 'Unpin' : 'Pin to top'}
          </button>
          {marks.isHidden ? (
            <button type="button" class={styles.secondary} onClick={() => props.onHide(false)}>
              Unhide
            </button>
          ) : (
            !marks.isFromUnit && (
              <button type="button" class={styles.secondary} onClick={() => props.onHide(true)}>
                Hide this unit
              </button>
            )
          )}
        </div>
      </div>
    </dialog>
  );
}

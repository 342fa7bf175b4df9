import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { StackNavigator } from '../../platform/navigator';
import { openModal, useModalKeys } from './modal_host';
import styles from './app_copy_dialog.module.css';

interface CopyDialogProps {
  text: string;
  onClose: () => void;
}

function CopyDialog({ text, onClose }: CopyDialogProps): JSX.Element {
  const area = useRef<HTMLTextAreaElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  useModalKeys(dialog, onClose);

  useLayoutEffect(() => {
    // Selected at once, so the platform's own copy is one press away.
    area.current?.focus({ preventScroll: true });
    area.current?.select();
  }, []);

  return (
    <div class={styles.scrim} onClick={onClose}>
      <div
        ref={dialog}
        class={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="copy-dialog-title"
        aria-describedby="copy-dialog-help"
        onClick={(event) => event.stopPropagation()}
      >
        <h2 id="copy-dialog-title" class={styles.title}>
          Copy the result
        </h2>
        <p id="copy-dialog-help" class={styles.help}>
          Sharing and copying are not available here. The text is selected: copy it by hand.
        </p>
        <textarea
          ref={area}
          class={styles.text}
          readOnly
          rows={5}
          value={text}
          aria-label="Result text"
        />
        <div class={styles.actions}>
          <button type="button" class={styles.action} onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows `text` selected in a modal dialog for copying by hand; closed by Close, Escape, a tap
 * beside it or Back (an entry of `navigator`), after which the focus returns where it was.
 */
export function appCopyDialog(text: string, navigator: StackNavigator): void {
  openModal(navigator, (close) => <CopyDialog text={text} onClose={close} />);
}

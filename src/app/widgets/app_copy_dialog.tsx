import { render, type JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { appNavigator } from '../../platform/navigator';
import styles from './app_copy_dialog.module.css';

interface CopyDialogProps {
  text: string;
  onClose: () => void;
}

function CopyDialog({ text, onClose }: CopyDialogProps): JSX.Element {
  const area = useRef<HTMLTextAreaElement>(null);
  const close = useRef<HTMLButtonElement>(null);

  useLayoutEffect(() => {
    // Selected at once, so the platform's own copy is one press away.
    area.current?.focus({ preventScroll: true });
    area.current?.select();
  }, []);

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    } else if (event.key === 'Tab') {
      // Two stops, the text and Close: Tab moves between them and never out of the dialog.
      event.preventDefault();
      (document.activeElement === close.current ? area : close).current?.focus();
    }
  };

  return (
    <div class={styles.scrim} onClick={onClose}>
      <div
        class={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="copy-dialog-title"
        aria-describedby="copy-dialog-help"
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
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
          <button ref={close} type="button" class={styles.action} onClick={onClose}>
            Close
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows `text` selected in a modal dialog for copying by hand; closed by Close, Escape, a tap
 * beside it or the system Back, after which the focus returns where it was.
 */
export function appCopyDialog(text: string): void {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const silenced = Array.from(document.body.children).filter(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element !== host && !element.inert,
  );
  for (const element of silenced) element.inert = true;

  let done = false;
  const finish = (): void => {
    if (done) return;
    done = true;
    render(null, host);
    host.remove();
    for (const element of silenced) element.inert = false;
    opener?.focus({ preventScroll: true });
  };
  const overlay = appNavigator.pushOverlay(finish);
  const close = (): void => {
    overlay.close();
    finish();
  };
  render(<CopyDialog text={text} onClose={close} />, host);
}

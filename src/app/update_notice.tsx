import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { startServiceWorker } from '../platform/service_worker';
import { startTimer } from '../platform/timers';
import styles from './update_notice.module.css';

type Notice = 'none' | 'offline-ready' | 'update-ready';

// Passes taps through, so it stays only briefly over what it covers.
const OFFLINE_READY_MS = 2500;

/** A small status line for the service worker: cached for offline use, or a new version ready. */
export function UpdateNotice(): JSX.Element {
  const [notice, setNotice] = useState<Notice>('none');

  useEffect(() => {
    startServiceWorker({
      onOfflineReady: () =>
        setNotice((current) => (current === 'none' ? 'offline-ready' : current)),
      onUpdateReady: () => setNotice('update-ready'),
    });
  }, []);

  useEffect(() => {
    if (notice !== 'offline-ready') return undefined;
    return startTimer(OFFLINE_READY_MS, () => setNotice('none'));
  }, [notice]);

  return (
    <div
      class={notice === 'offline-ready' ? `${styles.notice} ${styles.passive}` : styles.notice}
      role="status"
      aria-live="polite"
    >
      {notice === 'offline-ready' && <p class={styles.text}>Ready to work offline</p>}
      {notice === 'update-ready' && (
        <>
          <p class={styles.text}>A new version is ready.</p>
          <button type="button" class={styles.action} onClick={() => location.reload()}>
            Reload
          </button>
          <button
            type="button"
            class={`${styles.action} ${styles.dismiss}`}
            onClick={() => setNotice('none')}
          >
            Later
          </button>
        </>
      )}
    </div>
  );
}

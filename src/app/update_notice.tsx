import type { JSX } from 'preact';
import { useEffect, useReducer, useState } from 'preact/hooks';
import { appNavigator } from '../platform/navigator';
import { RouteName } from './routes/route_helper';
import { startTimer } from '../platform/timers';
import styles from './update_notice.module.css';

type Notice = 'none' | 'offline-ready' | { readonly activate: () => void };

// Passes taps through, so it stays only briefly over what it covers.
const OFFLINE_READY_MS = 2500;
/** Once the splash has handed over, the home screen's slide-in is left to finish first. */
const HOME_SETTLED_MS = 400;

/**
 * What Reload would drop: the new build opens on the screen in use (its address names it), but
 * not with what is typed in it.
 */
export const RELOAD_DROPS = 'Reload clears what is typed here.';

/** Whether a field of the screen on top holds something (typed, or a picked date) to clear. */
function holdsTypedText(): boolean {
  const top = appNavigator.top;
  const layer = top && document.querySelector(`[data-route-key="${top.key}"]`);
  return [...(layer?.querySelectorAll('input') ?? [])].some(
    (input) => input.type === 'text' && input.value !== '',
  );
}

/** A small status line for the service worker: cached for offline use, or a new version ready. */
export function UpdateNotice(): JSX.Element {
  const [notice, setNotice] = useState<Notice>('none');

  useEffect(() => {
    // "Ready to work offline" waits for the home screen, and leaves with it: on any other screen
    // it would lie over the content in use.
    let offlinePending = false;
    const onHome = (): boolean => appNavigator.top?.name === RouteName.home;
    const showOfflineOnHome = (): void => {
      if (!onHome()) {
        setNotice((current) => (current === 'offline-ready' ? 'none' : current));
        return;
      }
      if (!offlinePending) return;
      offlinePending = false;
      setNotice((current) => (current === 'none' ? 'offline-ready' : current));
    };
    // Registered only once the home screen is up: the precache downloads every file of the app,
    // which would otherwise compete with the splash and the home screen for the network.
    // Its code loads then too, out of the first chunk.
    const start = (): void =>
      void import('../platform/service_worker').then(
        ({ startServiceWorker }) =>
          startServiceWorker({
            onOfflineReady: () => {
              offlinePending = true;
              showOfflineOnHome();
            },
            onUpdateReady: (activate) => setNotice({ activate }),
          }),
        () => undefined,
      );
    let cancelTimer: (() => void) | undefined;
    const startOnceSplashIsGone = (): void => {
      if (cancelTimer !== undefined || appNavigator.top?.name === RouteName.splash) return;
      cancelTimer = startTimer(HOME_SETTLED_MS, start);
    };
    // This module may arrive after the splash has handed over.
    startOnceSplashIsGone();
    const unsubscribe = appNavigator.subscribe(() => {
      showOfflineOnHome();
      startOnceSplashIsGone();
    });
    return () => {
      unsubscribe();
      cancelTimer?.();
    };
  }, []);

  // What is typed, and the screen shown, change what Reload would drop.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const redraw = (): void => bump(undefined);
  useEffect(() => {
    if (typeof notice !== 'object') return undefined;
    document.addEventListener('input', redraw);
    const unsubscribe = appNavigator.subscribe(redraw);
    return () => {
      document.removeEventListener('input', redraw);
      unsubscribe();
    };
  }, [notice]);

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
      {typeof notice === 'object' && (
        <>
          <p class={styles.text}>A new version is ready.{holdsTypedText() && ` ${RELOAD_DROPS}`}</p>
          <button type="button" class={styles.action} onClick={() => notice.activate()}>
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

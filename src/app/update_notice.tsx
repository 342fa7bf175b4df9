import type { JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { appNavigator } from '../platform/navigator';
import { addressOf, KEPT_FOR_RELOAD, RouteName } from './routes/route_helper';
import { startTimer } from '../platform/timers';
import styles from './update_notice.module.css';

type Notice = 'none' | 'offline-ready' | { readonly activate: () => void };

// Passes taps through, so it stays only briefly over what it covers.
const OFFLINE_READY_MS = 2500;
/** Once the splash has handed over, the home screen's slide-in is left to finish first. */
const HOME_SETTLED_MS = 400;

/** What Reload keeps of the screen in use: its address, its typed fields, whether it shows a result. */
interface KeptScreen {
  readonly address: string;
  readonly fields: Readonly<Record<string, unknown>>;
  readonly calculated: boolean;
}

const layerOf = (key: number): Element | null =>
  document.querySelector(`[data-route-key="${key}"]`);

/**
 * Keeps the screen on top for the reload (a picked date is not typed, and not kept): the new
 * build opens on its address, and `restoreKeptScreen` puts the texts back.
 */
function keepScreenForReload(): void {
  const top = appNavigator.top;
  if (!top) return;
  const layer = layerOf(top.key);
  const fields: Record<string, string> = {};
  for (const input of layer?.querySelectorAll<HTMLInputElement>('input[data-keep]') ?? []) {
    const name = input.dataset['keep'] ?? '';
    if (!input.readOnly && input.value !== '' && !(name in fields)) fields[name] = input.value;
  }
  const kept: KeptScreen = {
    address: addressOf(top) ?? top.name,
    fields,
    calculated: layer?.querySelector('[data-calculated]') != null,
  };
  try {
    sessionStorage.setItem(KEPT_FOR_RELOAD, JSON.stringify(kept));
  } catch {
    // Storage refused: the reload still opens the screen, without its texts.
  }
}

/** How long after the start the kept screen may take to come. */
const RESTORE_WITHIN_MS = 10_000;

/** What Reload kept, taken out of the tab's storage as it is read: it is for one reload only. */
function takeKeptScreen(): KeptScreen | undefined {
  try {
    const kept = JSON.parse(sessionStorage.getItem(KEPT_FOR_RELOAD) ?? 'null') as unknown;
    sessionStorage.removeItem(KEPT_FOR_RELOAD);
    const { address, fields, calculated } = (kept ?? {}) as Partial<KeptScreen>;
    return typeof address === 'string' && typeof fields === 'object'
      ? { address, fields, calculated: calculated === true }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * After a Reload onto this build, once: types the kept texts back into the kept screen's fields
 * as they are drawn (each through its filters, as if typed), and works its result out again
 * with its Calculate button, which draws the fields that only a result shows.
 */
function restoreKeptScreen(): void {
  const kept = takeKeptScreen();
  if (!kept) return;
  const { address } = kept;
  const texts = new Map(Object.entries(kept.fields));
  let calculate = kept.calculated;
  let observer: MutationObserver | undefined;
  const stop = (): void => {
    observer?.disconnect();
    unsubscribe();
    cancel();
  };
  const fill = (layer: Element): void => {
    for (const input of layer.querySelectorAll<HTMLInputElement>('input[data-keep]')) {
      const text = texts.get(input.dataset['keep'] ?? '');
      if (typeof text !== 'string') continue;
      texts.delete(input.dataset['keep'] ?? '');
      input.value = text;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    const button = [...layer.querySelectorAll('button')].find(
      (candidate) => candidate.textContent?.trim() === 'Calculate',
    );
    if (calculate && button) {
      calculate = false;
      button.click();
    }
    if (texts.size === 0 && !calculate) stop();
  };
  const watch = (): void => {
    const top = appNavigator.top;
    const layer = top && addressOf(top) === address ? layerOf(top.key) : null;
    if (!layer || observer) return;
    observer = new MutationObserver(() => fill(layer));
    observer.observe(layer, { childList: true, subtree: true });
    fill(layer);
  };
  const unsubscribe = appNavigator.subscribe(() => startTimer(0, watch));
  const cancel = startTimer(RESTORE_WITHIN_MS, stop);
  watch();
}

/** A small status line for the service worker: cached for offline use, or a new version ready. */
export function UpdateNotice(): JSX.Element {
  const [notice, setNotice] = useState<Notice>('none');

  useEffect(restoreKeptScreen, []);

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
          <p class={styles.text}>A new version is ready.</p>
          <button
            type="button"
            class={styles.action}
            onClick={() => {
              // The new build opens on this screen (its address), with what is typed in it.
              keepScreenForReload();
              notice.activate();
            }}
          >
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

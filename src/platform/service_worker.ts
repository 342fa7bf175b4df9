export interface ServiceWorkerEvents {
  /** The app is cached: it now opens with the network off. */
  onOfflineReady: () => void;
  /** A newer build is installed and waits; `activate` moves the page onto it (a reload). */
  onUpdateReady: (activate: () => void) => void;
}

// Written by the build at the root, beside index.html.
const WORKER_SCRIPT = '/sw.js';

/** Hands the page to the waiting build: once it controls the page, the page reloads onto it. */
function activate(worker: ServiceWorker): void {
  if (worker.state !== 'installed') {
    location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * Registers the precaching service worker (production builds only); failures stay silent.
 *
 * A new build never takes over a running page by itself: it waits, with the previous build's
 * files still cached, until no page uses the previous build or the user asks for the new one.
 */
export function startServiceWorker(events: ServiceWorkerEvents): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const firstInstall = container.controller === null;
  const waits = (worker: ServiceWorker): void => events.onUpdateReady(() => activate(worker));
  container
    .register(WORKER_SCRIPT, { scope: '/' })
    .then((registration) => {
      if (registration.waiting && container.controller) waits(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const worker = registration.installing;
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed' && container.controller) waits(worker);
          else if (worker.state === 'activated' && firstInstall) events.onOfflineReady();
        });
      });
      // A phone app is resumed more often than restarted: look for a new build on each return.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
      });
    })
    .catch(() => undefined);
}

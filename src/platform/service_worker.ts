export interface ServiceWorkerEvents {
  /** The app is cached: it now opens with the network off. */
  onOfflineReady: () => void;
  /** A newer version has taken over; a reload shows it. */
  onUpdateReady: () => void;
}

/** Registers the precaching service worker (production builds only); failures stay silent. */
export function startServiceWorker(events: ServiceWorkerEvents): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => {
      registerSW({
        immediate: true,
        onOfflineReady: events.onOfflineReady,
        // Set: without it the new version would reload the page under the user's fingers.
        onNeedReload: events.onUpdateReady,
      });
    })
    .catch(() => undefined);
}

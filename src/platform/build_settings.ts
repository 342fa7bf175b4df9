const DEFAULT_STORE_APP_ID = 'app.velmora.units';

function setting(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The store application id, from VITE_STORE_APP_ID at build time. */
export const storeAppId: string =
  setting(import.meta.env.VITE_STORE_APP_ID) ?? DEFAULT_STORE_APP_ID;

/** The web address of the store page, from VITE_STORE_PAGE_URL at build time. */
export const storePageUrl: string =
  setting(import.meta.env.VITE_STORE_PAGE_URL) ??
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeAppId)}`;

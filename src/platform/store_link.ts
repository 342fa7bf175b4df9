import { storeAppId } from './build_settings';

/** The app-store scheme link of the listing. */
function storeListingLink(appId: string = storeAppId): string {
  return `market://details?id=${appId}`;
}

/** Asks the platform to open the store listing; where no store app handles it, nothing happens. */
export function openStoreListing(): void {
  try {
    const anchor = document.createElement('a');
    anchor.href = storeListingLink();
    anchor.rel = 'noopener';
    anchor.click();
  } catch {
    // An unknown scheme is the platform's business; the page stays as it is.
  }
}

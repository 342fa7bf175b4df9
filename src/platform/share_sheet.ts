import { showToast } from './toast';

/** How a share ended, as the user saw it. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'shown';

/** What the user is told when the share sheet does not take the text. */
export interface ShareFeedback {
  /** The toast once the text is on the clipboard. */
  readonly copiedMessage: string;
  /** Puts the text in front of the user to copy by hand: neither the sheet nor the clipboard took it. */
  readonly showForManualCopy: (text: string) => void;
}

/**
 * How long a share sheet may leave its promise unsettled while the page keeps the focus. A sheet
 * that is really open takes the focus from the page; one that never appeared does not.
 */
export const SHEET_SETTLE_MS = 1500;
/** After the page gets the focus back, how long the sheet has left to report. */
export const SHEET_CLOSE_GRACE_MS = 500;
/** How long the clipboard may take before the text is shown instead. */
export const CLIPBOARD_SETTLE_MS = 1500;

type Settled = 'done' | 'cancelled' | 'failed';

const isCancel = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

function settle(promise: Promise<unknown>): Promise<Settled> {
  return promise.then(
    () => 'done' as const,
    (error: unknown) => (isCancel(error) ? 'cancelled' : 'failed'),
  );
}

const delay = (ms: number): Promise<'late'> =>
  new Promise((resolve) => setTimeout(() => resolve('late'), ms));

const pageHasFocus = (): boolean => typeof document.hasFocus !== 'function' || document.hasFocus();

/** Resolves when the page gets the focus back, or when `until` settles (dropping the listener). */
function focusReturns(until: Promise<unknown>): Promise<void> {
  const listening = new AbortController();
  return Promise.race([
    until,
    new Promise<void>((resolve) =>
      window.addEventListener('focus', () => resolve(), { once: true, signal: listening.signal }),
    ),
  ]).then(() => listening.abort());
}

/**
 * The sheet's outcome; 'failed' as well when it never reports: still pending after a while with
 * the page in front (so no sheet is showing), or shortly after the user came back from it.
 */
async function throughSheet(text: string): Promise<Settled> {
  const sheet = settle(Promise.resolve().then(() => navigator.share({ text })));
  for (;;) {
    const first = await Promise.race([sheet, delay(SHEET_SETTLE_MS)]);
    if (first !== 'late') return first;
    if (pageHasFocus()) return 'failed';
    await focusReturns(sheet);
    const after = await Promise.race([sheet, delay(SHEET_CLOSE_GRACE_MS)]);
    if (after !== 'late') return after;
    if (pageHasFocus()) return 'failed';
  }
}

async function toClipboard(text: string): Promise<boolean> {
  const clipboard =
    typeof navigator.clipboard?.writeText === 'function' ? navigator.clipboard : null;
  if (!clipboard) return false;
  const written = settle(Promise.resolve().then(() => clipboard.writeText(text)));
  return (await Promise.race([written, delay(CLIPBOARD_SETTLE_MS)])) === 'done';
}

/**
 * Hands `text` to the platform's share sheet; where there is none, or it fails or never reports,
 * copies the text and says so; where the clipboard refuses too, shows the text to be copied by
 * hand. A share the user cancels stays silent. Never rejects.
 */
export async function shareText(text: string, feedback: ShareFeedback): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    const sheet = await throughSheet(text);
    if (sheet === 'done') return 'shared';
    if (sheet === 'cancelled') return 'cancelled';
  }
  if (await toClipboard(text)) {
    showToast(feedback.copiedMessage);
    return 'copied';
  }
  feedback.showForManualCopy(text);
  return 'shown';
}

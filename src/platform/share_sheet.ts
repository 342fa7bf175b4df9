import { showToast } from './toast';

const LINK_COPIED = 'Link copied';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function copyText(text: string): Promise<void> {
  if (!navigator.clipboard) return;
  await navigator.clipboard.writeText(text);
  showToast(LINK_COPIED);
}

/**
 * Opens the platform's share sheet with `text`. Where there is none (or it refuses the text),
 * copies the text and says so. Never rejects: a cancelled sheet or a refused clipboard leaves
 * the screen as it was.
 */
export async function shareText(text: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (isCancel(error)) return;
      }
    }
    await copyText(text);
  } catch {
    // The clipboard was refused; nothing to show.
  }
}

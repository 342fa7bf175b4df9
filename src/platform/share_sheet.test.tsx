import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CLIPBOARD_SETTLE_MS,
  SHEET_CLOSE_GRACE_MS,
  SHEET_SETTLE_MS,
  shareText,
  type ShareFeedback,
} from './share_sheet';
import { storeAppId } from './build_settings';
import { openStoreListing } from './store_link';

const TEXT = 'Loan: 100000 at 12 % for 1 year 0 months';

type Platform = (() => Promise<void>) | undefined;

function stubNavigator(share: Platform, writeText: Platform) {
  const shareSpy = share ? vi.fn(share) : undefined;
  const writeSpy = writeText ? vi.fn(writeText) : undefined;
  Object.defineProperty(navigator, 'share', { value: shareSpy, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeSpy ? { writeText: writeSpy } : undefined,
    configurable: true,
  });
  return { shareSpy, writeSpy };
}

function feedback() {
  const shown: string[] = [];
  const value: ShareFeedback = {
    copiedMessage: 'Copied',
    showForManualCopy: (text) => shown.push(text),
  };
  return { value, shown };
}

const toastText = () => document.querySelector('[role="status"]')?.textContent ?? '';

const ok = () => Promise.resolve();
const abort = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
const throwsAtOnce = () => {
  throw new TypeError('cannot share');
};
const never = () => new Promise<void>(() => undefined);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.querySelector('[role="status"]')?.replaceChildren();
});

describe('shareText', () => {
  it.each([
    ['the sheet shares', 'shared', ok, ok, false, ''],
    ['the user cancels the sheet', 'cancelled', abort, ok, false, ''],
    ['the sheet refuses, the clipboard takes it', 'copied', refuse, ok, true, 'Copied'],
    ['the sheet throws, the clipboard takes it', 'copied', throwsAtOnce, ok, true, 'Copied'],
    ['there is no sheet, the clipboard takes it', 'copied', undefined, ok, true, 'Copied'],
    ['the sheet and the clipboard refuse', 'shown', refuse, refuse, true, ''],
    ['there is no sheet and the clipboard refuses', 'shown', undefined, refuse, true, ''],
    ['there is neither sheet nor clipboard', 'shown', undefined, undefined, false, ''],
  ] as const)('when %s: %s', async (_case, outcome, share, writeText, copies, toast) => {
    const { shareSpy, writeSpy } = stubNavigator(share, writeText);
    const { value, shown } = feedback();
    await expect(shareText(TEXT, value)).resolves.toBe(outcome);
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ text: TEXT });
    if (writeSpy) expect(writeSpy.mock.calls).toEqual(copies ? [[TEXT]] : []);
    expect(toastText()).toBe(toast);
    expect(shown).toEqual(outcome === 'shown' ? [TEXT] : []);
  });

  describe('a sheet that never reports', () => {
    beforeEach(() => vi.useFakeTimers());

    it('falls back to the clipboard while the page keeps the focus', async () => {
      stubNavigator(never, ok);
      vi.spyOn(document, 'hasFocus').mockReturnValue(true);
      const { value } = feedback();
      const result = shareText(TEXT, value);
      await vi.advanceTimersByTimeAsync(SHEET_SETTLE_MS - 1);
      expect(toastText()).toBe('');
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('copied');
      expect(toastText()).toBe('Copied');
    });

    it('waits while the sheet holds the focus, then falls back soon after the page has it again', async () => {
      stubNavigator(never, ok);
      const focus = vi.spyOn(document, 'hasFocus').mockReturnValue(false);
      const { value } = feedback();
      let outcome: string | undefined;
      void shareText(TEXT, value).then((result) => (outcome = result));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(outcome).toBeUndefined();

      focus.mockReturnValue(true);
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(SHEET_CLOSE_GRACE_MS);
      expect(outcome).toBe('copied');
    });

    it('stays silent when the sheet reports a cancel as the page gets the focus back', async () => {
      let cancel: (() => void) | undefined;
      const share = () =>
        new Promise<void>(
          (_resolve, reject) => (cancel = () => reject(new DOMException('', 'AbortError'))),
        );
      const { writeSpy } = stubNavigator(share, ok);
      vi.spyOn(document, 'hasFocus').mockReturnValue(false);
      const { value, shown } = feedback();
      const result = shareText(TEXT, value);
      await vi.advanceTimersByTimeAsync(SHEET_SETTLE_MS * 3);
      window.dispatchEvent(new Event('focus'));
      cancel?.();
      await expect(result).resolves.toBe('cancelled');
      expect(writeSpy).not.toHaveBeenCalled();
      expect(shown).toEqual([]);
    });

    it('shows the text when the clipboard never reports either', async () => {
      stubNavigator(undefined, never);
      const { value, shown } = feedback();
      const result = shareText(TEXT, value);
      await vi.advanceTimersByTimeAsync(CLIPBOARD_SETTLE_MS);
      await expect(result).resolves.toBe('shown');
      expect(shown).toEqual([TEXT]);
    });
  });

  it('puts the message inside an open modal dialog, where it is not inert', async () => {
    stubNavigator(undefined, ok);
    const dialog = document.body.appendChild(document.createElement('dialog'));
    dialog.setAttribute('open', '');
    await shareText(TEXT, feedback().value);
    expect(dialog.querySelector('[role="status"]')?.textContent).toBe('Copied');
    dialog.remove();
  });
});

describe('openStoreListing', () => {
  it('follows the store scheme link on every call', () => {
    const clicks: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.getAttribute('href') ?? '');
    });
    openStoreListing();
    openStoreListing();
    click.mockRestore();
    const link = `market://details?id=${storeAppId}`;
    expect(clicks).toEqual([link, link]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeAppId } from './build_settings';
import { shareText } from './share_sheet';
import { openStoreListing } from './store_link';

const LINK_COPIED = 'Link copied';

const URL = 'https://example.test/app';

function stubNavigator(share: (() => Promise<void>) | undefined, writeText?: () => Promise<void>) {
  const shareSpy = share ? vi.fn(share) : undefined;
  const writeSpy = writeText ? vi.fn(writeText) : undefined;
  Object.defineProperty(navigator, 'share', { value: shareSpy, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeSpy ? { writeText: writeSpy } : undefined,
    configurable: true,
  });
  return { shareSpy, writeSpy };
}

const toastText = () => document.querySelector('[role="status"]')?.textContent ?? '';

afterEach(() => {
  document.querySelector('[role="status"]')?.replaceChildren();
});

describe('shareText', () => {
  const abort = () => Promise.reject(new DOMException('cancelled', 'AbortError'));
  const refuse = () => Promise.reject(new DOMException('no', 'NotAllowedError'));
  const ok = () => Promise.resolve();

  it.each([
    ['the sheet opens', ok, ok, false, ''],
    ['the user cancels the sheet', abort, ok, false, ''],
    ['the sheet refuses the text', refuse, ok, true, LINK_COPIED],
    ['there is no sheet', undefined, ok, true, LINK_COPIED],
    ['there is no sheet and the clipboard refuses', undefined, refuse, true, ''],
  ])('when %s', async (_label, share, writeText, copies, toast) => {
    const { shareSpy, writeSpy } = stubNavigator(share, writeText);
    await expect(shareText(URL)).resolves.toBeUndefined();
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ text: URL });
    expect(writeSpy?.mock.calls).toEqual(copies ? [[URL]] : []);
    expect(toastText()).toBe(toast);
  });

  it('puts the message inside an open modal dialog, where it is not inert', async () => {
    stubNavigator(undefined, () => Promise.resolve());
    const dialog = document.body.appendChild(document.createElement('dialog'));
    dialog.setAttribute('open', '');
    await shareText(URL);
    expect(dialog.querySelector('[role="status"]')?.textContent).toBe(LINK_COPIED);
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

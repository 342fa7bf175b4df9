import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDrawer, LINK_COPIED } from './app_drawer';

const calls: string[] = [];
vi.mock('../../platform/store_link', () => ({ openStoreListing: () => calls.push('store') }));
// The address is repeated because vi.mock is hoisted above LINK's initialisation; the two must
// stay equal.
vi.mock('../../platform/build_settings', () => ({ storePageUrl: 'https://store.example/velmora' }));
vi.mock('../routes/route_helper', () => ({
  goBack: () => calls.push('back'),
  goToToolsPage: () => calls.push('tools'),
}));

const LINK = 'https://store.example/velmora';

/** The platform's share sheet and clipboard: each either takes the text or refuses it. */
function stubPlatform(share: 'shares' | 'refuses' | 'absent', clipboard: 'takes' | 'refuses') {
  const settle = (accept: boolean) => (text: unknown) => {
    // Logged before the promise settles, so a refusal leaves a trace too. JSON tells the sheet's
    // object from the clipboard's plain string.
    calls.push(`${accept ? 'took' : 'refused'} ${JSON.stringify(text)}`);
    return accept ? Promise.resolve() : Promise.reject(new DOMException('', 'NotAllowedError'));
  };
  // Without configurable, the next test's redefinition would throw.
  Object.defineProperty(navigator, 'share', {
    value: share === 'absent' ? undefined : settle(share === 'shares'),
    configurable: true,
  });
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: settle(clipboard === 'takes') },
    configurable: true,
  });
}

const toast = () => document.querySelector<HTMLElement>('[role="status"]');

afterEach(() => {
  cleanup();
  // Emptied in place, since the mocks hold this same array.
  calls.length = 0;
  toast()?.replaceChildren();
});

describe('AppDrawer', () => {
  it('repeats the store and share requests on every tap without closing itself', async () => {
    stubPlatform('shares', 'takes');
    const onClose = vi.fn();
    render(<AppDrawer onClose={onClose} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Rate App' }));
      fireEvent.click(screen.getByRole('button', { name: 'Share App' }));
    }
    // Must match the format settle logs; "store" sorts before "took", which fixes the expected
    // order.
    const shared = `took ${JSON.stringify({ text: LINK })}`;
    // The share sheet is asked after the tap returns, so only the count is certain, not the order.
    await waitFor(() => expect([...calls].sort()).toEqual(['store', 'store', shared, shared]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Menu' }).getAttribute('aria-modal')).toBe('true');
  });

  it.each([
    ['shared', 'shares', 'takes', ''],
    ['copied when there is no sheet', 'absent', 'takes', LINK_COPIED],
    ['copied when the sheet refuses', 'refuses', 'takes', LINK_COPIED],
    ['shown for copying by hand when the clipboard refuses too', 'refuses', 'refuses', LINK],
  ] as const)(
    'Share App says what happened: the link is %s',
    async (_case, share, clip, message) => {
      stubPlatform(share, clip);
      render(<AppDrawer onClose={vi.fn()} />);
      fireEvent.click(screen.getByRole('button', { name: 'Share App' }));
      // An empty message already holds before the sheet is asked, so the "shared" case would pass
      // too early without this wait.
      await waitFor(() => expect(calls.at(-1)).toMatch(/^(took|refused)/));
      await waitFor(() => expect(toast()?.textContent ?? '').toBe(message));
      if (message === LINK) expect(toast()?.className).toMatch(/selectable/);
    },
  );

  it('closes itself through Back before opening the tools list', () => {
    render(<AppDrawer onClose={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    // Both calls happen within the click, so no wait is needed and the exact order counts.
    expect(calls).toEqual(['back', 'tools']);
  });
});

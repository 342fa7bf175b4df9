import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDrawer } from './app_drawer';

const calls: string[] = [];
vi.mock('../../platform/store_link', () => ({ openStoreListing: () => calls.push('store') }));
vi.mock('../../platform/share_sheet', () => ({
  shareText: (text: string) => {
    calls.push(`share ${text}`);
    return Promise.resolve();
  },
}));
vi.mock('../../platform/build_settings', () => ({ storePageUrl: 'https://store.example/velmora' }));
vi.mock('../routes/route_helper', () => ({
  goBack: () => calls.push('back'),
  goToToolsPage: () => calls.push('tools'),
}));

afterEach(() => {
  cleanup();
  calls.length = 0;
});

describe('AppDrawer', () => {
  it('repeats the store and share requests on every tap without closing itself', () => {
    const onClose = vi.fn();
    render(<AppDrawer onClose={onClose} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Rate App' }));
      fireEvent.click(screen.getByRole('button', { name: 'Share App' }));
    }
    expect(calls).toEqual([
      'store',
      'share https://store.example/velmora',
      'store',
      'share https://store.example/velmora',
    ]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Menu' }).getAttribute('aria-modal')).toBe('true');
  });

  it('closes itself through Back before opening the tools list', () => {
    render(<AppDrawer onClose={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    expect(calls).toEqual(['back', 'tools']);
  });
});

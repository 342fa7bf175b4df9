import { describe, expect, it, vi } from 'vitest';
import { main } from './main';
import { requestPortraitUp } from './platform/orientation';

vi.mock('./app/app', () => ({ MyApp: () => null }));

describe('main', () => {
  it('registers, asks for portrait without waiting for the answer, then shows the root', () => {
    const calls: string[] = [];
    vi.stubGlobal('screen', {
      orientation: {
        lock: () => {
          calls.push('lock');
          return new Promise<void>(() => undefined);
        },
      },
    });
    main({
      init: () => calls.push('init'),
      requestPortraitUp: () => {
        calls.push('portrait');
        requestPortraitUp();
      },
      show: () => calls.push('show'),
    });
    vi.unstubAllGlobals();
    expect(calls).toEqual(['init', 'portrait', 'lock', 'show']);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestPortraitUp } from './orientation';

afterEach(() => vi.unstubAllGlobals());

describe('requestPortraitUp', () => {
  it.each([
    ['rejects', () => Promise.reject(new DOMException('not allowed', 'NotSupportedError'))],
    [
      'throws',
      () => {
        throw new TypeError('lock is not a function');
      },
    ],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('returns at once and stays quiet when the lock %s', async (_label, lock) => {
    const spy = vi.fn(lock);
    vi.stubGlobal('screen', { orientation: { lock: spy } });
    expect(requestPortraitUp()).toBeUndefined();
    expect(spy).toHaveBeenCalledWith('portrait-primary');
    // An uncaught rejection would fail the run here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('does nothing where there is no orientation API', () => {
    vi.stubGlobal('screen', {});
    expect(() => requestPortraitUp()).not.toThrow();
  });
});

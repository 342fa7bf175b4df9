import { describe, expect, it } from 'vitest';
import { withOpacity } from './color';
import { argbToCss } from './theme';

describe('colours', () => {
  it.each([
    [0xff7e57fc, 'rgba(126, 87, 252, 1)'],
    [0x8080808c, 'rgba(128, 128, 140, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces the alpha rather than multiplying it', () => {
    expect(withOpacity(0x8080808c, 0.4)).toBe(0x6680808c);
    expect(argbToCss(withOpacity(0xff7e57fc, 0.15))).toBe('rgba(126, 87, 252, 0.149)');
  });
});

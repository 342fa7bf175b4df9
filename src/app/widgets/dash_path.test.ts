import { describe, expect, it } from 'vitest';
import {
  CircularIntervalList,
  contourLength,
  dashPath,
  roundedRectContour,
  toSvgPathData,
  type Contour,
  type PathSegment,
} from './dash_path';

const lengths = (dashes: Contour[]): number[] => dashes.map(contourLength);

// Where a segment ends, worked out here rather than by the code under test.
function endOf(segment: PathSegment | undefined): { x: number; y: number } {
  if (!segment) throw new Error('no segment');
  if (segment.kind === 'line') return segment.to;
  const angle = segment.startAngle + segment.sweep;
  return {
    x: segment.center.x + segment.radius * Math.cos(angle),
    y: segment.center.y + segment.radius * Math.sin(angle),
  };
}

describe('dashPath', () => {
  it('cuts a 100 × 50 outline of radius 10 into 35 dashes of 4 and a last one cut at the end', () => {
    const outline = roundedRectContour(100, 50, 10);
    expect(contourLength(outline)).toBeCloseTo(2 * (80 + 30) + 2 * Math.PI * 10, 9);

    const dashes = dashPath([outline], [4]);
    expect(dashes).toHaveLength(36);
    for (const length of lengths(dashes).slice(0, 35)) expect(length).toBeCloseTo(4, 9);
    expect(contourLength(dashes[35] as Contour)).toBeCloseTo(282.832 - 280, 2);

    // The shortened dash ends where the first one starts: they read as one dash of about 6.83.
    const end = endOf(dashes[35]?.at(-1));
    const first = dashes[0]?.[0];
    if (first?.kind !== 'line') throw new Error('expected the first dash on the top edge');
    const start = first.from;
    expect(end.x).toBeCloseTo(start.x, 9);
    expect(end.y).toBeCloseTo(start.y, 9);
  });

  it('ends with a full gap when the outline is a multiple of dash plus gap', () => {
    const dashes = dashPath([roundedRectContour(60, 40, 0)], [4]);
    expect(dashes).toHaveLength(25);
    for (const length of lengths(dashes)) expect(length).toBeCloseTo(4, 9);
  });

  it('reads an odd pattern cyclically so dash and gap roles alternate', () => {
    // 100 long: dash 3, gap 1, dash 2, gap 3, dash 1, gap 2, then again from the start.
    const dashes = dashPath([roundedRectContour(30, 20, 0)], [3, 1, 2]);
    expect(lengths(dashes).slice(0, 6)).toEqual([3, 2, 1, 3, 2, 1].map((n) => expect.closeTo(n)));
  });

  it('carries the pattern position from one contour to the next', () => {
    // 12 long each: dash 5, gap 2, dash 3, gap 5; the second contour goes on with dash 2, gap 3 …
    const square = roundedRectContour(3, 3, 0);
    const dashes = dashPath([square, square], [5, 2, 3]);
    expect(lengths(dashes).map((n) => Math.round(n * 1000) / 1000)).toEqual([5, 3, 2, 5]);
  });

  it('follows the corner arcs: a dash over a corner stays on the quarter circle', () => {
    // Half of the top-right quarter circle (centre (90, 10)) of a 100 × 50, radius 10 outline.
    const outline = roundedRectContour(100, 50, 10);
    const [dash] = dashPath([outline.slice(1)], [Math.PI * 2.5]);
    expect(dash).toHaveLength(1);
    const end = endOf(dash?.[0]);
    expect(end.x).toBeCloseTo(90 + 10 * Math.SQRT1_2, 9);
    expect(end.y).toBeCloseTo(10 - 10 * Math.SQRT1_2, 9);
  });

  it('refuses an empty pattern', () => {
    expect(() => new CircularIntervalList([])).toThrow();
  });
});

describe('toSvgPathData', () => {
  it('starts every dash with its own move', () => {
    const data = toSvgPathData(dashPath([roundedRectContour(100, 50, 10)], [4]));
    expect(data.match(/M/g)).toHaveLength(36);
    expect(data.startsWith('M10 0L14 0')).toBe(true);
    expect(data).toMatch(/A10 10 0 0 1 /);
  });
});

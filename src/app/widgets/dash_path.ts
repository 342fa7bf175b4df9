export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathSegment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | {
      readonly kind: 'arc';
      readonly center: Point;
      readonly radius: number;
      /** Radians; angles grow clockwise because y points down. */
      readonly startAngle: number;
      readonly sweep: number;
    };

/** A run of connected segments; a path is a list of contours, each starting with a move. */
export type Contour = readonly PathSegment[];

/** Cyclic reader over a non-empty list of lengths. */
export class CircularIntervalList {
  private index = 0;

  constructor(private readonly values: readonly number[]) {
    if (values.length === 0) throw new Error('the dash pattern must not be empty');
  }

  next(): number {
    const value = this.values[this.index] as number;
    this.index = (this.index + 1) % this.values.length;
    return value;
  }
}

function line(from: Point, to: Point): PathSegment {
  return { kind: 'line', from, to };
}

function arc(cx: number, cy: number, radius: number, startAngle: number): PathSegment {
  return { kind: 'arc', center: { x: cx, y: cy }, radius, startAngle, sweep: Math.PI / 2 };
}

/** The closed outline of a rounded rectangle, clockwise from the start of the top edge. */
export function roundedRectContour(width: number, height: number, radius: number): Contour {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const segments: PathSegment[] = [
    line({ x: r, y: 0 }, { x: width - r, y: 0 }),
    arc(width - r, r, r, -Math.PI / 2),
    line({ x: width, y: r }, { x: width, y: height - r }),
    arc(width - r, height - r, r, 0),
    line({ x: width - r, y: height }, { x: r, y: height }),
    arc(r, height - r, r, Math.PI / 2),
    line({ x: 0, y: height - r }, { x: 0, y: r }),
    arc(r, r, r, Math.PI),
  ];
  return segments.filter((s) => segmentLength(s) > 0);
}

function segmentLength(segment: PathSegment): number {
  if (segment.kind === 'line') {
    return Math.hypot(segment.to.x - segment.from.x, segment.to.y - segment.from.y);
  }
  return Math.abs(segment.sweep) * segment.radius;
}

export function contourLength(contour: Contour): number {
  return contour.reduce((sum, s) => sum + segmentLength(s), 0);
}

/** The part of one segment between the distances `start` and `end` measured along it. */
function subSegment(segment: PathSegment, start: number, end: number): PathSegment {
  const length = segmentLength(segment);
  const t0 = start / length;
  const t1 = end / length;
  if (segment.kind === 'line') {
    const { from, to } = segment;
    const at = (t: number): Point => ({
      x: from.x + (to.x - from.x) * t,
      y: from.y + (to.y - from.y) * t,
    });
    return line(at(t0), at(t1));
  }
  return {
    ...segment,
    startAngle: segment.startAngle + segment.sweep * t0,
    sweep: segment.sweep * (t1 - t0),
  };
}

/** The part of a contour from distance `start` to `end`, as a new contour. */
function extractContour(contour: Contour, start: number, end: number): Contour {
  const piece: PathSegment[] = [];
  let offset = 0;
  for (const segment of contour) {
    const length = segmentLength(segment);
    const from = Math.max(start, offset);
    const to = Math.min(end, offset + length);
    if (to > from) piece.push(subSegment(segment, from - offset, to - offset));
    offset += length;
    if (offset >= end) break;
  }
  return piece;
}

/**
 * Cuts every contour into dashes: dash, gap, dash … with lengths read cyclically from
 * `dashPattern`, the reading position carrying over from one contour to the next. A last dash
 * is cut at the contour's end and never wraps round to its start.
 */
export function dashPath(contours: readonly Contour[], dashPattern: readonly number[]): Contour[] {
  const lengths = new CircularIntervalList(dashPattern);
  const dashes: Contour[] = [];
  for (const contour of contours) {
    const total = contourLength(contour);
    let distance = 0;
    let draw = true;
    while (distance < total) {
      const length = lengths.next();
      if (draw) dashes.push(extractContour(contour, distance, Math.min(distance + length, total)));
      distance += length;
      draw = !draw;
    }
  }
  return dashes;
}

function pointAt(segment: PathSegment, end: 'start' | 'end'): Point {
  if (segment.kind === 'line') return end === 'start' ? segment.from : segment.to;
  const angle = segment.startAngle + (end === 'start' ? 0 : segment.sweep);
  return {
    x: segment.center.x + segment.radius * Math.cos(angle),
    y: segment.center.y + segment.radius * Math.sin(angle),
  };
}

function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** SVG path data for the contours, each one beginning with its own move. */
export function toSvgPathData(contours: readonly Contour[]): string {
  const parts: string[] = [];
  for (const contour of contours) {
    const first = contour[0];
    if (!first) continue;
    const start = pointAt(first, 'start');
    parts.push(`M${num(start.x)} ${num(start.y)}`);
    for (const segment of contour) {
      const end = pointAt(segment, 'end');
      if (segment.kind === 'line') {
        parts.push(`L${num(end.x)} ${num(end.y)}`);
      } else {
        const r = num(segment.radius);
        const large = Math.abs(segment.sweep) > Math.PI ? 1 : 0;
        const clockwise = segment.sweep > 0 ? 1 : 0;
        parts.push(`A${r} ${r} 0 ${large} ${clockwise} ${num(end.x)} ${num(end.y)}`);
      }
    }
  }
  return parts.join('');
}

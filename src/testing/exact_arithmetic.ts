import fc from 'fast-check';

// An exact evaluator for the value field's arithmetic, kept apart from the app's reader: it works
// on a generated tree, not on text, and prints each tree the way a person might type it, so the
// reader's value for the text can be checked against the tree's exact value.

/** p / q with q > 0, in lowest terms. */
export interface Fraction {
  readonly p: bigint;
  readonly q: bigint;
}

const abs = (x: bigint): bigint => (x < 0n ? -x : x);

function gcd(a: bigint, b: bigint): bigint {
  return b === 0n ? abs(a) : gcd(b, a % b);
}

export function fraction(p: bigint, q: bigint): Fraction {
  if (q === 0n) throw new Error('zero denominator');
  const g = gcd(p, q);
  const s = q < 0n ? -1n : 1n;
  return { p: (s * p) / g, q: (s * q) / g };
}

export type Tree =
  | { readonly type: 'number'; readonly text: string; readonly value: Fraction }
  /** Two plain numbers around a bar with no space, "3/4": one number, whose bar may divide by 0. */
  | {
      readonly type: 'fraction';
      readonly text: string;
      readonly numerator: Fraction;
      readonly denominator: Fraction;
    }
  | { readonly type: 'negate'; readonly operand: Tree }
  | {
      readonly type: 'binary';
      readonly op: '+' | '-' | '×' | '÷';
      readonly left: Tree;
      readonly right: Tree;
    };

/** The tree's exact value, or 'division by zero' when any division in it divides by zero. */
export function exactValue(tree: Tree): Fraction | 'division by zero' {
  if (tree.type === 'number') return tree.value;
  if (tree.type === 'fraction') {
    const { numerator: a, denominator: b } = tree;
    return b.p === 0n ? 'division by zero' : fraction(a.p * b.q, a.q * b.p);
  }
  if (tree.type === 'negate') {
    const v = exactValue(tree.operand);
    return v === 'division by zero' ? v : { p: -v.p, q: v.q };
  }
  const a = exactValue(tree.left);
  const b = exactValue(tree.right);
  if (a === 'division by zero' || b === 'division by zero') return 'division by zero';
  switch (tree.op) {
    case '+':
      return fraction(a.p * b.q + b.p * a.q, a.q * b.q);
    case '-':
      return fraction(a.p * b.q - b.p * a.q, a.q * b.q);
    case '×':
      return fraction(a.p * b.p, a.q * b.q);
    case '÷':
      return b.p === 0n ? 'division by zero' : fraction(a.p * b.q, a.q * b.p);
  }
}

const PRECEDENCE = { '+': 1, '-': 1, '×': 2, '÷': 2 } as const;
const SPELLINGS = { '+': ['+'], '-': ['-', '−'], '×': ['×', '*'], '÷': ['÷', '/'] } as const;

/** How a tree is typed: `choices` picks spellings and spaces, so one tree has many texts. */
export function print(tree: Tree, choices: () => number): string {
  if (tree.type === 'number' || tree.type === 'fraction') return tree.text;
  if (tree.type === 'negate') {
    const inner = print(tree.operand, choices);
    return tree.operand.type === 'binary' || tree.operand.type === 'negate'
      ? `-(${inner})`
      : `-${inner}`;
  }
  const level = PRECEDENCE[tree.op];
  const wrap = (child: Tree, right: boolean): string => {
    const text = print(child, choices);
    if (child.type !== 'binary') return text;
    const childLevel = PRECEDENCE[child.op];
    // Same level on the right needs parentheses for "-" and "÷"; kept for all, which is harmless.
    const needs = childLevel < level || (right && childLevel === level);
    return needs ? `(${text})` : text;
  };
  const left = wrap(tree.left, false);
  const right = wrap(tree.right, true);
  const space = choices() % 3 === 0 ? ' ' : '';
  // A "/" with a number touching each side is a fraction's bar, not this division.
  const numberEdge = /[\d.]/;
  const bar = space === '' && numberEdge.test(left.slice(-1)) && numberEdge.test(right.charAt(0));
  const spellings = tree.op === '÷' && bar ? ['÷'] : SPELLINGS[tree.op];
  const op = spellings[choices() % spellings.length] ?? tree.op;
  return `${left}${space}${op}${space}${right}`;
}

const digits = (max: number) => fc.integer({ min: 0, max });

/** Whole numbers and decimals ("12.5", ".25", "3."). */
const plainNumber = fc.oneof(
  digits(999).map((n) => ({
    type: 'number' as const,
    text: String(n),
    value: fraction(BigInt(n), 1n),
  })),
  fc.tuple(digits(99), fc.integer({ min: 1, max: 3 }), digits(999)).map(([whole, places, f]) => {
    const decimals = String(f % 10 ** places).padStart(places, '0');
    const text = `${whole === 0 && f % 2 === 0 ? '' : whole}.${decimals}`;
    const value = fraction(BigInt(`${whole}${decimals}`), 10n ** BigInt(places));
    return { type: 'number' as const, text, value };
  }),
);

/** Plain numbers, fractions of two of them ("3/4", "1.5/.25", "5/0") and mixed numbers ("1 3/4"). */
const numberTree: fc.Arbitrary<Tree> = fc.oneof(
  plainNumber,
  fc.tuple(plainNumber, plainNumber).map(([numerator, denominator]) => ({
    type: 'fraction' as const,
    text: `${numerator.text}/${denominator.text}`,
    numerator: numerator.value,
    denominator: denominator.value,
  })),
  fc
    .tuple(digits(20), fc.integer({ min: 1, max: 16 }), fc.integer({ min: 1, max: 16 }))
    .map(([whole, n, d]) => ({
      type: 'number' as const,
      text: `${whole} ${n}/${d}`,
      value: fraction(BigInt(whole) * BigInt(d) + BigInt(n), BigInt(d)),
    })),
);

/** Expression trees a few levels deep. */
export const expressionTree: fc.Arbitrary<Tree> = fc.letrec<{ tree: Tree }>((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberTree,
    tie('tree').map((operand) => ({ type: 'negate', operand }) as const),
    fc
      .tuple(fc.constantFrom('+', '-', '×', '÷'), tie('tree'), tie('tree'))
      .map(([op, left, right]) => ({ type: 'binary', op, left, right }) as const),
  ),
})).tree;

/** p / q as the nearest double, by scaled integer division (independent of the app's rounding). */
export function nearestDouble({ p, q }: Fraction): number {
  if (p === 0n) return 0;
  // Enough bits in the quotient for a double's 53, whatever the sizes of p and q.
  const bits = (x: bigint): number => x.toString(2).length;
  const scale = Math.max(0, bits(q) - bits(abs(p)) + 64);
  const shifted = (abs(p) << BigInt(scale)) / q;
  const value = Number(shifted) / 2 ** scale;
  return p < 0n ? -value : value;
}

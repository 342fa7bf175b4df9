// The value field's arithmetic: a small recursive-descent reader over exact fractions, so that
// "0.1+0.2-0.3" is 0 and a divisor that cancels to zero is caught, not turned into 1.8e16.
//
//   expression := term (("+" | "-") term)*
//   term       := signed (("×" | "*" | "÷" | "/") signed)*
//   signed     := ["-"] primary
//   primary    := "(" expression ")" | quantity
//   quantity   := number ["/" number] | whole " " whole "/" whole
//   number     := digits [separator [digits]] | separator digits
//
// A quantity is one number: a fraction "3/4" (no space around its bar) or a mixed number
// "1 3/4". So "3÷1/2" is 3 ÷ (1/2) = 6, as it reads; "6 / 2", "6/(2)" and "6/-2" divide.
// Where a category has a compound form, a primary's quantity is one of its values ("5 ft 11 in",
// "1:30"), while what stands right of "×" or "÷" stays a plain number (compound_quantity.ts).
//
// Spaces may stand between tokens, never first. A text that ends where more was expected (after
// an operator, "(", a lone separator, or a mixed number's whole part) is still read: its value is
// that of the complete part before, with open parentheses closed, so "2.4+" is 2.4 and "(3+" is 3.

/** An exact fraction; `d` is always positive. */
export interface Rational {
  readonly n: bigint;
  readonly d: bigint;
}

const ZERO: Rational = { n: 0n, d: 1n };

function gcd(a: bigint, b: bigint): bigint {
  let [x, y] = [a < 0n ? -a : a, b];
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function rational(n: bigint, d: bigint): Rational {
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d < 0n ? -d : d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
}

export const addRational = (a: Rational, b: Rational): Rational =>
  rational(a.n * b.d + b.n * a.d, a.d * b.d);
export const multiplyRational = (a: Rational, b: Rational): Rational =>
  rational(a.n * b.n, a.d * b.d);
export const negateRational = (a: Rational): Rational => ({ n: -a.n, d: a.d });
export const integerRational = (n: number): Rational => ({ n: BigInt(n), d: 1n });

/** The nearest double, or undefined when it is out of range. */
export function rationalToNumber(r: Rational): number | undefined {
  // Both parts exact in a double: one division, correctly rounded.
  const value = Number(r.n) / Number(r.d);
  return Number.isFinite(value) ? value : undefined;
}

const MINUS_SIGNS = '-−';
const ADDITIVE = '+' + MINUS_SIGNS;
const TIMES = '×*';
const DIVIDE = '÷/';
const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';

/** Thrown inside the reader only: the text can never become an expression. */
class NotAnExpression extends Error {}

/** Reads one text. Its functions return undefined for an operand that the text ended before. */
export class ExpressionReader {
  pos = 0;
  dividedByZero = false;
  /** Why a complete text still cannot stand, when a form's own rule says so ("run to 59"). */
  note = '';
  /**
   * What stands where a number may: a compound form puts its reader here, so that its values add
   * up as numbers do ("1:30 + 0:45").
   */
  part = (): Rational | undefined => this.quantity();

  constructor(
    readonly text: string,
    readonly separator: string = '.',
  ) {}

  get atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  peek(): string | undefined {
    return this.text[this.pos];
  }

  skipSpaces(): void {
    while (this.peek() === ' ') this.pos++;
  }

  fail(): never {
    throw new NotAnExpression();
  }

  /** Whether the text ends here, where an operand is expected. */
  private ended(): boolean {
    this.skipSpaces();
    return this.atEnd;
  }

  expression(): Rational | undefined {
    let left = this.term();
    if (left === undefined) return undefined;
    for (;;) {
      this.skipSpaces();
      const op = this.peek();
      if (op === undefined || !ADDITIVE.includes(op)) return left;
      this.pos++;
      const right = this.term();
      if (right === undefined) return left;
      left = addRational(left, MINUS_SIGNS.includes(op) ? negateRational(right) : right);
    }
  }

  private term(): Rational | undefined {
    let left = this.signed();
    if (left === undefined) return undefined;
    for (;;) {
      this.skipSpaces();
      const op = this.peek();
      const divides = op !== undefined && DIVIDE.includes(op);
      if (!divides && (op === undefined || !TIMES.includes(op))) return left;
      this.pos++;
      // What multiplies or divides is a plain number, even among a form's values: 1:30 × 2.
      const { part } = this;
      this.part = () => this.quantity();
      const right = this.signed();
      this.part = part;
      if (right === undefined) return left;
      if (!divides) left = multiplyRational(left, right);
      else if (right.n === 0n) {
        this.dividedByZero = true;
        left = ZERO;
      } else left = multiplyRational(left, { n: right.d, d: right.n });
    }
  }

  private signed(): Rational | undefined {
    if (this.ended()) return undefined;
    const c = this.peek();
    if (c !== undefined && MINUS_SIGNS.includes(c)) {
      this.pos++;
      // One sign at a time: "--5" is a slip, not 5 ("2--3" is 2 minus -3).
      if (this.ended()) return undefined;
      const next = this.peek();
      if (next !== undefined && MINUS_SIGNS.includes(next)) this.fail();
      const operand = this.primary();
      return operand && negateRational(operand);
    }
    return this.primary();
  }

  private primary(): Rational | undefined {
    if (this.peek() !== '(') return this.part();
    this.pos++;
    const inner = this.expression();
    if (inner === undefined) return undefined;
    this.skipSpaces();
    if (this.atEnd) return inner;
    if (this.peek() !== ')') this.fail();
    this.pos++;
    return inner;
  }

  /** A number or a mixed number; undefined when the text ends before any digit of it. */
  quantity(): Rational | undefined {
    if (this.ended()) return undefined;
    const start = this.pos;
    const digits = this.digits();
    if (this.text.startsWith(this.separator, this.pos)) {
      this.pos += this.separator.length;
      const decimals = this.digits();
      if (digits === '' && decimals === '') {
        if (this.atEnd) return undefined;
        this.fail();
      }
      return this.overBar(rational(BigInt(digits + decimals), 10n ** BigInt(decimals.length)));
    }
    if (digits === '') {
      this.pos = start;
      this.fail();
    }
    const whole = BigInt(digits);
    return this.fractionPart(whole) ?? this.overBar({ n: whole, d: 1n });
  }

  /**
   * A number right after `numerator`'s last digit, behind a "/" with no space, makes the two one
   * fraction. Anything else after the bar leaves it for the caller, as a division.
   */
  private overBar(numerator: Rational): Rational {
    if (this.peek() !== '/') return numerator;
    const next = this.text[this.pos + 1];
    const startsNumber =
      isDigit(next) ||
      (this.text.startsWith(this.separator, this.pos + 1) &&
        isDigit(this.text[this.pos + 1 + this.separator.length]));
    if (!startsNumber) return numerator;
    this.pos++;
    const denominator = this.quantityNumber();
    if (denominator.n === 0n) {
      this.dividedByZero = true;
      return ZERO;
    }
    return multiplyRational(numerator, { n: denominator.d, d: denominator.n });
  }

  /** Whether a number may start here: a digit or the decimal separator. */
  startsNumber(): boolean {
    return isDigit(this.peek()) || this.text.startsWith(this.separator, this.pos);
  }

  /** Digits with their decimals, known to start here. */
  private quantityNumber(): Rational {
    const digits = this.digits();
    if (!this.text.startsWith(this.separator, this.pos)) return { n: BigInt(digits), d: 1n };
    this.pos += this.separator.length;
    const decimals = this.digits();
    return rational(BigInt(digits + decimals), 10n ** BigInt(decimals.length));
  }

  /**
   * After a whole number: " 3/4" makes it a mixed number. The text ending inside that leaves the
   * whole number alone; anything else after the space, a number with no bar too ("12 30′"), is
   * left for the caller to read.
   */
  private fractionPart(whole: bigint): Rational | undefined {
    const start = this.pos;
    if (this.peek() !== ' ') return undefined;
    this.skipSpaces();
    if (!isDigit(this.peek())) {
      this.pos = start;
      return undefined;
    }
    const numerator = this.digits();
    if (this.atEnd) return { n: whole, d: 1n };
    if (this.peek() !== '/' && this.peek() !== '÷') {
      this.pos = start;
      return undefined;
    }
    this.pos++;
    const denominator = this.digits();
    if (denominator === '') {
      if (this.atEnd) return { n: whole, d: 1n };
      this.fail();
    }
    if (BigInt(denominator) === 0n) {
      this.dividedByZero = true;
      return ZERO;
    }
    return addRational({ n: whole, d: 1n }, rational(BigInt(numerator), BigInt(denominator)));
  }

  private digits(): string {
    const start = this.pos;
    while (isDigit(this.peek())) this.pos++;
    return this.text.slice(start, this.pos);
  }
}

/** What a value text stands for. */
export type ExpressionValue =
  | { readonly kind: 'value'; readonly value: number }
  | { readonly kind: 'divisionByZero' }
  /** The text can never become an expression (or its value is out of range). */
  | { readonly kind: 'invalid' };

/**
 * Runs `read` over `text` from its start and checks that nothing is left; undefined when the text
 * can never become what `read` reads.
 */
export function readWhole<T>(
  text: string,
  separator: string,
  read: (reader: ExpressionReader) => T,
): { readonly result: T; readonly reader: ExpressionReader } | undefined {
  if (text.startsWith(' ')) return undefined;
  const reader = new ExpressionReader(text, separator);
  try {
    const result = read(reader);
    reader.skipSpaces();
    return reader.atEnd ? { result, reader } : undefined;
  } catch (error) {
    if (error instanceof NotAnExpression) return undefined;
    throw error;
  }
}

/**
 * The value of `text`: an empty text, or one with nothing complete yet ("-", "(", "."), is 0;
 * an incomplete ending counts the complete part before it.
 */
export function evaluateExpression(text: string, separator = '.'): ExpressionValue {
  const read = readWhole(text, separator, (reader) => reader.expression());
  if (read === undefined) return { kind: 'invalid' };
  if (read.reader.dividedByZero) return { kind: 'divisionByZero' };
  const value = rationalToNumber(read.result ?? ZERO);
  return value === undefined ? { kind: 'invalid' } : { kind: 'value', value };
}

/** Whether more typing could turn `text` into an expression ("2+" can; "2++", "×3", "3)" cannot). */
export function canBecomeExpression(text: string, separator = '.'): boolean {
  return readWhole(text, separator, (reader) => reader.expression()) !== undefined;
}

/** Whether the field's "=" line has something to say: the text holds an operator or a fraction. */
export function holdsOperator(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if ('+×*÷/()'.includes(c)) return true;
    // A minus anywhere but first is a subtraction or a sign inside an expression.
    if (i > 0 && MINUS_SIGNS.includes(c)) return true;
  }
  return false;
}

/** How many digits `text` holds; the field's length limit counts these. */
export function countDigits(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i++) if (isDigit(text.charAt(i))) count++;
  return count;
}

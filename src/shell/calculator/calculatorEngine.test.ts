/*
 * Tests the calculator engine as plain functions: number reading and writing first, then single
 * calculations, then whole key sequences. The sequences are written with printed key labels, which
 * `press` translates into taps and feeds through `applyTap` one after another, collecting the
 * lines it returns.
 */
import {
  applyTap,
  calculate,
  type CalculatorState,
  initialCalculatorState,
  pendingLine,
  readNumber,
  roundToCents,
  type TapKind,
  writeNumber,
} from './calculatorEngine';

/** Key labels as printed on the pad. */
const KEYS: Record<string, [TapKind, string]> = {
  C: ['function', 'clear'],
  '+/-': ['function', 'posneg'],
  '%': ['function', 'percentage'],
  '÷': ['operator', '/'],
  '×': ['operator', '*'],
  '-': ['operator', '-'],
  '+': ['operator', '+'],
  '=': ['operator', '='],
};

/**
 * Feeds the state returned by one tap into the next. Lines are added at the front, so both lists
 * read newest first, and `reported` holds the subset finished by "=".
 */
function press(keys: string[], start: CalculatorState = initialCalculatorState) {
  let state = start;
  const history: string[] = [];
  const reported: string[] = [];
  for (const key of keys) {
    // A key missing from the table is a digit or the point, which are both taps of kind 'number'.
    const [kind, value] = KEYS[key] ?? ['number', key];
    const result = applyTap(state, kind, value);
    state = result.state;
    if (result.historyLine) {
      history.unshift(result.historyLine);
      if (result.reported) reported.unshift(result.historyLine);
    }
  }
  return { state, history, reported };
}

const keys = (text: string) => text.split(' ');

describe('reading and writing numbers', () => {
  // The longest valid prefix counts: "5e" reads as 5 because an exponent needs digits, and a lone
  // "-" has no number at all.
  it.each([
    ['12', 12],
    ['12.', 12],
    ['0.', 0],
    ['.5', 0.5],
    ['-3.25', -3.25],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['Infinity3', Infinity],
    ['1e+21', 1e21],
    ['1e-7', 1e-7],
    ['5e', 5],
    ['NaN', NaN],
    ['NaN5', NaN],
    ['', NaN],
    ['-', NaN],
    ['abc', NaN],
  ])('reads %j as %p', (text, expected) => {
    // `toBe` compares with Object.is, so NaN matches NaN.
    expect(readNumber(text)).toBe(expected);
  });

  // JavaScript switches to exponent form from 1e21 upwards and below 0.000001, which the pairs on
  // either side of those limits pin down.
  it.each([
    [5, '5'],
    [2.5, '2.5'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('writes %p as %j', (value, expected) => {
    expect(writeNumber(value)).toBe(expected);
  });
});

describe('calculate', () => {
  // Division alone rounds to two decimals, so 1 / 3 gives 0.33 while 1.1 * 3 keeps its binary
  // tail. A zero divisor is decided by the sign of the first number. With "=" or null as operator
  // the second number comes back unchanged.
  it.each([
    [2, 3, '+', 5],
    [2, 3, '-', -1],
    [0.1, 0.2, '+', 0.30000000000000004],
    [1.1, 3, '*', 3.3000000000000003],
    [10, 4, '/', 2.5],
    [1, 3, '/', 0.33],
    [2, 3, '/', 0.67],
    [-2, 3, '/', -0.67],
    [1, 8, '/', 0.13], // 0.125 is exact: the tie goes away from zero
    [-1, 8, '/', -0.13],
    [1.005, 1, '/', 1], // 1.005 is slightly below 1.005 as a double
    [7, 0, '/', Infinity],
    [-7, 0, '/', -Infinity],
    [0, 0, '/', NaN],
    [Infinity, Infinity, '/', NaN],
    [3, 4, '=', 4],
    [3, 4, null, 4],
  ])('%p, %p, %p gives %p', (a, b, operator, expected) => {
    expect(calculate(a as number, b as number, operator as string | null)).toBe(expected);
  });

  it('rounds a tiny negative quotient to zero, written as 0', () => {
    // -1 / 1000 is -0.001, which rounds to "-0.00" and reads back as negative zero; `writeNumber`
    // drops the sign.
    expect(writeNumber(calculate(-1, 1000, '/'))).toBe('0');
    expect(roundToCents(-0.001)).toBe(-0);
  });
});

describe('key sequences', () => {
  // An operator pressed while another is pending finishes that one and is itself dropped. In "2 +
  // 3 × 4" the × yields 5, the 4 is appended to make 54, and a later "=" has nothing to do. After
  // "=" an operator takes the result as first operand, so "2 + 3 = + 1 =" gives 6. History lines
  // quote the operand as typed, such as "0." in "5 + 0. = 5".
  it.each([
    // keys, entry shown, history and reported lines (both newest first)
    ['2 + 3 =', '5', ['2 + 3 = 5'], ['2 + 3 = 5']],
    ['2 + 3 ×', '5', ['2 + 3 = 5'], []],
    ['2 + 3 × 4', '54', ['2 + 3 = 5'], []],
    ['2 + 3 × 4 =', '54', ['2 + 3 = 5'], []],
    ['5 + =', '5', ['5 + 0 = 5'], ['5 + 0 = 5']],
    ['5 + 0 . =', '5', ['5 + 0. = 5'], ['5 + 0. = 5']],
    ['7 ÷ 0 =', 'Infinity', ['7 ÷ 0 = Infinity'], ['7 ÷ 0 = Infinity']],
    ['0 ÷ 0 =', 'NaN', ['0 ÷ 0 = NaN'], ['0 ÷ 0 = NaN']],
    ['1 ÷ 3 =', '0.33', ['1 ÷ 3 = 0.33'], ['1 ÷ 3 = 0.33']],
    ['1 0 ÷ 4 =', '2.5', ['10 ÷ 4 = 2.5'], ['10 ÷ 4 = 2.5']],
    ['0 . 1 + 0 . 2 =', '0.30000000000000004', ['0.1 + 0.2 = 0.30000000000000004'], ['0.1 + 0.2 = 0.30000000000000004']],
    ['6 × 7 =', '42', ['6 × 7 = 42'], ['6 × 7 = 42']],
    ['3 - 8 =', '-5', ['3 - 8 = -5'], ['3 - 8 = -5']],
    ['5 7 %', '0.5700000000000001', [], []],
    ['0 +/-', '0', [], []],
    ['5 +/-', '-5', [], []],
    ['5 +/- +/-', '5', [], []],
    ['2 + 5 0 %', '0.5', [], []], // the percentage is of the entry alone
    ['. 5', '0.5', [], []],
    ['.', '0.', [], []],
    ['1 . 2 . 3', '1.23', [], []],
    ['0 0 0', '0', [], []],
    ['0 7', '7', [], []],
    ['=', '0', [], []],
    ['5 =', '5', [], []],
    ['2 + 3 = 4', '54', ['2 + 3 = 5'], ['2 + 3 = 5']], // a result takes further digits
    ['2 + 3 = + 1 =', '6', ['5 + 1 = 6', '2 + 3 = 5'], ['5 + 1 = 6', '2 + 3 = 5']],
    ['7 ÷ 0 = 5', 'Infinity5', ['7 ÷ 0 = Infinity'], ['7 ÷ 0 = Infinity']],
    ['7 ÷ 0 = 5 + 1 =', 'Infinity', ['Infinity5 + 1 = Infinity', '7 ÷ 0 = Infinity'], ['Infinity5 + 1 = Infinity', '7 ÷ 0 = Infinity']],
    ['0 ÷ 0 = 5 + 1 =', 'NaN', ['NaN5 + 1 = NaN', '0 ÷ 0 = NaN'], ['NaN5 + 1 = NaN', '0 ÷ 0 = NaN']],
    ['7 ÷ 0 = +/-', '-Infinity', ['7 ÷ 0 = Infinity'], ['7 ÷ 0 = Infinity']],
    ['7 +/- ÷ 0 =', '-Infinity', ['-7 ÷ 0 = -Infinity'], ['-7 ÷ 0 = -Infinity']],
    ['9 9 9 9 9 9 9 9 9 9 9 × 9 9 9 9 9 9 9 9 9 9 9 =', '9.9999999998e+21', ['99999999999 × 99999999999 = 9.9999999998e+21'], ['99999999999 × 99999999999 = 9.9999999998e+21']],
    ['1 ÷ 3 = %', '0.0033000000000000004', ['1 ÷ 3 = 0.33'], ['1 ÷ 3 = 0.33']],
    ['2 + 3 C', '0', [], []],
  ])('%s shows %j', (sequence, entry, history, reported) => {
    const result = press(keys(sequence));
    expect(result.state.entry).toBe(entry);
    expect(result.history).toEqual(history);
    expect(result.reported).toEqual(reported);
  });

  it('"C" clears the pending operation and leaves no operator', () => {
    const { state } = press(keys('2 + 3 C'));
    expect(state).toEqual(initialCalculatorState);
  });

  it('after an operator completes a pending operation nothing is pending', () => {
    const { state } = press(keys('2 + 3 ×'));
    expect(state.pendingOperator).toBeNull();
    expect(state.firstOperand).toBeNull();
    expect(pendingLine(state)).toBe('');
  });

  it('shows the pending operation with operator symbols', () => {
    // The second operand shows as 0 before anything is typed, and a trailing point is kept.
    expect(pendingLine(press(keys('1 2 ÷')).state)).toBe('12 ÷ 0');
    expect(pendingLine(press(keys('1 2 × 3 .')).state)).toBe('12 × 3.');
  });

  // The entry is text, so 40 digits survive unrounded until a calculation or function reads them
  // as a number.
  it('the entry has no length limit', () => {
    const digits = Array.from({ length: 40 }, () => '9');
    expect(press(digits).state.entry).toBe('9'.repeat(40));
  });

  it('unknown operators and functions change nothing', () => {
    // Starts with a pending "+", to show that an unknown operator does not complete it either.
    const start = press(keys('4 +')).state;
    expect(applyTap(start, 'operator', '^').state).toEqual(start);
    expect(applyTap(start, 'function', 'sqrt').state).toEqual(start);
  });
});

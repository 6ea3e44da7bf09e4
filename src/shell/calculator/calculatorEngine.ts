/**
 * The calculator's arithmetic and key handling, free of any UI. Numbers are
 * doubles; the entry and the first operand are kept as the texts typed.
 */

export type Operator = '+' | '-' | '*' | '/';
export type TapKind = 'number' | 'operator' | 'function';

export interface CalculatorState {
  /** The number being typed or the last result. */
  entry: string;
  pendingOperator: Operator | null;
  firstOperand: string | null;
}

export interface TapResult {
  state: CalculatorState;
  /** A finished calculation to put first in the history. */
  historyLine?: string;
  /** True when the finished calculation came from "=" (it is reported). */
  reported?: boolean;
}

export const initialCalculatorState: CalculatorState = { entry: '0', pendingOperator: null, firstOperand: null };

const OPERATOR_SYMBOLS: Record<Operator, string> = { '/': '÷', '*': '×', '-': '-', '+': '+' };

export function operatorSymbol(operator: string): string {
  return OPERATOR_SYMBOLS[operator as Operator] ?? operator;
}

function isOperator(value: string): value is Operator {
  return value === '+' || value === '-' || value === '*' || value === '/';
}

// Longest leading decimal number (optional minus sign, fraction, exponent) or Infinity.
const LEADING_NUMBER = /^-?(?:Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** Reads the longest leading number of a text; a text without one is NaN. */
export function readNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : NaN;
}

/** The shortest text that reads back as the same number; negative zero is "0". */
export function writeNumber(value: number): string {
  if (Object.is(value, -0)) return '0';
  return String(value);
}

/** Rounds to two decimals from the double's exact value, ties away from zero. */
export function roundToCents(value: number): number {
  if (!Number.isFinite(value)) return value;
  // toFixed works on the exact binary value; it rounds ties up in magnitude
  // because it formats the absolute value and adds the sign afterwards.
  return Number(value.toFixed(2));
}

export function calculate(a: number, b: number, operator: string | null): number {
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      if (b === 0) {
        if (Number.isNaN(a) || a === 0) return NaN;
        return a > 0 ? Infinity : -Infinity;
      }
      return roundToCents(a / b);
    default:
      return b;
  }
}

/** The text above the entry while an operation is pending, else empty. */
export function pendingLine(state: CalculatorState): string {
  if (state.pendingOperator == null || state.firstOperand == null) return '';
  return `${state.firstOperand} ${operatorSymbol(state.pendingOperator)} ${state.entry}`;
}

export function historyLineOf(firstOperand: string, operator: string, entry: string, result: string): string {
  return `${firstOperand} ${operatorSymbol(operator)} ${entry} = ${result}`;
}

function completePending(state: CalculatorState, reported: boolean): TapResult {
  const first = state.firstOperand ?? '0';
  const operator = state.pendingOperator as Operator;
  const result = writeNumber(calculate(readNumber(first), readNumber(state.entry), operator));
  return {
    state: { entry: result, pendingOperator: null, firstOperand: null },
    historyLine: historyLineOf(first, operator, state.entry, result),
    reported,
  };
}

/** Applies one key to the calculator. */
export function applyTap(state: CalculatorState, kind: TapKind, value: string): TapResult {
  switch (kind) {
    case 'number': {
      if (state.entry === '0' && value !== '.') return { state: { ...state, entry: value } };
      if (value === '.' && state.entry.includes('.')) return { state };
      return { state: { ...state, entry: state.entry + value } };
    }
    case 'operator': {
      if (value === '=') {
        return state.pendingOperator != null ? completePending(state, true) : { state };
      }
      if (!isOperator(value)) return { state };
      if (state.pendingOperator != null) return completePending(state, false);
      return { state: { entry: '0', pendingOperator: value, firstOperand: state.entry } };
    }
    case 'function': {
      switch (value) {
        case 'clear':
          return { state: initialCalculatorState };
        case 'posneg':
          return { state: { ...state, entry: writeNumber(readNumber(state.entry) * -1) } };
        case 'percentage':
          return { state: { ...state, entry: writeNumber(readNumber(state.entry) * 0.01) } };
        default:
          return { state };
      }
    }
    default:
      return { state };
  }
}

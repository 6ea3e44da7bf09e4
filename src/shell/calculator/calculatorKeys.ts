/*
 * Describes the key pad as data: what a key prints, what it sends and how it is spoken. The keypad
 * view draws the rows in this order and hands `kind` and `value` to the engine, so the two must
 * match a case there.
 */
import type { TapKind } from './calculatorEngine';

export interface CalculatorKey {
  /**
   * Also the React key within a row, so it must be unique there.
   */
  label: string;
  /**
   * Picks the branch in `applyTap`; operators also get their own background colour.
   */
  kind: TapKind;
  /**
   * What the engine compares, which can differ from the label: "×" sends "*" and "÷" sends "/".
   */
  value: string;
  /** Key of the spoken name (what the key shows, said in words), with its English default; digits speak their label. */
  a11yKey?: string;
  /**
   * Spoken when the translation is absent; without it the label is used.
   */
  a11yDefault?: string;
  /**
   * Takes two of a row's four quarters, so such a row holds one key fewer.
   */
  wide?: boolean;
}

const digit = (d: string): CalculatorKey => ({ label: d, kind: 'number', value: d });

/** The key pad, row by row. */
export const calculatorKeyRows: CalculatorKey[][] = [
  [
    { label: 'C', kind: 'function', value: 'clear', a11yKey: 'screens:usability.calculatorKeys.clear', a11yDefault: 'clear' },
    { label: '+/-', kind: 'function', value: 'posneg', a11yKey: 'screens:usability.calculatorKeys.plusMinus', a11yDefault: 'plus minus' },
    { label: '%', kind: 'function', value: 'percentage', a11yKey: 'screens:usability.calculatorKeys.percent', a11yDefault: 'percent' },
    { label: '÷', kind: 'operator', value: '/', a11yKey: 'screens:usability.calculatorKeys.divide', a11yDefault: 'divided by' },
  ],
  [digit('7'), digit('8'), digit('9'), { label: '×', kind: 'operator', value: '*', a11yKey: 'screens:usability.calculatorKeys.times', a11yDefault: 'times' }],
  [digit('4'), digit('5'), digit('6'), { label: '-', kind: 'operator', value: '-', a11yKey: 'screens:usability.calculatorKeys.minus', a11yDefault: 'minus' }],
  [digit('1'), digit('2'), digit('3'), { label: '+', kind: 'operator', value: '+', a11yKey: 'screens:usability.calculatorKeys.plus', a11yDefault: 'plus' }],
  [
    { ...digit('0'), wide: true },
    { label: '.', kind: 'number', value: '.', a11yKey: 'screens:usability.calculatorKeys.point', a11yDefault: 'point' },
    { label: '=', kind: 'operator', value: '=', a11yKey: 'screens:usability.calculatorKeys.equals', a11yDefault: 'equals' },
  ],
];

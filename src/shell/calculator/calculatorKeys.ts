import type { TapKind } from './calculatorEngine';

export interface CalculatorKey {
  label: string;
  kind: TapKind;
  value: string;
  /** Key of the spoken name in the common texts, with its English default; digits speak their label. */
  a11yKey?: string;
  a11yDefault?: string;
  wide?: boolean;
}

const digit = (d: string): CalculatorKey => ({ label: d, kind: 'number', value: d });

/** The key pad, row by row. */
export const calculatorKeyRows: CalculatorKey[][] = [
  [
    { label: 'C', kind: 'function', value: 'clear', a11yKey: 'calculator.clear', a11yDefault: 'clear' },
    { label: '+/-', kind: 'function', value: 'posneg', a11yKey: 'calculator.posneg', a11yDefault: 'change sign' },
    { label: '%', kind: 'function', value: 'percentage', a11yKey: 'calculator.percentage', a11yDefault: 'percent' },
    { label: '÷', kind: 'operator', value: '/', a11yKey: 'calculator.divide', a11yDefault: 'divide' },
  ],
  [digit('7'), digit('8'), digit('9'), { label: '×', kind: 'operator', value: '*', a11yKey: 'calculator.multiply', a11yDefault: 'multiply' }],
  [digit('4'), digit('5'), digit('6'), { label: '-', kind: 'operator', value: '-', a11yKey: 'calculator.subtract', a11yDefault: 'subtract' }],
  [digit('1'), digit('2'), digit('3'), { label: '+', kind: 'operator', value: '+', a11yKey: 'calculator.add', a11yDefault: 'add' }],
  [
    { ...digit('0'), wide: true },
    { label: '.', kind: 'number', value: '.', a11yKey: 'calculator.point', a11yDefault: 'point' },
    { label: '=', kind: 'operator', value: '=', a11yKey: 'calculator.equals', a11yDefault: 'equals' },
  ],
];

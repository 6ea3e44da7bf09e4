export { Calculator, CALCULATOR_OVERLAY_COLOR } from './Calculator';
export { useCalculator } from './useCalculator';
export * from './calculatorEngine';

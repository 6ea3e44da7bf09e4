/**
 * The largest budget, in cents: what the till-style price field can hold
 * (999999.99). The editor, the local action, the cloud rules and the cloud
 * operation hold the same line.
 */
export const BUDGET_MAX_CENTS = 99_999_999;

/** A budget that can be stored: a finite amount from 0 to the maximum. */
export function isValidBudget(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= BUDGET_MAX_CENTS;
}

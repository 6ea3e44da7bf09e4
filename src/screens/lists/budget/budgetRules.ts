import { BUDGET_MAX_CENTS, isValidBudget } from '@/state/budgetLimits';
import { centsFromPriceText, formatMoney } from '@/screens/stores/money';

/** How a total stands against a budget, in cents. */
export type BudgetStatus =
  | { kind: 'none' }
  | { kind: 'left'; amount: number }
  | { kind: 'over'; amount: number };

/** The list's budget when it holds a usable one; a damaged value counts as none. */
export function budgetOf(list: { budget?: unknown } | null | undefined): number | undefined {
  return isValidBudget(list?.budget) ? list.budget : undefined;
}

/** What is left of the budget (also 0 left at exactly the budget), or how far the total is over it. */
export function budgetStatus(total: number, budget: number | undefined): BudgetStatus {
  if (budget === undefined) return { kind: 'none' };
  const rest = budget - (Number.isFinite(total) ? total : 0);
  // Cents carry floating-point noise (19.99 × 100): under a hundredth of a cent is no difference.
  if (rest > -0.005) return { kind: 'left', amount: rest < 0.005 ? 0 : rest };
  return { kind: 'over', amount: -rest };
}

/** The share of the budget the total takes, from 0 to 1 (a total over it fills the bar); 0 for a budget of 0 and no total. */
export function budgetFraction(total: number, budget: number): number {
  if (!(total > 0)) return 0;
  if (!(budget > 0)) return 1;
  return Math.min(1, total / budget);
}

/** The cents a typed budget stands for, or undefined when it cannot be saved. */
export function budgetFromText(text: string): number | undefined {
  const cents = centsFromPriceText(text);
  return cents !== undefined && cents >= 0 && cents <= BUDGET_MAX_CENTS ? cents : undefined;
}

/** The budget badge: "Budget" alone, or with the amount once one is set. */
export function budgetBadgeText(budget: number | undefined, t: (key: string, options?: Record<string, unknown>) => string): string {
  if (budget === undefined) return t('priceInsights.budgetButton');
  return t('priceInsights.budgetBadge', { amount: formatMoney(budget)[0] });
}

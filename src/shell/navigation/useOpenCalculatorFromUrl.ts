/** Phones open the calculator from the list screen only. */
export function useOpenCalculatorFromUrl(): void {}

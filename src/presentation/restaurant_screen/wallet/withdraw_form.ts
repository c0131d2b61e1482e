import type { Methods } from '../../../features/restaurant_features/Withdraw/model/withdraw_model';

export interface WithdrawFormInput {
  /** The sheet's chosen method id; none until one is chosen in this sheet. */
  readonly methodId: string | null;
  readonly amount: string;
  readonly description: string;
}

/** One message per refused field; an empty object lets the request go. */
export interface WithdrawFormErrors {
  readonly method?: string;
  readonly amount?: string;
  readonly bankInfo?: string;
}

export const withdrawFormTexts = {
  noMethod: 'Please select a method',
  noAmount: 'Please enter an amount',
  notAmount: 'Please enter a valid amount',
  notPositive: 'The amount must be more than 0',
  belowMin: (min: string) => `The minimum for this method is ${min}`,
  aboveMax: (max: string) => `The maximum for this method is ${max}`,
  aboveBalance: (balance: string) => `The amount is more than your balance of ${balance}`,
  noBankInfo: 'Please enter Bank Info',
} as const;

// Digits with at most one decimal point and an optional sign; no grouping commas, no exponent.
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The sheet's checks before anything is sent: a method, a positive decimal
 * amount within the chosen method's limits and the current balance, and
 * bank details. `money` writes the limits the way the page writes amounts.
 */
export function validateWithdrawForm(
  input: WithdrawFormInput,
  method: Methods | null,
  balance: number,
  money: (amount: number) => string,
): WithdrawFormErrors {
  const errors: { method?: string; amount?: string; bankInfo?: string } = {};
  if (input.methodId === null || input.methodId.trim() === '') errors.method = withdrawFormTexts.noMethod;

  const typed = input.amount.trim();
  if (typed === '') {
    errors.amount = withdrawFormTexts.noAmount;
  } else if (!decimalText.test(typed)) {
    errors.amount = withdrawFormTexts.notAmount;
  } else {
    const amount = Number(typed);
    const max = method?.maxLimit ?? null;
    if (amount <= 0) errors.amount = withdrawFormTexts.notPositive;
    else if (method && amount < method.minLimit)
      errors.amount = withdrawFormTexts.belowMin(money(method.minLimit));
    else if (max !== null && amount > max) errors.amount = withdrawFormTexts.aboveMax(money(max));
    else if (amount > balance) errors.amount = withdrawFormTexts.aboveBalance(money(balance));
  }

  if (input.description.trim() === '') errors.bankInfo = withdrawFormTexts.noBankInfo;
  return errors;
}

export const formIsValid = (errors: WithdrawFormErrors): boolean =>
  errors.method === undefined && errors.amount === undefined && errors.bankInfo === undefined;

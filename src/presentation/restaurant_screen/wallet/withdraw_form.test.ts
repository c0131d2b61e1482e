/*
 * Runs the form's checks on typed text and compares the whole error object, so an unexpected extra
 * message fails a case too. The table shares one method limited to 50 to 10000 and a balance of
 * 300.5. A separate test uses a method with empty limits, where only the balance stops an amount.
 */
import { describe, expect, it } from 'vitest';
import { Methods } from '../../../features/restaurant_features/Withdraw/model/withdraw_model';
import { formIsValid, validateWithdrawForm, withdrawFormTexts as T } from './withdraw_form';

const bank = new Methods(1, 'Bank Transfer', '50.00', '10000.00', '1.5');
const unbounded = new Methods(2, 'Cash', '', '', '0');
const money = (n: number) => `$${n.toFixed(1)}`;
const balance = 300.5;

describe('validateWithdrawForm', () => {
  // The order of the checks decides some rows: 10000.01 is over both the method maximum and the
  // balance of 300.5, and the maximum is reported because it is compared first.
  it.each<[string, string | null, string, string, ReturnType<typeof validateWithdrawForm>]>([
    ['a valid form', '1', '120.75', 'CIB 123', {}],
    ['the whole balance', '1', '300.5', 'CIB', {}],
    [
      'blanks everywhere',
      null,
      '   ',
      ' \n ',
      { method: T.noMethod, amount: T.noAmount, bankInfo: T.noBankInfo },
    ],
    ['no method chosen', null, '60', 'x', { method: T.noMethod }],
    ['zero', '1', '0', 'x', { amount: T.notPositive }],
    ['a negative amount', '1', '-5', 'x', { amount: T.notPositive }],
    ['letters', '1', 'abc', 'x', { amount: T.notAmount }],
    ['a comma decimal', '1', '1,5', 'x', { amount: T.notAmount }],
    ['two points', '1', '1.2.3', 'x', { amount: T.notAmount }],
    ['below the method minimum', '1', '49.99', 'x', { amount: T.belowMin('$50.0') }],
    ['above the method maximum', '1', '10000.01', 'x', { amount: T.aboveMax('$10000.0') }],
    ['above the balance', '1', '300.51', 'x', { amount: T.aboveBalance('$300.5') }],
    ['no bank info', '1', '60', '', { bankInfo: T.noBankInfo }],
  ])('%s', (_, methodId, amount, description, want) => {
    // With no method id the method is null too, so its limits are skipped and 60 yields the method
    // error alone.
    const errors = validateWithdrawForm(
      { methodId, amount, description },
      methodId ? bank : null,
      balance,
      money,
    );
    expect(errors).toEqual(want);
    expect(formIsValid(errors)).toBe(Object.keys(want).length === 0);
  });

  it('a method without limits bounds the amount by the balance only', () => {
    const check = (amount: string) =>
      validateWithdrawForm({ methodId: '2', amount, description: 'x' }, unbounded, balance, money);
    expect(check('0.01')).toEqual({});
    expect(check('301')).toEqual({ amount: T.aboveBalance('$300.5') });
  });
});

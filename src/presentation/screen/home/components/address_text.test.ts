/*
 * Checks the order of precedence in currentAddressText, one table row per fallback step. Each row
 * supplies the stored choice, the profile address and the saved list, and the later rows empty the
 * sources one by one until null is left.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../../features/address/model/address_model';
import { currentAddressText } from './address_text';

/**
 * The name differs from the address line, so returning the wrong field would fail a row.
 */
const address = (id: number, line: string) => Address.fromMap({ id, name: `n${id}`, address: line });
const home = address(12, 'شارع النيل ٥');
/**
 * Listed before `home` in the first row, so id '12' must be found by matching and not by taking
 * the first entry.
 */
const office = address(30, 'برج القاهرة');

describe('the header address line', () => {
  it.each([
    [
      'the chosen address as it reads now, even when the stored text differs',
      '12',
      'old text',
      'profile',
      [office, home],
      'شارع النيل ٥',
    ],
    ['the chosen address even when its line is empty', '12', 'old text', 'profile', [address(12, '')], ''],
    ['the stored text when the chosen id matches no address', '99', 'stored', 'profile', [home], 'stored'],
    ['the stored text while the list is empty', '12', 'stored', 'profile', [], 'stored'],
    ['the profile address when nothing is stored', null, '', 'profile', [home], 'profile'],
    ['the first saved address when neither is there', null, '', '', [office, home], 'برج القاهرة'],
    ['nothing (Pick Location) with no address at all', null, '', '', [], null],
  ])('%s', (_, chosenId, chosenText, profileAddress, addresses, expected) => {
    expect(currentAddressText({ chosenId, chosenText, profileAddress, addresses })).toBe(expected);
  });
});

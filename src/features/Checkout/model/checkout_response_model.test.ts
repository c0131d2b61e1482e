/*
 * Checks how the checkout answer is read, by giving fromMap small hand-made maps and comparing the
 * records that come out. The cases cover missing parts, amounts in several forms, and values whose
 * type differs from the field's.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutData, CheckoutResponseModel, PricingBreakdown } from './checkout_response_model';

describe('CheckoutResponseModel.fromMap', () => {
  it('gives no data without "data", and all defaults for an empty one', () => {
    expect(CheckoutResponseModel.fromMap({}).data).toBeNull();
    expect(CheckoutResponseModel.fromMap({ data: {} }).data).toEqual(new CheckoutData());
  });

  it.each([
    [25, 25],
    ['25.00', 25],
    ['12.50', 12.5],
    [12.5, 12.5],
    ['abc', 0],
    [undefined, 0],
  ])('reads the subtotal %j as %d, keeping decimals', (given, read) => {
    expect(PricingBreakdown.fromMap({ subtotal: given }).subtotal).toBe(read);
  });

  it('survives numbers as text and texts as numbers, and an address without coordinates', () => {
    // The result is partial on purpose: the blocks and keys left out must not make reading fail.
    // tax_rate is a text field, so 14 becomes '14', while the text '2' becomes the number 2 for
    // the count.
    const data = CheckoutResponseModel.fromMap({
      data: {
        order_summary: { cart_items_count: '2', order_type: 'delivery' },
        pricing_breakdown: { tax_rate: 14 },
        address_info: { id: '7', phone: 1012345678 },
        next_steps: { can_proceed: true, required_actions: ['a', { b: 1 }] },
      },
    }).data!;
    expect(data.order_summary.cart_items_count).toBe(2);
    expect(data.pricing_breakdown.tax_rate).toBe('14');
    expect(data.address_info.id).toBe(7);
    expect(data.address_info.phone).toBe('1012345678');
    expect(data.address_info.coordinates.lat).toBe('');
    expect(data.next_steps.required_actions).toEqual(['a', { b: 1 }]);
    expect(data.toMap().address_info).toMatchObject({ id: 7, coordinates: { lat: '', lon: '' } });
  });
});

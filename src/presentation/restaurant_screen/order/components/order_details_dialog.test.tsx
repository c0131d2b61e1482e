/*
 * Opens the receipt of order 57 from a one-button page and reads what the dialog then shows.
 * `open` stores the panel session and registers the HTTP answer while the page is being set up,
 * then clicks and waits, so the assertions run on an answered request. Values are looked up by
 * `data-label`, which holds the untranslated label, so they are found whatever language the page
 * is in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBuildContext } from '../../../../core/build_context';
import { CurrencyCubit } from '../../../../features/Splash/cubit/currency_cubit';
import { CurrencyList } from '../../../../features/Splash/model/splash_response_model';
import { jsonResponse } from '../../../../platform/http/fake';
import { HttpSocketError, type HttpResponse } from '../../../../platform/http/http_client';
import { renderPage, settle, type HarnessOptions } from '../../../../test/page_harness';
import { panelOrder, storePanelSession, untilLoaded } from '../test_support/panel_fixtures';
import { showOrderDetails } from './order_details_dialog';

/**
 * `showOrderDetails` needs a build context, which comes from a hook inside a rendered component,
 * so the tests click this button instead of calling the function directly.
 */
function Opener() {
  const context = useBuildContext();
  return (
    <button type="button" onClick={() => showOrderDetails(context, '57')}>
      open
    </button>
  );
}

const details = (order: unknown) => jsonResponse(200, { data: { order } });

/**
 * Amounts mix text and numbers ('150.50', 12.5, '14') because both forms must print alike. The
 * three items differ on purpose: a full one, one whose product is not an object and whose size is
 * empty, and one with two sizes and an empty add-on list.
 */
const order57 = panelOrder(57, 2, {
  payment_method: 'Cash On Delivery',
  order_type: 'delivery',
  coupon: 'SAVE12',
  total: '150.50',
  discount_amount: 12.5,
  vat: '14',
  delivery_charge: 15,
  grand_total: '167.00',
  user: {
    id: 101,
    name: 'نور عادل',
    email: 'nour.adel@example.com',
    phone: '01223456789',
    address: '18 Mohamed Mahmoud St',
    created_at: '2024-11-03T09:12:00Z',
    updated_at: '2024-11-03T09:12:00Z',
    email_verified_at: '2024-11-03T09:12:00Z',
  },
  items: [
    {
      id: 1,
      qty: 1,
      size: '{"Large":"120"}',
      addon_details: [
        { id: 1, name: 'Cheese', price: '10', quantity: 1 },
        { id: 2, name: 'Sauce', price: '5', quantity: 1 },
      ],
      products: { id: 4, name: 'Pizza Margherita' },
    },
    { id: 2, qty: '2', size: '', products: 'gone' },
    { id: 3, qty: 3, size: '{"Small":35,"Medium":"47.5"}', addon_details: [] },
  ],
});

async function open(answer: HttpResponse, prepare?: HarnessOptions['prepare']) {
  const app = await renderPage(Opener, {
    customer: null,
    arrange: (p) => {
      storePanelSession(p);
      // The id in the path has to match the one `Opener` passes, or the dialog's request misses
      // this answer.
      p.http.on('GET', 'restaurant/order/detail/57', answer);
    },
    prepare,
  });
  // The dialog asks for the order only once it is mounted, so the waiting has to come after the
  // click.
  fireEvent.click(screen.getByText('open'));
  await settle();
  await untilLoaded();
  return app;
}

const dialog = () => screen.getByTestId('panel-order-details');
/** The value of the Info or money line `label` inside `within`. */
const valueOf = (label: string, inside: HTMLElement = dialog()) =>
  [...inside.querySelectorAll(`[data-label="${label}"]`)].map((el) => el.lastElementChild?.textContent);

describe('OrderDetailsDialog', () => {
  it('shows the receipt of the order asked for, with the signed-in panel token', async () => {
    const app = await open(details(order57));
    expect(app.platform.http.last?.headers?.Authorization).toMatch(/^Bearer tkn-/);
    const d = dialog();
    expect(within(d).getByText('Koshary El Tahrir')).toBeInTheDocument();
    expect(valueOf('OrderId')).toEqual(['#57']);
    // The colour sits on the value's `bdi`, not on the line, so the check goes to that element.
    expect(d.querySelector('[data-label="OrderId"] bdi')).toHaveStyle({ color: '#f54748' });
    expect(valueOf('Delivery Type')).toEqual(['Cash On Delivery']);
    expect(valueOf('Created')).toEqual(['January 14, 2025']);
    expect(valueOf('Name')).toEqual(['نور عادل']);
    // Two lines carry this label, the restaurant's first and the customer's second, and `valueOf`
    // returns both in page order.
    expect(valueOf('Email')).toEqual(['koshary@restaurants.example.com', 'nour.adel@example.com']);
    expect(within(d).getByText('Corvane.')).toBeInTheDocument();
    expect(within(d).getByText('All rights reserved.')).toBeInTheDocument();
  });

  it('shows each line with its variation, formatted add-ons and prices; "None" without an add-on list', async () => {
    await open(details(order57));
    const line = (id: number) => screen.getByTestId(`panel-receipt-item-${id}`);
    expect(within(line(1)).getByText('Pizza Margherita')).toBeInTheDocument();
    // The size is a JSON text of names and prices: its keys become the variation and its values
    // the price line.
    expect(valueOf('Variation', line(1))).toEqual(['Large']);
    expect(valueOf('Addon', line(1))).toEqual(['Cheese ($10.0), Sauce ($5.0)']);
    expect(valueOf('Price', line(1))).toEqual(['$120.0']);
    // No product, no size, no add-on list.
    expect(valueOf('Quantity', line(2))).toEqual(['2']);
    // An empty size has no entries, so both the variation and the price join to an empty text.
    expect(valueOf('Variation', line(2))).toEqual(['']);
    expect(valueOf('Addon', line(2))).toEqual(['None']);
    expect(valueOf('Price', line(2))).toEqual(['']);
    // An empty add-on list is an empty value.
    expect(valueOf('Addon', line(3))).toEqual(['']);
    expect(valueOf('Variation', line(3))).toEqual(['Small, Medium']);
    // Names and prices keep the same order, so $35.0 belongs to Small and $47.5 to Medium.
    expect(valueOf('Price', line(3))).toEqual(['$35.0, $47.5']);
  });

  it('shows the discount amount, not the coupon code, on the coupon line', async () => {
    await open(details(order57));
    expect(valueOf('Item Price')).toEqual(['$150.5']);
    expect(valueOf('Discount')).toEqual(['$12.5']);
    // The order also carries the code 'SAVE12', so printing the code here would fail the test.
    expect(valueOf('Coupon Discount')).toEqual(['$12.5']);
    expect(valueOf('Vat')).toEqual(['$14.0']);
    expect(valueOf('Delivery Fee')).toEqual(['$15.0']);
    expect(valueOf('Total Amount')).toEqual(['$167.0']);
  });

  it('writes add-on prices in the chosen currency like every other amount', async () => {
    await open(details(order57), async (holders) => {
      holders.get(CurrencyCubit).addNewCurrency(new CurrencyList('Pound', 'EGP', 1, 'EG', 'E£', 'yes', 2));
    });
    const line = screen.getByTestId('panel-receipt-item-1');
    // With the currency added above, amounts come out doubled: the add-on's 10 becomes 20.0, as
    // the total's 167.00 becomes 334.0.
    expect(valueOf('Addon', line)).toEqual(['Cheese (E£20.0), Sauce (E£10.0)']);
    expect(valueOf('Total Amount')).toEqual(['E£334.0']);
  });

  it('shows the four customer lines empty for an order without a customer', async () => {
    await open(details(panelOrder(57, 1, { user: null })));
    // Phone and email occur twice, so index 1 picks the customer's line; name and location occur
    // once and are taken whole.
    expect([
      ...['Name', 'Location'].flatMap((l) => valueOf(l)),
      valueOf('Phone')[1],
      valueOf('Email')[1],
    ]).toEqual(['', '', '', '']);
  });

  // One case fails in the request itself, the other in reading a 200 answer; both must end as text
  // inside the dialog and not as an empty panel.
  it.each([
    ['a lost connection', new HttpSocketError('offline'), 'Error: No internet connection'],
    ['an order without its restaurant', details({ id: 57 }), 'Error: Data format exception'],
  ])('shows the error text after %s', async (_, answer, text) => {
    await open(answer as HttpResponse);
    expect(within(dialog()).getByText(text)).toBeInTheDocument();
  });

  it('closes with its close icon', async () => {
    const app = await open(details(order57));
    // The dialog is a route with an empty name on top of the page, so closing it shows as one
    // entry less.
    expect(app.routeNames()).toEqual(['/below', '/page', '']);
    // The button's accessible name is the translated "Close", here in Arabic.
    act(() => fireEvent.click(within(dialog()).getByRole('button', { name: 'إغلاق' })));
    await settle();
    expect(app.routeNames()).toEqual(['/below', '/page']);
  });
});

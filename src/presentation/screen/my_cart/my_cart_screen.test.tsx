/*
 * Mounts the cart page against scripted HTTP answers and checks what it shows, which requests it
 * sends and which routes it opens. A test hands `open` the lines the server holds, plus further
 * answers if needed, and gets the page after its first load. It then taps or swipes by accessible
 * name, settles, and reads the DOM, the request log, the route stack or the snack bar. Buttons and
 * titles are looked up by their Arabic texts, so a changed translation breaks the lookups.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AddCartCubit } from '../../../features/add_to_cart/cubit/add_cart_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { FakePlatform } from '../../../platform/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { messengerOf } from '../../../utils/snack_bars';
import { renderPage, settle, type PageHarness } from '../../../test/page_harness';
import MyCartScreen from './my_cart_screen';

type Line = Record<string, unknown>;

/**
 * The amounts agree with each other: (120.00 + 4.50) × 2 = 249.00. The line id 11 and the dish id
 * 6 differ, so a test can tell which of them a request or route used.
 */
const kofta: Line = {
  id: 11,
  product_id: 6,
  size: 'كبير',
  size_price: '120.00',
  qty: 2,
  addon_price: '4.50',
  total_price: '249.00',
  product: { id: 6, name: 'كفتة مشوية', image: 'uploads/kofta.png' },
};
const tawook: Line = {
  id: 12,
  product_id: '8',
  size: '',
  size_price: '85.5',
  qty: 1,
  addon_price: '0.00',
  total_price: '85.50',
  product: { id: 6, name: 'Shish Tawook', image: '' },
};
// No dish record; its line id differs from its dish's id.
const bare: Line = {
  id: 13,
  product_id: 9,
  size: 'وسط',
  size_price: '20',
  qty: 1,
  addon_price: '0.0',
  total_price: '20',
};

/**
 * The subtotal stays 354.50 (249.00 + 85.50 + 20) whatever lines are passed, so it matches only
 * the three-line cart.
 */
const cart = (lines: Line[]) =>
  jsonResponse(200, {
    success: true,
    data: { cart_items: lines, subtotal: '354.50', cart_count: lines.length },
  });

async function open(lines: Line[], more?: (p: FakePlatform) => void): Promise<PageHarness> {
  const app = await renderPage(() => <MyCartScreen />, {
    arrange: (p) => {
      // The full cart is registered before `more` runs. A test can thus register `GET cart` again,
      // and the failed-load case relies on that later answer winning.
      p.http.on('GET', 'cart', cart(lines));
      more?.(p);
    },
  });
  await settle();
  return app;
}

/**
 * Turns each request into method and short path, in sending order, such as `GET cart`. Only the
 * pathname is kept, so a query string would not show up in these comparisons.
 */
const asked = (app: PageHarness) =>
  app.platform.http.requests.map((r) => `${r.method} ${new URL(r.url).pathname.replace('/api/v1/', '')}`);
const lineOf = (id: number) => screen.getByTestId(`cart-line-${id}`);
const snack = (app: PageHarness) => messengerOf(app.navigator).current;

/** A swipe from the end edge (left, right to left) toward the start. */
/** Drags a line's button; the card that moves, and is measured, holds it. */
function swipe(el: HTMLElement, by: number) {
  // Pins the measured width to 300, so a drag of 200 covers two thirds of the card and one of 40
  // about 13 %, whatever layout the test environment does.
  Object.defineProperty(el.parentElement ?? el, 'offsetWidth', { configurable: true, value: 300 });
  fireEvent.pointerDown(el, { clientX: 20, buttons: 1 });
  fireEvent.pointerMove(el, { clientX: 20 + by, buttons: 1 });
  fireEvent.pointerUp(el, { clientX: 20 + by });
}

describe('MyCartScreen', () => {
  // Amounts lose needless zeros but keep one decimal: "4.50" reads $4.5 and "249.00" reads $249.0.
  it('shows each line with its decimal amounts, size price and add-on price when there is one', async () => {
    await open([kofta, tawook, bare]);
    const first = within(lineOf(11));
    expect(first.getByText('كفتة مشوية')).toBeInTheDocument();
    expect(first.getByText('كبير ($120.0)')).toBeInTheDocument();
    expect(first.getByText('سعر الإضافة ($4.5)')).toBeInTheDocument();
    expect(first.getByTestId('line-total')).toHaveTextContent('$249.0');
    expect(first.getByTestId('line-qty')).toHaveTextContent('2');
    // "0.00" is not one of the texts that hide the add-on line; an empty size keeps its brackets.
    expect(within(lineOf(12)).getByText(/^سعر الإضافة/)).toBeInTheDocument();
    // The text match trims outer whitespace, so a space left in front of the bracket by the empty
    // size would not matter here.
    expect(within(lineOf(12)).getByText('($85.5)')).toBeInTheDocument();
    // This line's add-on price is "0.0", which does hide the add-on text, unlike "0.00" above.
    expect(within(lineOf(13)).queryByText(/^سعر الإضافة/)).toBeNull();
    expect(within(lineOf(13)).getByText('Product name not available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إتمام الدفع' })).toBeInTheDocument();
  });

  it('opens the address choice for checkout once however quickly tapped, and the dish page from a line', async () => {
    const app = await open([kofta]);
    const checkout = screen.getByRole('button', { name: 'إتمام الدفع' });
    fireEvent.click(checkout);
    // The second click comes with no settling in between, so it has to be stopped by the check of
    // the top route and not by a redrawn button.
    fireEvent.click(checkout);
    await settle();
    expect(app.routeNames()).toEqual(['/below', '/page', '/addressScreen']);
    expect(app.navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/addressScreen',
      arguments: { isSelected: true },
    });
    // Goes back first, so that the cart page is on top again when the line is tapped.
    act(() => app.navigator.pop());
    await settle();
    fireEvent.click(within(lineOf(11)).getByText('كفتة مشوية'));
    await settle();
    expect(app.navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/productDetailsScreen',
      arguments: 6,
    });
  });

  it.each<[string, Line[], HttpResponse | null]>([
    ['an empty cart', [], null],
    ['a failed load', [kofta], jsonResponse(500, { message: 'x' })],
  ])('shows the empty-cart picture and no Checkout for %s', async (_, lines, answer) => {
    // A null answer registers nothing and leaves the default cart in force. In the failed case the
    // 500 replaces a cart that does have a line, so the picture comes from the error.
    await open(lines, (p) => answer && p.http.on('GET', 'cart', answer));
    expect(screen.getByTestId('cart-empty')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إتمام الدفع' })).toBeNull();
  });

  // The path ends in 6, the dish id, not in line id 11. The answer carries the whole cart, and its
  // total of 373.50 is 124.50 × 3.
  it("changes a quantity by the line's product id and shows the answer; a minus at 1 sends nothing", async () => {
    const app = await open([kofta, bare], (p) =>
      p.http.on('POST', 'cart/increment/6', cart([{ ...kofta, qty: 3, total_price: '373.50' }, bare])),
    );
    fireEvent.click(within(lineOf(11)).getByRole('button', { name: '+ كفتة مشوية' }));
    await settle();
    expect(within(lineOf(11)).getByTestId('line-qty')).toHaveTextContent('3');
    expect(within(lineOf(11)).getByTestId('line-total')).toHaveTextContent('$373.5');
    // With no dish name to use, the button is labelled with the line id, 13.
    fireEvent.click(within(lineOf(13)).getByRole('button', { name: '- 13' }));
    await settle();
    expect(asked(app)).toEqual(['GET cart', 'POST cart/increment/6']);
  });

  it('keeps the cart on screen with an error snack bar when a quantity change fails', async () => {
    // Quantity 2 is above the minimum, so the minus really sends a request and the 400 is what
    // gets tested.
    const app = await open([kofta], (p) =>
      p.http.on('POST', 'cart/decrement/6', jsonResponse(400, { message: 'x' })),
    );
    fireEvent.click(within(lineOf(11)).getByRole('button', { name: '- كفتة مشوية' }));
    await settle();
    expect(snack(app)?.kind).toBe('error');
    expect(within(lineOf(11)).getByTestId('line-qty')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'إتمام الدفع' })).toBeInTheDocument();
  });

  it('asks before a swiped line goes; Cancel keeps it, Delete removes it by its product id', async () => {
    const app = await open([kofta, bare], (p) => p.http.on('DELETE', 'cart/remove/9', cart([kofta])));
    const form = app.holders.get(AddCartCubit);
    // A chosen size in the add-to-cart form serves as a marker: it must survive Cancel and be gone
    // once the line is deleted.
    act(() => form.selectSize('وسط,20'));

    // The other way, or not far enough, asks nothing.
    swipe(within(lineOf(13)).getByRole('button', { name: /^Product name not available/ }), -200);
    swipe(within(lineOf(13)).getByRole('button', { name: /^Product name not available/ }), 40);
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    swipe(within(lineOf(13)).getByRole('button', { name: /^Product name not available/ }), 200);
    await settle();
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: 'حذف المنتج' })).getByRole('button', { name: 'إلغاء' }),
    );
    await settle();
    expect(asked(app)).toEqual(['GET cart']);
    expect(form.state.size).toBe('وسط,20');

    swipe(within(lineOf(13)).getByRole('button', { name: /^Product name not available/ }), 200);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'حذف' }));
    // Lets 350 ms of real time pass inside `act`, so updates made by timers in that span are
    // applied before the checks.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    await settle();
    // The path ends in 9, the dish id; the line itself is 13.
    expect(asked(app)).toEqual(['GET cart', 'DELETE cart/remove/9']);
    expect(form.state.size).toBe('');
    expect(screen.queryByTestId('cart-line-13')).toBeNull();
    expect(lineOf(11)).toBeInTheDocument();
  });

  it('empties the cart from the menu without asking, and shows nothing while that runs', async () => {
    // Holds the resolver of the pending answer. The empty function only fills the variable until
    // the request handler puts the real one in.
    let finish: (r: HttpResponse) => void = () => {};
    const app = await open([kofta, tawook], (p) =>
      p.http.on('DELETE', 'cart/clear', () => new Promise((r) => (finish = r))),
    );
    fireEvent.click(screen.getByRole('button', { name: 'خيارات أخرى' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'مسح الكل' }));
    await settle();
    // Neither the list nor the empty picture may appear while the request is open, or the customer
    // would see a result before there is one.
    expect(screen.queryByTestId('cart-list')).toBeNull();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    await act(async () => finish(jsonResponse(200, { success: true, data: null })));
    await settle();
    // No second `GET cart` follows: the answer to the clearing is enough to show the empty cart.
    expect(asked(app)).toEqual(['GET cart', 'DELETE cart/clear']);
    expect(screen.getByTestId('cart-empty')).toBeInTheDocument();
  });
});

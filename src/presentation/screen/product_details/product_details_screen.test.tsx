/*
 * Runs the product page against a fake platform with canned HTTP answers and checks what the
 * customer sees, what the form holds and which requests go out. Each test opens the page through
 * open(), acts on it by role and Arabic label, and calls settle() before looking at results that
 * arrive asynchronously. The form, cart and wishlist are the page's own cubits, taken from
 * app.holders, so a test can prepare or spy on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../core/navigation/route';
import { AddCartCubit } from '../../../features/add_to_cart/cubit/add_cart_cubit';
import type { AddOutcome } from '../../../features/add_to_cart/cubit/add_cart_port';
import { CartCubit } from '../../../features/Cart/cubit/cart_cubit';
import { WishListCubit } from '../../../features/WishList/cubit/wish_list_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { FakePlatform } from '../../../platform/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { messengerOf } from '../../../utils/snack_bars';
import { renderPage, settle, type PageHarness } from '../../../test/page_harness';
import { MainController } from '../main_page/component/main_controller';
import ProductDetailsScreen from './product_details_screen';

/**
 * The dishes differ where the page has to cope. Dish 7 has its price as text and an add-on priced
 * "free"; dish 8 shares no size or add-on with 7, so leftovers from one are foreign to the other;
 * dish 9 has a size text that is not JSON, a blank description and no add-ons.
 */
const dishes: Record<number, Record<string, unknown>> = {
  7: {
    id: 7,
    name: 'بيتزا مارجريتا',
    price: '120.5',
    reviews_avg_rating: '4.5',
    reviews_count: 12,
    short_description: 'جبنة موزاريلا وطماطم',
    size: '{"صغير": 80, "كبير": "120.5"}',
    addons: [
      { id: 3, name: 'جبنة إضافية', price: '15' },
      { id: 4, name: 'زيتون', price: 'free' },
    ],
  },
  8: { id: 8, name: 'برجر', price: 90, size: '{"وسط": 90}', addons: [{ id: 9, name: 'بصل', price: 5 }] },
  9: { id: 9, name: 'سلطة', price: 40, size: 'large', short_description: '   ' },
};

/**
 * Entry ids are 40 plus the position, not the dish's id: wishlist([5, 7]) gives dish 5 entry 40
 * and dish 7 entry 41, the one that the removal test names in its URL.
 */
const wishlist = (productIds: number[]) =>
  jsonResponse(200, {
    status: true,
    message: '',
    data: {
      total_items: productIds.length,
      wishlist_items: productIds.map((id, i) => ({ wishlist_id: 40 + i, product: { id, name: `d${id}` } })),
    },
  });

function arrange(p: FakePlatform) {
  for (const [id, data] of Object.entries(dishes))
    p.http.on('GET', `products/${id}`, jsonResponse(200, { data }));
  p.http.on('GET', 'wishlist', wishlist([]));
}

/**
 * Opens the page with the shared answers in place. The test's own answers are registered after
 * them and before the page is rendered, so they are ready for its first load.
 */
async function open(productId: number, more?: (p: FakePlatform) => void): Promise<PageHarness> {
  const app = await renderPage(() => <ProductDetailsScreen productId={productId} />, {
    arrange: (p) => {
      arrange(p);
      more?.(p);
    },
  });
  await settle();
  return app;
}

/** A "cart/add" answer with the cart's count. */
const added = (count: number) =>
  jsonResponse(200, {
    message: 'Product added to cart',
    data: {
      cart_item: { id: 5, product_id: 7 },
      cart_summary: { cart_items: [], subtotal: 80.5, cart_count: count },
    },
  });

/** The bodies of the "cart/add" requests sent, in order. */
const adds = (app: PageHarness) =>
  app.platform.http.requests
    .filter((r) => r.url.includes('cart/add'))
    .map((r) => JSON.parse(r.body?.kind === 'text' ? r.body.text : '{}'));

const addCartOf = (app: PageHarness) => app.holders.get(AddCartCubit);
const snack = (app: PageHarness) => messengerOf(app.navigator).current;

/**
 * The size tile starts closed and its radios exist only while it is open, so the header is clicked
 * first. Call it once per opened page: a second call would close the tile and find no radio. The
 * header is matched by a pattern because its name also contains the pill's text.
 */
async function chooseSize(name: string) {
  fireEvent.click(screen.getByRole('button', { name: /اختر الحجم/ }));
  fireEvent.click(screen.getByRole('radio', { name }));
  await settle();
}

describe('ProductDetailsScreen', () => {
  it('shows the dish with its price decimals, rating and description twice', async () => {
    await open(7);
    expect(screen.getByText('بيتزا مارجريتا')).toBeInTheDocument();
    expect(screen.getByText('$120.5')).toBeInTheDocument();
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByText('(12+)')).toBeInTheDocument();
    expect(screen.getAllByText('جبنة موزاريلا وطماطم')).toHaveLength(2);
  });

  // The three spaces in dish 9's short_description must count as no description in the lower
  // section, and its lack of add-ons must leave out that tile altogether.
  it('offers no size for a size text that is no object, and no description of spaces below', async () => {
    const { container } = await open(9);
    expect(screen.getByText('لا توجد أحجام متاحة')).toBeInTheDocument();
    expect(screen.queryByText(/اختر الإضافات/)).toBeNull();
    expect(container.querySelector('.product-details__description')).toBeNull();
  });

  // Dish 5 is not among the fixtures, so its only answer is the 404 given here. The text is
  // expected twice, once on the page and once in the snack bar.
  it('shows the failure of the load in red and in a snack bar', async () => {
    const app = await open(5, (p) =>
      p.http.on('GET', 'products/5', jsonResponse(404, { message: 'Product not found' })),
    );
    // The HTTP layer names a 404 with its own text.
    expect(screen.getAllByText('Request not found')).toHaveLength(2);
    expect(snack(app)).toMatchObject({ kind: 'failure', message: 'Request not found' });
  });

  it('writes the chosen size with its price text into the form', async () => {
    const app = await open(7);
    await chooseSize('كبير');
    // The price part is the text from the size JSON, joined to the name by a comma.
    expect(addCartOf(app).state.size).toBe('كبير,120.5');
    expect(screen.getByRole('radio', { name: 'كبير' })).toBeChecked();
  });

  it('ticks add-ons in order with a count each, kept when unticked and ticked again', async () => {
    const app = await open(7);
    fireEvent.click(screen.getByRole('button', { name: /اختر الإضافات/ }));
    // This is the add-on priced "free": a price that is no number is shown as zero.
    expect(screen.getByText('($0.0)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('checkbox', { name: 'زيتون' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'جبنة إضافية' }));
    // The order is that of ticking. Dish 7 lists add-on 3 before 4, so a list in the dish's order
    // would fail here.
    expect(addCartOf(app).state.addons).toEqual([4, 3]);

    const row = screen.getByTestId('addon-3');
    fireEvent.click(within(row).getByRole('button', { name: '- جبنة إضافية' }));
    // The count starts at 1 and the minus button does not take it lower; the two increments that
    // follow then make it 3.
    expect(within(row).getByTestId('addon-qty-3')).toHaveTextContent('1');
    fireEvent.click(within(row).getByRole('button', { name: '+ جبنة إضافية' }));
    fireEvent.click(within(row).getByRole('button', { name: '+ جبنة إضافية' }));
    expect(within(row).getByTestId('addon-qty-3')).toHaveTextContent('3');

    fireEvent.click(screen.getByRole('checkbox', { name: 'جبنة إضافية' }));
    expect(within(row).queryByTestId('addon-qty-3')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'جبنة إضافية' }));
    // Unticking removes the id from addons but leaves its count in addonsQty, so ticking again
    // brings back 3 and not 1.
    expect(within(row).getByTestId('addon-qty-3')).toHaveTextContent('3');
    expect(addCartOf(app).state.addons).toEqual([4, 3]);
  });

  it('starts the form afresh for another dish, and keeps it for the same one', async () => {
    const app = await open(7);
    const form = addCartOf(app);
    await chooseSize('كبير');
    // These changes go straight to the cubit, outside React's event handling, so act is needed to
    // flush the renders they cause.
    act(() => {
      form.selectAddons([3]);
      form.incrementQty();
    });

    // Covers the page with another route and comes back. Dish 7 is still the form's dish, so the
    // choice has to survive.
    act(() => void app.navigator.push(pageRoute(() => <div>x</div>, { name: '/x' }, 'none')));
    await settle();
    act(() => app.navigator.pop());
    await settle();
    expect(form.state.size).toBe('كبير,120.5');

    act(() => void app.navigator.push(pageRouteFor(8)));
    await settle();
    expect(screen.getByText('برجر')).toBeInTheDocument();
    // Opening dish 8 clears everything set for dish 7: the size, the add-on and the quantity,
    // which had been raised to 2.
    expect(form.state).toMatchObject({ productId: 8, size: '', qty: 1, addons: [] });
  });

  it('sends only a size and add-ons this dish offers', async () => {
    const app = await open(7, (p) => p.http.on('POST', 'cart/add', added(2)));
    const form = addCartOf(app);
    // A choice left from another dish's page.
    act(() => {
      // Both the size and add-on 9 belong to dish 8, while add-on 3 is one that dish 7 offers. One
      // increment takes add-on 9 from its default count of 1 to 2.
      form.selectSize('وسط,90');
      form.selectAddons([9, 3]);
      form.incrementAddon(9);
    });
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    // The foreign size is dropped before sending, which leaves no size, so the customer is asked
    // for one and no request goes out. Add-on 9 is dropped in the same step and 3 stays.
    expect(adds(app)).toHaveLength(0);
    expect(snack(app)?.message).toBe('يرجى اختيار الحجم قبل الإضافة إلى السلة');
    expect(form.state.addons).toEqual([3]);

    await chooseSize('صغير');
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    // Filtering the choice touches the ids only. The count of 2 set for add-on 9 is therefore
    // still in addons_qty, although addons holds just 3.
    expect(adds(app)).toEqual([
      {
        product_id: 7,
        size: 'صغير,80',
        qty: 1,
        addons: [3],
        addons_qty: { '9': 2 },
        replace_cart: false,
        cart_items: [],
      },
    ]);
    // Reset after the add; the dish stays.
    expect(form.state).toMatchObject({ productId: 7, size: '', addons: [] });
  });

  it('ignores "Add to Cart" while an add runs, and reloads the cart once it ends', async () => {
    const app = await open(7);
    const form = addCartOf(app);
    const reload = vi.spyOn(app.holders.get(CartCubit), 'getCartData');
    let finish: () => void = () => {};
    // Replaces the add with a promise that stays pending until finish() is called, which keeps the
    // page busy for as long as the test needs. It ends as "busy", the outcome for which no snack
    // bar is shown.
    const add = vi
      .spyOn(form, 'addCart')
      .mockImplementation(() => new Promise<AddOutcome>((r) => (finish = () => r({ kind: 'busy' }))));
    await chooseSize('صغير');

    const button = screen.getByRole('button', { name: 'أضف إلى السلة' });
    // Two clicks with no settling between them: the second must be dropped even before the page
    // has had time to show that it is busy.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(add).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();

    await act(async () => finish());
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
    // Once the first add has ended, the button must work again. This second add is left pending,
    // as only the call is counted.
    fireEvent.click(button);
    await settle();
    expect(add).toHaveBeenCalledTimes(2);
  });

  // Each row gives a name, the answer to "cart/add" and the snack bar expected. A count of 0 or a
  // missing summary is shown as 1. For a 500 the HTTP layer's own text replaces the server's
  // message, while for a 422 the first field error is shown and not the general message.
  it.each<[string, HttpResponse, { kind: string; message: string; action?: string }]>([
    [
      'an answer with a count',
      added(3),
      { kind: 'brand', message: 'تمت الإضافة إلى السلة (3)', action: 'إتمام الدفع' },
    ],
    ['an answer with a count of 0', added(0), { kind: 'brand', message: 'تمت الإضافة إلى السلة (1)' }],
    [
      'an answer without a summary',
      jsonResponse(200, { message: 'ok', data: null }),
      { kind: 'brand', message: 'تمت الإضافة إلى السلة (1)' },
    ],
    [
      'a failure',
      jsonResponse(500, { message: 'Server down' }),
      { kind: 'failure', message: 'Internal server error' },
    ],
    [
      'a refused field',
      jsonResponse(422, { message: 'x', errors: { size: ['The selected size is invalid.'] } }),
      { kind: 'failure', message: 'The selected size is invalid.' },
    ],
  ])('shows the outcome of an add through %s', async (_, answer, shown) => {
    const app = await open(7, (p) => p.http.on('POST', 'cart/add', answer));
    await chooseSize('صغير');
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    expect(snack(app)).toMatchObject({ kind: shown.kind, message: shown.message });
    // The action is checked only for the row that names one.
    if (shown.action) expect(snack(app)?.action?.label).toBe(shown.action);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it("takes the added snack bar's Checkout to the cart tab of the main page", async () => {
    const app = await open(7, (p) => p.http.on('POST', 'cart/add', added(1)));
    // MainController.instance is shared beyond this test, so the listener is removed again through
    // stop().
    const tabs = vi.fn();
    const stop = MainController.instance.listen(tabs);
    await chooseSize('صغير');
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    // It stays until used: no time-out.
    expect(snack(app)?.durationMs).toBe(Infinity);
    fireEvent.click(screen.getByRole('button', { name: 'إتمام الدفع' }));
    await settle();
    stop();
    // Checkout pops back to the first route of the harness, here "/below", and then changes the
    // tab exactly once, to 1.
    expect(app.routeNames()).toEqual(['/below']);
    expect(tabs.mock.calls).toEqual([[1]]);
    expect(snack(app)).toBeNull();
  });

  it.each<[string, string, boolean]>([
    ['a 409 whatever its message', '409:Conflict', true],
    ['a message naming a merchant', '400:سلتك تحتوي على منتجات من تاجر آخر', true],
    ['"Multiple" in any letter case', '400:Cannot add from MULTIPLE stores', true],
    ['another failure', '400:Bad size', false],
  ])('opens the other-store dialog for %s', async (_, answer, opens) => {
    // Each answer is written as status and message with a colon between: "409:Conflict" becomes
    // 409 and "Conflict". A message must not contain a colon itself, or the rest of it would be
    // lost.
    const [status, message] = answer.split(':');
    const app = await open(8, (p) =>
      p.http.on('POST', 'cart/add', jsonResponse(Number(status), { message })),
    );
    await chooseSize('وسط');
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    expect(screen.queryByRole('alertdialog') !== null).toBe(opens);
    if (!opens) expect(snack(app)?.kind).toBe('failure');
  });

  it('"Clear & Continue" sends the same form again to replace the cart', async () => {
    const app = await open(8, (p) => {
      // The 409 is used up by the first add, so the repeated one gets the lasting answer and
      // succeeds.
      p.http.once('POST', 'cart/add', jsonResponse(409, { message: 'another merchant' }));
      p.http.on('POST', 'cart/add', added(1));
    });
    const reload = vi.spyOn(app.holders.get(CartCubit), 'getCartData');
    await chooseSize('وسط');
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    const dialog = screen.getByRole('alertdialog', { name: 'منتجات من متجر آخر' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['الذهاب إلى السلة', 'مسح ومتابعة']);
    // While the dialog waits for a choice the add is not over, so the cart has not been reloaded
    // yet.
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(within(dialog).getByRole('button', { name: 'مسح ومتابعة' }));
    await settle();
    // Both requests carry the same size, which shows that the refusal did not reset the form; only
    // replace_cart differs.
    expect(adds(app).map((b) => [b.size, b.replace_cart])).toEqual([
      ['وسط,90', false],
      ['وسط,90', true],
    ]);
    expect(snack(app)?.message).toBe('تمت الإضافة إلى السلة (1)');
    // The wish to replace the cart holds for that one request and must not carry over to the next
    // add.
    expect(addCartOf(app).state.replaceCart).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('"Go to Cart" opens a new main page that starts on the cart tab', async () => {
    const app = await open(8, (p) => p.http.on('POST', 'cart/add', jsonResponse(409, { message: 'x' })));
    await chooseSize('وسط');
    fireEvent.click(screen.getByRole('button', { name: 'أضف إلى السلة' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'الذهاب إلى السلة' }));
    await settle();
    // The product page and the route below it are gone: the new main page is the whole history.
    expect(app.routeNames()).toEqual(['/mainScreen']);
    expect(MainController.instance.startTab).toBe(1);
    expect(adds(app)).toHaveLength(1);
    // The start tab is kept on the shared controller, so it is cleared here to keep it out of
    // later tests.
    MainController.instance.clearStart();
  });

  it('marks a kept dish, and shows what the wishlist holds after a change', async () => {
    const app = await open(7, (p) => p.http.on('GET', 'wishlist', wishlist([5])));
    // Loads the list holding only dish 5, so that the heart of dish 7 starts unmarked for a known
    // reason.
    await act(() => app.holders.get(WishListCubit).getWishList());
    const heart = screen.getByRole('button', { name: 'المفضلة' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');

    let finish: (r: HttpResponse) => void = () => {};
    app.platform.http.on('POST', 'wishlist/add', () => new Promise((r) => (finish = r)));
    // The answer to the first tap is held back until finish(), so the second tap arrives while
    // that request is running and must not send another.
    fireEvent.click(heart);
    fireEvent.click(heart);
    // Set before the held answer is released, so that a reload after the add already finds dish 7.
    app.platform.http.on('GET', 'wishlist', wishlist([5, 7]));
    await act(async () => finish(wishlist([5, 7])));
    await settle();
    const adds = app.platform.http.requests.filter((r) => r.method === 'POST');
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({ kind: 'text', text: '{"product_id":7}' });
    expect(heart).toHaveAttribute('aria-pressed', 'true');

    // Removal names the entry, and a failure is told; the mark follows the reload.
    app.platform.http.on('DELETE', 'wishlist/remove/41', jsonResponse(500, { message: 'x' }));
    fireEvent.click(heart);
    await settle();
    expect(snack(app)?.kind).toBe('failure');
    // The failed removal leaves dish 7 in the wishlist answer, so the heart stays marked.
    expect(heart).toHaveAttribute('aria-pressed', 'true');
  });
});

/**
 * Builds a route for a second product page, pushed over the first one while both work with the
 * same form.
 */
function pageRouteFor(productId: number) {
  return pageRoute(
    () => <ProductDetailsScreen productId={productId} />,
    { name: '/productDetailsScreen' },
    'none',
  );
}

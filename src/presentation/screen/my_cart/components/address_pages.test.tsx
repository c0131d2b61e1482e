/*
 * Drives the address list and the address form through a page harness whose HTTP, location and map
 * are fakes. A test first arranges the server's answers, then renders the screen, settles, and
 * acts through labels and roles as a customer would. It then checks the visible text, the route
 * stack, the cubits' state or the request bodies. Labels are matched in Arabic, while the delete
 * dialog is matched in English because its texts are not translated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckoutCubit } from '../../../../features/Checkout/cubit/checkout_cubit';
import { AAllAddressError, GetAddressCubit } from '../../../../features/address/cubit/get_address_cubit';
import { Address } from '../../../../features/address/model/address_model';
import type { FakePlatform } from '../../../../platform/fake';
import { jsonResponse } from '../../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../../platform/http/http_client';
import { renderPage, settle, type PageHarness } from '../../../../test/page_harness';
import { RouteNames } from '../../../core/routes/route_name';
import ChangeAddressScreen from './address_screen';
import EditAddressScreen from './edit_address_screen';

/**
 * A full row: what the edit test expects to be sent back is taken from these values, so a change
 * here must be repeated there.
 */
const homeRow = {
  id: 11,
  user_id: 1,
  name: 'سارة محمود',
  email: 'sara@example.com',
  phone: '01001234567',
  address: 'شارع التحرير، الدقي',
  landmark: 'بجوار المترو',
  lat: '30.0385',
  lon: '31.2119',
  delivery_type: 'home',
};
/**
 * A sparse row: no email, phone or landmark, and user_id as a string where homeRow has a number.
 * Tests that list it also show that such a row still gives a card.
 */
const officeRow = {
  id: 12,
  user_id: '1',
  name: 'Sara',
  address: 'Smart Village',
  delivery_type: 'office',
  lat: '30.07',
  lon: '31.01',
};

const list = (...rows: object[]) => jsonResponse(200, { success: true, data: rows });

/**
 * A missing request or a body that is not text parses 'null' and gives null, so the test fails at
 * its own comparison instead of on an undefined body.
 */
const bodyOf = (req: HttpRequest | undefined) =>
  JSON.parse(req?.body?.kind === 'text' ? req.body.text : 'null');
/**
 * Requests in the order they were sent, so index 0 is the first one with that method.
 */
const sent = (app: PageHarness, method: string) =>
  app.platform.http.requests.filter((r) => r.method === method);

describe('ChangeAddressScreen', () => {
  // The screen asks for its list as soon as it mounts, so the answers must be set up through
  // arrange; settle then lets that first load finish before a test looks at the cards.
  async function openList(arrange: (p: FakePlatform) => void, isSelected = false) {
    const app = await renderPage(() => <ChangeAddressScreen isSelected={isSelected} />, { arrange });
    await settle();
    return app;
  }

  it('shows one card per address, or the no-address text', async () => {
    await openList((p) => p.http.on('GET', 'dashboard/addresses', list(homeRow, officeRow)));
    const cards = screen.getAllByTestId('address-card');
    // The ids are numbers in the rows but strings here, because a data attribute holds text. The
    // order must be that of the answer.
    expect(cards.map((c) => c.dataset.addressId)).toEqual(['11', '12']);
    expect(cards[0]).toHaveTextContent('عنوان الفاتورة');
    expect(cards[0]).toHaveTextContent('الاسم الكامل: سارة محمود');
    expect(cards[0]).toHaveTextContent('الهاتف: 01001234567');
  });

  // Three loads, each with its own one-time answer: a 500 with nothing kept shows the error, a
  // good answer shows one card, and a second 500 must leave that card in place.
  it('shows the error line while no list has loaded, and keeps the last list when a reload fails', async () => {
    const app = await openList((p) =>
      p.http.once('GET', 'dashboard/addresses', jsonResponse(500, { message: 'boom' })),
    );
    expect(screen.queryAllByTestId('address-card')).toHaveLength(0);
    const failure = app.holders.get(GetAddressCubit).state.addressState as AAllAddressError;
    expect(failure).toBeInstanceOf(AAllAddressError);
    expect(screen.getByText(failure.message)).toBeInTheDocument();

    app.platform.http.once('GET', 'dashboard/addresses', list(homeRow));
    // The reload is called on the cubit because the error view has no pull-to-refresh around it.
    await act(() => app.holders.get(GetAddressCubit).getAllAddressData());
    await settle();
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);

    app.platform.http.once('GET', 'dashboard/addresses', jsonResponse(500, { message: 'boom again' }));
    await act(() => app.holders.get(GetAddressCubit).getAllAddressData());
    await settle();
    // The state is not a loaded one now, so the card comes from the addresses the cubit kept,
    // which listBody prefers to the error line.
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
    expect(screen.queryByText(failure.message)).toBeNull();
  });

  // The expected route stacks: '/below' and '/page' are there from the start, so with isSelected
  // false choosing a card opens nothing, and with true it puts the order page on top.
  it.each([
    [false, ['/below', '/page']],
    [true, ['/below', '/page', RouteNames.orderScreen]],
  ])('choosing a card (isSelected %s) names it for the checkout', async (isSelected, routes) => {
    const app = await openList(
      (p) => p.http.on('GET', 'dashboard/addresses', list(homeRow, officeRow)),
      isSelected,
    );
    // The first button in a card is the one that chooses it; the edit and delete icons follow it
    // in the markup. Index 1 is the office card, hence '12' below.
    fireEvent.click(within(screen.getAllByTestId('address-card')[1]).getAllByRole('button')[0]);
    await settle();
    expect(app.holders.get(CheckoutCubit).state.addressId).toBe('12');
    expect(app.routeNames()).toEqual(routes);
    // The order page receives the whole address as its argument, not just the id. Without
    // isSelected no page was pushed, so there is nothing to compare.
    if (isSelected) expect(app.navigator.top?.settings.arguments).toEqual(Address.fromMap(officeRow));
  });

  // A status of 200 is not enough for a delete: the first answer carries success false and must
  // leave both cards, while the second carries the text 'true' and must count as done.
  it('a failed delete shows its message and closes the dialog; a delete reloads the list', async () => {
    const app = await openList((p) => {
      p.http.on('GET', 'dashboard/addresses', list(homeRow, officeRow));
      p.http.once('DELETE', 'dashboard/addresses/11', jsonResponse(200, { success: false }));
    });
    // Looked up anew at each use, because the list is rendered again between the two deletes and
    // an element held from before could be stale.
    const card = () => screen.getAllByTestId('address-card')[0];
    fireEvent.click(within(card()).getByRole('button', { name: 'حذف' }));
    await settle();
    const dialog = screen.getByTestId('delete-address-dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to delete this Address?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await settle();
    expect(await screen.findByText('Delete failed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('delete-address-dialog')).toBeNull());
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);

    app.platform.http.once('DELETE', 'dashboard/addresses/11', jsonResponse(200, { success: 'true' }));
    // Set before the second delete is confirmed, so that the reload which follows it finds the
    // office row alone. Set any later, the reload could still get both rows.
    app.platform.http.on('GET', 'dashboard/addresses', list(officeRow));
    fireEvent.click(within(card()).getByRole('button', { name: 'حذف' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('delete-address-dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('delete-address-dialog')).toBeNull());
    expect(screen.getAllByTestId('address-card').map((c) => c.dataset.addressId)).toEqual(['12']);
  });

  it('"Add Address" clears the form before opening it for adding', async () => {
    const app = await openList((p) => p.http.on('GET', 'dashboard/addresses', list(homeRow)));
    // Puts a value in the form's state that would show up in the new address if the button did not
    // clear it. The cubit is shared by the list and the form.
    act(() => app.holders.get(GetAddressCubit).fullName('left over'));
    fireEvent.click(screen.getByRole('button', { name: 'إضافة عنوان' }));
    await settle();
    expect(app.holders.get(GetAddressCubit).state.toMap()).toMatchObject({ type: 'Home', name: '' });
    // An exact match: the route must carry isEdit false and no address, which is what tells the
    // form to add.
    expect(app.navigator.top?.settings).toEqual({
      name: RouteNames.editAddressScreen,
      arguments: { isEdit: false },
    });
  });
});

describe('EditAddressScreen', () => {
  // The list answer is registered for every form test, since a reload of the addresses may be
  // asked for; arrange runs after it and can add the answers for saving or for the map.
  async function openForm(
    props: { isEdit?: boolean; address?: Address },
    arrange?: (p: FakePlatform) => void,
  ) {
    const app = await renderPage(() => <EditAddressScreen {...props} />, {
      arrange: (p) => {
        p.http.on('GET', 'dashboard/addresses', list(homeRow, officeRow));
        arrange?.(p);
      },
    });
    await settle();
    return app;
  }

  // Changes one field and saves, so the rest of the body shows what was filled in from the row.
  // The landmark has to be checked there, as the test finds no field for it on the page.
  it('an edit clears the form, then fills it from the address, landmark included', async () => {
    const app = await openForm({ address: Address.fromMap(homeRow) }, undefined);
    expect(screen.getByText('تعديل العنوان')).toBeInTheDocument();
    expect(screen.getByLabelText('الاسم الكامل')).toHaveValue('سارة محمود');
    expect(screen.getByLabelText('نوع التوصيل')).toHaveValue('home');
    expect(screen.getByRole('textbox', { name: 'العنوان' })).toHaveValue('شارع التحرير، الدقي');

    app.platform.http.once('PUT', 'dashboard/addresses/11', jsonResponse(200, { message: 'Updated' }));
    fireEvent.change(screen.getByLabelText('نوع التوصيل'), { target: { value: 'office' } });
    fireEvent.click(screen.getByRole('button', { name: 'حدّث الآن' }));
    await settle();
    // The row's lat and lon go out under the names latitude and longitude, still as text, and
    // delivery_type goes out as type. toEqual also rejects extra keys, such as the id, which
    // belongs in the path.
    expect(bodyOf(sent(app, 'PUT')[0])).toEqual({
      type: 'office',
      name: 'سارة محمود',
      email: 'sara@example.com',
      phone: '01001234567',
      address: 'شارع التحرير، الدقي',
      landmark: 'بجوار المترو',
      latitude: '30.0385',
      longitude: '31.2119',
    });
    // A 200 without a record is a save: the form closed.
    expect(app.routeNames()).toEqual(['/below']);
  });

  // Neither isEdit nor an address is given: the title and the button are those of an edit, but
  // without an address there is no id to update, so the save must be a POST.
  it('with no arguments it reads as an edit yet adds, with the type "Home" the list left', async () => {
    const app = await openForm({}, (p) =>
      p.http.on('POST', 'dashboard/addresses', jsonResponse(200, { data: officeRow })),
    );
    // Does by hand what the list's add button does before it opens the form; the 'Home' expected
    // in the body comes from this reset.
    act(() => app.holders.get(GetAddressCubit).clear());
    expect(screen.getByText('تعديل العنوان')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حدّث الآن' }));
    await settle();
    expect(sent(app, 'PUT')).toHaveLength(0);
    expect(bodyOf(sent(app, 'POST')[0])).toMatchObject({ type: 'Home' });
  });

  // The refusal names the type address_type although the form sends it as type, so this also
  // checks that the message finds its way to the right field. Of the two messages given for it,
  // only 'Pick a type' may show.
  it('a refused save stays on the form with the first message under each field', async () => {
    const refusal = (): HttpResponse =>
      jsonResponse(422, {
        message: 'invalid',
        errors: {
          address_type: ['Pick a type', 'second'],
          name: ['Enter a name'],
          email: ['Bad e-mail'],
          phone: ['Bad phone'],
          address: ['Pick the point'],
        },
      });
    const app = await openForm({ isEdit: false }, (p) => p.http.on('POST', 'dashboard/addresses', refusal));
    fireEvent.change(screen.getByLabelText('الاسم الكامل'), { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await settle();
    expect(app.routeNames()).toEqual(['/below', '/page']);
    for (const text of ['Pick a type', 'Enter a name', 'Bad e-mail', 'Bad phone', 'Pick the point'])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    // The typed name must survive the refusal, so the customer corrects the form instead of
    // filling it in again.
    expect(screen.getByLabelText('الاسم الكامل')).toHaveValue('x');
  });

  // Unlike the 422 above, this answer has no messages per field, so its general message is what
  // the customer must see.
  it('a failed save keeps the form and says why', async () => {
    const app = await openForm({ isEdit: false }, (p) =>
      p.http.on('POST', 'dashboard/addresses', jsonResponse(400, { message: 'Too many addresses' })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    await settle();
    expect(await screen.findByText('Too many addresses')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/below', '/page']);
  });

  // Nothing moves the map between opening and confirming, so the picked point is the map's
  // starting centre, 30.0131 and 31.2089, and the geocoding answer supplies its address.
  it('with the location service off it says so, opens the map at the start point and copies the pick', async () => {
    const app = await openForm({ isEdit: false }, (p) => {
      p.location.serviceEnabled = false;
      p.http.on(
        'GET',
        'maps/api/geocode/json',
        jsonResponse(200, { status: 'OK', results: [{ formatted_address: 'الجيزة' }] }),
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'حدد العنوان على الخريطة' }));
    await settle();
    await settle();
    expect(screen.getByText('خدمة الموقع معطلة')).toBeInTheDocument();
    const map = app.platform.map.last!;
    expect(map.options.center).toEqual({ lat: 30.0131, lng: 31.2089 });
    fireEvent.click(screen.getByRole('button', { name: 'تأكيد الموقع' }));
    await settle();
    await settle();
    expect(screen.getByRole('textbox', { name: 'العنوان' })).toHaveValue('الجيزة');
    // The map works with numbers but the form holds the coordinates as text. The one address found
    // is written to both address and landmark.
    expect(app.holders.get(GetAddressCubit).state.toMap()).toMatchObject({
      latitude: '30.0131',
      longitude: '31.2089',
      address: 'الجيزة',
      landmark: 'الجيزة',
    });
  });
});

/*
 * Drives the add-on list, add and update pages against a fake platform with prepared HTTP answers,
 * and checks what is shown, what was sent and which routes remain. openList and openUpdate mount a
 * single page, while addPage starts at the list and opens the real add page from it, so that a
 * save can be seen to return there. Labels are looked up in Arabic, the language the pages render
 * in; add-on names and messages from the answers stay English. Requests need a settle before the
 * page is read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ResAddonsCubit } from '../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import type { FakePlatform } from '../../../platform/fake';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpRequest, HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInPanel } from '../../../test/panel_signed_in';
import { pageRoute, type RouteSettings } from '../../../core/navigation/route';
import { testRouteFactory } from '../../../test/render_app';
import { renderSessionApp } from '../../../test/session_app';
import { RouteNames } from '../../core/routes/route_name';
import AddAddon from './add_addon_screen';
import AddonManageScreen from './addon_manage_screen';
import UpdateAddon from './update_addon_screen';

/**
 * The translation's id is ten times the add-on's, so add-on 1 has translation 10 and the two ids
 * cannot be mistaken for each other.
 */
const translate = (id: number) => ({
  id: id * 10,
  addon_id: id,
  lang_code: 'ar',
  name: 'x',
  created_at: '',
  updated_at: '',
});
/**
 * The price is text, as in '4.5'. Passing false for withTranslate gives a record whose
 * addon_translate is null.
 */
const row = (id: number, name: string, price = '5', withTranslate = true) => ({
  id,
  restaurant_id: 1,
  price,
  status: '1',
  created_at: '',
  updated_at: '',
  name,
  addon_translate: withTranslate ? translate(id) : null,
});
/**
 * Called with no rows it answers with an empty list, which is a success and not a failure.
 */
const list = (...rows: unknown[]) => jsonResponse(200, { data: { addons: rows } });
const listPath = 'restaurant/addon/addon-list';

const openList = (arrange: (p: FakePlatform) => void) =>
  renderPage(AddonManageScreen, { customer: signedInPanel(), arrange });

/**
 * The kind has to match exactly: the list page reports a failed delete as 'error', whereas a
 * failed save on the add page is counted as 'failure'.
 */
const snackBars = (kind: string) => document.querySelectorAll(`.snack-bar[data-kind="${kind}"]`);
/**
 * Walks from the row to its text block to the first text in it, which is the name. It relies on
 * the markup order in AddonRow, so an element placed before the name would break it.
 */
const rowNames = () =>
  screen.queryAllByTestId('addon-row').map((r) => r.firstElementChild?.firstElementChild?.textContent);
/**
 * Replaces the field's whole value in one change event; no single key presses are simulated.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * With no POST sent this is undefined despite the cast, and the case then fails when it reads the
 * body.
 */
const lastPost = (p: FakePlatform) =>
  p.http.requests.filter((r) => r.method === 'POST').at(-1) as HttpRequest;

// The records load with the first answer; have them ready so each case waits alike.
beforeAll(async () => {
  await import('../../../features/restaurant_features/ResAddon/model/res_addon_model');
});

describe('AddonManageScreen', () => {
  it('lists the add-ons; deleting the last one tells it once, reloads and shows "No Addon Found"', async () => {
    const app = await openList((p) => {
      // The first GET gets one row and later ones the empty list, so the "none found" text can
      // appear only if the page fetches again after the delete.
      p.http.once('GET', listPath, list(row(1, 'Hot Sauce')));
      p.http.on('GET', listPath, list());
      p.http.on(
        'GET',
        'restaurant/addon/delete/1',
        jsonResponse(200, { data: 'Addon deleted successfully' }),
      );
    });
    await settle();
    expect(rowNames()).toEqual(['Hot Sauce']);
    expect(screen.getByTestId('addon-row')).toHaveTextContent('السعر: 5');

    fireEvent.click(screen.getByLabelText('حذف Hot Sauce'));
    // Scoped to the dialog, so that the text can match only the confirming button and nothing on
    // the page behind it.
    fireEvent.click(within(screen.getByTestId('delete-addon-dialog')).getByText('حذف'));
    await settle();
    // Two waits for two requests in a row: the delete, then the reload that the page's listener
    // starts once the delete succeeds.
    await settle();
    expect(snackBars('success')).toHaveLength(1);
    expect(snackBars('success')[0]).toHaveTextContent('Addon deleted successfully');
    expect(screen.getByText('لا توجد إضافات')).toBeInTheDocument();
    // One fetch from mounting and one after the delete; a third would mean the outcome was handled
    // twice.
    expect(app.platform.http.requests.filter((r) => r.url.includes(listPath))).toHaveLength(2);
  });

  it('a failed delete shows the error snack bar once and keeps the list; a later form edit tells nothing again', async () => {
    const app = await openList((p) => {
      p.http.on('GET', listPath, list(row(1, 'Hot Sauce'), row(2, 'Onions')));
      // The server's own message 'x' is not what appears; the 404 is shown as 'Request not found'.
      p.http.on('GET', 'restaurant/addon/delete/2', jsonResponse(404, { message: 'x' }));
    });
    await settle();
    fireEvent.click(screen.getByLabelText('حذف Onions'));
    fireEvent.click(within(screen.getByTestId('delete-addon-dialog')).getByText('حذف'));
    await settle();
    expect(snackBars('error')).toHaveLength(1);
    expect(snackBars('error')[0]).toHaveTextContent('Request not found');
    expect(rowNames()).toEqual(['Hot Sauce', 'Onions']);

    // The form's setters keep the inner state; the outcome is not told a second time.
    app.platform.http.requests.length = 0;
    // The bars already on screen are removed by hand, so the count of zero below can only mean
    // that no new one was added.
    document.querySelectorAll('.snack-bar').forEach((n) => n.remove());
    // Calls the setter outside any React event, hence act. The edit produces a new state holding
    // the same resAddonsState, which the listener's `when` has to filter out.
    act(() => app.holders.get(ResAddonsCubit).name('typed later'));
    expect(snackBars('error')).toHaveLength(0);
  });

  it('shows the failure when no list was ever loaded', async () => {
    await openList((p) => p.http.on('GET', listPath, jsonResponse(500, { message: 'x' })));
    await settle();
    // A 500 is not the 503 case, so the failure's own text is shown and not the general one.
    expect(screen.getByText('Internal server error')).toBeInTheDocument();
  });
});

describe('AddAddon', () => {
  // Opens the list, goes to the add page, fills in the form and submits it. The cases differ only
  // in the server's answer to the store request, and each checks the app as it stands afterwards.
  async function addPage(storeAnswer: HttpResponse) {
    // The add page itself is opened from the list; every other route is a stand-in.
    const routes = (settings: RouteSettings) =>
      settings.name === RouteNames.addAddonScreen
        ? pageRoute(() => <AddAddon />, settings, 'none')
        : testRouteFactory(settings);
    const app = await renderSessionApp(() => <AddonManageScreen />, {
      stored: signedInPanel(),
      routes,
      under: { name: '/below', build: () => <div>below</div> },
      homeName: '/page',
      prepare: (p) => {
        // The second answer contains Pickles and the first does not, so seeing it in the list
        // proves a new fetch after the save.
        p.http.once('GET', listPath, list(row(1, 'Hot Sauce')));
        p.http.on('GET', listPath, list(row(1, 'Hot Sauce'), row(9, 'Pickles', '4.5')));
        p.http.on('POST', 'restaurant/addon/store', storeAnswer);
      },
    });
    await settle();
    fireEvent.click(screen.getByLabelText('أضف إضافة'));
    await waitFor(() => expect(screen.getByTestId('add-addon')).toBeInTheDocument());
    type('السعر', '4.5');
    type('الاسم', 'Pickles');
    // getByText matches the complete text, so this finds the submit button and not the page title,
    // which has a further word.
    fireEvent.click(screen.getByText('إضافة'));
    await settle();
    await settle();
    return app;
  }

  it('creates from a blank form and returns to the list it came from, which shows the new add-on', async () => {
    const app = await addPage(jsonResponse(200, { data: { addon: row(9, 'Pickles', '4.5') } }));
    // The new add-on is sent as JSON text, with the price still the typed '4.5' and not a number.
    // toMatchObject allows further fields in the body.
    expect(JSON.parse((lastPost(app.platform).body as { text: string }).text)).toMatchObject({
      name: 'Pickles',
      price: '4.5',
    });
    // The add page's route is gone from the stack while the list it was opened from is still
    // there.
    expect(app.routeNames()).toEqual(['/below', '/page']);
    expect(snackBars('success')).toHaveLength(1);
    expect(rowNames()).toEqual(['Hot Sauce', 'Pickles']);
  });

  it('a 422 shows its messages under the fields and keeps the page and the typed values', async () => {
    const app = await addPage(
      jsonResponse(422, {
        message: 'bad',
        errors: { price: ['The price must be a number.'], name: ['The name has already been taken.'] },
      }),
    );
    expect(app.routeNames()).toEqual(['/below', '/page', '/addAddonScreen']);
    const form = screen.getByTestId('addon-form');
    expect(form).toHaveTextContent('The price must be a number.');
    expect(form).toHaveTextContent('The name has already been taken.');
    expect(screen.getByLabelText('الاسم')).toHaveValue('Pickles');
    // Refused fields are reported in the form only; a snack bar as well would tell the same thing
    // twice.
    expect(snackBars('failure')).toHaveLength(0);
  });

  it('a server failure shows a snack bar and keeps the page', async () => {
    const app = await addPage(jsonResponse(500, { message: 'x' }));
    expect(app.routeNames()).toEqual(['/below', '/page', '/addAddonScreen']);
    expect(snackBars('failure')).toHaveLength(1);
    // The form was replaced by the spinner during the save, so this also shows that the typed
    // price outlives the form's removal.
    expect(screen.getByLabelText('السعر')).toHaveValue('4.5');
  });
});

describe('UpdateAddon', () => {
  // `prepare` receives the cubit the page uses, which lets a case load a different add-on into it
  // beforehand. Left out, undefined is passed on and the page starts with nothing loaded earlier.
  const openUpdate = (
    id: string,
    arrange: (p: FakePlatform) => void,
    prepare?: (c: ResAddonsCubit) => Promise<void>,
  ) =>
    renderPage(() => <UpdateAddon id={id} />, {
      customer: signedInPanel(),
      arrange,
      prepare: prepare && ((holders) => prepare(holders.get(ResAddonsCubit))),
    });

  it('an add-on without a translation is sent with an empty translate id, even after one that had one', async () => {
    // Add-on 1 is loaded first and has translation 10. If that value stayed behind in the cubit,
    // saving add-on 2 would send translate_id '10' and not ''.
    const app = await openUpdate(
      '2',
      (p) => {
        p.http.on(
          'GET',
          'restaurant/addon/edit/1',
          jsonResponse(200, { data: { addon: row(1, 'Hot Sauce'), addon_translate: translate(1) } }),
        );
        p.http.on(
          'GET',
          'restaurant/addon/edit/2',
          jsonResponse(200, { data: { addon: row(2, 'Onions', '5.5', false), addon_translate: null } }),
        );
        p.http.on(
          'POST',
          'restaurant/addon/update/2',
          jsonResponse(200, { data: { addon: row(2, 'Onions', '6') } }),
        );
        p.http.on('GET', listPath, list(row(2, 'Onions', '6')));
      },
      (c) => c.editAddon('1'),
    );
    await settle();
    expect(screen.getByLabelText('الاسم')).toHaveValue('Onions');
    // Only the price is changed, so the name in the request must come from the loaded record.
    type('السعر', '6');
    fireEvent.click(screen.getByText('تحديث'));
    await settle();
    // The update carries named form fields, unlike the JSON text of the store request, so the body
    // is read differently here.
    const fields = (lastPost(app.platform).body as { fields: Record<string, string> }).fields;
    // An exact comparison: an extra or missing field fails the case, and every value is text, even
    // the empty list and the flag.
    expect(fields).toEqual({
      name: 'Onions',
      price: '6',
      translate_id: '',
      addon_items: '[]',
      is_selected: 'false',
    });
    // The update page was '/page'; after the save only the route beneath it is left.
    expect(app.routeNames()).toEqual(['/below']);
    expect(snackBars('success')).toHaveLength(1);
  });

  it('a failed load shows the failure, never the add-on edited before', async () => {
    await openUpdate(
      '2',
      (p) => {
        p.http.on(
          'GET',
          'restaurant/addon/edit/1',
          jsonResponse(200, { data: { addon: row(1, 'Hot Sauce') } }),
        );
        // Add-on 1 is already in the cubit when this load fails, so a page that drew whatever the
        // cubit held would show Hot Sauce under the id 2.
        p.http.on('GET', 'restaurant/addon/edit/2', jsonResponse(404, { message: 'x' }));
      },
      (c) => c.editAddon('1'),
    );
    await settle();
    expect(screen.queryByTestId('addon-form')).toBeNull();
    expect(screen.getByText('Request not found')).toBeInTheDocument();
  });

  it('a 422 keeps the page with the message under its field', async () => {
    const app = await openUpdate('1', (p) => {
      p.http.on(
        'GET',
        'restaurant/addon/edit/1',
        jsonResponse(200, { data: { addon: row(1, 'Hot Sauce'), addon_translate: translate(1) } }),
      );
      p.http.on(
        'POST',
        'restaurant/addon/update/1',
        jsonResponse(422, { message: 'bad', errors: { price: ['The price field is required.'] } }),
      );
    });
    await settle();
    // The empty price is still submitted: the message checked below comes from the server's 422
    // answer.
    type('السعر', '');
    fireEvent.click(screen.getByText('تحديث'));
    await settle();
    expect(app.routeNames()).toEqual(['/below', '/page']);
    expect(screen.getByTestId('addon-form')).toHaveTextContent('The price field is required.');
  });
});

/*
 * Runs the dish page against a fake HTTP client, first editing dish 7 and then creating a new one.
 * The editing tests queue server answers, render the page, wait for it to settle and then check
 * the alerts, snack bars, dialogs and routes that result. The creating test fills the shared cubit
 * with an earlier dish beforehand to show that nothing of it leaks into a blank form. Labels are
 * looked up in Arabic, the language the page is rendered in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { renderPage, settle } from '../../../test/page_harness';
import { signedInPanel } from '../../../test/panel_signed_in';
import { StoreProductCubit } from '../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import { RestaurantMainController } from '../main_page/restaurant_main_controller';
import EditFoodScreen from './edit_food_screen';

/**
 * The answer to an edit load. Its types are mixed on purpose of coverage: the size map is JSON
 * text inside the JSON, with one price as text and one as a number, and category_id is text while
 * the other ids are numbers.
 */
const dish = jsonResponse(200, {
  data: {
    product: {
      id: 7,
      slug: 'koshary-box',
      image: 'uploads/custom-images/koshary.png',
      category_id: '9',
      restaurant_id: 1,
      price: '120.5',
      size: '{"Small":"100","Large":150}',
    },
    product_translate: { id: 31, product_id: 7, name: 'Koshary Box', specification: '[]' },
  },
});

const editPath = 'restaurant/product/edit/7';
const updatePath = 'restaurant/product/update/7';
const snackBars = (kind: string) => document.querySelectorAll(`.snack-bar[data-kind="${kind}"]`);
const updateButton = () => screen.getByRole('button', { name: 'تحديث' });
/**
 * Looks at the navigator's route stack instead of the DOM, so the check does not depend on how the
 * dialog is drawn.
 */
const dialogOpen = (app: { navigator: { routes: readonly { kind: string }[] } }) =>
  app.navigator.routes.some((r) => r.kind === 'dialog');

/**
 * Queues one answer per expected load, in order, before the page mounts, because mounting starts
 * the first GET. It returns once that load has settled, so tests begin with the form or the error
 * already on screen.
 */
async function editPage(...answers: HttpResponse[]) {
  const app = await renderPage(() => <EditFoodScreen id="7" />, {
    customer: signedInPanel(),
    arrange: (p) => {
      for (const a of answers) p.http.once('GET', editPath, a);
    },
  });
  await settle();
  return app;
}

describe('EditFoodScreen editing', () => {
  it('shows a failed load with a retry and reloads only when asked, then shows the form', async () => {
    const app = await editPage(jsonResponse(503, { message: 'busy' }), dish);
    const loads = () => app.platform.http.requests.filter((r) => r.url.includes(editPath)).length;
    // For a 503 the page shows its own fixed text, not the server's "busy".
    expect(screen.getByRole('alert')).toHaveTextContent('Error occur while communication with Server');
    expect(screen.queryByText('معلومات المنتج')).toBeNull();
    expect(updateButton()).toBeDisabled();
    // Gives an automatic reload the chance to happen; the count staying at 1 shows that none did.
    await settle();
    expect(loads()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    await settle();
    expect(loads()).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    // Sections start collapsed and build no fields, so the header must be clicked before the price
    // can be found.
    fireEvent.click(screen.getByText('معلومات السعر'));
    expect(screen.getByLabelText('سعر المنتج')).toHaveValue('120.5');
    expect(updateButton()).toBeEnabled();
  });

  it('reports a failed update once after its answer, keeps the form, and lands on the menu tab after a success', async () => {
    const app = await editPage(dish);
    let answer: (r: HttpResponse) => void = () => {};
    // Keeps the POST pending by storing the promise's resolve function in answer, which lets the
    // test look at the page while the update is still running.
    app.platform.http.once('POST', updatePath, () => new Promise((r) => (answer = r)));
    fireEvent.click(updateButton());
    // Nothing is announced before the answer.
    expect(dialogOpen(app)).toBe(true);
    expect(snackBars('success')).toHaveLength(0);
    // Resolving inside act lets React apply the resulting updates before the checks that follow.
    await act(async () => answer(jsonResponse(500, { message: 'x' })));
    await settle();
    expect(dialogOpen(app)).toBe(false);
    expect(snackBars('error')).toHaveLength(1);
    // Still the harness's page route, so the failure did not navigate away.
    expect(app.navigator.top?.settings.name).toBe('/page');

    // Later edits do not show the failure again.
    fireEvent.click(screen.getByText('معلومات المنتج'));
    // The failure's snack bar may still be on screen, so the count is compared with its earlier
    // value, not with zero.
    const before = document.querySelectorAll('.snack-bar').length;
    fireEvent.change(screen.getByLabelText('اسم الطبق'), { target: { value: 'Koshary Bowl' } });
    expect(document.querySelectorAll('.snack-bar').length).toBe(before);
    expect(screen.getByLabelText('الاسم في الرابط')).toHaveValue('koshary-bowl');

    app.platform.http.once('POST', updatePath, jsonResponse(200, { message: 'ok', product: { id: 7 } }));
    fireEvent.click(updateButton());
    await settle();
    expect(snackBars('success')[0]).toHaveTextContent('Product Update Successfully');
    // The full stack is compared: the main screen is the sole route left, so going back cannot
    // reopen the saved form.
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/restaurantMainScreen']);
    expect(RestaurantMainController.instance.startTab).toBe(1);
    // The controller is one shared instance, so the start tab is cleared to keep it from reaching
    // other tests.
    RestaurantMainController.instance.clearStart();
  });
});

describe('EditFoodScreen creating', () => {
  it('starts blank while an earlier dish is held: no name, slug or its picture, one empty variation row', async () => {
    await renderPage(() => <EditFoodScreen id="" />, {
      customer: signedInPanel(),
      arrange: (p) => p.http.once('GET', editPath, dish),
      // Loads dish 7 into the cubit the page will use and adds three prices before the page opens.
      // Without a reset, the new form would show the old name and slug, and two rows for the
      // dish's Small and Large sizes.
      prepare: async (holders) => {
        const cubit = holders.get(StoreProductCubit);
        await cubit.getEditProduct('7');
        cubit.sizePrice(['1', '2', '3']);
      },
    });
    await settle();
    expect(screen.getByText('إضافة طبق')).toBeInTheDocument();
    fireEvent.click(screen.getByText('معلومات المنتج'));
    expect(screen.getByLabelText('اسم الطبق')).toHaveValue('');
    expect(screen.getByLabelText('الاسم في الرابط')).toHaveValue('');
    fireEvent.click(screen.getByText('خيارات الطبق'));
    expect(screen.getAllByLabelText(/اسم الخيار/)).toHaveLength(1);
    // The pattern is anchored at the start because the label ends with a row number;
    // getByLabelText also fails if more than one price field matches.
    expect(screen.getByLabelText(/^السعر/)).toHaveValue('');
    fireEvent.click(screen.getByText('إرفاق صورة'));
    // The old dish's stored image path ends in koshary.png, so an img with that name would mean
    // its picture was carried over.
    expect(document.querySelector('img[src*="koshary.png"]')).toBeNull();
  });
});

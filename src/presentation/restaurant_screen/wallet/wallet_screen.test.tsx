/*
 * Renders the wallet page on a fake platform with canned HTTP answers, then checks what the page
 * and its withdraw sheet show and which requests they send. `open` registers the answers before
 * the first render and normally waits until the earnings have been answered. The sheet tests then
 * go through `openSheet`, `choose` or `fill`, and `submit`, which find controls by their Arabic
 * accessible names. Requests are read back from the fake HTTP client, so a test can prove that a
 * form was sent once, twice or not at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StoreKeys } from '../../../data/local_data_source';
import {
  EarningCubit,
  EarningStateInitial,
  EarningStateLoading,
} from '../../../features/restaurant_features/Earning/cubit/earning_cubit';
import { WithdrawCubit } from '../../../features/restaurant_features/Withdraw/cubit/withdraw_cubit';
import { jsonResponse, type Answer } from '../../../platform/http/fake';
import type { FakePlatform } from '../../../platform/fake';
import type { HttpRequest } from '../../../platform/http/http_client';
import { testSecrets } from '../../../test/log_capture';
import { renderPage, settle, type PageHarness } from '../../../test/page_harness';
import { messengerOf } from '../../../utils/snack_bars';
import WalletScreen from './wallet_screen';
import { withdrawSentText } from './withdraw_amount_bottom_sheet';

/**
 * The signed-in restaurant as text for the local store. Its token is the one the first test
 * expects in the Authorization header.
 */
const restaurantRecord = JSON.stringify({
  restaurant: { id: 1, restaurant_name: 'Koshary El Tahrir' },
  token: testSecrets.restaurantToken,
  token_type: 'Bearer',
});

/**
 * One withdrawal as the server sends it. `total` is unknown so that a test can pass text that is
 * no number, such as 'n/a'.
 */
const row = (id: number, name: string, createdAt: string, total: unknown) => ({
  id,
  seller_id: '1',
  withdraw_method_name: name,
  total_amount: total,
  status: 'pending',
  created_at: createdAt,
});

/**
 * The default balance of 150.5 is what the sheet tests measure against: 150.51 must be refused and
 * 20.5 accepted.
 */
const wallet = (rows: unknown[] = [], balance = 150.5) =>
  jsonResponse(200, { data: { withdraw_list: rows, current_balance: balance, total_income: 200 } });

/**
 * The limits mix text and numbers on purpose, '50.00' beside 10.5, so both forms have to be read.
 * The first minimum gives the "$50.0" in the test that enters 49.
 */
const methods = jsonResponse(200, {
  data: {
    message: 'ok',
    methods: [
      { id: 1, method_name: 'Bank Transfer', min_amount: '50.00', max_amount: '10000.00' },
      { id: 3, method_name: 'InstaPay', min_amount: 10.5, max_amount: '2500.75' },
    ],
  },
});

/**
 * The answer that counts as a stored withdrawal; the tests that send it expect the sheet to close.
 */
const stored = jsonResponse(200, {
  data: {
    new_withdraw: {
      sellerId: 1,
      withdrawMethodName: 'InstaPay',
      withdrawMethodId: '3',
      totalAmount: '20.5',
      withdrawAmount: 20.5,
      chargeAmount: 0.5,
      description: 'CIB',
      updatedAt: 'now',
      createdAt: 'now',
      id: 9,
    },
  },
});

/** The records load with the first answer, so a page may take more than one turn to show it. */
const soon = { timeout: 5000 };

/**
 * Pass `answered: false` when the earnings answer is held back: the wait below would otherwise run
 * into its timeout, because the cubit stays in its loading state.
 */
async function open(
  earnings: Answer,
  arrange?: (p: FakePlatform) => void,
  { answered = true } = {},
): Promise<PageHarness> {
  const app = await renderPage(WalletScreen, {
    customer: null,
    // `arrange` runs after the default GET answers are registered but still before the page is
    // used, so a test can add its POST answer here.
    arrange: (p) => {
      void p.store.setString(StoreKeys.existingRestaurantResponse, restaurantRecord);
      p.http.on('GET', 'restaurant/withdraw/my-withdraw', earnings);
      p.http.on('GET', 'restaurant/withdraw/create', methods);
      arrange?.(p);
    },
  });
  await settle();
  if (answered) {
    const cubit = app.holders.get(EarningCubit);
    // Both states must be ruled out. Before the request starts the state is still the initial one,
    // so a check for loading alone could pass too early.
    await waitFor(() => {
      expect(cubit.state).not.toBeInstanceOf(EarningStateLoading);
      expect(cubit.state).not.toBeInstanceOf(EarningStateInitial);
    }, soon);
  }
  return app;
}

/**
 * `textContent` joins name, date and amount without separators, which is why the expected rows
 * read like 'InstaPay12 Jan 2025, 11:10 PM$0.0'.
 */
const rowTexts = () => screen.queryAllByTestId('wallet-row').map((r) => r.textContent);
/** True while the sheet's route is on the stack (its view stays a moment while it slides out). */
const sheetOpen = (app: PageHarness) => app.navigator.routes.some((r) => r.kind === 'sheet');
/**
 * The page's own GET requests are in the same list, so counts of sent forms have to filter by
 * method.
 */
const posts = (app: PageHarness) => app.platform.http.requests.filter((r) => r.method === 'POST');

describe('WalletScreen states', () => {
  it('shows the spinner while loading, then the balance card and the withdrawals, first one at the bottom', async () => {
    // The promise's executor runs at once, so `answer` is set before it is called. Holding the
    // answer back keeps the page loading long enough to see the spinner.
    let answer!: (r: ReturnType<typeof jsonResponse>) => void;
    const pending = new Promise<ReturnType<typeof jsonResponse>>((r) => (answer = r));
    const app = await open(() => pending, undefined, { answered: false });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => {
      answer(
        wallet([
          row(1, 'Bank Transfer', '2025-01-03T09:30:00.000000Z', '60.00'),
          row(2, 'Vodafone Cash', '2025-01-09T16:45:00.000000Z', '35.50'),
          row(3, 'InstaPay', '2025-01-12T23:10:00.000000Z', 'n/a'),
        ]),
      );
    });
    expect(await screen.findByTestId('wallet-balance', {}, soon)).toHaveTextContent('$150.5');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('رصيدي')).toBeInTheDocument();
    expect(screen.getByText('أحدث المعاملات')).toBeInTheDocument();
    // Rows 1, 2, 3 of the answer appear as 3, 2, 1. The total 'n/a' is shown as $0.0, and 23:10
    // UTC stays 11:10 PM on the same day.
    expect(rowTexts()).toEqual([
      'InstaPay12 Jan 2025, 11:10 PM$0.0',
      'Vodafone Cash09 Jan 2025, 04:45 PM$35.5',
      'Bank Transfer03 Jan 2025, 09:30 AM$60.0',
    ]);
    expect(app.platform.http.requests[0].headers?.Authorization).toBe(
      `Bearer ${testSecrets.restaurantToken}`,
    );
  });

  it('shows an empty list for a restaurant without withdrawals, and for an answer without a list', async () => {
    // This answer has no `withdraw_list` at all; the page must treat that like an empty list and
    // still show the balance.
    await open(jsonResponse(200, { data: { current_balance: 0 } }));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$0.0');
    expect(rowTexts()).toEqual([]);
  });

  // The 503 answer carries a message of its own, which must give way to the page's fixed text. The
  // last case is a 200 whose `data` is text instead of an object.
  it.each([
    ['a server error shows its message', jsonResponse(500, {}), 'Internal server error'],
    ['a 503 shows the page text', jsonResponse(503, { message: 'Down for now' }), 'Something Went Wrong'],
    ['an unreadable answer ends in its error', jsonResponse(200, { data: 'x' }), 'Data format exception'],
  ])('with nothing cached, %s', async (_, answer, text) => {
    await open(answer);
    expect(screen.getByTestId('wallet-error')).toHaveTextContent(text);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the cached wallet through a failed reload, whatever its status', async () => {
    const app = await open(wallet([row(1, 'Bank Transfer', '2025-01-03T09:30:00Z', '60')]));
    // The first load has filled the cubit's model by now. The second one fails, and the old
    // balance and row must still be there afterwards.
    app.platform.http.on('GET', 'restaurant/withdraw/my-withdraw', jsonResponse(500, { message: 'x' }));
    await act(() => app.holders.get(EarningCubit).getEarning());
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('$150.5');
    expect(rowTexts()).toHaveLength(1);
  });
});

/**
 * Waits for the select as well as the sheet, because the select is drawn only once the methods
 * have loaded. `within` limits later queries to the sheet, since the wallet behind it has a
 * withdraw button too.
 */
async function openSheet() {
  fireEvent.click(screen.getByRole('button', { name: /سحب/ }));
  const sheet = within(await screen.findByTestId('withdraw-sheet'));
  await sheet.findByRole('combobox', {}, soon);
  return sheet;
}

/**
 * Takes the value from the rendered option, so the tests don't depend on how the select encodes
 * its records.
 */
function choose(sheet: ReturnType<typeof within>, method: string) {
  const option = sheet.getByRole('option', { name: method }) as HTMLOptionElement;
  fireEvent.change(sheet.getByRole('combobox', { name: 'اختر الطريقة' }), {
    target: { value: option.value },
  });
}

function fill(sheet: ReturnType<typeof within>, method: string, amount: string, bank: string) {
  choose(sheet, method);
  fireEvent.change(sheet.getByRole('textbox', { name: 'حدد المبلغ' }), { target: { value: amount } });
  fireEvent.change(sheet.getByRole('textbox', { name: 'بيانات البنك' }), { target: { value: bank } });
}

/**
 * The exact name is enough here because the query is bound to the sheet.
 */
const submit = (sheet: ReturnType<typeof within>) =>
  fireEvent.click(sheet.getByRole('button', { name: 'سحب' }));

describe('the withdraw sheet', () => {
  it('offers the methods, sends the form once, shows the success snack bar and closes', async () => {
    // The gate keeps the first POST unanswered while the second submit arrives; without it the
    // first request might already be over and the double press would prove nothing.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const app = await open(wallet(), (p) =>
      p.http.on('POST', 'restaurant/withdraw/store', async () => {
        await gate;
        return stored;
      }),
    );
    const sheet = await openSheet();
    // The first option is the hint, not a method.
    expect(sheet.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'اختر الطريقة',
      'Bank Transfer',
      'InstaPay',
    ]);
    fill(sheet, 'InstaPay', '20.5', 'CIB 1234');
    submit(sheet);
    submit(sheet);
    await act(async () => release());
    await waitFor(() => expect(sheetOpen(app)).toBe(false), soon);
    expect(posts(app)).toHaveLength(1);
    // The whole body is compared as text, so key order matters, and the method id and the amount
    // must both be sent as strings.
    expect((posts(app)[0].body as Extract<HttpRequest['body'], { kind: 'text' }>).text).toBe(
      '{"method_id":"3","amount":"20.5","description":"CIB 1234"}',
    );
    expect(messengerOf(app.navigator).current).toMatchObject({ kind: 'success', message: withdrawSentText });
    expect(sheetOpen(app)).toBe(false);
    // The form starts empty next time.
    expect(app.holders.get(WithdrawCubit).state.description).toBe('');
  });

  // Columns: title, method, amount, bank details, expected messages. An empty method means none is
  // chosen, and an amount of blanks counts as missing. The blank case expects three messages at
  // once, so checking must not stop at the first problem.
  it.each<[string, string, string, string, string[]]>([
    ['blank', '', '  ', '', ['Please select a method', 'Please enter an amount', 'Please enter Bank Info']],
    ['zero', 'InstaPay', '0', 'x', ['The amount must be more than 0']],
    ['letters', 'InstaPay', 'ten', 'x', ['Please enter a valid amount']],
    ['below the limit', 'Bank Transfer', '49', 'x', ['The minimum for this method is $50.0']],
    ['above the balance', 'InstaPay', '150.51', 'x', ['The amount is more than your balance of $150.5']],
  ])('refuses %s under its fields and sends nothing', async (_, method, amount, bank, messages) => {
    const app = await open(wallet());
    const sheet = await openSheet();
    // With no method named the select is left on its hint, since there is no option to look up.
    if (method) choose(sheet, method);
    fireEvent.change(sheet.getByRole('textbox', { name: 'حدد المبلغ' }), { target: { value: amount } });
    fireEvent.change(sheet.getByRole('textbox', { name: 'بيانات البنك' }), { target: { value: bank } });
    submit(sheet);
    await settle();
    for (const m of messages) expect(sheet.getByText(m)).toBeInTheDocument();
    expect(posts(app)).toHaveLength(0);
  });

  it("shows a 422's messages under their fields and keeps the form", async () => {
    // The server reports the amount under `withdraw_amount`, although the request sends it as
    // `amount`; the sheet has to bring the message back to the right field.
    const app = await open(wallet(), (p) =>
      p.http.on(
        'POST',
        'restaurant/withdraw/store',
        jsonResponse(422, {
          message: 'x',
          errors: {
            method_id: ['طريقة السحب المختارة غير صالحة.'],
            withdraw_amount: ['المبلغ أكبر من رصيدك الحالي (10.00).'],
            description: ['حقل بيانات البنك مطلوب.'],
          },
        }),
      ),
    );
    const sheet = await openSheet();
    fill(sheet, 'InstaPay', '20', 'CIB');
    submit(sheet);
    await settle();
    expect(sheet.getByText('طريقة السحب المختارة غير صالحة.')).toBeInTheDocument();
    expect(sheet.getByText('المبلغ أكبر من رصيدك الحالي (10.00).')).toBeInTheDocument();
    expect(sheet.getByText('حقل بيانات البنك مطلوب.')).toBeInTheDocument();
    // A refusal must not reset anything: the chosen method and the typed amount are still there to
    // be corrected.
    expect(sheet.getByRole('combobox')).toHaveDisplayValue('InstaPay');
    expect(sheet.getByRole('textbox', { name: 'حدد المبلغ' })).toHaveValue('20');
    expect(posts(app)).toHaveLength(1);
  });

  it('shows a failed request in red, keeps the methods and lets the form be sent again', async () => {
    // `once` answers only the first request. It is a 200, but its `data` is text, which must count
    // as a failure and be shown as the message.
    const app = await open(wallet(), (p) =>
      p.http.once('POST', 'restaurant/withdraw/store', jsonResponse(200, { data: 'Withdrawals are paused' })),
    );
    const sheet = await openSheet();
    fill(sheet, 'InstaPay', '20.5', 'CIB');
    submit(sheet);
    await settle();
    expect(sheet.getByRole('alert')).toHaveTextContent('Withdrawals are paused');
    // The same filled form is submitted again without being touched, so two POSTs in total show
    // that the failure did not block sending.
    app.platform.http.on('POST', 'restaurant/withdraw/store', stored);
    submit(sheet);
    await waitFor(() => expect(sheetOpen(app)).toBe(false), soon);
    expect(posts(app)).toHaveLength(2);
    expect(sheetOpen(app)).toBe(false);
  });

  it('brings back the typed amount and bank details when reopened, but not the method', async () => {
    const app = await open(wallet());
    let sheet = await openSheet();
    fill(sheet, 'InstaPay', '20.5', 'CIB 1234');
    // The pause gives the closed sheet's view time to slide out. `findByTestId` throws on two
    // matches, so an old view still on the page would break the next `openSheet`.
    await act(async () => {
      app.navigator.pop();
      await new Promise((r) => setTimeout(r, 350));
    });
    expect(sheetOpen(app)).toBe(false);
    sheet = await openSheet();
    // Both texts come from the cubit, which outlives the sheet; the chosen method is state of the
    // sheet component and is lost with it.
    expect(sheet.getByRole('textbox', { name: 'حدد المبلغ' })).toHaveValue('20.5');
    expect(sheet.getByRole('textbox', { name: 'بيانات البنك' })).toHaveValue('CIB 1234');
    expect(sheet.getByRole('combobox')).toHaveDisplayValue('اختر الطريقة');
  });
});

/*
 * Runs the sign-in page inside a session app on a fake platform, first as a customer and then as a
 * restaurant. Each test that signs in queues its HTTP replies before rendering, then types and
 * taps as a user would. The outcome is read from the page, the route names, the recorded requests
 * and the session holders. Elements are found by their Arabic texts, so a changed translation
 * breaks these lookups.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LoginBloc, LoginEventLogout } from '../../../features/Login/bloc/login_bloc';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import type { FakePlatform } from '../../../platform/fake';
import { testSecrets } from '../../../test/log_capture';
import { renderSessionApp } from '../../../test/session_app';
import { StoreKeys } from '../../../data/local_data_source';
import { RestaurantLoginBloc } from '../../../features/restaurant_features/Login/bloc/restaurant_login_bloc';
import { RestaurantLoginResponse } from '../../../features/restaurant_features/Login/model/restaurant_login_response';
import AuthenticationScreen from './authentication_screen';

/**
 * The customer's reply keeps the user and the token under `data`; the restaurant's reply further
 * down has a `restaurant` there instead.
 */
const signedIn = jsonResponse(200, {
  data: {
    user: { id: 1, name: 'سارة', email: 'sara@example.com' },
    token: testSecrets.token,
    token_type: 'Bearer',
  },
});

/**
 * `prepare` goes to the app's setup so that the replies are in the queue before anything is
 * tapped. The inputs returned are those of the customer form, the role the page opens with.
 */
async function open(prepare?: (p: FakePlatform) => void) {
  const app = await renderSessionApp(() => <AuthenticationScreen />, { prepare });
  const user = userEvent.setup();
  const email = screen.getByPlaceholderText('أدخل البريد الإلكتروني') as HTMLInputElement;
  const password = screen.getByPlaceholderText('أدخل كلمة المرور') as HTMLInputElement;
  // The button is looked up at each call, because a spinner replaces it while a sign-in runs and
  // switching the role swaps the whole form. An element found once could be gone by the next
  // submit.
  const submit = () => user.click(screen.getByRole('button', { name: 'تسجيل الدخول' }));
  return { app, user, email, password, submit };
}

/**
 * Matches any part of the URL, so 'auth/login' also finds 'restaurant/auth/login'. A test that
 * must tell the two apart needs a longer path.
 */
const requestsTo = (p: FakePlatform, path: string) => p.http.requests.filter((r) => r.url.includes(path));

describe('AuthenticationScreen', () => {
  it('signs in, replaces the stack with the main page and loads the profile', async () => {
    const { app, user, email, password, submit } = await open((p) => p.http.enqueue(signedIn));
    expect(screen.getByText('مرحباً بعودتك!')).toBeInTheDocument();
    // The spaces around the address are deliberate: the request below must carry it without them.
    await user.type(email, ' sara@example.com ');
    await user.type(password, testSecrets.password);
    await submit();

    await waitFor(() => expect(app.routeNames()).toEqual(['/mainScreen']));
    const [login] = requestsTo(app.platform, 'auth/login');
    expect(login.body).toEqual({
      kind: 'form',
      fields: { email: 'sara@example.com', password: testSecrets.password },
    });
    // Only the login reply is queued, so this checks that the profile is asked for once, not what
    // comes back.
    await waitFor(() => expect(requestsTo(app.platform, 'auth/profile')).toHaveLength(1));
    expect(app.holders.get(LoginBloc).isLoggedIn).toBe(true);
  });

  it('shows the server field messages until a field is typed in; "Remember me" keeps them', async () => {
    // Two messages for the email show that only the first of a field's list is drawn.
    const refusal = jsonResponse(422, {
      errors: {
        email: ['The email field is required.', 'second'],
        password: ['The password field is required.'],
      },
    });
    const { user, password, submit } = await open((p) => p.http.enqueue(refusal));
    await submit();
    expect(await screen.findByText('The email field is required.')).toBeInTheDocument();
    expect(screen.getByText('The password field is required.')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();

    // The toggle changes the session's state but not its login outcome, so the messages must
    // survive it.
    await user.click(screen.getByText('تذكرني'));
    expect(await screen.findByRole('checkbox')).toBeChecked();
    expect(screen.getByText('The email field is required.')).toBeInTheDocument();

    // Typing in the password field alone must clear both messages, since they come from one shared
    // outcome.
    await user.type(password, 'x');
    await waitFor(() => expect(screen.queryByText('The email field is required.')).toBeNull());
    expect(screen.queryByText('The password field is required.')).toBeNull();
  });

  it('shows any other failure in the snack bar and keeps the form as typed', async () => {
    const { app, user, email, submit } = await open((p) =>
      p.http.enqueue(jsonResponse(400, { message: 'Credentials does not match' })),
    );
    await user.type(email, 'sara@example.com');
    await submit();
    expect(await screen.findByText('Credentials does not match')).toBeInTheDocument();
    expect(email.value).toBe('sara@example.com');
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
    // '/' is the page the test started on; a failed sign-in must not navigate.
    expect(app.routeNames()).toEqual(['/']);
  });

  it('puts a spinner in place of the button while the sign-in runs', async () => {
    // Set once the fake calls the queued function, which happens when the request goes out.
    // Calling `answer` before the submit would fail, as it is still undefined then.
    let answer!: (r: HttpResponse) => void;
    const { app, submit } = await open((p) =>
      p.http.enqueue(() => new Promise<HttpResponse>((r) => (answer = r))),
    );
    await submit();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تسجيل الدخول' })).toBeNull();
    expect(requestsTo(app.platform, 'auth/login')).toHaveLength(1);
    // The refusal ends the loading state; `act` lets the resulting updates settle before the
    // button is looked for again.
    await act(async () => answer(jsonResponse(400, { message: 'Credentials does not match' })));
    expect(await screen.findByRole('button', { name: 'تسجيل الدخول' })).toBeInTheDocument();
  });

  it('masks the password until the eye is pressed, and again on the next press', async () => {
    const { user, password } = await open();
    // The same element serves both presses because the button's label stays fixed while its icon
    // changes.
    const eye = screen.getByRole('button', { name: 'إظهار كلمة المرور' });
    expect(password).toHaveAttribute('type', 'password');
    await user.click(eye);
    await waitFor(() => expect(password).toHaveAttribute('type', 'text'));
    await user.click(eye);
    await waitFor(() => expect(password).toHaveAttribute('type', 'password'));
  });

  it('empties the inputs when the session clears the typed texts', async () => {
    const { app, user, email, password } = await open();
    await user.type(email, 'sara@example.com');
    await user.type(password, testSecrets.password);
    // The event is added straight to the bloc, as the page has no logout control. It proves that
    // the inputs follow the session's texts and not just their own typing.
    await act(async () => app.holders.get(LoginBloc).add(new LoginEventLogout()));
    await waitFor(() => expect(password.value).toBe(''));
    expect(email.value).toBe('');
  });

  it('opens password reset and registration on top of the page', async () => {
    const { app, user } = await open();
    await user.click(screen.getByRole('button', { name: 'نسيت كلمة المرور؟' }));
    expect(app.routeNames()).toEqual(['/', '/forgotPassScreen']);
    // The customer page must be on top again before its second link is pressed. `void` makes the
    // callback return undefined, so `act` stays synchronous whatever `pop` returns.
    act(() => void app.navigator.pop());
    await user.click(screen.getByRole('button', { name: 'إنشاء حساب' }));
    expect(app.routeNames()).toEqual(['/', '/registrationScreen']);
  });
});

describe('AuthenticationScreen as the restaurant', () => {
  const panelSignedIn = jsonResponse(200, {
    message: 'Login successfully',
    data: {
      restaurant: { id: 1, restaurant_name: 'Koshary El Tahrir', latitude: '30.05' },
      token: testSecrets.restaurantToken,
      token_type: 'Bearer',
    },
  });

  // Choosing the restaurant role unmounts the customer form, so the inputs found by `open` are
  // stale and both are looked up again. They come after the spread in order to replace the old
  // ones, while `submit` can be reused as it finds its button when called.
  async function openAsRestaurant(prepare?: (p: FakePlatform) => void) {
    const opened = await open(prepare);
    await opened.user.click(screen.getByRole('button', { name: 'مطعم' }));
    const email = screen.getByPlaceholderText('أدخل البريد الإلكتروني') as HTMLInputElement;
    const password = screen.getByPlaceholderText('أدخل كلمة المرور') as HTMLInputElement;
    return { ...opened, email, password };
  }

  it('offers the two roles and retitles the page for the restaurant, without the customer links', async () => {
    const { user } = await open();
    // The customer role is the one selected at the start, before any tap.
    expect(screen.getByRole('button', { name: 'عميل' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'مطعم' }));
    expect(screen.getByText('دخول المطعم')).toBeInTheDocument();
    expect(screen.getByText('ادخل إلى حساب مطعمك')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'إنشاء حساب' })).toBeNull();
    expect(screen.queryByText('تذكرني')).toBeNull();
    // The build gives the form no credentials.
    expect((screen.getByPlaceholderText('أدخل البريد الإلكتروني') as HTMLInputElement).value).toBe('');
    expect((screen.getByPlaceholderText('أدخل كلمة المرور') as HTMLInputElement).value).toBe('');
  });

  it('signs the restaurant in, stores its record and opens the panel with nothing below', async () => {
    const { app, user, email, password, submit } = await openAsRestaurant((p) =>
      p.http.enqueue(panelSignedIn),
    );
    await user.type(email, ' koshary@example.com ');
    await user.type(password, testSecrets.password);
    await submit();

    // A single route means that the sign-in page was removed, so going back cannot reach it.
    await waitFor(() => expect(app.routeNames()).toEqual(['/restaurantMainScreen']));
    const [login] = requestsTo(app.platform, 'restaurant/auth/login');
    expect(login.body).toEqual({
      kind: 'form',
      fields: { email: 'koshary@example.com', password: testSecrets.password },
    });
    // The longer path is needed here: plain 'auth/login' would match the restaurant's request too.
    // The empty list proves that the customer's endpoint was not called.
    expect(requestsTo(app.platform, 'api/v1/auth/login')).toEqual([]);
    expect(app.holders.get(RestaurantLoginBloc).token).toBe(testSecrets.restaurantToken);
    // The record is read back from the store and parsed, so the check covers what was written to
    // storage as well as the bloc's memory.
    const stored = app.platform.store.getString(StoreKeys.existingRestaurantResponse) ?? '';
    expect(RestaurantLoginResponse.fromJson(stored).token).toBe(testSecrets.restaurantToken);
    // The customer side stays signed out.
    expect(app.holders.get(LoginBloc).isLoggedIn).toBe(false);
  });

  it('shows the field messages of a refusal, and a wrong password in a snack bar', async () => {
    const refusal = jsonResponse(422, {
      message: 'invalid',
      errors: { email: ['حقل البريد الإلكتروني مطلوب.'], password: ['حقل كلمة المرور مطلوب.'] },
    });
    const wrong = jsonResponse(400, { message: 'بيانات الدخول غير صحيحة' });
    // The replies are used in order: the first submit gets the 422 with field messages, the second
    // the 400 with a plain message.
    const { app, user, password, submit } = await openAsRestaurant((p) => p.http.enqueue(refusal, wrong));
    await submit();
    expect(await screen.findByText('حقل البريد الإلكتروني مطلوب.')).toBeInTheDocument();
    expect(screen.getByText('حقل كلمة المرور مطلوب.')).toBeInTheDocument();
    // Typing clears the field message before the second submit, so what is found after that
    // belongs to the second reply.
    await user.type(password, 'x');
    await waitFor(() => expect(screen.queryByText('حقل كلمة المرور مطلوب.')).toBeNull());
    await submit();
    expect(await screen.findByText('بيانات الدخول غير صحيحة')).toBeInTheDocument();
    expect(app.routeNames()).toEqual(['/']);
    // Neither failure may leave a stored restaurant session behind.
    expect(app.platform.store.containsKey(StoreKeys.existingRestaurantResponse)).toBe(false);
  });
});

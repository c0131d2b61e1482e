/*
 * Renders SplashScreen inside the session app with a fake platform, and checks the texts shown,
 * the requests sent and the routes left on the stack. The second suite reduces the markup of
 * bootSplashHtml and of the page to strings and compares them.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ExceptionText } from '../../../data/errors/exception';
import { LoginBloc } from '../../../features/Login/bloc/login_bloc';
import { jsonResponse } from '../../../platform/http/fake';
import { renderSessionApp } from '../../../test/session_app';
import { signedInCustomer } from '../../../test/signed_in';
import { testSecrets } from '../../../test/log_capture';
import { bootSplashHtml } from './splash_picture';
import SplashScreen from './splash_screen';

/**
 * English is marked as the default although Arabic is offered, so ending on "ar" can only come
 * from the preference for Arabic, not from the default.
 */
const settings = jsonResponse(200, {
  data: {
    language_list: [
      { lang_code: 'en', is_default: 'yes' },
      { lang_code: 'ar', is_default: 'no' },
    ],
    localizations: {},
  },
});

describe('SplashScreen', () => {
  it('waits offline, then loads the settings in "ar" and replaces the stack with onboarding', async () => {
    const app = await renderSessionApp(() => <SplashScreen />, {
      offline: true,
      // The answer is queued up front but stays unused while offline; the load that starts when
      // the connection returns takes it.
      prepare: (p) => p.http.enqueue(settings),
    });
    expect(await screen.findByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText('الكويلو للتوصيل')).toBeInTheDocument();
    expect(app.platform.http.requests).toEqual([]);

    app.platform.connectivity.set(['wifi']);
    await waitFor(() => expect(app.routeNames()).toEqual(['/onBoardingScreen']));
    expect(app.platform.http.requests).toHaveLength(1);
    const asked = new URL(app.platform.http.requests[0].url);
    expect(asked.pathname).toMatch(/\/api\/v1\/home\/splash-screen$/);
    // The request carries the language held by LoginBloc before any answer has arrived, so this
    // checks the starting language. The later check on the bloc is about the picked one.
    expect(asked.searchParams.get('lang_code')).toBe('ar');
    // Arabic is preferred whenever the server offers it.
    expect(app.holders.get(LoginBloc).state.languageCode).toBe('ar');
  });

  // The second row shows that a stored record is not enough: with an empty token the customer
  // counts as signed out.
  it.each<[string, string, string]>([
    ['a stored session', testSecrets.token, '/mainScreen'],
    ['a stored record with an empty token', '', '/onBoardingScreen'],
  ])('with %s it goes to %s', async (_, token, route) => {
    const app = await renderSessionApp(() => <SplashScreen />, {
      stored: signedInCustomer({ token }),
      prepare: (p) => p.http.enqueue(settings),
    });
    await waitFor(() => expect(app.routeNames()).toEqual([route]));
  });

  it('shows a failed load in the error snack bar and stays', async () => {
    const app = await renderSessionApp(() => <SplashScreen />, {
      prepare: (p) => (p.http.fallback = jsonResponse(500, { message: 'down' })),
    });
    expect(await screen.findByText(ExceptionText.internal)).toBeInTheDocument();
    // The route is still the starting one because leaving needs a successful load. The test ends
    // without waiting for the retry that follows after two seconds.
    expect(app.routeNames()).toEqual(['/']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('the splash picture', () => {
  /** Elements, classes, pictures and texts: what makes the two pictures one. */
  function shape(el: Element): string {
    // A missing attribute is written as an empty value. Attributes outside this list, such as
    // style, id and data-testid, do not take part in the comparison.
    const attrs = ['class', 'src', 'width', 'height'].map((a) => `${a}=${el.getAttribute(a) ?? ''}`).join(' ');
    // Text is taken from leaf elements only, because textContent of a parent would repeat the text
    // of its children.
    const text = el.children.length === 0 ? (el.textContent ?? '') : '';
    return `<${el.tagName.toLowerCase()} ${attrs}>${text}${[...el.children].map(shape).join('')}`;
  }

  it('is the one index.html paints before the script, which the page removes once it draws its own', async () => {
    const boot = document.createElement('div');
    boot.innerHTML = bootSplashHtml();
    document.body.append(boot.firstElementChild as Element);
    const painted = document.querySelector('#boot-splash > .splash-screen') as Element;
    // The string is taken before the page renders, since the test expects the boot element to be
    // gone afterwards.
    const before = shape(painted);

    await renderSessionApp(() => <SplashScreen />, { offline: true });
    const page = await screen.findByTestId('splash-screen');
    expect(shape(page)).toBe(before);
    expect(document.getElementById('boot-splash')).toBeNull();
  });
});

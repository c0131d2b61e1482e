/*
 * Checks the profile tab's header and its sign-out flow against queued HTTP answers. The header
 * cases cover a missing record, a record with empty fields and a full one. The sign-out cases
 * follow the dialog through a refused request, a Cancel during a pending request and a plain
 * Cancel, and look at the routes left on the navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetProfileCubit } from '../../../features/GetProfile/cubit/get_profile_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import { renderPage, settle, type HarnessOptions } from '../../../test/page_harness';
import ProfileScreen from './profile_screen';

/**
 * The answer has to be queued before getProfileData asks for it, hence the split into two steps.
 * With null both steps do nothing, and the cubit is left without a user.
 */
const withProfile = (user: Record<string, unknown> | null): HarnessOptions => ({
  arrange: (p) => void (user && p.http.enqueue(jsonResponse(200, { data: { user } }))),
  prepare: async (holders) => void (user && (await holders.get(GetProfileCubit).getProfileData())),
});

describe('ProfileScreen', () => {
  it.each([
    ['no record', null, 'عميل', 'assets/images/profile.png'],
    [
      'a record with an empty name and picture',
      { id: 1, name: '', email: 'e@x.test', image: '' },
      '',
      'assets/images/profile.png',
    ],
    [
      'a record',
      { id: 1, name: 'سارة', email: 'sara@example.com', image: 'uploads/s.png' },
      'سارة',
      '/uploads/s.png',
    ],
  ])('shows %s', async (_, user, name, picture) => {
    await renderPage(ProfileScreen, withProfile(user));
    const header = screen.getByTestId('profile-screen').firstElementChild as HTMLElement;
    const texts = [...header.querySelectorAll('.custom-text')].map((e) => e.textContent);
    // The first text in the header is the page title, so the name is the second.
    expect(texts[1]).toBe(name);
    // The third text is the e-mail, which is drawn only when there is a record.
    expect(texts).toHaveLength(user ? 3 : 2);
    expect(header.querySelector('img')?.getAttribute('src')).toContain(picture);
  });

  it('signs out from the dialog onto a sign-in page with nothing below it, forgetting the profile', async () => {
    const app = await renderPage(ProfileScreen, withProfile({ id: 1, name: 'سارة', email: 's@x.test' }));
    fireEvent.click(screen.getByText('تسجيل الخروج'));
    const dialog = screen.getByRole('dialog');
    // The server's refusal does not keep the customer signed in.
    app.platform.http.enqueue(jsonResponse(500, { message: 'Server Error' }));
    // Searched within the dialog because the page's own button carries the same words.
    fireEvent.click(within(dialog).getAllByText('تسجيل الخروج')[0]);
    await settle();
    await settle();
    // Comparing the whole list, not just the top, proves that the page and the dialog are both
    // gone.
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/authenticationScreen']);
    expect(app.holders.get(GetProfileCubit).user).toBeUndefined();
  });

  it('lands on the sign-in page when Cancel is tapped while the answer is pending', async () => {
    const app = await renderPage(ProfileScreen, withProfile({ id: 1, name: 'سارة', email: 's@x.test' }));
    fireEvent.click(screen.getByText('تسجيل الخروج'));
    let answer: (r: ReturnType<typeof jsonResponse>) => void = () => {};
    // The request stays open until the test calls answer, which leaves time to tap Cancel in
    // between. The empty function assigned above is replaced when this promise is created.
    app.platform.http.enqueue(() => new Promise((r) => (answer = r)));
    fireEvent.click(within(screen.getByRole('dialog')).getAllByText('تسجيل الخروج')[0]);
    await settle();
    fireEvent.click(screen.getByText('إلغاء'));
    // The dialog is already closed before the answer comes, so the landing below cannot depend on
    // it.
    expect(screen.queryByRole('dialog')).toBeNull();
    answer(jsonResponse(200, { message: 'Logged out' }));
    await settle();
    await settle();
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/authenticationScreen']);
  });

  it('closes the dialog on Cancel and stays', async () => {
    const app = await renderPage(ProfileScreen);
    fireEvent.click(screen.getByText('تسجيل الخروج'));
    fireEvent.click(screen.getByText('إلغاء'));
    expect(app.navigator.top?.settings.name).toBe('/page');
    // No profile was loaded for this page, so an empty list shows that neither opening nor
    // cancelling the dialog sends a request.
    expect(app.platform.http.requests).toEqual([]);
  });
});

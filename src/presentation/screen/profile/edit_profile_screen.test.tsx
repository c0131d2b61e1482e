/*
 * Runs the profile form against a fake HTTP client and a fake image picker, from first load to
 * update. Answers are queued before the request that will take them: the profile through arrange,
 * as the page asks on opening, and the update's reply just before its button is tapped. settle
 * then lets the answer and its renders finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GetProfileCubit } from '../../../features/GetProfile/cubit/get_profile_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/http_client';
import { messengerOf } from '../../../utils/snack_bars';
import EditProfileScreen from './edit_profile_screen';
import { renderPage, settle } from '../../../test/page_harness';

/**
 * The empty image means there is no stored picture, so a changed value in the holder can come only
 * from the picker.
 */
const sara = { id: 1, name: 'سارة', email: 'sara@example.com', phone: '0100', image: '', address: 'الدقي' };
const profile = (user = sara) => jsonResponse(200, { data: { user } });

describe('EditProfileScreen', () => {
  it('shows a spinner, not an error, while the first load runs, then the form', async () => {
    // A placeholder until the fake client runs the queued handler, which swaps in the promise's
    // resolve. The request thus stays open until the test calls answer, and the loading state can
    // be looked at.
    let answer: (r: HttpResponse) => void = () => {};
    const app = await renderPage(EditProfileScreen, {
      arrange: (p) => p.http.enqueue(() => new Promise((r) => (answer = r))),
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();

    await act(async () => answer(profile()));
    await settle();
    expect(screen.getByLabelText('الاسم الكامل')).toHaveValue('سارة');
    expect(app.platform.http.requests).toHaveLength(1);
  });

  it('shows the fixed error text when the first load fails', async () => {
    await renderPage(EditProfileScreen, {
      arrange: (p) => p.http.enqueue(jsonResponse(500, { message: 'x' })),
    });
    await settle();
    // The body's own message 'x' is not what appears: a failed load is not an UpdateProfileError,
    // so the screen falls back to its fixed text.
    expect(screen.getByText('حدث خطأ ما')).toBeInTheDocument();
  });

  it('sends a picked picture with the typed values and reports success once', async () => {
    const app = await renderPage(EditProfileScreen, { arrange: (p) => p.http.enqueue(profile()) });
    await settle();
    // Set before the sheet is used, since choosing a row calls the picker straight away.
    app.platform.imagePicker.willPick({ name: 'me.png', data: new Blob(['png'], { type: 'image/png' }) });
    fireEvent.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    fireEvent.click(screen.getByText('المعرض'));
    await settle();
    expect(app.platform.imagePicker.requests).toEqual(['gallery']);
    expect(screen.getByTestId('picked-image')).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText('الاسم الكامل'), { target: { value: 'سارة محمود' } });
    app.platform.http.enqueue(profile({ ...sara, name: 'سارة محمود', image: 'uploads/new.png' }));
    fireEvent.click(screen.getByText('تحديث الملف الشخصي'));
    await settle();

    const sent = app.platform.http.last?.body;
    // If the body were not multipart the expression would be false and the comparison would fail,
    // so this line checks the kind as well as the file.
    expect(sent?.kind === 'multipart' && sent.files.map((f) => f.filename)).toEqual(['me.png']);
    expect(sent?.kind === 'multipart' && sent.fields.name).toBe('سارة محمود');
    expect(screen.getByText('Profile Updated Successfully')).toBeInTheDocument();

    // An edit after the outcome keeps the inner state and must not report again.
    act(() => messengerOf(app.navigator).hideCurrent());
    fireEvent.change(screen.getByLabelText('الاسم الكامل'), { target: { value: 'س' } });
    expect(app.holders.get(GetProfileCubit).state.name).toBe('س');
    // The first snack bar was hidden above, so finding none here shows that the edit raised no new
    // one.
    expect(screen.queryByText('Profile Updated Successfully')).toBeNull();
  });

  // With no willPick the fake picker gives no picture, so the early return for null is taken: no
  // preview, and the holder's image stays as loaded.
  it('changes nothing when the picker is cancelled', async () => {
    const app = await renderPage(EditProfileScreen, { arrange: (p) => p.http.enqueue(profile()) });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'تغيير الصورة' }));
    fireEvent.click(screen.getByText('الكاميرا'));
    await settle();
    expect(app.platform.imagePicker.requests).toEqual(['camera']);
    expect(screen.queryByTestId('picked-image')).toBeNull();
    expect(app.holders.get(GetProfileCubit).state.image).toBe('');
  });
});

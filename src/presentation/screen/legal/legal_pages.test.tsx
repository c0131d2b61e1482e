/*
 * Runs the legal text pages and the offers page against a fake HTTP queue. Each test enqueues its
 * answers before the page mounts, lets the request settle and then reads the DOM. Texts that pass
 * through the translations are expected in Arabic, while the offers heading is a plain literal and
 * stays English.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PrivacyPolicyCubit } from '../../../features/PrivacyPolicy/cubit/privacy_policy_cubit';
import { jsonResponse } from '../../../platform/http/fake';
import { renderPage, settle } from '../../../test/page_harness';
import OfferAndRewardScreen from './offer_and_reward_screen';
import PrivacyPolicy from './privacy_policy_screen';
import TermsAndConditionScreen from './terms_and_condition_screen';

/**
 * Only the description varies, since it is the one field the legal pages draw.
 */
const text = (description: string) => jsonResponse(200, { data: { id: 1, lang_code: 'ar', description } });

describe('legal pages', () => {
  it('shows the policy without its script or event attributes', async () => {
    const { container } = await renderPage(PrivacyPolicy, {
      arrange: (p) =>
        p.http.enqueue(text('<p onclick="x()">نص<script>x()</script></p><img src="a.png" onerror="x()">')),
    });
    await settle();
    // The paragraph, its text and the image with its src survive; only the script element and the
    // two event attributes go, so the cleaning works on parts and does not discard whole elements.
    const html = container.querySelector('.legal-html') as HTMLElement;
    expect(html.innerHTML).toBe('<p>نص</p><img src="a.png">');
  });

  // Two answers are queued: the 503 meets the request sent on mount, and the 200 meets the one
  // sent by the button. The final count of two shows that nothing else was requested.
  it('offers a retry after a failure, whatever its status', async () => {
    const app = await renderPage(TermsAndConditionScreen, {
      arrange: (p) => p.http.enqueue(jsonResponse(503, { message: 'down' }), text('<p>الشروط</p>')),
    });
    await settle();
    expect(screen.getByText('حدث خطأ ما، حاول مرة أخرى')).toBeInTheDocument();
    fireEvent.click(screen.getByText('حاول مرة أخرى'));
    await settle();
    expect(screen.getByText('الشروط')).toBeInTheDocument();
    expect(app.platform.http.requests).toHaveLength(2);
  });

  it('draws nothing for another family of states', async () => {
    const app = await renderPage(TermsAndConditionScreen, {
      arrange: (p) => p.http.enqueue(text('<p>الشروط</p>')),
    });
    await settle();
    // Queued only now, so that the page's own request could not take it. The fetch then goes
    // straight to the shared cubit and replaces the terms state with a privacy one, so the terms
    // already on screen disappear as well.
    app.platform.http.enqueue(text('<p>الخصوصية</p>'));
    await act(() => app.holders.get(PrivacyPolicyCubit).fetchPrivacyPolicy());
    expect(screen.queryByText('الشروط')).toBeNull();
    expect(screen.queryByText('الخصوصية')).toBeNull();
  });
});

describe('OfferAndRewardScreen', () => {
  it('draws the banners from the image root', async () => {
    const { container } = await renderPage(OfferAndRewardScreen, {
      arrange: (p) =>
        p.http.enqueue(
          jsonResponse(200, {
            data: {
              banners: [
                { id: 1, image: 'uploads/b.png' },
                { id: 2, image: '' },
              ],
            },
          }),
        ),
    });
    await settle();
    expect(screen.getByText('Offer Banner')).toBeInTheDocument();
    // The banner with an empty image still gets its place in the strip, hence two.
    expect(container.querySelectorAll('.offer-page__banner')).toHaveLength(2);
    // Only the end of the address is matched, so the test does not depend on the image root in
    // use.
    expect(container.querySelector('.offer-page__banner img')?.getAttribute('src')).toMatch(
      /\/uploads\/b\.png$/,
    );
  });

  it('shows a failure once in the error snack bar and an empty body', async () => {
    const { container } = await renderPage(OfferAndRewardScreen, {
      arrange: (p) => p.http.enqueue(jsonResponse(500, { message: 'x' })),
    });
    await settle();
    // The failure is told by the snack bar alone; the error state matches no branch of the page's
    // body, which is why the column is missing.
    expect(document.querySelector('[data-kind="error"]')).toHaveTextContent('Internal server error');
    expect(container.querySelector('.offer-page__column')).toBeNull();
  });
});

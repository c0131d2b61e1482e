/*
 * Walks through the introduction pages by tapping and by simulated drags, and checks that both the
 * last button and skip end at sign-in as the sole route. The page change is reported only after
 * the slide's timer, so the tests wait for headings and buttons to appear instead of reading them
 * at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderSessionApp } from '../../../test/session_app';
import OnboardingScreen from './onboarding_screen';

/**
 * This one throws when the button is missing, while the next two return null so that a test can
 * also assert absence.
 */
const next = () => screen.getByRole('button', { name: 'التالي' });
const start = () => screen.queryByRole('button', { name: 'ابدأ الآن' });
const skip = () => screen.queryByRole('button', { name: 'تخطي' });
const title = (text: string) => screen.findByRole('heading', { name: text });

/** A drag across the pager; in the right-to-left layout a drag to the right brings the next page. */
function swipe(dx: number) {
  const pager = document.querySelector('.onboarding__pager') as HTMLElement;
  fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200 });
  fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx });
  fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx });
}

describe('OnboardingScreen', () => {
  it('moves one page on per tap, then opens sign-in in place of itself', async () => {
    const app = await renderSessionApp(() => <OnboardingScreen />);
    const user = userEvent.setup();
    expect(await title('اطلب ما تحب بسهولة')).toBeInTheDocument();
    await user.click(next());
    expect(await title('توصيل سريع إلى باب بيتك')).toBeInTheDocument();
    await user.click(next());
    expect(await title('دفع آمن وعروض مميزة')).toBeInTheDocument();
    // Skip disappears only when the slide to the last page has settled.
    await waitFor(() => expect(skip()).toBeNull());
    await user.click(start() as HTMLElement);
    expect(app.routeNames()).toEqual(['/authenticationScreen']);
  });

  it('hides skip and relabels the button on the last page; swiping back restores both', async () => {
    await renderSessionApp(() => <OnboardingScreen />);
    // 120 px is well over the 24 px minimum that applies when the pager has no layout width.
    swipe(120);
    expect(await title('توصيل سريع إلى باب بيتك')).toBeInTheDocument();
    swipe(120);
    await waitFor(() => expect(start()).not.toBeNull());
    expect(skip()).toBeNull();
    // No page past the last.
    swipe(120);
    // No wait is needed in between: the swipe before was clamped to page index 2 on release, so
    // this one leads to index 1.
    swipe(-120);
    expect(await title('توصيل سريع إلى باب بيتك')).toBeInTheDocument();
    expect(skip()).not.toBeNull();
    expect(next()).toBeInTheDocument();
  });

  it('a short drag stays on the page', async () => {
    await renderSessionApp(() => <OnboardingScreen />);
    // 8 px is below even the 12 px a fast flick needs, so the speed of the simulated drag does not
    // matter.
    swipe(8);
    // Outlasts the 250 ms settle time, so a wrong page change would have shown by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByRole('heading', { name: 'اطلب ما تحب بسهولة' })).toBeInTheDocument();
  });

  it('skip opens sign-in at once, with nothing left below it', async () => {
    const app = await renderSessionApp(() => <OnboardingScreen />);
    await userEvent.setup().click(skip() as HTMLElement);
    expect(app.routeNames()).toEqual(['/authenticationScreen']);
  });
});

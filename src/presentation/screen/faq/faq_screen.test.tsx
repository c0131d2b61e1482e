/*
 * Checks which FAQ rows start open, how they toggle, and that typing in the search box filters
 * nothing.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/render_app';
import FaqScreen from './faq_screen';

/**
 * The page's back button has no aria-expanded, so this filter leaves only the question rows, in
 * screen order.
 */
const rows = () => screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-expanded'));
/**
 * The first two questions share one answer text, so counting its matches counts how many of those
 * rows are open.
 */
const answer = /Open the Paypay app to get started/;

describe('FaqScreen', () => {
  it('starts with the first two rows open; a row without an answer opens to nothing', async () => {
    renderApp(() => <FaqScreen />);
    const user = userEvent.setup();
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual([
      'true',
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(screen.getAllByText(answer)).toHaveLength(2);

    const third = rows()[2];
    expect(within(third).getByText('Will I be notified if I’m not selected?')).toBeInTheDocument();
    await user.click(third);
    expect(third).toHaveAttribute('aria-expanded', 'true');
    expect(third.querySelector('[data-sign]')).toHaveAttribute('data-sign', 'minus');
    // The third row is now open but has no answer, so the count must not change.
    expect(screen.getAllByText(answer)).toHaveLength(2);

    // Closing the first row removes its answer from the page, leaving one match, which also shows
    // that the second row stayed open.
    await user.click(rows()[0]);
    expect(screen.getAllByText(answer)).toHaveLength(1);
  });

  it('leaves the rows alone when the search is typed in', async () => {
    renderApp(() => <FaqScreen />);
    await userEvent.setup().type(screen.getByPlaceholderText('Search...'), 'zzz');
    expect(rows()).toHaveLength(5);
  });
});

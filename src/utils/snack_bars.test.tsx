/*
 * Shows each kind of snack bar in a rendered app and checks how long it stays, what it looks like
 * and what takes it down. Fake timers stand in for the clock, so a duration is tested to the
 * millisecond without waiting. The bars replace one another, which lets a single test show several
 * in a row and look only at the latest.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, type AppHarness } from '../test/render_app';
import {
  actionSnackBar,
  colouredSnackBar,
  messengerOf,
  errorSnackBar,
  failureSnackBar,
  showSnackBar,
  successSnackBar,
} from './snack_bars';

describe('snack bars', () => {
  let app: AppHarness;
  // The fake clock is installed before the app renders, so timers started by the app or a bar run
  // on it.
  beforeEach(() => {
    vi.useFakeTimers();
    app = renderApp(() => <p>home</p>);
  });
  afterEach(() => vi.useRealTimers());

  // Queries the container anew at each call, so a count taken after a change is current.
  const shown = () => app.container.querySelectorAll('.snack-bar');

  it.each([
    ['errorSnackBar', errorSnackBar, 4000],
    ['showSnackBar', showSnackBar, 800],
    ['successSnackBar', successSnackBar, 4000],
    ['failureSnackBar', failureSnackBar, 4000],
    [
      'colouredSnackBar',
      (c: Parameters<typeof showSnackBar>[0], m: string) => colouredSnackBar(c, m, '#4caf50'),
      2000,
    ],
  ])('%s stays for %i ms', (_, show, ms) => {
    act(() => show(app.context(), 'Saved'));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // Stops 1 ms short of the end, where the bar must still be there; the next single millisecond
    // must remove it.
    act(() => void vi.advanceTimersByTime(ms - 1));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
  });

  it('replaces the one shown, and the new one keeps its own full time', () => {
    act(() => showSnackBar(app.context(), 'first'));
    // The first bar has 300 of its 800 ms left when the second replaces it.
    act(() => void vi.advanceTimersByTime(500));
    act(() => errorSnackBar(app.context(), 'second'));
    expect(shown()).toHaveLength(1);
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    // The first one's 800 ms end must not take the second down.
    act(() => void vi.advanceTimersByTime(3999));
    // The clock now stands 3999 ms into the second bar's 4000, well past the point where the first
    // would have ended.
    expect(screen.getByText('second')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toHaveLength(0);
  });

  it('draws the plain bars in red or white and the cards with their title', () => {
    // Each call replaces the bar before it, so the single-element queries below find the latest
    // one.
    act(() => errorSnackBar(app.context(), 'bad'));
    expect(screen.getByText('bad')).toHaveStyle({ color: '#f44336' });
    act(() => showSnackBar(app.context(), 'note'));
    expect(screen.getByText('note')).toHaveStyle({ color: '#fff' });
    act(() => colouredSnackBar(app.context(), 'moved', '#f44336'));
    expect(screen.getByText('moved')).toHaveStyle({ color: '#fff' });
    expect(app.container.querySelector('.snack-bar')).toHaveStyle({ backgroundColor: '#f44336' });
    act(() => successSnackBar(app.context(), 'done'));
    expect(app.container.querySelector('.snack-bar-card')).toHaveAttribute('data-kind', 'success');
    expect(screen.getByText('Oh Hey!!')).toBeInTheDocument();
    act(() => failureSnackBar(app.context(), 'oops'));
    expect(app.container.querySelector('.snack-bar-card')).toHaveAttribute('data-kind', 'failure');
    expect(screen.getByText('oops')).toBeInTheDocument();
  });

  it('keeps the action bar until its action is used, which takes it down first', () => {
    // The expectation runs inside the callback, because only there can it show that the bar is
    // gone before the action starts.
    const pressed = vi.fn(() => expect(messengerOf(app.navigator).current).toBeNull());
    act(() => actionSnackBar(app.context(), 'Added', { label: 'Checkout', onPressed: pressed }));
    // A minute is far beyond the longest timed bar, 4000 ms, so a timer of that kind would have
    // removed it.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(screen.getByText('Added')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Checkout' })));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('lets a sideways swipe take the action bar away, and a tap not', () => {
    act(() => actionSnackBar(app.context(), 'Added', { label: 'Checkout', onPressed: () => {} }));
    const bar = app.container.querySelector('.snack-bar--brand') as HTMLElement;
    // The pointer moves 10 px here, which counts as a tap, and 100 px in the second gesture, which
    // counts as a swipe.
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100 });
      fireEvent.pointerUp(bar, { clientX: 110 });
    });
    expect(shown()).toHaveLength(1);
    act(() => {
      fireEvent.pointerDown(bar, { clientX: 100 });
      fireEvent.pointerUp(bar, { clientX: 200 });
    });
    expect(shown()).toHaveLength(0);
  });
});

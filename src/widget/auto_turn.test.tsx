/*
 * Drives `useAutoTurn` with fake timers, so that whole intervals pass at once and the millisecond
 * before a turn can be tested. Changed options reach the hook by rendering the same component
 * again, which keeps its timer state between steps. A short check of `IconBadge` follows.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAutoTurn, type AutoTurnOptions } from './auto_turn';
import { IconBadge } from './badge';

/**
 * A hook runs only inside a component, so this one hosts it and draws nothing.
 */
function Turner(props: AutoTurnOptions) {
  useAutoTurn(props);
  return null;
}

describe('useAutoTurn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const base = { enabled: true, intervalMs: 4000, held: false, covered: false };

  it('turns every 4 seconds', () => {
    const onTurn = vi.fn();
    render(<Turner {...base} onTurn={onTurn} />);
    vi.advanceTimersByTime(3999);
    expect(onTurn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTurn).toHaveBeenCalledTimes(1);
    // Turns fall due at 8000 and 12000 ms, which brings the count from 1 to 3.
    vi.advanceTimersByTime(8000);
    expect(onTurn).toHaveBeenCalledTimes(3);
  });

  it('never turns a single page', () => {
    const onTurn = vi.fn();
    render(<Turner {...base} enabled={false} onTurn={onTurn} />);
    vi.advanceTimersByTime(20000);
    expect(onTurn).not.toHaveBeenCalled();
  });

  it('holds while touched and waits a full interval after letting go', () => {
    const onTurn = vi.fn();
    const view = render(<Turner {...base} onTurn={onTurn} />);
    vi.advanceTimersByTime(3000);
    view.rerender(<Turner {...base} held onTurn={onTurn} />);
    vi.advanceTimersByTime(10000);
    expect(onTurn).not.toHaveBeenCalled();
    // The 3000 ms that passed before the touch are not credited; if they were, the turn would come
    // 1000 ms after letting go instead of 4000.
    view.rerender(<Turner {...base} onTurn={onTurn} />);
    vi.advanceTimersByTime(3999);
    expect(onTurn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onTurn).toHaveBeenCalledTimes(1);
  });

  it('skips the turns due while another page covers it, and stops when gone', () => {
    const onTurn = vi.fn();
    const view = render(<Turner {...base} covered onTurn={onTurn} />);
    // Two turns fall due while covered and both are dropped, not saved up: 4000 ms after
    // uncovering there is exactly one.
    vi.advanceTimersByTime(8000);
    expect(onTurn).not.toHaveBeenCalled();
    view.rerender(<Turner {...base} onTurn={onTurn} />);
    vi.advanceTimersByTime(4000);
    expect(onTurn).toHaveBeenCalledTimes(1);
    view.unmount();
    vi.advanceTimersByTime(8000);
    expect(onTurn).toHaveBeenCalledTimes(1);
  });
});

describe('IconBadge', () => {
  // Zero is included because the badge shows it as well instead of hiding.
  it.each([0, 7])('shows the count %i over its icon', (count) => {
    const view = render(
      <IconBadge count={count}>
        <span data-testid="icon" />
      </IconBadge>,
    );
    expect(view.getByTestId('icon-badge')).toHaveTextContent(String(count));
    expect(view.getByTestId('icon')).toBeInTheDocument();
  });
});

/*
 * Drives `PageRefresh` with made-up touch and mouse events and watches its indicator and callback.
 * Since the test page has no layout, heights and scroll positions are set by hand. The refresh
 * promise stays open until a test calls `finish`, which lets the refreshing phase be seen before
 * the hiding one. Timers are faked so that the end of the hiding phase can be stepped to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { PageRefresh } from './page_refresh';

/** jsdom has no layout: give an element a height and a scroll position that stops at the top. */
function scrollable(el: HTMLElement, height: number, top: number): void {
  let value = top;
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => value,
    // Stops at the top as a browser does: from 20, a scroll up by 60 gives 0 and not -40.
    set: (v: number) => (value = Math.max(0, v)),
  });
}

/**
 * Only the vertical position is given, which is enough for these pulls.
 */
const touch = (y: number) => ({ touches: [{ clientY: y }] });

describe('PageRefresh', () => {
  let finish: () => void;
  let onRefresh: Mock<() => Promise<void>>;
  beforeEach(() => {
    vi.useFakeTimers();
    // Each call makes a new pending promise and stores its resolver in `finish`, so call `finish`
    // only after a refresh has begun.
    onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  });
  // Puts real timers back so that the fake clock doesn't reach other tests.
  afterEach(() => vi.useRealTimers());

  function setup(top: number) {
    const tapped = vi.fn();
    render(
      <PageRefresh onRefresh={onRefresh}>
        <div data-testid="body">
          <button onClick={tapped}>row</button>
          <div data-testid="inner">inner</div>
        </div>
      </PageRefresh>,
    );
    const body = screen.getByTestId('body');
    // 400 high: a pull of 100 arms the refresh.
    scrollable(body, 400, top);
    // The nested element starts at its own top, so by default it doesn't hold a pull back.
    scrollable(screen.getByTestId('inner'), 100, 0);
    return { body, tapped };
  }

  const indicator = () => screen.queryByTestId('refresh-indicator');

  it('refreshes after a touch that starts mid-list, scrolls back to the top and pulls on', async () => {
    const { body } = setup(120);
    fireEvent.touchStart(body, touch(100));
    fireEvent.touchMove(body, touch(180));
    // Touch scrolling is the browser's work, so the test moves the list itself: 80 of finger
    // travel takes it from 120 to 40.
    body.scrollTop = 40; // the browser scrolls the list with the finger
    fireEvent.touchMove(body, touch(260));
    body.scrollTop = 0;
    // Reaching the top isn't a pull yet; the indicator appears only with the next move.
    expect(indicator()).toBeNull();
    fireEvent.touchMove(body, touch(300));
    expect(indicator()).toHaveAttribute('data-phase', 'pulling');
    // The finger is now 120 below the 300 where pulling showed, past the 100 needed.
    fireEvent.touchMove(body, touch(420));
    fireEvent.touchEnd(body);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(indicator()).toHaveAttribute('data-phase', 'refreshing');
    await act(async () => finish());
    expect(indicator()).toHaveAttribute('data-phase', 'hiding');
    // Steps past the hiding phase, after which the indicator is removed.
    act(() => void vi.advanceTimersByTime(200));
    expect(indicator()).toBeNull();
  });

  it('lets a short pull go without refreshing', async () => {
    const { body } = setup(0);
    fireEvent.touchStart(body, touch(100));
    fireEvent.touchMove(body, touch(110));
    // Even measured from the first touch this is a pull of 90, short of 100.
    fireEvent.touchMove(body, touch(190));
    fireEvent.touchEnd(body);
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('refreshes on a mouse drag that first scrolls the list to its top, without clicking what it let go over', async () => {
    const { body, tapped } = setup(60);
    const row = screen.getByText('row');
    const mouse = (y: number, buttons = 1) => ({
      pointerType: 'mouse',
      clientY: y,
      button: 0,
      buttons,
      pointerId: 1,
    });
    fireEvent.pointerDown(row, mouse(100));
    fireEvent.pointerMove(row, mouse(140));
    // A mouse drag doesn't scroll by itself, so the component must: 60 less the 40 dragged leaves
    // 20.
    expect(body.scrollTop).toBe(20);
    // Another 60 of travel meets only 20 of list, so the position stops at 0.
    fireEvent.pointerMove(row, mouse(200));
    expect(body.scrollTop).toBe(0);
    fireEvent.pointerMove(row, mouse(330));
    fireEvent.pointerUp(row, mouse(330, 0));
    // A browser sends a click after the button is released, so the test sends one too; the row
    // must not receive it.
    fireEvent.click(row);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(tapped).not.toHaveBeenCalled();
    // Settles the open refresh before the test ends.
    await act(async () => finish());
  });

  it('ignores a drag inside a nested list that can still scroll up', () => {
    const { body } = setup(0);
    const inner = screen.getByTestId('inner');
    // The outer list is at its top, so only this offset of 30 stands between the drag and a
    // refresh.
    inner.scrollTop = 30;
    fireEvent.touchStart(inner, touch(100));
    fireEvent.touchMove(inner, touch(150));
    // The finger travels 200 in all, which would be enough if the nested list didn't claim the
    // drag.
    fireEvent.touchMove(inner, touch(300));
    expect(indicator()).toBeNull();
    fireEvent.touchEnd(body);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

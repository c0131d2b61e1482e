/*
 * Opens and closes dialogs on a real navigator and reads the outcome from its route stack, the
 * rendered page and the promise in each handle. The tests share the app that is rendered anew
 * before each of them, and they run on fake timers. Together they hold closeDialog to its rule: it
 * removes the route its handle stands for, wherever that lies in the stack, and otherwise changes
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/fake';
import { setPlatform } from '../platform/platform';
import { renderApp, type AppHarness } from '../test/render_app';
import { closeDialog, closeKeyBoard, loadingDialog, showCustomDialog, showDialog } from './dialogs';

describe('dialogs', () => {
  let app: AppHarness;
  beforeEach(() => {
    // Faked before rendering, so timers the app starts are on the clock that the tests advance.
    vi.useFakeTimers();
    app = renderApp(() => <p>home</p>);
  });
  afterEach(() => vi.useRealTimers());

  // Gives the kind of each route, bottom first, not its route name.
  const names = () => app.navigator.routes.map((r) => r.kind);

  it('opens the loading dialog over the page and closes it from the same page', async () => {
    let handle!: ReturnType<typeof loadingDialog>;
    // The void makes the callback return undefined, so act stays synchronous and the handle is set
    // on the next line.
    act(() => void (handle = loadingDialog(app.context())));
    expect(screen.getByText('Please wait a moment')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(names()).toEqual(['page', 'dialog']);
    let closed = false;
    act(() => void (closed = closeDialog(app.context(), handle)));
    expect(closed).toBe(true);
    expect(names()).toEqual(['page']);
    await expect(handle.closed).resolves.toBeUndefined();
    // The route has already left the stack; the clock moves on 300 ms before the page is checked
    // for the dialog's text.
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByText('Please wait a moment')).not.toBeInTheDocument();
  });

  it.each([
    ['no handle', undefined],
    ['a null handle', null],
  ])('does nothing with %s', (_, handle) => {
    expect(closeDialog(app.context(), handle)).toBe(false);
    expect(names()).toEqual(['page']);
  });

  it('does nothing once its dialog is gone, whatever lies on top', () => {
    let handle!: ReturnType<typeof loadingDialog>;
    act(() => void (handle = loadingDialog(app.context())));
    act(() => void app.navigator.pop());
    act(() => void app.navigator.pushNamed('/next'));
    // The pop completed the dialog's route, so closeDialog returns false before it reaches the
    // navigator and "/next" stays.
    expect(closeDialog(app.context(), handle)).toBe(false);
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/next']);
  });

  it('closes only its own dialog when another route lies over it', () => {
    let mine!: ReturnType<typeof loadingDialog>;
    act(() => void (mine = loadingDialog(app.context())));
    act(() => void showDialog(app.context(), <p>other</p>));
    const other = app.navigator.top;
    act(() => void closeDialog(app.context(), mine));
    // The stack goes from page, mine, other to page, other: the removal is by route, not from the
    // top.
    expect(app.navigator.routes).toEqual([app.navigator.routes[0], other]);
  });

  it('ignores a tap outside a custom dialog but closes on the back action', async () => {
    let handle!: ReturnType<typeof showCustomDialog<string>>;
    act(() => void (handle = showCustomDialog<string>(app.context(), <p>body</p>)));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(names()).toEqual(['page', 'dialog']);
    // The back action passes no result, so the handle's promise resolves to undefined.
    act(() => void app.navigator.maybePop());
    expect(names()).toEqual(['page']);
    await expect(handle.closed).resolves.toBeUndefined();
  });

  it('hands the result of a closing to the dialog’s opener', async () => {
    let handle!: ReturnType<typeof showCustomDialog<string>>;
    act(() => void (handle = showCustomDialog<string>(app.context(), <p>pick</p>)));
    act(() => void closeDialog(app.context(), handle, 'yes'));
    await expect(handle.closed).resolves.toBe('yes');
  });

  it('closes the keyboard by moving the focus off the field', () => {
    const fake = createFakePlatform();
    // closeKeyBoard looks up the current platform when called and ignores its context, so the
    // spied fake must be the one set.
    setPlatform(fake);
    const blur = vi.spyOn(fake.screen, 'blurActive');
    closeKeyBoard(app.context());
    expect(blur).toHaveBeenCalledOnce();
  });
});

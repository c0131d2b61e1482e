/*
 * Exercises the route stack through its controller alone, then through the rendered view. Fake
 * timers are installed before each test because routes leave their entering and exiting phases in
 * setTimeout callbacks. Controller tests start with '/a' already on the stack, while view tests
 * build their own stack and wrap direct stack calls in act once rendered, so the DOM has caught up
 * before it is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { setPlatform } from '../../platform/platform';
import { NavigatorController } from './navigator';
import { NavigatorView, useNavigator, useRouteSettings } from './navigator_view';
import { AppRoute, dialogRoute, noRoute, pageRoute, withName, type RouteSettings } from './route';

/**
 * The count lives in component state, so a number that survives navigation shows the page was not
 * unmounted in between.
 */
function Page() {
  const { name, arguments: arg } = useRouteSettings();
  const [count, setCount] = useState(0);
  const nav = useNavigator();
  return (
    <div>
      <span>{`page ${name} ${String(arg ?? '')}`}</span>
      <button onClick={() => setCount((c) => c + 1)}>{`count ${name} ${count}`}</button>
      <button onClick={() => nav.pop('done')}>{`pop ${name}`}</button>
    </div>
  );
}

const factory = (s: RouteSettings) => pageRoute(() => <Page />, s, 'slide');
const names = (n: NavigatorController) => n.routes.map((r) => r.settings.name);

describe('NavigatorController', () => {
  let nav: NavigatorController;
  beforeEach(() => {
    vi.useFakeTimers();
    nav = new NavigatorController(factory);
    // As the bottom route it keeps canPop false until a test pushes another.
    void nav.pushNamed('/a');
  });
  afterEach(() => vi.useRealTimers());

  it('resolves a push with the result it is popped with', async () => {
    const result = nav.pushNamed<string>('/b', 7);
    expect(nav.top?.settings).toEqual({ name: '/b', arguments: 7 });
    // The route leaves the stack and its promise resolves within this call. Only the exit entry
    // waits for the timer, so no time has to be advanced here.
    nav.pop('picked');
    await expect(result).resolves.toBe('picked');
    expect(names(nav)).toEqual(['/a']);
  });

  it('never pops the last route', () => {
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
  });

  it.each<[string, (n: NavigatorController) => void, string[]]>([
    ['push replacement', (n) => void n.pushReplacementNamed('/c'), ['/a', '/c']],
    ['push and remove until a name', (n) => void n.pushNamedAndRemoveUntil('/d', withName('/a')), ['/a', '/d']],
    ['push and remove everything', (n) => void n.pushNamedAndRemoveUntil('/d', noRoute), ['/d']],
    ['pop until a name', (n) => n.popUntil(withName('/a')), ['/a']],
    ['pop until the first route', (n) => n.popUntil((r) => r === n.routes[0]), ['/a']],
  ])('%s', (_, act, expected) => {
    // Every row starts from ['/a', '/b']. Replacement, for example, takes '/b' off and then pushes
    // '/c', giving ['/a', '/c'].
    void nav.pushNamed('/b');
    // This act is the row's own function, which shadows the testing library import inside the
    // callback.
    act(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('lets the top route veto the back action', () => {
    void nav.pushNamed('/b');
    let allow = false;
    nav.top?.willPop.add(() => allow);
    // A veto returns true although nothing was popped; false is kept for a stack with nothing to
    // pop. The handler reads allow when it is called, so flipping the variable is enough to let
    // the second attempt through.
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    allow = true;
    nav.maybePop();
    expect(names(nav)).toEqual(['/a']);
  });

  it('removes one route wherever it stands and resolves it', async () => {
    const dialog = dialogRoute(() => <p>dialog</p>);
    const closed = nav.push(dialog);
    void nav.pushNamed('/b');
    // The dialog is at index 1 of three, under '/b', so it goes without an exit animation, yet its
    // promise still resolves with 'x'.
    expect(nav.removeRoute(dialog, 'x')).toBe(true);
    await expect(closed).resolves.toBe('x');
    expect(names(nav)).toEqual(['/a', '/b']);
    // It is no longer in the stack, so the lookup gives -1 and the call changes nothing.
    expect(nav.removeRoute(dialog)).toBe(false);
  });
});

describe('NavigatorView', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setPlatform(createFakePlatform());
  });
  afterEach(() => vi.useRealTimers());

  it('keeps a covered page mounted with its state and hides it once the new page is in', () => {
    const nav = new NavigatorController(factory);
    void nav.pushNamed('/a');
    render(<NavigatorView controller={nav} />);
    fireEvent.click(screen.getByText('count /a 0'));
    act(() => void nav.pushNamed('/b', 'arg'));
    expect(screen.getByText('page /b arg')).toBeInTheDocument();
    // Holding on to the element lets the same DOM node be checked before and after the slide.
    const layerA = screen.getByText('count /a 1').closest('.route');
    // During the slide the page below stays visible and still.
    expect(layerA).not.toHaveClass('route--covered');
    act(() => void vi.advanceTimersByTime(300));
    // After 300 ms '/b' is idle and becomes the topmost opaque entry that has finished entering.
    // That moves the floor to index 1, and '/a' at index 0 is covered.
    expect(layerA).toHaveClass('route--covered');
    act(() => void nav.pop());
    expect(screen.getByText('count /a 1')).toBeInTheDocument();
  });

  it('plays the 300 ms exit before unmounting a popped page', () => {
    const nav = new NavigatorController(factory);
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    render(<NavigatorView controller={nav} />);
    // '/b' is off the stack at once but stays among the entries as exiting, which is why its layer
    // can still be found.
    act(() => void nav.pop());
    const leaving = document.querySelector('[data-route="/b"]');
    expect(leaving).toHaveClass('route--exiting', 'route--slide');
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    // Pins the edge of the exit: at 299 ms the timer is still pending, and one more millisecond
    // fires it and unmounts the layer.
    act(() => void vi.advanceTimersByTime(299));
    expect(document.querySelector('[data-route="/b"]')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(document.querySelector('[data-route="/b"]')).not.toBeInTheDocument();
  });

  it('closes a dismissible dialog on a barrier tap and keeps a fixed one', async () => {
    const nav = new NavigatorController(factory);
    void nav.pushNamed('/a');
    render(<NavigatorView controller={nav} />);
    act(() => void nav.push(new AppRoute(() => <p>fixed</p>, { kind: 'dialog', barrierDismissible: false })));
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(nav.routes).toHaveLength(2);
    act(() => void nav.pop());
    act(() => void nav.push(dialogRoute(() => <p>loose</p>)));
    // The fixed dialog is still playing its exit, so two barriers are in the DOM. Entries are
    // sorted by route id, which puts the newer dialog's barrier last.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement);
    expect(nav.routes).toHaveLength(1);
  });

  it.each<[string, boolean]>([
    ['drops a caret left in text once the field that held it is gone', true],
    ['keeps the caret of a field still being typed in', false],
  ])('%s', (_, fieldGoes) => {
    // The factory ignores the name, so '/next' renders a field as well. The textbox lookup has to
    // come before that push, while there is just one.
    const nav = new NavigatorController(() =>
      pageRoute(() => <input aria-label="field" defaultValue="abc" />, {}, 'slide'),
    );
    void nav.pushNamed('/form');
    render(<NavigatorView controller={nav} />);
    const field = screen.getByRole('textbox');
    field.focus();
    if (fieldGoes) field.blur();
    // Where the browser moves the caret when the field it was in goes away.
    const text = document.createTextNode('stray');
    document.body.append(text);
    // Both rows put the caret in the same place, after the 's' of 'stray', so whether the field
    // was blurred is the only difference between them.
    document.getSelection()?.collapse(text, 1);
    // The push produces a new entries array, which reruns the view's effect that drops a stray
    // selection.
    act(() => void nav.pushNamed('/next'));
    expect(document.getSelection()?.type).toBe(fieldGoes ? 'None' : 'Caret');
    // The node was added straight to the body, outside the rendered container, so unmounting the
    // view would leave it behind.
    text.remove();
  });
});

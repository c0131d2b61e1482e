/*
 * Runs the browser back handling with a real navigator and the window's own history, checking that
 * one press removes at most one route. A press leaves the trap entry and fires popstate, on which
 * the handler asks the navigator to pop. The cases share one history, so each drops its listeners
 * when done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorController } from '../../core/navigation/navigator';
import { dialogRoute, pageRoute, sheetRoute } from '../../core/navigation/route';
import { BrowserBackKey } from './back_key';

const nextPopState = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

/** The browser's back button: one step back in the history. */
async function pressBack(): Promise<void> {
  // Listens before stepping back, since popstate fires later. The wired handler was added earlier
  // and so runs first: once this promise resolves, the pop has been tried.
  const landed = nextPopState();
  history.back();
  await landed;
}

/** Wired as the app wires it: back pops, every stack change re-arms. */
function wire(nav: NavigatorController) {
  const back = new BrowserBackKey();
  const off = back.onBack(() => nav.maybePop());
  const sync = nav.subscribe(() => back.setCanPop(nav.canPop()));
  return () => (off(), sync());
}

describe('browser back', () => {
  let unwire = () => {};
  // Runs after a failed case too; a leftover handler would answer the next case's popstate with
  // the old navigator.
  afterEach(() => unwire());

  it.each([
    ['a sheet over a page', sheetRoute(() => null)],
    ['a dialog over a page', dialogRoute(() => null)],
    ['a page over a page', pageRoute(() => null)],
  ])('pops one route per press: %s, then the page below', async (_what, top) => {
    const nav = new NavigatorController(() => pageRoute(() => null));
    nav.push(pageRoute(() => null, { name: 'main' }));
    unwire = wire(nav);
    nav.push(pageRoute(() => null, { name: 'edit' }));
    nav.push(top);

    await pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main', 'edit']);
    await pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main']);
  });

  it('a vetoed back keeps the route and the next back is caught again', async () => {
    const nav = new NavigatorController(() => pageRoute(() => null));
    nav.push(pageRoute(() => null, { name: 'main' }));
    unwire = wire(nav);
    const form = pageRoute(() => null, { name: 'form' });
    nav.push(form);
    let stay = true;
    // While `stay` is true this returns false and vetoes the pop. The press must still count as
    // consumed, or the trap would stay down for the second one.
    form.willPop.add(() => !stay);

    await pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main', 'form']);
    stay = false;
    await pressBack();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['main']);
  });
});

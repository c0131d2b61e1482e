/** The system back action: the Android back key, or the browser's back. */
export interface BackKey {
  /** `handler` returns true when it consumed the back action. */
  onBack(handler: () => boolean): () => void;
  /** Told whenever the stack changes, so a back action is caught while there is something to pop. */
  setCanPop(canPop: boolean): void;
}

const trapped = () => (history.state as { quilloTrap?: boolean } | null)?.quilloTrap === true;
const setTrap = () => history.pushState({ quilloTrap: true }, '');

/**
 * Browser back: one extra history entry acts as a trap. Going back lands on
 * the base entry; the handler pops a route and the trap is set again. When
 * nothing is left to pop, the trap stays down so the next back leaves the app,
 * until a new route makes popping possible again.
 */
export class BrowserBackKey implements BackKey {
  onBack(handler: () => boolean): () => void {
    if (!trapped()) setTrap();
    const onPop = () => {
      if (trapped()) return;
      // The pop may already have re-armed the trap through setCanPop; a second one would swallow the next back.
      if (handler() && !trapped()) setTrap();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }

  setCanPop(canPop: boolean): void {
    if (canPop && !trapped()) setTrap();
  }
}

export class FakeBackKey implements BackKey {
  private handlers: Array<() => boolean> = [];
  setCanPop(): void {}
  onBack(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }
  press(): boolean {
    return this.handlers.some((h) => h());
  }
}

export interface OrientationLock {
  /** Portrait up and upside down; resolves once the platform has acknowledged. */
  lockPortrait(): Promise<void>;
}

/** Desktop browsers refuse orientation locks; that is not a start-up failure. */
export class BrowserOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (!o?.lock) return;
    // Some browsers never settle the lock outside full screen; start-up must not wait on it.
    const settled = o.lock('portrait').catch(() => undefined);
    await Promise.race([settled, new Promise((r) => setTimeout(r, 200))]);
  }
}

export class FakeOrientationLock implements OrientationLock {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

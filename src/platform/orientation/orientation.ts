export interface OrientationLock {
  /** Portrait up and upside down; resolves once the platform has acknowledged. */
  lockPortrait(): Promise<void>;
}

/** Desktop browsers refuse orientation locks; that is not a start-up failure. */
export class BrowserOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    try {
      await o?.lock?.('portrait');
    } catch {
      // not supported here
    }
  }
}

export class FakeOrientationLock implements OrientationLock {
  locked = false;
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

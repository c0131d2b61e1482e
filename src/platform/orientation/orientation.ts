/** Portrait orientations, named as in the web Screen Orientation API. */
export type PortraitOrientation = 'portrait-primary' | 'portrait-secondary';

/** Upright and upside down. */
export const bothPortraits: readonly PortraitOrientation[] = ['portrait-primary', 'portrait-secondary'];

export const allowsBoth = (allowed: readonly PortraitOrientation[]) =>
  bothPortraits.every((o) => allowed.includes(o));

export interface OrientationLock {
  /** Allows exactly `allowed`; resolves once the platform has acknowledged. */
  lock(allowed: readonly PortraitOrientation[]): Promise<void>;
}

/** Desktop browsers refuse orientation locks; that is not a start-up failure. */
export class BrowserOrientationLock implements OrientationLock {
  async lock(allowed: readonly PortraitOrientation[]): Promise<void> {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (!o?.lock || allowed.length === 0) return;
    // In the web API 'portrait' is both ways, 'portrait-primary' upright only.
    const type = allowsBoth(allowed) ? 'portrait' : allowed[0];
    // Some browsers never settle the lock outside full screen; start-up must not wait on it.
    const settled = o.lock(type).catch(() => undefined);
    await Promise.race([settled, new Promise((r) => setTimeout(r, 200))]);
  }
}

export class FakeOrientationLock implements OrientationLock {
  /** What the app last asked for; null before any lock. */
  allowed: readonly PortraitOrientation[] | null = null;
  async lock(allowed: readonly PortraitOrientation[]): Promise<void> {
    this.allowed = [...allowed];
  }
}

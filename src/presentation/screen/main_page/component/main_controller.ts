import { useEffect, useState } from 'react';

type TabListener = (index: number) => void;

/**
 * The one tab switcher of the customer side: a broadcast of tab numbers
 * (0 home, 1 cart, 2 orders, 3 profile). It
 * keeps no value, so a listener that joins later hears only what comes after.
 */
export class MainController {
  private static _instance: MainController | undefined;
  private readonly listeners = new Set<TabListener>();
  private pendingStart: number | null = null;

  private constructor() {}

  static get instance(): MainController {
    return (MainController._instance ??= new MainController());
  }

  /** Publishes `index` to every listener; no range check. */
  changeTab(index: number): void {
    for (const l of [...this.listeners]) l(index);
  }

  /**
   * The next main page that opens starts on `index`. For a place that
   * replaces the stack with the main page: call it before pushing, so the new
   * page opens on that tab without waiting for it to listen.
   */
  startOn(index: number): void {
    this.pendingStart = index;
  }

  /** The tab a main page opening now starts on (0 unless `startOn` asked otherwise). */
  get startTab(): number {
    return this.pendingStart ?? 0;
  }

  /** The opening main page has taken its start tab; the next one starts on Home again. */
  clearStart(): void {
    this.pendingStart = null;
  }

  listen(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The last tab number heard while the view is shown; `initial` before any. */
export function useSelectedTab(controller: MainController, initial = 0): number {
  const [tab, setTab] = useState(initial);
  useEffect(() => controller.listen(setTab), [controller]);
  return tab;
}

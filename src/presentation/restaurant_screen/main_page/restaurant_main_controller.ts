import { useEffect, useState } from 'react';

type TabListener = (index: number) => void;

/** The panel's tabs, in bar order. */
export const PanelTab = { home: 0, menu: 1, orders: 2, profile: 3 } as const;

/**
 * The one tab switcher of the panel: a broadcast of tab numbers (0 home,
 * 1 menu, 2 orders, 3 profile). It keeps no value, so a listener that joins
 * later hears only what comes after.
 */
export class RestaurantMainController {
  private static _instance: RestaurantMainController | undefined;
  private readonly listeners = new Set<TabListener>();
  private pendingStart: number | null = null;

  private constructor() {}

  static get instance(): RestaurantMainController {
    return (RestaurantMainController._instance ??= new RestaurantMainController());
  }

  /** Publishes `index` to every listener. */
  changeTab(index: number): void {
    for (const l of [...this.listeners]) l(index);
  }

  /**
   * The next panel shell that opens starts on `index`. For a page that
   * replaces the stack with the shell: call it before pushing, so the new
   * shell opens on that tab however late it starts listening.
   */
  startOn(index: number): void {
    this.pendingStart = index;
  }

  /** The tab a shell opening now starts on (0 unless `startOn` asked otherwise). */
  get startTab(): number {
    return this.pendingStart ?? 0;
  }

  /** The opening shell has taken its start tab; the next one starts on Home again. */
  clearStart(): void {
    this.pendingStart = null;
  }

  listen(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The last tab number heard while the view is shown; `initial` before any. */
export function useRestaurantTab(controller: RestaurantMainController, initial = 0): number {
  const [tab, setTab] = useState(initial);
  useEffect(() => controller.listen(setTab), [controller]);
  return tab;
}

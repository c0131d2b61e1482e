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

  private constructor() {}

  static get instance(): MainController {
    return (MainController._instance ??= new MainController());
  }

  /** Publishes `index` to every listener; no range check. */
  changeTab(index: number): void {
    for (const l of [...this.listeners]) l(index);
  }

  listen(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The last tab number heard while the view is shown; 0 before any. */
export function useSelectedTab(controller: MainController): number {
  const [tab, setTab] = useState(0);
  useEffect(() => controller.listen(setTab), [controller]);
  return tab;
}

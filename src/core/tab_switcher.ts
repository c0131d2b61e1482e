import { useEffect, useState } from 'react';

type TabListener = (index: number) => void;

/**
 * A shell's tab switcher: a broadcast of tab numbers. It keeps no value, so
 * a listener that joins later hears only what comes after; a place that
 * opens a new shell on another tab says so with `startOn` first.
 */
export class TabSwitcher {
  private readonly listeners = new Set<TabListener>();
  private pendingStart: number | null = null;

  /** Publishes `index` to every listener; no range check. */
  changeTab(index: number): void {
    for (const l of [...this.listeners]) l(index);
  }

  /**
   * The next shell that opens starts on `index`. For a place that replaces
   * the stack with the shell: call it before pushing, so the new shell opens
   * on that tab however late it starts listening.
   */
  startOn(index: number): void {
    this.pendingStart = index;
  }

  /** The tab a shell opening now starts on (0 unless `startOn` asked otherwise). */
  get startTab(): number {
    return this.pendingStart ?? 0;
  }

  /** The opening shell has taken its start tab; the next one starts on the first tab again. */
  clearStart(): void {
    this.pendingStart = null;
  }

  listen(listener: TabListener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/** The last tab number heard while the view is shown; `initial` before any. */
export function useSelectedTab(controller: TabSwitcher, initial = 0): number {
  const [tab, setTab] = useState(initial);
  useEffect(() => controller.listen(setTab), [controller]);
  return tab;
}

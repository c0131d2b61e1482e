import type { Locator } from '@playwright/test';

/**
 * The control's drawn box, and the taps 21 points out from its centre (to
 * either side, up, down and, unless left out, the corners) that land on
 * something else than the control or a label of it: a finger's 44 × 44.
 * Corners are left out for a control in a card's rounded corner.
 */
export function touchArea(
  control: Locator,
  { corners = true }: { corners?: boolean } = {},
): Promise<{ width: number; height: number; missed: string[] }> {
  return control.evaluate((el, withCorners) => {
    const box = el.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const labels = el instanceof HTMLInputElement ? [...(el.labels ?? [])] : [];
    const own = (n: Element | null) => n !== null && (el.contains(n) || labels.some((l) => l.contains(n)));
    const missed: string[] = [];
    for (const dx of [-21, 0, 21])
      for (const dy of [-21, 0, 21]) {
        if (!withCorners && dx !== 0 && dy !== 0) continue;
        if (!own(document.elementFromPoint(cx + dx, cy + dy))) missed.push(`${dx},${dy}`);
      }
    return { width: Math.round(box.width), height: Math.round(box.height), missed };
  }, corners);
}

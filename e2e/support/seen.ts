import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { looks, settled } from './looks';

/** axe's WCAG 2.1 A and AA rules. */
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** axe's violations as one readable line per rule: id, summary, the nodes' selectors. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(wcag).analyze();
  return result.violations.map(
    (v) => `${v.id}: ${v.help} — ${v.nodes.map((n) => n.target.map(String).join(' ')).join(' | ')}`,
  );
}

/** What the user sees here: the controls' measurements, then axe; both listed in full on failure. */
export async function expectSeen(
  page: Page,
  name: string,
  options: { within?: Locator } = {},
): Promise<void> {
  const found = await looks(page, options);
  const axe = await axeViolations(page);
  expect.soft(found, `${name}: controls drawn, reachable, marked and apart`).toEqual([]);
  expect.soft(axe, `${name}: axe (WCAG 2.1 A and AA)`).toEqual([]);
}

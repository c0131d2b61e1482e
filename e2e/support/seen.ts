import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import { looks, settled } from './looks';

/** axe's WCAG 2.1 A and AA rules. */
const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Colours the design itself gives, which axe's contrast rule refuses: they
 * stay as given. Each names the nodes it covers and why; nothing else of
 * those nodes is passed over.
 */
const givenColours: ReadonlyArray<{ node: RegExp; why: string }> = [
  { node: /\.section-card__rating/, why: "a section card's review count is gold on white" },
  {
    node: /\.order-card__chip/,
    why: "the customer's status chips are the palette's 500 shades on their own tint",
  },
  {
    node: /\.res-order-card__chip|status-chip/,
    why: "the panel's status chips are their colour on itself at 20 %",
  },
  {
    node: /data-label="OrderId"\] > \.panel-receipt__value/,
    why: "the receipt's order number is the error red on white",
  },
];

/** axe's violations as one readable line per rule: id, summary, the nodes' selectors. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settled(page);
  const result = await new AxeBuilder({ page }).withTags(wcag).analyze();
  return result.violations.flatMap((v) => {
    const targets = v.nodes
      .map((n) => n.target.map(String).join(' '))
      .filter((t) => v.id !== 'color-contrast' || !givenColours.some((g) => g.node.test(t)));
    return targets.length ? [`${v.id}: ${v.help} — ${targets.join(' | ')}`] : [];
  });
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

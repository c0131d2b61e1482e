import { inflateSync } from 'node:zlib';
import type { Locator, Page } from '@playwright/test';

/**
 * What a user sees of the controls on the page, measured in the page:
 *
 * - drawn: every visible, enabled control shows its text or icon at 3:1 or more
 *   against what is behind it;
 * - reachable: its centre is on screen and a tap there lands on it;
 * - marked: in a tab list or choice group the selected one looks unlike the others;
 * - apart: no two items of one list or row of cards overlap.
 *
 * Thresholds and exemptions, each with its reason:
 * - 3:1 is the least contrast for a control's text or icon (large text and UI parts).
 * - A control with several texts counts as drawn when its clearest text reaches 3:1:
 *   this check is about controls nobody can see; each text's own contrast is axe's.
 * - Overlaps of 1 px or less are borders meeting, not items on top of each other.
 * - Items placed absolutely or fixed are out of the flow by design (badges, layers).
 * - A control wholly outside a clipping box that a transformed track moves (a
 *   carousel's turned-away slide) is not shown, not hidden by a fault.
 * - Native check boxes and radios the browser draws itself are drawn.
 * - A backdrop that is a picture or gradient gives no colour: those texts are
 *   compared against the screen's pixels instead.
 */

export interface LooksOptions {
  /** Measures inside this element only (a sheet over the page); else the top dialog or page layer. */
  within?: Locator;
}

type Rgb = [number, number, number];

interface PixelJob {
  id: number;
  what: string;
  /** The box to sample, in CSS pixels of the viewport. */
  box: { x: number; y: number; width: number; height: number };
  /** Text drawn over a picture: compare the crop's clearest pixels with each other. */
  mode: 'icon' | 'text-over-picture';
}

interface Pass {
  findings: string[];
  jobs: PixelJob[];
  /** Ids of controls not yet measured, off screen; the next pass scrolls the first into view. */
  left: number[];
}

const MARK = 'data-looks-id';

/** Runs every measurement and returns readable findings, sorted, one line each. */
export async function looks(page: Page, options: LooksOptions = {}): Promise<string[]> {
  await settled(page);
  const scope = options.within ? await options.within.elementHandle() : null;
  const findings = new Set<string>();
  await page.evaluate(
    ({ scopeEl, mark }) => {
      for (const a of [mark, `${mark}-done`, `${mark}-tried`])
        document.querySelectorAll(`[${a}]`).forEach((e) => e.removeAttribute(a));
      (globalThis as { __looksScope?: Element | null }).__looksScope = scopeEl;
    },
    { scopeEl: scope, mark: MARK },
  );
  for (const f of await page.evaluate(measureGroups)) findings.add(f);

  for (let round = 0; round < 200; round++) {
    const pass = await page.evaluate(measureControls, { mark: MARK });
    pass.findings.forEach((f) => findings.add(f));
    if (pass.jobs.length > 0) {
      const shot = decodePng(await page.screenshot({ animations: 'disabled', caret: 'hide' }));
      for (const job of pass.jobs) {
        const f = judgePixels(shot, job);
        if (f) findings.add(f);
      }
    }
    if (pass.left.length === 0) break;
    await page.evaluate(
      ({ id, mark }) => {
        const el = document.querySelector(`[${mark}="${id}"]`);
        el?.setAttribute(`${mark}-tried`, '');
        el?.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      },
      { id: pass.left[0], mark: MARK },
    );
    await settled(page);
  }
  await page.evaluate((mark) => {
    for (const a of [mark, `${mark}-done`, `${mark}-tried`])
      document.querySelectorAll(`[${a}]`).forEach((e) => e.removeAttribute(a));
  }, MARK);
  return [...findings].sort();
}

/** Waits for fonts, pictures and finite animations (route changes, sheets sliding in). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const pictures = [...document.images].every((i) => i.complete);
    const moving = document.getAnimations().some((a) => {
      const timing = a.effect?.getComputedTiming();
      return a.playState === 'running' && timing?.iterations !== Infinity;
    });
    return pictures && !moving && document.querySelector('.route--exiting') === null;
  });
}

/** Selected-versus-unselected and overlap checks; they need no scrolling. */
function measureGroups(): string[] {
  const findings: string[] = [];
  const scope = pickScope((globalThis as { __looksScope?: Element | null }).__looksScope ?? null);

  function pickScope(given: Element | null): Element {
    if (given) return given;
    const dialogs = [
      ...document.querySelectorAll('[role=dialog], [role=alertdialog], [aria-modal=true]'),
    ].filter((d) => d.checkVisibility() && d.getBoundingClientRect().width > 0);
    if (dialogs.length > 0) return dialogs[dialogs.length - 1];
    const routes = [...document.querySelectorAll('.route:not(.route--exiting)')].filter((r) =>
      r.checkVisibility(),
    );
    return routes[routes.length - 1] ?? document.body;
  }

  function describe(el: Element): string {
    const label =
      el.getAttribute('aria-label') ?? (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40) ?? '';
    return `"${label}" (${path(el)})`;
  }

  function path(el: Element): string {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== document.body && parts.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      const cls = [...e.classList]
        .slice(0, 1)
        .map((c) => `.${c}`)
        .join('');
      parts.unshift(`${e.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : cls}`);
      if (id) break;
    }
    return parts.join(' > ');
  }

  function shown(el: Element): boolean {
    const r = el.getBoundingClientRect();
    return (
      r.width > 1 && r.height > 1 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  }

  /** What makes an element look the way it does, without the properties that draw nothing. */
  function look(el: Element): string {
    const parts: string[] = [];
    const one = (s: CSSStyleDeclaration, pseudo: string) => {
      if (pseudo && (s.content === 'none' || s.content === 'normal')) return;
      const bg = s.backgroundColor.replace(/rgba\(\d+, \d+, \d+, 0\)/, 'transparent');
      parts.push(pseudo, bg, s.color, s.backgroundImage, s.fontWeight, s.textDecorationLine);
      parts.push(s.boxShadow, s.opacity, s.transform === 'none' ? '' : s.transform);
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        const width = s.getPropertyValue(`border-${side.toLowerCase()}-width`);
        const style = s.getPropertyValue(`border-${side.toLowerCase()}-style`);
        if (style !== 'none' && width !== '0px')
          parts.push(side, width, s.getPropertyValue(`border-${side.toLowerCase()}-color`));
      }
      if (s.outlineStyle !== 'none' && s.outlineWidth !== '0px') parts.push(s.outlineColor, s.outlineWidth);
      if (pseudo) parts.push(s.width, s.height);
    };
    one(getComputedStyle(el), '');
    one(getComputedStyle(el, '::before'), 'before');
    one(getComputedStyle(el, '::after'), 'after');
    // A tab marked by its inner label's colour or an inner bar.
    el.querySelectorAll('*').forEach((c, i) => {
      if (i > 12) return;
      const s = getComputedStyle(c);
      parts.push(
        String(i),
        s.color,
        s.backgroundColor,
        s.fontWeight,
        s.display === 'none' ? 'none' : 'shown',
      );
      if (c instanceof SVGElement) parts.push(s.fill, s.stroke);
    });
    return parts.join('|');
  }

  // Choice groups: siblings of one role or tag, one selected.
  const selectedAttr = ['aria-selected', 'aria-pressed', 'aria-checked', 'aria-current'];
  const ownSelected = /(^|[-_])(selected|active|chosen|current|checked)$/;
  const isSelected = (el: Element): boolean | null => {
    for (const a of selectedAttr) {
      const v = el.getAttribute(a);
      if (v !== null) return v !== 'false';
    }
    if ([...el.classList].some((c) => ownSelected.test(c))) return true;
    return null;
  };
  const parents = new Set<Element>();
  scope
    .querySelectorAll(
      '[role=tab], [aria-selected], [aria-pressed], [aria-checked], [aria-current], [class*="selected"], [class*="active"], [class*="chosen"], [class*="current"]',
    )
    .forEach((el) => {
      if (el.parentElement) parents.add(el.parentElement);
    });
  for (const parent of parents) {
    const items = [...parent.children].filter(shown);
    if (items.length < 2) continue;
    const marked = items.map(isSelected);
    const chosen = items.filter((_, i) => marked[i] === true);
    // Unmarked siblings of the same kind are the unselected ones.
    const kind = (e: Element) => `${e.tagName}|${e.getAttribute('role') ?? ''}|${e.classList[0] ?? ''}`;
    if (chosen.length !== 1) continue;
    const others = items.filter((e, i) => marked[i] !== true && kind(e) === kind(chosen[0]));
    if (others.length === 0) continue;
    const selectedLook = look(chosen[0]);
    if (others.every((o) => look(o) === selectedLook))
      findings.push(
        `not marked: selected ${describe(chosen[0])} looks like the unselected ${describe(others[0])}`,
      );
  }

  // Lists and rows of cards: items of one kind must not overlap. An item is a list's
  // item, a grid's cell, or a sibling with a box of its own (a card, a row, a chip);
  // lines of plain text are not items, their boxes may share leading.
  const inFlow = (el: Element) => {
    const s = getComputedStyle(el);
    return s.position !== 'absolute' && s.position !== 'fixed' && !s.display.startsWith('inline');
  };
  const boxed = (el: Element) => {
    const s = getComputedStyle(el);
    const bg = s.backgroundColor;
    return (
      (bg !== 'transparent' && !/rgba\(\d+, \d+, \d+, 0\)/.test(bg)) ||
      s.backgroundImage !== 'none' ||
      s.boxShadow !== 'none' ||
      ['Top', 'Right', 'Bottom', 'Left'].some(
        (side) =>
          s.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
          s.getPropertyValue(`border-${side.toLowerCase()}-width`) !== '0px',
      ) ||
      el.matches('button, a[href], [role=button], [role=tab], [role=option], [role=listitem], li, img')
    );
  };
  for (const parent of [scope, ...scope.querySelectorAll('*')]) {
    if (parent.children.length < 2) continue;
    const groups = new Map<string, Element[]>();
    const grid = getComputedStyle(parent).display.endsWith('grid');
    for (const c of parent.children) {
      if (!shown(c) || !inFlow(c) || !(grid || boxed(c))) continue;
      const key =
        c.getAttribute('role') === 'listitem' || c.tagName === 'LI' ? 'item' : (c.classList[0] ?? '');
      if (!key) continue;
      groups.set(key, [...(groups.get(key) ?? []), c]);
    }
    for (const items of groups.values()) {
      if (items.length < 2) continue;
      const boxes = items.map((i) => i.getBoundingClientRect());
      for (let a = 0; a < items.length; a++)
        for (let b = a + 1; b < items.length; b++) {
          const w = Math.min(boxes[a].right, boxes[b].right) - Math.max(boxes[a].left, boxes[b].left);
          const h = Math.min(boxes[a].bottom, boxes[b].bottom) - Math.max(boxes[a].top, boxes[b].top);
          if (w > 1 && h > 1)
            findings.push(
              `overlap: ${describe(items[a])} and ${describe(items[b])} overlap by ${Math.round(w)}×${Math.round(h)} px`,
            );
        }
    }
  }
  return findings;
}

/** Drawn and reachable, for every control now on screen; returns the ones still off screen. */
function measureControls({ mark }: { mark: string }): Pass {
  const findings: string[] = [];
  const jobs: PixelJob[] = [];
  const given = (globalThis as { __looksScope?: Element | null }).__looksScope ?? null;
  const scope = pickScope(given);
  const vw = window.innerWidth;
  const vh = window.innerHeight;

  function pickScope(g: Element | null): Element {
    if (g) return g;
    const dialogs = [
      ...document.querySelectorAll('[role=dialog], [role=alertdialog], [aria-modal=true]'),
    ].filter((d) => d.checkVisibility() && d.getBoundingClientRect().width > 0);
    if (dialogs.length > 0) return dialogs[dialogs.length - 1];
    const routes = [...document.querySelectorAll('.route:not(.route--exiting)')].filter((r) =>
      r.checkVisibility(),
    );
    return routes[routes.length - 1] ?? document.body;
  }

  function path(el: Element): string {
    const parts: string[] = [];
    for (let e: Element | null = el; e && e !== document.body && parts.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      const cls = [...e.classList]
        .slice(0, 1)
        .map((c) => `.${c}`)
        .join('');
      parts.unshift(`${e.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : cls}`);
      if (id) break;
    }
    return parts.join(' > ');
  }

  function name(el: Element): string {
    const aria = el.getAttribute('aria-label');
    if (aria) return aria;
    const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (text) return text.slice(0, 40);
    const img = el.querySelector('img[alt]');
    return (
      img?.getAttribute('alt') ??
      el.getAttribute('title') ??
      el.getAttribute('placeholder') ??
      el.tagName.toLowerCase()
    );
  }

  const describe = (el: Element) => `"${name(el)}" (${path(el)})`;

  function parse(c: string): [number, number, number, number] | null {
    const m = c.match(/rgba?\(([\d.]+)[, ]+([\d.]+)[, ]+([\d.]+)(?:[,/ ]+([\d.]+%?))?\)/);
    if (!m) return null;
    const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
    return [Number(m[1]), Number(m[2]), Number(m[3]), a];
  }

  function over(top: [number, number, number, number], under: Rgb): Rgb {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)) as Rgb;
  }

  /** The colour behind `el`'s content, its own background included; null over a picture. */
  function backdrop(el: Element | null): Rgb | null {
    const layers: Array<[number, number, number, number]> = [];
    for (let e = el; e; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.backgroundImage !== 'none') return null;
      const c = parse(s.backgroundColor);
      if (c && c[3] > 0) {
        layers.push(c);
        if (c[3] >= 1) break;
      }
    }
    let colour: Rgb = [255, 255, 255];
    for (const l of layers.reverse()) colour = over(l, colour);
    return colour;
  }

  function opacity(el: Element): number {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  }

  function luminance([r, g, b]: Rgb): number {
    const f = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  }

  function contrast(a: Rgb, b: Rgb): number {
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  }

  const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

  const controlSelector = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'select',
    'textarea',
    '[role=button]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=link]',
    '[role=menuitem]',
    '[role=option]',
  ].join(', ');

  const disabled = (el: Element) =>
    el.matches(':disabled') || el.closest('[aria-disabled=true], [inert]') !== null;

  // Number every control once; tapping surfaces with a pointer cursor count as controls too.
  if (!scope.querySelector(`[${mark}]`)) {
    let next = 0;
    const controls = new Set<Element>(scope.querySelectorAll(controlSelector));
    for (const el of scope.querySelectorAll('div, span, li, img, svg')) {
      if (getComputedStyle(el).cursor !== 'pointer') continue;
      if (
        el.closest(controlSelector) ||
        (el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer')
      )
        continue;
      controls.add(el);
    }
    for (const el of controls) el.setAttribute(mark, String(next++));
  }

  const left: number[] = [];
  for (const el of scope.querySelectorAll(`[${mark}]`)) {
    const id = Number(el.getAttribute(mark));
    if (el.hasAttribute(`${mark}-done`)) continue;
    const r = el.getBoundingClientRect();
    const visible =
      r.width > 1 &&
      r.height > 1 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.closest('[aria-hidden=true]') === null;
    if (!visible || disabled(el)) {
      el.setAttribute(`${mark}-done`, '');
      continue;
    }
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if ((cx < 0 || cy < 0 || cx >= vw || cy >= vh) && !el.hasAttribute(`${mark}-tried`)) {
      left.push(id);
      continue;
    }
    el.setAttribute(`${mark}-done`, '');

    // Wholly clipped away by a box a transformed track moves: a turned-away carousel slide.
    let clippedAway = false;
    let moved = false;
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.transform !== 'none') moved = true;
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
        const b = e.getBoundingClientRect();
        const outside = r.right <= b.left || r.left >= b.right || r.bottom <= b.top || r.top >= b.bottom;
        if (outside && moved) clippedAway = true;
        if (outside) break;
      }
    }
    if (clippedAway) continue;

    // Reachable: the centre is on screen and a tap there lands on the control.
    if (cx < 0 || cy < 0 || cx >= vw || cy >= vh) {
      findings.push(
        `unreachable: ${describe(el)} has its centre off screen at ${Math.round(cx)},${Math.round(cy)}`,
      );
    } else {
      const hit = document.elementFromPoint(cx, cy);
      const label = hit?.closest('label');
      const ok =
        hit !== null &&
        (el === hit ||
          el.contains(hit) ||
          (label !== null && label !== undefined && (label as HTMLLabelElement).control === el));
      // A two-thumb slider stacks two ranges on purpose: their thumbs take the touch, not their centres.
      const stackedRange =
        el instanceof HTMLInputElement &&
        el.type === 'range' &&
        hit instanceof HTMLInputElement &&
        hit.type === 'range';
      if (!ok && !stackedRange && !el.hasAttribute(`${mark}-tried`)) {
        // Under a bar at the screen's edge, perhaps: scrolled to the middle, it may come free.
        el.removeAttribute(`${mark}-done`);
        left.push(id);
        continue;
      }
      if (!ok && !stackedRange)
        findings.push(
          `unreachable: ${describe(el)} is covered at its centre by ${hit ? describe(hit) : 'nothing'}`,
        );
    }

    // Drawn: its text, or else its icon, stands out from what is behind it.
    if (el instanceof HTMLInputElement && (el.type === 'checkbox' || el.type === 'radio')) {
      if (getComputedStyle(el).appearance !== 'none') continue;
    }
    const texts: Array<{ colour: Rgb | null; back: Rgb | null; text: string }> = [];
    if (
      el instanceof HTMLInputElement ||
      el instanceof HTMLTextAreaElement ||
      el instanceof HTMLSelectElement
    ) {
      const value = el instanceof HTMLSelectElement ? (el.selectedOptions[0]?.text ?? '') : el.value;
      const placeholder = 'placeholder' in el ? el.placeholder : '';
      if (
        el instanceof HTMLInputElement &&
        ['checkbox', 'radio', 'range', 'color', 'file'].includes(el.type)
      ) {
        // no text: its icon is judged below
      } else if (value) {
        const c = parse(getComputedStyle(el).color);
        const back = backdrop(el);
        texts.push({
          colour: c && back ? over([c[0], c[1], c[2], c[3] * opacity(el)], back) : null,
          back,
          text: value,
        });
      } else {
        // An empty field shows its box and its hint; a hint is no label (axe checks the labels).
        void placeholder;
        continue;
      }
    } else {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const parent = n.parentElement;
        if (!text || !parent) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const pr = parent.getBoundingClientRect();
        if (pr.width <= 1 || pr.height <= 1) continue;
        const c = parse(getComputedStyle(parent).color);
        const back = backdrop(parent);
        texts.push({
          colour: c && back ? over([c[0], c[1], c[2], c[3] * opacity(parent)], back) : null,
          back,
          text,
        });
      }
    }
    const measurable = texts.filter((t) => t.colour && t.back);
    if (measurable.length > 0) {
      const best = measurable
        .map((t) => ({ ...t, ratio: contrast(t.colour as Rgb, t.back as Rgb) }))
        .sort((a, b) => b.ratio - a.ratio)[0];
      if (best.ratio < 3)
        findings.push(
          `not drawn: ${describe(el)} text "${best.text.slice(0, 30)}" is ${hex(best.colour as Rgb)} on ${hex(best.back as Rgb)} (${best.ratio.toFixed(2)}:1)`,
        );
      continue;
    }
    const box = {
      x: Math.max(0, r.left),
      y: Math.max(0, r.top),
      width: Math.min(vw, r.right) - Math.max(0, r.left),
      height: Math.min(vh, r.bottom) - Math.max(0, r.top),
    };
    if (box.width < 2 || box.height < 2) continue;
    if (texts.length > 0) {
      // Text over a picture: the screen decides.
      jobs.push({ id, what: describe(el), box, mode: 'text-over-picture' });
      continue;
    }
    // An icon: judged from the screen; the corners a rounded box leaves show the parent,
    // so they are left out.
    const radius = Math.min(
      parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0,
      box.width / 4,
      box.height / 4,
    );
    const inset = Math.ceil(radius * 0.3) + 1;
    const inner = {
      x: box.x + inset,
      y: box.y + inset,
      width: box.width - 2 * inset,
      height: box.height - 2 * inset,
    };
    jobs.push({
      id,
      what: describe(el),
      box: inner.width >= 2 && inner.height >= 2 ? inner : box,
      mode: 'icon',
    });
  }
  return { findings, jobs, left };
}

interface Image {
  width: number;
  height: number;
  rgb(x: number, y: number): Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const f = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

function contrastOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Three pixels at 3:1 make a drawn icon: a thin stroke's anti-aliased edge is not enough alone. */
const ENOUGH_PIXELS = 3;

function judgePixels(shot: Image, job: PixelJob): string | null {
  const x0 = Math.round(job.box.x);
  const y0 = Math.round(job.box.y);
  const x1 = Math.min(shot.width, Math.round(job.box.x + job.box.width));
  const y1 = Math.min(shot.height, Math.round(job.box.y + job.box.height));
  if (job.mode === 'icon') {
    // What is behind the icon is the crop's commonest colour: the control's own
    // background, or the page, a picture or a map under it.
    const counts = new Map<number, number>();
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const [r, g, b] = shot.rgb(x, y);
        const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 0;
    const behind: Rgb = [((common >> 10) & 31) * 8 + 4, ((common >> 5) & 31) * 8 + 4, (common & 31) * 8 + 4];
    const back = luminance(behind);
    let count = 0;
    let best = 1;
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const c = contrastOf(luminance(shot.rgb(x, y)), back);
        if (c >= 3) count++;
        best = Math.max(best, c);
      }
    if (count >= ENOUGH_PIXELS) return null;
    const hex = `#${behind.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
    return `not drawn: ${job.what} shows nothing at 3:1 against ${hex} (clearest pixel ${best.toFixed(2)}:1)`;
  }
  // Over a picture: the text must stand out from the pixels around it.
  let lo = 1;
  let hi = 0;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const l = luminance(shot.rgb(x, y));
      lo = Math.min(lo, l);
      hi = Math.max(hi, l);
    }
  const spread = contrastOf(lo, hi);
  return spread >= 3
    ? null
    : `not drawn: ${job.what} has no pixels at 3:1 to each other (${spread.toFixed(2)}:1)`;
}

/** A PNG as Playwright writes it: 8 bits per channel, RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): Image {
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (pos < png.length) {
    const length = png.readUInt32BE(pos);
    const type = png.toString('latin1', pos + 4, pos + 8);
    const body = png.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8];
      const colourType = body[9];
      if (depth !== 8 || body[12] !== 0 || (colourType !== 2 && colourType !== 6))
        throw new Error(`unexpected PNG: depth ${depth}, colour type ${colourType}, interlace ${body[12]}`);
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? out[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[i] = v & 0xff;
    }
  }
  return {
    width,
    height,
    rgb(x, y) {
      const i = y * stride + x * channels;
      return [pixels[i], pixels[i + 1], pixels[i + 2]];
    },
  };
}

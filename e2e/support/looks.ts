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
 * - Colours are read from the screen: a text's colour against the commonest colour
 *   around its glyphs, an icon's pixels against the commonest colour of its box (its
 *   own background) or, failing that, of the band around it (a filled round button
 *   is drawn when it stands out from the page). What is behind is what is drawn there,
 *   a sibling's picture or a gradient included.
 * - A control with several texts counts as drawn when its clearest text reaches 3:1:
 *   this check is about controls nobody can see; each text's own contrast is axe's.
 * - An empty field is drawn by its box; its hint is no label (axe checks labels).
 * - Three pixels at 3:1 make an icon drawn: one anti-aliased edge pixel is not enough.
 * - Overlaps of 1 px or less are borders meeting, not items on top of each other.
 * - Only items with a box of their own (background, border, shadow, a control, a list
 *   item, a grid cell) count for overlaps: lines of plain text may share leading.
 * - Items placed absolutely or fixed are out of the flow by design (badges, layers).
 * - A control wholly outside a clipping box that a transformed track moves (a
 *   carousel's turned-away slide) is not shown, not hidden by a fault.
 * - A control first found covered or off screen is scrolled to the middle and tried
 *   again: a list's last row under the bottom bar is reachable by scrolling.
 * - Two stacked ranges (a two-thumb slider) cover each other's centres on purpose.
 * - Native check boxes and radios the browser draws itself are drawn.
 * - Leaflet's pins take a pointer cursor whether or not they do anything; not controls.
 */

export interface LooksOptions {
  /** Measures inside this element only (a sheet over the page); else the top dialog or page layer. */
  within?: Locator;
}

type Rgb = [number, number, number];

interface PixelJob {
  id: number;
  /** Where the control was when measured. */
  at: { x: number; y: number };
  what: string;
  /** The box to sample, in CSS pixels of the viewport. */
  box: { x: number; y: number; width: number; height: number };
  mode: 'icon' | 'text';
  texts?: TextRun[];
  /** Bands just outside the control: what is around it. */
  ring?: Array<{ x: number; y: number; width: number; height: number }>;
}

interface TextRun {
  text: string;
  /** The text's colour, its alpha times the opacities above it. */
  colour: [number, number, number, number];
  box: { x: number; y: number; width: number; height: number };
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
  // The pointer rests where the last tap was; scrolled content under it would change
  // its hover look while being measured.
  await page.mouse.move(0, 0);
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
      const png = await page.screenshot({ animations: 'disabled', caret: 'hide' });
      // Something that moved between the measure and the picture is measured again.
      const moved = await page.evaluate(
        ({ jobs, mark }) =>
          jobs
            .filter((j) => {
              const el = document.querySelector(`[${mark}="${j.id}"]`);
              const r = el?.getBoundingClientRect();
              return !r || Math.abs(r.x - j.at.x) > 1 || Math.abs(r.y - j.at.y) > 1;
            })
            .map((j) => {
              document.querySelector(`[${mark}="${j.id}"]`)?.removeAttribute(`${mark}-done`);
              return j.id;
            }),
        { jobs: pass.jobs.map((j) => ({ id: j.id, at: j.at })), mark: MARK },
      );
      const shot = decodePng(png);
      for (const job of pass.jobs) {
        if (moved.includes(job.id)) continue;
        const f = judgePixels(shot, job);
        if (f) findings.add(f);
      }
      if (moved.length > 0) {
        await settled(page);
        continue;
      }
    }
    if (pass.left.length === 0) break;
    await page.evaluate(
      ({ id, mark }) => {
        const el = document.querySelector(`[${mark}="${id}"]`);
        if (!el) return;
        el.setAttribute(`${mark}-tried`, '');
        // As a finger would: only boxes a user can scroll move, from the nearest outwards.
        for (let box = el.parentElement; box; box = box.parentElement) {
          const s = getComputedStyle(box);
          const scrolls = (v: string) => v === 'auto' || v === 'scroll';
          if (!scrolls(s.overflowX) && !scrolls(s.overflowY) && box !== document.scrollingElement) continue;
          const r = el.getBoundingClientRect();
          const b =
            box === document.scrollingElement
              ? new DOMRect(0, 0, innerWidth, innerHeight)
              : box.getBoundingClientRect();
          box.scrollBy({
            left: scrolls(s.overflowX) ? r.left + r.width / 2 - (b.left + b.width / 2) : 0,
            top:
              scrolls(s.overflowY) || box === document.scrollingElement
                ? r.top + r.height / 2 - (b.top + b.height / 2)
                : 0,
            behavior: 'instant',
          });
        }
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

/**
 * Waits for fonts, pictures and motion: no finite animation running and the
 * layers (pages, sheets, dialogs) where they were a frame ago, as a sheet that
 * slides in by script shows no animation but moves.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    const layers = () =>
      [
        ...document.querySelectorAll(
          '.route, [role=dialog], [role=alertdialog], [aria-modal=true], [class*=sheet]',
        ),
      ]
        .map((e) => {
          const r = e.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        })
        .join('|');
    const before = layers();
    await frame();
    await frame();
    // A sheet moved by script can rest for a frame or two between steps (its
    // content arriving, then its new height): the layers must hold a while.
    await new Promise((done) => setTimeout(done, 120));
    await frame();
    const pictures = [...document.images].every((i) => i.complete);
    const moving = document.getAnimations().some((a) => {
      const timing = a.effect?.getComputedTiming();
      return a.playState === 'running' && timing?.iterations !== Infinity;
    });
    return pictures && !moving && layers() === before && document.querySelector('.route--exiting') === null;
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

  function opacity(el: Element): number {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  }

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
    // What of the control shows: its box cut by the screen and every clipping box above it.
    const shownBox = {
      left: Math.max(0, r.left),
      top: Math.max(0, r.top),
      right: Math.min(vw, r.right),
      bottom: Math.min(vh, r.bottom),
    };
    for (let e = el.parentElement; e && e !== document.documentElement; e = e.parentElement) {
      const s = getComputedStyle(e);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = e.getBoundingClientRect();
      shownBox.left = Math.max(shownBox.left, b.left);
      shownBox.top = Math.max(shownBox.top, b.top);
      shownBox.right = Math.min(shownBox.right, b.right);
      shownBox.bottom = Math.min(shownBox.bottom, b.bottom);
    }
    const clip = (b: { left: number; top: number; right: number; bottom: number }, pad = 0) => {
      const x = Math.max(shownBox.left, b.left - pad);
      const y = Math.max(shownBox.top, b.top - pad);
      return {
        x,
        y,
        width: Math.min(shownBox.right, b.right + pad) - x,
        height: Math.min(shownBox.bottom, b.bottom + pad) - y,
      };
    };
    // Texts are judged on the screen, against the colour most common around their
    // glyphs: what is really behind them, a sibling's picture or a gradient included.
    const texts: TextRun[] = [];
    const run = (text: string, colourOf: Element, box: DOMRect) => {
      const c = parse(getComputedStyle(colourOf).color);
      const area = clip(box, 2);
      if (!c || area.width < 2 || area.height < 2) return;
      texts.push({ text, colour: [c[0], c[1], c[2], c[3] * opacity(colourOf)], box: area });
    };
    if (
      el instanceof HTMLInputElement ||
      el instanceof HTMLTextAreaElement ||
      el instanceof HTMLSelectElement
    ) {
      const value = el instanceof HTMLSelectElement ? (el.selectedOptions[0]?.text ?? '') : el.value;
      const boxless =
        el instanceof HTMLInputElement && ['checkbox', 'radio', 'range', 'color', 'file'].includes(el.type);
      // An empty field shows its box and its hint; a hint is no label (axe checks the labels).
      if (!boxless && !value) continue;
      if (!boxless) run(value, el, r);
    } else {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? '').trim();
        const parent = n.parentElement;
        if (!text || !parent) continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const tr = range.getBoundingClientRect();
        if (tr.width <= 1 || tr.height <= 1) continue;
        run(text, parent, tr);
      }
    }
    if (texts.length > 0) {
      // The longest texts are the label; a control with a dozen spans needs no more.
      texts.sort((a, b) => b.text.length - a.text.length);
      jobs.push({
        id,
        at: { x: r.x, y: r.y },
        what: describe(el),
        box: texts[0].box,
        mode: 'text',
        texts: texts.slice(0, 4),
      });
      continue;
    }
    const box = clip(r);
    if (box.width < 2 || box.height < 2) continue;
    // Leaflet gives every pin a pointer whether or not a tap on it does anything: pins are
    // the map's pictures, not controls to be drawn at 3:1.
    if (el.classList.contains('leaflet-marker-icon')) continue;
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
    const band = 3;
    const ring = [
      { x: box.x, y: box.y - band, width: box.width, height: band },
      { x: box.x, y: box.y + box.height, width: box.width, height: band },
      { x: box.x - band, y: box.y, width: band, height: box.height },
      { x: box.x + box.width, y: box.y, width: band, height: box.height },
    ].filter((b) => b.x >= 0 && b.y >= 0 && b.x + b.width <= vw && b.y + b.height <= vh);
    jobs.push({
      id,
      at: { x: r.x, y: r.y },
      what: describe(el),
      box: inner.width >= 2 && inner.height >= 2 ? inner : box,
      mode: 'icon',
      ring,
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

/** Three pixels at 3:1 make a drawn icon. */
const ENOUGH_PIXELS = 3;

type Box = { x: number; y: number; width: number; height: number };

const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The commonest colour in a box, to 5 bits a channel: what is behind a text or an icon. */
function commonest(shot: Image, boxes: Box | Box[]): Rgb {
  const bins = new Map<number, [number, number, number, number]>();
  for (const box of Array.isArray(boxes) ? boxes : [boxes]) {
    const x1 = Math.min(shot.width, Math.round(box.x + box.width));
    const y1 = Math.min(shot.height, Math.round(box.y + box.height));
    for (let y = Math.max(0, Math.round(box.y)); y < y1; y++)
      for (let x = Math.max(0, Math.round(box.x)); x < x1; x++) {
        const [r, g, b] = shot.rgb(x, y);
        const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
        const bin = bins.get(key) ?? [0, 0, 0, 0];
        bin[0] += r;
        bin[1] += g;
        bin[2] += b;
        bin[3] += 1;
        bins.set(key, bin);
      }
  }
  let best: [number, number, number, number] | undefined;
  for (const bin of bins.values()) if (!best || bin[3] > best[3]) best = bin;
  if (!best) return [255, 255, 255];
  // The bin's mean colour, not its corner.
  return [best[0] / best[3], best[1] / best[3], best[2] / best[3]];
}

/** Pixels in `box` at 3:1 or more against `behind`, and the clearest contrast found. */
function standing(shot: Image, box: Box, behind: Rgb): { count: number; best: number } {
  const back = luminance(behind);
  let count = 0;
  let best = 1;
  const x1 = Math.min(shot.width, Math.round(box.x + box.width));
  const y1 = Math.min(shot.height, Math.round(box.y + box.height));
  for (let y = Math.max(0, Math.round(box.y)); y < y1; y++)
    for (let x = Math.max(0, Math.round(box.x)); x < x1; x++) {
      const c = contrastOf(luminance(shot.rgb(x, y)), back);
      if (c >= 3) count++;
      best = Math.max(best, c);
    }
  return { count, best };
}

function judgePixels(shot: Image, job: PixelJob): string | null {
  if (job.mode === 'text') {
    let worst = '';
    let bestRatio = 0;
    for (const t of job.texts ?? []) {
      const behind = commonest(shot, t.box);
      const a = t.colour[3];
      const fg: Rgb = [0, 1, 2].map((i) => t.colour[i] * a + behind[i] * (1 - a)) as Rgb;
      const ratio = contrastOf(luminance(fg), luminance(behind));
      if (ratio > bestRatio) {
        bestRatio = ratio;
        worst = `text "${t.text.slice(0, 30)}" is ${hex(fg)} on ${hex(behind)} (${ratio.toFixed(2)}:1)`;
      }
    }
    return bestRatio >= 3 ? null : `not drawn: ${job.what} ${worst}`;
  }
  // An icon stands out from the control's own background, or the control from what is around it.
  const own = commonest(shot, job.box);
  const inside = standing(shot, job.box, own);
  if (inside.count >= ENOUGH_PIXELS) return null;
  const ring = job.ring && job.ring.length > 0 ? commonest(shot, job.ring) : own;
  const against = standing(shot, job.box, ring);
  if (against.count >= ENOUGH_PIXELS) return null;
  return `not drawn: ${job.what} shows nothing at 3:1 against ${hex(own)} (clearest pixel ${Math.max(inside.best, against.best).toFixed(2)}:1)`;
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

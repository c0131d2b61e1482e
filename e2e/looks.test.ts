/*
 * Feeds small hand-made pages to the look check and compares its findings with the expected ones.
 * Each case is a body placed in a shared page frame, so the cases differ only in the markup that
 * causes the fault. The app itself is not opened.
 */
import { expect, test } from '@playwright/test';
import { looks } from './support/looks';

// The look check on small pages that show one fault each, and on one with none,
// so a change to the check that stops it seeing a fault fails here first.

const page = (body: string) =>
  `<!doctype html><html dir="rtl"><head><style>
    body { margin: 0; font: 16px sans-serif; background: #fff; }
    button { border: 0; padding: 12px 20px; margin: 8px; font: inherit; }
    .teal { background: #0f6e66; color: #fff; }
    .card { border: 1px solid #ccc; height: 80px; }
  </style></head><body>${body}</body></html>`;

/**
 * The colour is a parameter so that the same plus sign can be visible on teal in one case and lost
 * on white in another.
 */
const icon = (colour: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24"><path d="M4 11h16v2H4zM11 4h2v16h-2z" fill="${colour}"/></svg>`;

/**
 * The patterns in found stand in the order the check reports its findings, and an empty list means
 * that the page must pass. In the last case each card is 82 px tall, 80 plus two borders of 1 px;
 * the margin of -40 px starts the second at 42, so 82 - 42 = 40 px overlap.
 */
const cases: Array<{ name: string; body: string; found: RegExp[] }> = [
  {
    name: 'a clean page',
    body: `<button class="teal">أضف إلى السلة</button>
      <button aria-label="add" class="teal" style="border-radius: 50%">${icon('#fff')}</button>
      <div role="tablist"><button role="tab" aria-selected="true" style="border-bottom: 2px solid #0f6e66">كشري</button><button role="tab" aria-selected="false">سلطات</button></div>
      <ul style="list-style: none; padding: 0"><li class="card">1</li><li class="card">2</li></ul>`,
    found: [],
  },
  {
    name: 'a white label on the white page',
    body: `<button style="background: none; color: #fff">أضف إلى السلة</button>`,
    found: [/^not drawn: "أضف إلى السلة" .* is #ffffff on #ffffff/],
  },
  {
    name: 'a white icon on the white page',
    body: `<button aria-label="add" style="background: none">${icon('#fff')}</button>`,
    found: [/^not drawn: "add" .*shows nothing at 3:1/],
  },
  {
    name: 'teal on teal',
    body: `<div style="background: #0f6e66; padding: 10px"><button style="background: none; color: #0f6e66">سحب</button></div>`,
    found: [/^not drawn: "سحب" .* is #0f6e66 on #0f6e66/],
  },
  {
    name: 'a button under a layer',
    body: `<button class="teal">احذف</button><div style="position: fixed; inset: 0; background: rgba(0,0,0,0.01)"></div>`,
    found: [/^unreachable: "احذف" .* is covered at its centre/],
  },
  {
    name: 'a button cut away by its box',
    body: `<div style="overflow: hidden; height: 40px"><div style="height: 60px"></div><button class="teal">حذف</button></div>`,
    found: [/^unreachable: "حذف" .* is covered at its centre/],
  },
  {
    name: 'a selected tab like the others',
    body: `<div role="tablist"><button role="tab" aria-selected="true">كشري</button><button role="tab" aria-selected="false">سلطات</button></div>`,
    found: [/^not marked: selected "كشري" .* looks like the unselected "سلطات"/],
  },
  {
    name: 'cards on top of each other',
    body: `<div><div class="card" style="margin-bottom: -40px">1</div><div class="card">2</div></div>`,
    found: [/^overlap: "1" .* and "2" .* overlap by \d+×40 px/],
  },
];

// The browser page is called p here because page already names the function that builds the HTML.
for (const c of cases)
  test(`the look check: ${c.name}`, async ({ page: p }) => {
    await p.setContent(page(c.body));
    const found = await looks(p);
    // The count is compared first: an extra finding fails the test too, and every pattern below
    // then has a finding to match.
    expect(found).toHaveLength(c.found.length);
    c.found.forEach((pattern, i) => expect(found[i]).toMatch(pattern));
  });
